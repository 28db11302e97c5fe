import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { focusManager } from '@tanstack/react-query';
import { queryKeys } from '#/api/keys';
import { SpinWheelClaimScreen } from '#/wheel/screens/SpinWheelClaimScreen';
import { answer, type Reply } from '#test/api';
import { ACCESS_TOKEN } from '#test/fixtures';
import { installReplies, pollingClock } from '#test/polling';
import { createTestStore, renderWithProviders } from '#test/render';

jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock);
jest.mock('#/ui/components/QrCode', () => require('#test/polling').qrCodeAsText);

const { polls, toastsSaying } = pollingClock(5000);
const wallet = (balance: number) => answer({ wallets: [{ balance, currency: 'tokens', history: [] }] });

function Wheel() {
  return <Text testID="wheelTab">wheel</Text>;
}

/** The claim screen opened from the wheel tab with 12 tokens; each wallet read answers the next reply. */
async function openClaim(replies: Reply[], currentTokens = 12) {
  const fetchMock = installReplies(replies);
  const store = createTestStore({ state: { authentication: { user: { id: 4242 } } } });
  const view = renderWithProviders(<Wheel />, {
    store,
    navigation: {
      route: 'SPINNING_WHEEL_SCREEN',
      screens: { SPINNING_WHEEL_CLAIM_SCREEN: SpinWheelClaimScreen },
    },
  });
  await act(() => jest.advanceTimersByTimeAsync(0));
  act(() => view.navigation.navigate('SPINNING_WHEEL_CLAIM_SCREEN', { currentTokens }));
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { ...view, fetchMock, polls };
}

const onClaimScreen = () => screen.queryByTestId('route.SPINNING_WHEEL_CLAIM_SCREEN') !== null;
const spinToasts = () => toastsSaying('Successfully claimed a spin. Balance Updated.');

describe('SpinWheelClaimScreen', () => {
  it('shows the identity code of the signed-in visitor, error correction L', async () => {
    await openClaim([wallet(12)]);
    expect(screen.getByText('Claim your spin')).toBeTruthy();
    expect(screen.getByTestId('qr')).toHaveTextContent('L {"type":"identity","userId":4242}');
    expect(screen.getByText('This code is for your use only.')).toBeTruthy();
  });

  it.each([
    { name: 'an unchanged balance', replies: [wallet(12)], claimed: false },
    { name: 'a drop (the booth booked the spin)', replies: [wallet(12), wallet(2)], claimed: true },
    { name: 'a rise (tokens scanned meanwhile)', replies: [wallet(12), wallet(13)], claimed: false },
    { name: 'a drop after a rise', replies: [wallet(12), wallet(13), wallet(3)], claimed: true },
    { name: 'an empty wallet list', replies: [wallet(12), answer({ wallets: [] })], claimed: false },
    { name: 'a failed read', replies: [wallet(12), answer({}, 500)], claimed: false },
  ])('$name: claimed $claimed', async ({ replies, claimed }) => {
    const { polls } = await openClaim(replies);
    await polls(3);
    expect(onClaimScreen()).toBe(!claimed);
    expect(spinToasts()).toHaveLength(claimed ? 1 : 0);
    if (claimed) expect(screen.getByTestId('wheelTab')).toBeTruthy();
  });

  it('goes back once and stops polling when it has left', async () => {
    const { fetchMock, polls } = await openClaim([wallet(12), wallet(2), wallet(0)]);
    await polls(1);
    expect(onClaimScreen()).toBe(false);
    const reads = fetchMock.mock.calls.length;
    await polls(3);
    expect(fetchMock.mock.calls.length).toBe(reads);
    expect(spinToasts()).toHaveLength(1);
    expect(screen.getByTestId('wheelTab')).toBeTruthy();
  });

  it('polls every 5 s only while the app is in the foreground', async () => {
    const { fetchMock, polls } = await openClaim([wallet(12)]);
    await polls(2);
    const foreground = fetchMock.mock.calls.length;
    expect(foreground).toBe(3);

    act(() => focusManager.setFocused(false));
    await polls(3);
    expect(fetchMock.mock.calls.length).toBe(foreground);

    act(() => focusManager.setFocused(true));
    await polls(1);
    expect(fetchMock.mock.calls.length).toBeGreaterThan(foreground);
  });

  it('leaves each answer in the wallet entry the wheel tab shows', async () => {
    const { client, polls } = await openClaim([wallet(12), wallet(13)]);
    await polls(1);
    const entry = client.getQueryData(queryKeys.wallet(ACCESS_TOKEN, 12, 'https://b'));
    expect(entry).toEqual({ wallets: [{ balance: 13, currency: 'tokens', history: [] }] });
  });
});
