import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import type { Offer } from '#/model/types';
import { RewardClaimScreen } from '#/rewards/screens/RewardClaimScreen';
import { answer, installFetch, type Reply } from '#test/api';
import { createTestStore, renderWithProviders } from '#test/render';

jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock);
jest.mock('react-native-qrcode-svg', () => ({
  __esModule: true,
  default: ({ value, ecl }: { value: string; ecl: string }) =>
    require('react').createElement(require('react-native').Text, { testID: 'qr' }, `${ecl} ${value}`),
}));

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const lounge = (fields: Partial<Offer> = {}): Offer => ({
  id: 306,
  name: 'Ticket holder lounge',
  eligible: true,
  eligible_type: 'event_ticket',
  eligible_id: '',
  url: 'quorlix://redeemable/lounge',
  status: 'unlocked',
  ...fields,
});

function DetailsProbe() {
  return <Text testID="probe.details">details</Text>;
}

function openClaim(selected: Offer, status: Reply = answer({ status: 'available' })) {
  const fetchMock = installFetch(() => status);
  const store = createTestStore({
    state: {
      authentication: { user: { id: 4242 } },
      rewards: { rewards: [selected], selectedReward: selected },
    },
  });
  renderWithProviders(<RewardClaimScreen />, {
    store,
    navigation: { route: 'REWARD_CLAIM_SCREEN', screens: { REWARD_DETAILS_SCREEN: DetailsProbe } },
  });
  return { fetchMock, store };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const rewardToasts = () =>
  toast.mock.calls.filter(([shown]) => shown.text1 === 'Reward successfully claimed.');

beforeEach(() => toast.mockClear());

describe('RewardClaimScreen', () => {
  it('shows the offer code of the reward and the visitor, error correction L, and polls its status', async () => {
    const { fetchMock } = openClaim(lounge());
    expect(screen.getByText('Ticket holder lounge')).toBeTruthy();
    expect(screen.getByTestId('qr')).toHaveTextContent('L {"type":"offer","redeemableId":306,"userId":4242}');
    expect(
      within(screen.getByTestId('claimQr.info')).getByText(' This is a single use code for your use only.'),
    ).toBeTruthy();
    await settle();
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual(['https://b/1/redeemables/status/offer/306']);
    expect(rewardToasts()).toHaveLength(0);
    expect(screen.queryByTestId('probe.details')).toBeNull();
  });

  it('a reward stored as claimed says so and asks nothing', async () => {
    const { fetchMock } = openClaim(lounge({ status: 'claimed' }), answer({ status: 'redeemed' }));
    expect(screen.getByText('This code has already been claimed.')).toBeTruthy();
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(rewardToasts()).toHaveLength(0);
  });

  it.each(['redeemed', 'complex'])(
    'a redemption status "%s": stored claimed, the toast, back to the details',
    async (word) => {
      const { store } = openClaim(lounge(), answer({ status: word }));
      expect(await screen.findByTestId('probe.details')).toBeTruthy();
      const { rewards, selectedReward } = store.getState().rewards;
      expect(selectedReward?.status).toBe('claimed');
      expect(rewards[0]?.status).toBe('claimed');
      expect(rewardToasts()).toHaveLength(1);
    },
  );

  it('a reward that is not eligible is never announced as claimed', async () => {
    openClaim(lounge({ eligible: false, status: 'locked' }), answer({ status: 'redeemed' }));
    await settle();
    expect(rewardToasts()).toHaveLength(0);
  });

  it('the back arrow opens the details', async () => {
    openClaim(lounge());
    fireEvent.press(screen.getByTestId('header.back'));
    await waitFor(() => expect(screen.getByTestId('probe.details')).toBeTruthy());
  });
});
