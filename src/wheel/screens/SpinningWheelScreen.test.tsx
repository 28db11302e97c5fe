import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as permissions from '#/platform/permissions';
import { useAppRoute } from '#/navigation/types';
import { setShowTokensReachedModal } from '#/state/slices/authentication';
import { SpinningWheelScreen } from '#/wheel/screens/SpinningWheelScreen';
import { answer, installFetch, type Reply } from '#test/api';
import { createTestStore, renderWithProviders } from '#test/render';

jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock);
jest.mock('#/platform/permissions', () => ({
  ...jest.requireActual('#/platform/permissions'),
  checkCameraPermission: jest.fn(),
  requestCameraPermission: jest.fn(),
  onOpenSettingsPopup: jest.fn(),
}));
jest.mock('#/quests/components/QRCodeScanner', () => ({
  QRCodeScanner: () =>
    require('react').createElement(require('react-native').Text, { testID: 'scanner' }, 'scanner'),
}));
jest.mock('#/quests/components/QuestOnboarding', () => ({
  QuestOnboarding: ({ isQuestsData }: { isQuestsData?: boolean }) =>
    require('react').createElement(
      require('react-native').Text,
      { testID: 'onboarding' },
      String(isQuestsData),
    ),
}));

const camera = permissions as jest.Mocked<typeof permissions>;

const entry = (amount: number, comment: string, hour: number) => ({
  amount,
  comment,
  time: `2025-06-05T${String(hour).padStart(2, '0')}:00:00`,
});

type Setup = {
  wallet?: Reply;
  onboardingEnabled?: boolean;
  onboarded?: boolean;
  signedIn?: boolean;
  noticeDue?: boolean;
};

function ClaimProbe() {
  const { params } = useAppRoute<'SPINNING_WHEEL_CLAIM_SCREEN'>();
  return <Text testID="claimProbe">{String(params?.currentTokens)}</Text>;
}

function openTab({
  wallet = answer({ wallets: [{ balance: 0, currency: 'tokens', history: [] }] }),
  onboardingEnabled = false,
  onboarded = true,
  signedIn = true,
  noticeDue = false,
}: Setup = {}) {
  const fetchMock = installFetch((url) => {
    if (url.includes('/1/festivals/details/')) return answer({ settings: { onboardingEnabled } });
    if (url.includes('/1/gamification/wallet/balance')) return wallet;
    if (url.endsWith('/1/gamification/profile/me')) return answer({ username: 'DemoVisitor', profile: {} });
    return answer({});
  });
  const store = createTestStore({
    signedIn,
    state: { authentication: { isOnboardedQuest: onboarded, showTokensReachedModal: noticeDue } },
  });
  const view = renderWithProviders(<SpinningWheelScreen />, {
    store,
    navigation: { route: 'SPINNING_WHEEL_SCREEN', screens: { SPINNING_WHEEL_CLAIM_SCREEN: ClaimProbe } },
  });
  return { ...view, fetchMock };
}

const tab = () => screen.findByTestId('wheel.panel');

beforeEach(() => jest.clearAllMocks());

describe('the onboarding gate', () => {
  it.each([
    {
      name: 'onboarding off',
      onboardingEnabled: false,
      onboarded: false,
      signedIn: false,
      onboarding: false,
    },
    { name: 'not onboarded', onboardingEnabled: true, onboarded: false, signedIn: true, onboarding: true },
    {
      name: 'onboarded but signed out',
      onboardingEnabled: true,
      onboarded: true,
      signedIn: false,
      onboarding: true,
    },
    {
      name: 'onboarded and signed in',
      onboardingEnabled: true,
      onboarded: true,
      signedIn: true,
      onboarding: false,
    },
  ])('$name: onboarding $onboarding', async ({ onboarding, ...setup }) => {
    openTab(setup);
    if (onboarding) expect(await screen.findByTestId('onboarding')).toHaveTextContent('false');
    else {
      await tab();
      await act(async () => undefined);
      expect(screen.queryByTestId('onboarding')).toBeNull();
    }
  });

  it('shows the tab while the festival details are still on their way', async () => {
    installFetch((url) => (url.includes('/details/') ? { hang: true } : answer({ wallets: [] })));
    renderWithProviders(<SpinningWheelScreen />, { navigation: true });
    expect(await tab()).toBeTruthy();
  });
});

describe('the wallet on the tab', () => {
  it('signed out: balance 0, no fill, the claim disabled with its hint, the empty history, no spinner', async () => {
    const { fetchMock } = openTab({ signedIn: false });
    await tab();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('wheel.balance')).toHaveTextContent('0');
    expect(screen.getByTestId('wheel.progress.label')).toHaveTextContent('0/10');
    expect(screen.queryByTestId('wheel.progress.fill')).toBeNull();
    expect(screen.getByText('You need 10 tokens to claim a spin')).toBeTruthy();
    expect(screen.getByTestId('wheel.claim')).toBeDisabled();
    expect(screen.getByText('Your history is empty.')).toBeTruthy();
    expect(screen.queryByText('View more')).toBeNull();
    expect(fetchMock.mock.calls.some(([url]) => String(url).includes('wallet'))).toBe(false);
  });

  it('shows only the loading indicator while the first wallet answer is on its way', async () => {
    openTab({ wallet: { hang: true } });
    expect(await screen.findByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('wheel.panel')).toBeNull();
  });

  it.each([
    { name: 'an empty wallet list', wallet: answer({ wallets: [] }) },
    { name: 'a refused read', wallet: answer({ message: 'nope' }, 500) },
  ])('$name reads as an empty wallet', async ({ wallet }) => {
    openTab({ wallet });
    await tab();
    expect(screen.getByTestId('wheel.balance')).toHaveTextContent('0');
    expect(screen.getByText('Your history is empty.')).toBeTruthy();
  });

  it('10 tokens: the spin-ready line, the claim enabled, no hint', async () => {
    openTab({ wallet: answer({ wallets: [{ balance: 10, history: [] }] }) });
    await tab();
    expect(screen.getByTestId('wheel.progress.ready')).toHaveTextContent(
      'You have enough tokens to claim a spin!',
    );
    expect(screen.getByTestId('wheel.claim')).toBeEnabled();
    expect(screen.queryByText('You need 10 tokens to claim a spin')).toBeNull();
  });

  it('"Claim your spin" with 13 tokens opens the spin claim with that balance', async () => {
    openTab({ wallet: answer({ wallets: [{ balance: 13, history: [] }] }) });
    await tab();
    fireEvent.press(screen.getByRole('button', { name: 'Claim your spin' }));
    expect(await screen.findByTestId('claimProbe')).toHaveTextContent('13');
  });

  it('previews the three newest of five rows; "View more" shows all five, newest first', async () => {
    const history = [
      entry(5, 'Achievement:Claim', 10),
      entry(-10, 'SpinWheel:Claim', 14),
      entry(1, 'Achievement:Claim', 12),
      entry(12, 'Welcome:Bonus', 9),
      entry(2, 'Achievement:Claim', 11),
    ];
    openTab({ wallet: answer({ wallets: [{ balance: 10, currency: 'tokens', history }] }) });
    await tab();
    const preview = within(screen.getByTestId('wheel.history'));
    expect(preview.getAllByTestId(/^wheel\.history\.key/).map((row) => row.props.testID)).toEqual([
      'wheel.history.key1',
      'wheel.history.key2',
      'wheel.history.key3',
    ]);
    expect(preview.getByTestId('wheel.history.key1')).toHaveTextContent(
      'Spin claimed-10 Tokens2:00PM - JUN 05',
    );

    fireEvent.press(screen.getByRole('button', { name: 'View more' }));
    const list = within(await screen.findByTestId('wheel.history.list'));
    expect(list.getAllByTestId(/^wheel\.history\.key/)).toHaveLength(5);
    expect(list.getByTestId('wheel.history.key5')).toHaveTextContent(
      'tokens received+12 Tokens9:00AM - JUN 05',
    );
  });
});

describe('the scan button', () => {
  it('reads the permission again at each press: a camera allowed in the settings opens the scanner', async () => {
    camera.checkCameraPermission.mockResolvedValue('blocked');
    openTab();
    await tab();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Scan RPG QR code' })));
    expect(camera.onOpenSettingsPopup).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('scanner')).toBeNull();

    camera.checkCameraPermission.mockResolvedValue('granted');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Scan RPG QR code' })));
    expect(await screen.findByTestId('scanner')).toBeTruthy();
    expect(camera.onOpenSettingsPopup).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'a grant', request: 'granted', opens: true },
    { name: 'a refusal', request: 'blocked', opens: false },
  ] as const)('asks a camera not yet asked for; $name', async ({ request, opens }) => {
    camera.checkCameraPermission.mockResolvedValue('denied');
    camera.requestCameraPermission.mockResolvedValue(request);
    openTab();
    await tab();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Scan RPG QR code' })));
    expect(camera.requestCameraPermission).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('scanner') !== null).toBe(opens);
    expect(camera.onOpenSettingsPopup).not.toHaveBeenCalled();
  });
});

describe('the "Claim your spin!" notice', () => {
  it('shows a notice left due on an earlier run; closing it clears the flag', async () => {
    const { store } = openTab({ noticeDue: true });
    await tab();
    expect(screen.getByText('Claim your spin!')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('wheel.notice')).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('Claim your spin!')).toBeNull());
    expect(store.getState().authentication.showTokensReachedModal).toBe(false);
  });

  it('comes up over the open scanner, and closing it leaves the scanner open', async () => {
    camera.checkCameraPermission.mockResolvedValue('granted');
    const { store } = openTab();
    await tab();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Scan RPG QR code' })));
    await screen.findByTestId('scanner');

    act(() => store.dispatch(setShowTokensReachedModal(true)));
    expect(await screen.findByText('Claim your spin!')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('wheel.notice')).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('Claim your spin!')).toBeNull());
    expect(screen.getByTestId('scanner')).toBeTruthy();
  });

  it('raised while another screen is shown, it waits until the tab is shown again', async () => {
    const { store, navigation } = openTab({ wallet: answer({ wallets: [{ balance: 13, history: [] }] }) });
    await tab();
    fireEvent.press(screen.getByRole('button', { name: 'Claim your spin' }));
    await screen.findByTestId('claimProbe');
    act(() => store.dispatch(setShowTokensReachedModal(true)));
    expect(screen.queryByText('Claim your spin!')).toBeNull();

    act(() => navigation.goBack());
    expect(await screen.findByText('Claim your spin!')).toBeTruthy();
  });
});
