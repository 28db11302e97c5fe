/*
 * Renders the details screen against a fake network and a test store, then checks what the screen
 * writes back, how often it reads the redemption status, and which code and buttons it shows. The
 * tests go through openDetails, which seeds the store and picks each reply by its URL. Store
 * checks often look at both selectedReward and rewards[0], because an update to the open reward
 * has to reach its copy in the list as well. The toast and clipboard mocks are shared, so they are
 * cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import type { Offer } from '#/model/types';
import { copyText } from '#/platform/clipboard';
import { RewardDetailsScreen } from '#/rewards/screens/RewardDetailsScreen';
import { answer, installFetch, type Reply } from '#test/api';
import { createTestStore, renderWithProviders } from '#test/render';

// The factory calls require because Jest lifts jest.mock above the imports, where an imported name
// could not be used yet.
jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock);
// Resolves to true because the screen shows its "copied" toast only after a truthy result.
jest.mock('#/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
/**
 * The url decides the kind of reward: with this one the tests find a "Show QR code" button, with
 * WEB a "Show code" button.
 */
const BOOTH = 'quorlix://redeemable/lounge';
const WEB = 'https://rewards.example.org/free-drink';

/**
 * The base case is an eligible, unlocked reward with no codes. Its eligible_id of '100' is what
 * appears as "100xp" in the eligibility line; a test overrides just the fields it is about.
 */
const reward = (fields: Partial<Offer> = {}): Offer => ({
  id: 301,
  name: 'Free drink',
  description: 'One drink at any bar.',
  eligible: true,
  eligible_type: 'event_points',
  eligible_id: '100',
  url: WEB,
  my_codes: [],
  status: 'unlocked',
  ...fields,
});

/**
 * Makes a component that renders nothing but its route name, so a test can tell which route was
 * opened without mounting the real screen.
 */
const probe = (name: string) =>
  function Probe() {
    return <Text testID={`probe.${name}`}>{name}</Text>;
  };

/**
 * Mounts the screen with the given reward open. By default the booth answers "available" and the
 * claim gives an empty list; a test replaces either reply to steer one query without touching the
 * other.
 */
function openDetails(
  selected: Offer,
  { status = answer({ status: 'available' }), claim = answer([]) }: { status?: Reply; claim?: Reply } = {},
) {
  const fetchMock = installFetch((url) => {
    if (url.includes('/1/redeemables/status/offer/')) return status;
    if (url.endsWith('/claim')) return claim;
    if (url.includes('/1/qvp/achievements/public/'))
      return answer([{ id: 211, title: 'Say hi at the Main Stage' }]);
    return answer({});
  });
  // The selected reward is also the first in the list, as the store holds both copies. The second
  // reward, 999, is there to show that an update does not spill over to its neighbours.
  const store = createTestStore({
    state: { rewards: { rewards: [selected, reward({ id: 999, name: 'Other' })], selectedReward: selected } },
  });
  const view = renderWithProviders(<RewardDetailsScreen />, {
    store,
    navigation: {
      route: 'REWARD_DETAILS_SCREEN',
      screens: { REWARDS_SCREEN: probe('REWARDS_SCREEN'), REWARD_CLAIM_SCREEN: probe('REWARD_CLAIM_SCREEN') },
    },
  });
  // A function rather than a value: each dispatch that changes the slice produces a new state
  // object, so a snapshot taken here would go stale.
  const stored = () => store.getState().rewards;
  return { fetchMock, store, stored, unmount: view.unmount };
}

/**
 * Gives replies and effects 20 ms of real time to land. It serves the tests that expect nothing to
 * change, where there is no condition for waitFor to wait on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const badge = () => screen.getByTestId('reward.status');

beforeEach(() => {
  toast.mockClear();
  jest.mocked(copyText).mockClear();
});

describe('the status written back', () => {
  // Neither case yields a status answer, one because it never arrives and the other because it is
  // a 500. The stored "claimed" must survive both, or a reward would look unclaimed whenever the
  // network is slow or down.
  it.each([
    { name: 'pending', status: { hang: true } as Reply },
    { name: 'failed', status: answer({ message: 'down' }, 500) },
  ])('a claimed reward stays claimed while the redemption read is $name', async ({ status }) => {
    const { stored } = openDetails(reward({ url: BOOTH, status: 'claimed' }), { status });
    await settle();
    expect(stored().selectedReward?.status).toBe('claimed');
    expect(stored().rewards[0]?.status).toBe('claimed');
  });

  // A real answer wins over the stored status in both directions: unlocked with "redeemed" becomes
  // claimed, and claimed with "available" goes back to unlocked.
  it.each([
    {
      name: 'a redemption seen at the booth',
      before: 'unlocked',
      reply: 'redeemed',
      shown: 'Claimed',
      after: 'claimed',
    },
    {
      name: 'the booth says available',
      before: 'claimed',
      reply: 'available',
      shown: 'Unlocked',
      after: 'unlocked',
    },
  ] as const)('$name: "$shown", stored $after', async ({ before, reply, shown, after }) => {
    const { stored } = openDetails(reward({ url: BOOTH, status: before }), {
      status: answer({ status: reply }),
    });
    await waitFor(() => expect(badge()).toHaveTextContent(shown));
    await waitFor(() => expect(stored().selectedReward?.status).toBe(after));
    expect(stored().rewards[0]?.status).toBe(after);
    expect(stored().rewards[1]?.status).toBe('unlocked');
  });
});

describe('the redemption poll', () => {
  // Timers move only when the test advances them, while nextTick and setImmediate keep running on
  // their own.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('reads the status every 5 s, for a code reward too, and stops when the screen closes', async () => {
    const { fetchMock, unmount } = openDetails(reward());
    const reads = () => fetchMock.mock.calls.filter(([url]) => String(url).endsWith('/status/offer/301'));
    // Advancing by 0 ms lets the first read happen without reaching an interval. The next 10 s add
    // the reads at 5 s and 10 s, so 1 + 2 = 3; the 15 s after unmounting must add none.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(reads()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(2 * 5000));
    expect(reads()).toHaveLength(3);
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(3 * 5000));
    expect(reads()).toHaveLength(3);
  });
});

describe('a code reward', () => {
  it('"Show code" fetches the code, shows and keeps it; "Copy code" copies it', async () => {
    const { stored, fetchMock } = openDetails(reward(), { claim: answer([{ code: 'DRINK-4242' }]) });
    expect(await screen.findByTestId('reward.eligibility')).toHaveTextContent('Unlocked by reaching 100xp');
    expect(screen.getByText('One drink at any bar.')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show code' })));
    expect(await screen.findByTestId('reward.code.value')).toHaveTextContent('DRINK-4242');
    expect(screen.queryByRole('button', { name: 'Show code' })).toBeNull();
    expect(stored().selectedReward?.my_codes).toEqual([{ code: 'DRINK-4242' }]);
    expect(stored().rewards[0]?.my_codes).toEqual([{ code: 'DRINK-4242' }]);
    // Exactly one request proves that opening the screen does not claim by itself and that storing
    // the code does not claim again.
    expect(fetchMock.mock.calls.filter(([url]) => String(url).endsWith('/offers/301/claim'))).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy code' })));
    expect(copyText).toHaveBeenCalledWith('DRINK-4242');
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Code copied to clipboard.' }),
    );
  });

  // An empty list is still a list, so it is stored as []. The other answers are no list of codes
  // and leave my_codes undefined. All four keep the "Show code" button, so the visitor can try
  // again.
  it.each([
    { name: 'null', claim: answer(null), codes: undefined },
    { name: 'one code record, not a list', claim: answer({ code: 'X' }), codes: undefined },
    { name: 'a refusal', claim: answer({ message: 'not_eligible' }, 403), codes: undefined },
    { name: 'an empty list', claim: answer([]), codes: [] },
  ])('a claim answer that is $name shows no code and stores none', async ({ claim, codes }) => {
    // No codes stored yet, so anything the answer writes shows.
    const { stored } = openDetails(reward({ my_codes: undefined }), { claim });
    const showCode = await screen.findByRole('button', { name: 'Show code' });
    await act(async () => fireEvent.press(showCode));
    await settle();
    expect(screen.getByRole('button', { name: 'Show code' })).toBeTruthy();
    expect(screen.queryByTestId('reward.code')).toBeNull();
    expect(stored().selectedReward?.my_codes).toEqual(codes);
    expect(stored().rewards[0]?.my_codes).toEqual(codes);
  });

  it('a locked reward holding a code shows no code, and its button is disabled', async () => {
    openDetails(reward({ eligible: false, status: 'locked', my_codes: [{ code: 'SECRET' }], url: BOOTH }));
    await settle();
    expect(badge()).toHaveTextContent('Locked');
    expect(screen.queryByTestId('reward.code')).toBeNull();
    expect(screen.getByRole('button', { name: 'Show QR code' })).toBeDisabled();
  });
});

describe('moving on', () => {
  it('"Show QR code" opens the booth code', async () => {
    openDetails(reward({ url: BOOTH, eligible_type: 'event_ticket', eligible_id: '' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Show QR code' }));
    expect(await screen.findByTestId('probe.REWARD_CLAIM_SCREEN')).toBeTruthy();
  });

  it('the back arrow clears the selection and opens the rewards list', async () => {
    const { stored } = openDetails(reward());
    fireEvent.press(await screen.findByTestId('header.back'));
    expect(await screen.findByTestId('probe.REWARDS_SCREEN')).toBeTruthy();
    // Clearing the selection matters as much as the navigation: a reward left selected would still
    // be the open one in the store.
    expect(stored().selectedReward).toBeNull();
  });
});
