/*
 * Checks the rewards list against a fake network: the unlocked count, the badge on each card,
 * which redemption reads are sent, and what ends up in the store. The first group opens the list
 * through openRewards or with a failing network. The second group covers returning to a card whose
 * reward was redeemed in the meantime, where an outdated "available" must not replace a stored
 * "claimed". Those tests record the stored status after each dispatch, since the final state alone
 * would hide a brief wrong write.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { queryKeys } from '#/api/keys';
import type { Offer } from '#/model/types';
import { RewardsScreen } from '#/rewards/screens/RewardsScreen';
import { updateSelectedReward } from '#/state/slices/rewards';
import { answer, installFetch } from '#test/api';
import { ACCESS_TOKEN } from '#test/fixtures';
import { createTestClient, createTestStore, renderWithProviders } from '#test/render';

jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock);

/**
 * No status is set by default, so badges follow from eligibility, codes and the redemption answer
 * unless a test stores a status itself.
 */
const offer = (id: number, fields: Partial<Offer> = {}): Offer => ({
  id,
  name: `Reward ${id}`,
  description: `About ${id}`,
  eligible: true,
  eligible_type: 'all',
  eligible_id: '',
  url: 'https://rewards.example.org/x',
  my_codes: [],
  ...fields,
});

// Three eligible, one locked holding a code, two locked: 4 of 6 unlocked.
const OFFERS = [
  offer(1, { url: 'quorlix://redeemable/lounge' }),
  offer(2),
  offer(3, { my_codes: [{ code: 'C3' }] }),
  offer(4, {
    eligible: false,
    my_codes: [{ code: 'C4' }],
    eligible_type: 'event_points',
    eligible_id: '500',
  }),
  offer(5, { eligible: false, eligible_type: 'event_points', eligible_id: '1000' }),
  offer(6, { eligible: false, eligible_type: 'event_points', eligible_id: '' }),
];

function DetailsProbe() {
  return <Text testID="probe.details">details</Text>;
}

/**
 * Renders the list with a store given no rewards, so the cards come from the offers answer. Reward
 * 1 is answered as redeemed at the booth, and the remaining status reads as available.
 */
function openRewards(offers: unknown = OFFERS) {
  const fetchMock = installFetch((url) => {
    if (url.includes('/1/content/offers/me')) return answer(offers);
    if (url.endsWith('/status/offer/1')) return answer({ status: 'redeemed' });
    return answer({ status: 'available' });
  });
  const store = createTestStore();
  renderWithProviders(<RewardsScreen />, {
    store,
    navigation: { route: 'REWARDS_SCREEN', screens: { REWARD_DETAILS_SCREEN: DetailsProbe } },
  });
  return { fetchMock, store };
}

const status = (id: number) => screen.getByTestId(`rewards.card.${id}.status`);

describe('RewardsScreen', () => {
  it('counts the unlocked rewards and badges each card with its computed status', async () => {
    const { fetchMock, store } = openRewards();
    // The count and its label are separate texts with no space between them, hence "4/6Unlocked".
    // Reward 4 counts through its code although it is not eligible: 3 eligible + 1 = 4.
    expect(await screen.findByTestId('rewards.count')).toHaveTextContent('4/6Unlocked');
    // Needs waitFor because the offers answer carries no status; the badge can read "Claimed" only
    // after the separate redemption read.
    await waitFor(() => expect(status(1)).toHaveTextContent('Claimed'));
    expect(status(2)).toHaveTextContent('Unlocked');
    // The unlocked marker belongs to the computed status: reward 2 has it, while reward 1 is
    // eligible but already claimed and so has none.
    expect(screen.getByTestId('rewards.card.2.unlocked')).toBeTruthy();
    expect(screen.queryByTestId('rewards.card.1.unlocked')).toBeNull();
    expect(status(3)).toHaveTextContent('Ready');
    expect(status(5)).toHaveTextContent('Locked');
    expect(screen.getByTestId('rewards.card.5')).toHaveTextContent(/1000 XP/);
    expect(screen.getByTestId('rewards.card.6')).not.toHaveTextContent(/XP/);

    // The redemption read once per card, never for a locked one; its answer is stored.
    const asked = fetchMock.mock.calls
      .map(([url]) => String(url))
      .filter((url) => url.includes('/status/offer/'));
    // Comparing the full list of ids also catches a card that asks twice. Reward 4 is missing
    // although it counts as unlocked, because its status is locked. The ids are sorted as the
    // order of the requests does not matter.
    expect(asked.map((url) => url.split('/').pop()).sort()).toEqual(['1', '2', '3']);
    await waitFor(() => expect(store.getState().rewards.rewards[0]?.status).toBe('claimed'));
  });

  it('a card opens the details of its reward', async () => {
    const { store } = openRewards();
    fireEvent.press(await screen.findByRole('button', { name: 'Reward 2' }));
    expect(await screen.findByTestId('probe.details')).toBeTruthy();
    // The details screen takes its reward from the store, not from route parameters, so the press
    // has to select the reward as well as navigate.
    expect(store.getState().rewards.selectedReward?.id).toBe(2);
  });

  it('shows the loading indicator during the first read, and a failed read leaves the stored list', async () => {
    // Every request fails, so reward 7 can only come from the stored list. A count of 1/1 shows
    // that the failure did not empty it.
    installFetch(() => answer({ message: 'down' }, 500));
    const store = createTestStore({ state: { rewards: { rewards: [offer(7)], selectedReward: null } } });
    renderWithProviders(<RewardsScreen />, { store, navigation: true });
    // Read synchronously, straight after rendering, while the first request is still open.
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(await screen.findByTestId('rewards.card.7')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getByTestId('rewards.count')).toHaveTextContent('1/1Unlocked');
  });
});

describe('a card seen again after a redemption', () => {
  it('reads the status afresh and never stores the answer of an earlier visit', async () => {
    const redeemed = offer(1, { url: 'quorlix://redeemable/lounge', status: 'claimed' });
    installFetch((url) =>
      url.includes('/1/content/offers/me')
        ? answer([{ ...redeemed, status: undefined }])
        : answer({ status: 'redeemed' }),
    );
    const store = createTestStore({ state: { rewards: { rewards: [redeemed], selectedReward: null } } });
    // The client is created here rather than by the render helper so that its cache can be filled
    // before the screen mounts.
    const client = createTestClient();
    // The list's earlier visit, before the booth redeemed it.
    client.setQueryData(queryKeys.redeemableOfferStatus('https://b', ACCESS_TOKEN, 1), {
      status: 'available',
    });
    // The offers are cached as well, so the card can appear with the old "available" answer at
    // hand before any fresh reply.
    client.setQueryData(queryKeys.offers(12, 'https://b', ACCESS_TOKEN), [redeemed]);
    // Collects the stored status after every dispatch. A card that first stored "unlocked" from
    // the cached answer and then corrected itself would pass a check of the last state, but not
    // this one.
    const stored: (string | undefined)[] = [];
    store.subscribe(() => stored.push(store.getState().rewards.rewards[0]?.status));

    renderWithProviders(<RewardsScreen />, { store, client, navigation: true });
    await waitFor(() => expect(status(1)).toHaveTextContent('Claimed'));
    expect(stored).not.toContain('unlocked');
  });

  it('reads afresh when the list is shown again, and an older answer never undoes a claim', async () => {
    // The network mock reads this variable on each request, so changing it later changes the
    // answer to the next read.
    let booth = 'available';
    installFetch((url) =>
      url.includes('/1/content/offers/me')
        ? answer([offer(1, { url: 'quorlix://redeemable/lounge' })])
        : answer({ status: booth }),
    );
    const store = createTestStore();
    // The details and claim screens as far as the list sees them: the booth redeemed the
    // reward, their fresher read stored it as claimed, and the visitor comes back.
    function Redeemed() {
      // The order inside the press matters: the booth's answer and the store are changed before
      // going back, so the list meets a claimed reward and a read that confirms it.
      const navigation = useNavigation();
      return (
        <Pressable
          testID="redeemed"
          onPress={() => {
            booth = 'redeemed';
            store.dispatch(updateSelectedReward({ status: 'claimed' }));
            navigation.goBack();
          }}
        />
      );
    }
    const stored: (string | undefined)[] = [];
    store.subscribe(() => stored.push(store.getState().rewards.rewards[0]?.status));
    renderWithProviders(<RewardsScreen />, {
      store,
      navigation: { route: 'REWARDS_SCREEN', screens: { REWARD_DETAILS_SCREEN: Redeemed } },
    });
    // Waits for the first visit to settle, so that an "available" answer really has been received
    // before the reward is redeemed.
    await waitFor(() => expect(status(1)).toHaveTextContent('Unlocked'));

    fireEvent.press(screen.getByRole('button', { name: 'Reward 1' }));
    fireEvent.press(await screen.findByTestId('redeemed'));
    await waitFor(() => expect(status(1)).toHaveTextContent('Claimed'));
    // "Unlocked" is legitimate before the redemption, so only the entries from the last "claimed"
    // onwards count. A sequence of unlocked, claimed, unlocked fails here.
    expect(stored.slice(stored.lastIndexOf('claimed'))).not.toContain('unlocked');
  });
});
