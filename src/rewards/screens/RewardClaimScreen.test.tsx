import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { focusManager } from '@tanstack/react-query';
import type { Offer } from '#/model/types';
import { RewardClaimScreen } from '#/rewards/screens/RewardClaimScreen';
import { answer, type Reply } from '#test/api';
import { installReplies, pollingClock } from '#test/polling';
import { createTestStore, renderWithProviders } from '#test/render';

jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock);
jest.mock('#/ui/components/QrCode', () => require('#test/polling').qrCodeAsText);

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

function ElsewhereProbe() {
  return <Text testID="probe.elsewhere">elsewhere</Text>;
}

const { polls, toastsSaying } = pollingClock(5000);

/** The claim screen of a selected reward; each status read answers the next reply, the last one after. */
async function openClaim(selected: Offer, replies: Reply[] = [answer({ status: 'available' })]) {
  const fetchMock = installReplies(replies);
  const store = createTestStore({
    state: {
      authentication: { user: { id: 4242 } },
      rewards: { rewards: [selected], selectedReward: selected },
    },
  });
  const view = renderWithProviders(<RewardClaimScreen />, {
    store,
    navigation: {
      route: 'REWARD_CLAIM_SCREEN',
      screens: { REWARD_DETAILS_SCREEN: DetailsProbe, ELSEWHERE: ElsewhereProbe },
    },
  });
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { ...view, fetchMock, store, polls };
}

const rewardToasts = () => toastsSaying('Reward successfully claimed.');

describe('RewardClaimScreen', () => {
  it('shows the offer code of the reward and the visitor, error correction L, and polls its status', async () => {
    const { fetchMock } = await openClaim(lounge());
    expect(screen.getByText('Ticket holder lounge')).toBeTruthy();
    expect(screen.getByTestId('qr')).toHaveTextContent('L {"type":"offer","redeemableId":306,"userId":4242}');
    // The line keeps its leading blank: the matcher must not trim it away.
    const untrimmed = { normalizer: getDefaultNormalizer({ trim: false }) };
    expect(
      within(screen.getByTestId('claimQr.info')).getByText(
        ' This is a single use code for your use only.',
        untrimmed,
      ),
    ).toBeTruthy();
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual(['https://b/1/redeemables/status/offer/306']);
    expect(rewardToasts()).toHaveLength(0);
    expect(screen.queryByTestId('probe.details')).toBeNull();
  });

  it('a reward stored as claimed says so and asks nothing', async () => {
    const { fetchMock, polls } = await openClaim(lounge({ status: 'claimed' }), [
      answer({ status: 'redeemed' }),
    ]);
    expect(screen.getByText('This code has already been claimed.')).toBeTruthy();
    await polls(2);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(rewardToasts()).toHaveLength(0);
  });

  it.each(['redeemed', 'complex'])(
    'a redemption status "%s" after "available": stored claimed, the toast, back to the details',
    async (word) => {
      const { store, polls } = await openClaim(lounge(), [
        answer({ status: 'available' }),
        answer({ status: word }),
      ]);
      expect(rewardToasts()).toHaveLength(0);
      await polls(1);
      expect(screen.getByTestId('probe.details')).toBeTruthy();
      const { rewards, selectedReward } = store.getState().rewards;
      expect(selectedReward?.status).toBe('claimed');
      expect(rewards[0]?.status).toBe('claimed');
      expect(rewardToasts()).toHaveLength(1);
    },
  );

  it('a first answer that already reads redeemed is an earlier redemption: stored, not announced', async () => {
    // The reward was stored unlocked by the offers read; "Show QR code" came before any status answer.
    const { store, fetchMock, polls } = await openClaim(lounge(), [answer({ status: 'redeemed' })]);
    expect(store.getState().rewards.selectedReward?.status).toBe('claimed');
    expect(screen.getByText('This code has already been claimed.')).toBeTruthy();
    await polls(2);
    expect(rewardToasts()).toHaveLength(0);
    expect(screen.queryByTestId('probe.details')).toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('acts only while shown: a redemption seen under another screen is announced on return', async () => {
    const { navigation, polls } = await openClaim(lounge(), [
      answer({ status: 'available' }),
      answer({ status: 'redeemed' }),
    ]);
    act(() => navigation.navigate('ELSEWHERE'));
    await polls(1);
    expect(rewardToasts()).toHaveLength(0);
    expect(screen.getByTestId('probe.elsewhere')).toBeTruthy();

    act(() => navigation.goBack());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(rewardToasts()).toHaveLength(1);
    expect(screen.getByTestId('probe.details')).toBeTruthy();
  });

  it('a reward that is not eligible is never announced as claimed', async () => {
    const { polls } = await openClaim(lounge({ eligible: false, status: 'locked' }), [
      answer({ status: 'available' }),
      answer({ status: 'redeemed' }),
    ]);
    await polls(2);
    expect(rewardToasts()).toHaveLength(0);
  });

  it('polls every 5 s only while the app is in the foreground, and not after it is closed', async () => {
    const { fetchMock, polls, unmount } = await openClaim(lounge());
    await polls(2);
    expect(fetchMock).toHaveBeenCalledTimes(3);

    act(() => focusManager.setFocused(false));
    await polls(3);
    expect(fetchMock).toHaveBeenCalledTimes(3);

    act(() => focusManager.setFocused(true));
    await polls(1);
    const foreground = fetchMock.mock.calls.length;
    expect(foreground).toBeGreaterThan(3);

    unmount();
    await polls(3);
    expect(fetchMock).toHaveBeenCalledTimes(foreground);
  });

  it('the back arrow opens the details', async () => {
    await openClaim(lounge());
    fireEvent.press(screen.getByTestId('header.back'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('probe.details')).toBeTruthy();
  });
});
