import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { setBrazeAttribute } from '#/platform/engagement';
import type { Offer } from '#/model/types';
import {
  useCheckRedeemableOfferStatus,
  useClaimOffer,
  useFetchAchievements,
  useFetchMyAchievements,
  useFetchOffer,
  useFetchOffers,
  useFetchProfile,
  useFetchQuestDetails,
  useFetchQuestsCategories,
  useFetchTickets,
  useFetchUserData,
  useFetchUserXp,
  useFetchWallet,
} from './personal';
import {
  ACCESS_TOKEN,
  HOSTILE_ANSWERS,
  answer,
  createTestClient,
  createTestStore,
  installFetch,
  renderApiHook,
  sentRequests,
  type ReadResult,
  type Reply,
} from './testUtils';

jest.mock('#/config/useEnv', () => require('#/api/testUtils').useEnvMock);
const mockLogUserData = jest.fn(async (_id: string) => undefined);
jest.mock('#/hooks/useAnalytics', () => ({ useAnalytics: () => ({ logUserData: mockLogUserData }) }));
jest.mock('#/platform/engagement', () => ({ setBrazeAttribute: jest.fn() }));

const B = 'https://b';
const T = ACCESS_TOKEN;
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

beforeEach(() => {
  toast.mockClear();
  mockLogUserData.mockClear();
  jest.mocked(setBrazeAttribute).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('personal and game reads', () => {
  it.each([
    {
      useRead: () => useFetchTickets(),
      url: `${B}/1/content/tickets/me`,
      bearer: true,
      key: ['tickets', T, B],
      reply: answer([]),
    },
    {
      useRead: () => useFetchAchievements(),
      url: `${B}/1/qvp/achievements/public/12`,
      bearer: false,
      key: ['achievements', 12, B],
      reply: answer([]),
    },
    {
      useRead: () => useFetchMyAchievements(),
      url: `${B}/1/qvp/achievements/me?eventId=12`,
      bearer: true,
      key: ['my_achievements', 12, B, T],
      reply: answer([]),
    },
    {
      useRead: () => useFetchQuestsCategories(),
      url: `${B}/1/gamification/categories/event/12`,
      bearer: true,
      key: ['quests_categories', 12, B, T],
      reply: answer({}),
    },
    {
      useRead: () => useFetchQuestDetails(),
      url: `${B}/1/gamification/quests/screen/12`,
      bearer: true,
      key: ['quest', 12, B, T],
      reply: answer({}),
    },
    {
      useRead: () => useFetchUserXp(),
      url: `${B}/1/qvp/xp/12/me`,
      bearer: true,
      key: ['user_xp', 12, B, T],
      reply: answer({ xp: 1 }),
    },
    {
      useRead: () => useFetchWallet(false),
      url: `${B}/1/gamification/wallet/balance?eventId=12&currency=tokens`,
      bearer: true,
      key: ['wallet', T, 12, B],
      reply: answer({ wallets: [] }),
    },
    {
      useRead: () => useFetchOffers(),
      url: `${B}/1/content/offers/me?eventId=12`,
      bearer: true,
      key: ['offers', 12, B, T],
      reply: answer([]),
    },
    {
      useRead: () => useFetchOffer('r/1'),
      url: `${B}/1/content/offers/r%2F1`,
      bearer: true,
      key: ['offer', B, 'r/1', T],
      reply: answer({ id: 'r/1' }),
    },
    {
      useRead: () => useClaimOffer(7),
      url: `${B}/1/content/offers/7/claim`,
      bearer: true,
      key: ['offer_claim', B, T, 7],
      reply: answer([]),
      onDemand: true,
    },
    {
      useRead: () => useCheckRedeemableOfferStatus({ id: '7', refetchInterval: null }),
      url: `${B}/1/redeemables/status/offer/7`,
      bearer: true,
      key: ['redeemable_offer_status', B, T, '7'],
      reply: answer({ status: 'available' }),
    },
    {
      useRead: () => useFetchUserData(),
      url: `${B}/1/identity/me`,
      bearer: true,
      key: ['user_data', T, B],
      reply: answer({ code: 401 }),
      onDemand: true,
    },
    {
      useRead: () => useFetchProfile(),
      url: `${B}/1/gamification/profile/me`,
      bearer: true,
      key: ['profile', T, B],
      reply: answer({}),
    },
  ] as {
    useRead: () => ReadResult;
    url: string;
    bearer: boolean;
    key: unknown[];
    reply: Reply;
    onDemand?: boolean;
  }[])('$url, bearer $bearer, under $key', async ({ useRead, url, bearer, key, reply, onDemand }) => {
    const fetchMock = installFetch(() => reply);
    const { result, client } = renderApiHook(useRead);
    if (onDemand) {
      await act(async () => undefined);
      expect(fetchMock).not.toHaveBeenCalled();
      await act(() => result.current.refetch());
    }
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const requests = sentRequests(fetchMock);
    expect(requests.map((r) => r.url)).toEqual([url]);
    expect(requests[0]!.headers.Authorization).toBe(bearer ? `Bearer ${T}` : undefined);
    expect(client.getQueryCache().find({ queryKey: key, exact: true })).toBeDefined();
  });

  it('sends no personal read while signed out; the public quest list still goes', async () => {
    const fetchMock = installFetch(() => answer([]));
    const store = createTestStore({ signedIn: false });
    renderApiHook(
      () => [
        useFetchTickets(),
        useFetchMyAchievements(),
        useFetchQuestsCategories(),
        useFetchQuestDetails(),
        useFetchUserXp(),
        useFetchWallet(),
        useFetchOffers(),
        useFetchOffer(3),
        useCheckRedeemableOfferStatus({ id: 3 }),
        useFetchProfile(),
      ],
      { store },
    );
    const { result } = renderApiHook(useFetchAchievements, { store });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sentRequests(fetchMock).map((r) => r.url)).toEqual([`${B}/1/qvp/achievements/public/12`]);
  });
});

describe('tickets', () => {
  it("splits the active festival's tickets from all, comparing ids exactly, and fetches again on every mount", async () => {
    const tickets = [
      { id: 1, ticket_type: { event: { id: 12 } } },
      { id: 2, ticket_type: { event: { id: 13 } } },
      { id: 3, ticket_type: { name: 'VIP' } },
      { id: 4, ticket_type: { event: { id: '12' } } },
    ];
    const fetchMock = installFetch(() => answer(tickets));
    const client = createTestClient();
    const first = renderApiHook(useFetchTickets, { client });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    expect(first.result.current.data?.allTickets.map((t) => t.id)).toEqual([1, 2, 3, 4]);
    expect(first.result.current.data?.eventTickets.map((t) => t.id)).toEqual([1]);
    first.unmount();
    const second = renderApiHook(useFetchTickets, { client });
    await waitFor(() => expect(second.result.current.isSuccess).toBe(true));
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('fails on an answer that is no list', async () => {
    installFetch(() => answer({ error: 'nope' }, 401));
    const { result } = renderApiHook(useFetchTickets);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});

describe('reads with a fixed error text', () => {
  it.each([
    { name: 'quests', useRead: () => useFetchAchievements(), error: 'Failed to fetch achievements' },
    { name: 'claims', useRead: () => useFetchMyAchievements(), error: 'Failed to fetch my achievements' },
    { name: 'experience points', useRead: () => useFetchUserXp(), error: 'Failed to fetch xp' },
    { name: 'wallet', useRead: () => useFetchWallet(false), error: 'Failed to fetch wallet balance' },
    {
      name: 'redemption status',
      useRead: () => useCheckRedeemableOfferStatus({ id: 1, refetchInterval: null }),
      error: 'ERROR CHECK REDEEMABLE OFFER STATUS',
    },
  ] as { name: string; useRead: () => ReadResult; error: string }[])(
    '$name: a refusal fails with its text and no message',
    async ({ useRead, error }) => {
      installFetch(() => answer({ message: 'no' }, 500));
      const { result } = renderApiHook(useRead);
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.error).toMatchObject({ message: error });
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it.each([{ useRead: useFetchAchievements }, { useRead: useFetchMyAchievements }] as {
    useRead: () => ReadResult;
  }[])('a null body is an empty list', async ({ useRead }) => {
    installFetch(() => answer(null));
    const { result } = renderApiHook(useRead);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
  });
});

describe('quests tab texts', () => {
  it('toasts a refusal on every attempt, with its text as given', async () => {
    const fetchMock = installFetch(() => ({ status: 503, text: '' }));
    const { result } = renderApiHook(useFetchQuestDetails, {
      client: createTestClient({ queries: { retry: 2, retryDelay: 0 } }),
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ message: 'ERROR FETCHING QUEST DETAILS' });
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(toast.mock.calls).toEqual(
      Array(3).fill([
        { type: 'error', text1: 'Error fetching quest details . We are already working on it!' },
      ]),
    );
  });

  it('gives an empty record when the answer has no fields', async () => {
    installFetch(() => answer({ other: 1 }));
    const { result } = renderApiHook(useFetchQuestDetails);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({});
  });
});

describe('rewards', () => {
  const locked100 = { id: 'a', eligible: false, eligible_type: 'event_points', eligible_id: '100' };
  const locked300 = { id: 'b', eligible: false, eligible_type: 'event_points', eligible_id: '300' };
  const quest = { id: 'c', eligible: false, eligible_type: 'achievement', eligible_id: '9' };
  const eligible500 = { id: 'd', eligible: true, eligible_type: 'event_points', eligible_id: '500' };
  const stored: Offer[] = [{ id: 'old', eligible: true, status: 'unlocked' }];

  it.each([
    { name: 'a list', body: [locked300, quest, locked100, eligible500] },
    { name: 'a map of id to reward', body: { b: locked300, c: quest, a: locked100, d: eligible500 } },
  ])('sorts and stores the rewards given as $name', async ({ body }) => {
    installFetch(() => answer(body));
    const { result, store } = renderApiHook(useFetchOffers);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((o) => o.id)).toEqual(['d', 'c', 'a', 'b']);
    expect(store.getState().rewards.rewards.map((o) => [o.id, o.status])).toEqual([
      ['d', 'unlocked'],
      ['c', 'locked'],
      ['a', 'locked'],
      ['b', 'locked'],
    ]);
  });

  it.each([
    ...HOSTILE_ANSWERS,
    {
      name: '200 with an error record',
      reply: answer({ error: { code: 401, message: 'expired' } }),
      status: false,
    },
    { name: '401 with a map-like refusal', reply: answer({ a: { id: 'x' } }, 401), status: true },
    { name: '200 with a reward beside a null', reply: answer([eligible500, null]), status: false },
    { name: '200 with a reward beside a text', reply: answer([eligible500, 'x']), status: false },
    {
      name: '200 with a reward beside a record without id',
      reply: answer([eligible500, { name: 'no id' }]),
      status: false,
    },
    { name: '200 with a list of lists', reply: answer([[eligible500]]), status: false },
  ])('keeps the stored rewards on $name', async ({ reply }) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    installFetch(() => reply);
    const store = createTestStore({ state: { rewards: { rewards: stored, selectedReward: null } } });
    const { result } = renderApiHook(useFetchOffers, { store });
    await act(() => jest.advanceTimersByTimeAsync(30000));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(store.getState().rewards.rewards).toEqual(stored);
  });
});

describe('identity record', () => {
  it('reports a record with an id to analytics and engagement and stores it', async () => {
    installFetch(() => answer({ id: 7, email: 'e@x.org', name: 'N' }));
    const { result, store } = renderApiHook(useFetchUserData);
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(mockLogUserData).toHaveBeenCalledWith('7');
    expect(setBrazeAttribute).toHaveBeenCalledWith('7', 'e@x.org');
    expect(store.getState().authentication.user).toEqual({ id: 7, email: 'e@x.org', name: 'N' });
  });

  it.each([
    { name: 'an expired session', body: { code: 401 }, status: 401 },
    { name: 'a refusal that carries an id', body: { id: 99, email: 'other@x.org', code: 403 }, status: 403 },
    { name: 'a server error with an id', body: { id: 99, name: 'intruder' }, status: 500 },
    { name: 'a redirect with an id', body: { id: 99 }, status: 302 },
  ])('hands $name on as data, untouched by side effects', async ({ body, status }) => {
    installFetch(() => answer(body, status));
    const user = { id: 1, name: 'kept' };
    const store = createTestStore({
      state: { authentication: { ...createTestStore().getState().authentication, user } },
    });
    const { result } = renderApiHook(useFetchUserData, { store });
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.data).toEqual(body));
    expect(mockLogUserData).not.toHaveBeenCalled();
    expect(setBrazeAttribute).not.toHaveBeenCalled();
    expect(store.getState().authentication.user).toEqual(user);
  });

  it.each([
    { reply: answer([{ id: 7 }]) },
    { reply: answer('7') },
    { reply: { status: 200, text: '<html>' } },
  ])('fails on an answer that is no record, storing nothing', async ({ reply }) => {
    installFetch(() => reply);
    const { result, store } = renderApiHook(useFetchUserData);
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(store.getState().authentication.user).toBeNull();
  });
});

describe('polling', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));

  it.each([
    { name: 'wallet with polling', useRead: () => useFetchWallet(), calls: 3 },
    { name: 'wallet without polling', useRead: () => useFetchWallet(false), calls: 1 },
    {
      name: 'redemption status by default',
      useRead: () => useCheckRedeemableOfferStatus({ id: '5' }),
      calls: 3,
    },
    {
      name: 'redemption status with a null interval',
      useRead: () => useCheckRedeemableOfferStatus({ id: '5', refetchInterval: null }),
      calls: 1,
    },
    {
      name: 'redemption status without an id',
      useRead: () => useCheckRedeemableOfferStatus({ id: null }),
      calls: 0,
    },
  ] as { name: string; useRead: () => unknown; calls: number }[])(
    '$name: $calls requests in 10 s',
    async ({ useRead, calls }) => {
      const fetchMock = installFetch(() => answer({ wallets: [], status: 'available' }));
      renderApiHook(useRead);
      await act(() => jest.advanceTimersByTimeAsync(10001));
      expect(fetchMock).toHaveBeenCalledTimes(calls);
    },
  );

  it('does not retry a failed wallet read because another screen mounts', async () => {
    const fetchMock = installFetch(() => ({ status: 500, text: '' }));
    const client = createTestClient();
    const first = renderApiHook(() => useFetchWallet(false), { client });
    await waitFor(() => expect(first.result.current.isError).toBe(true));
    renderApiHook(() => useFetchWallet(false), { client });
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('reward codes', () => {
  it('are fetched on demand only, never kept and never repeated on failure', async () => {
    const fetchMock = installFetch(() => ({ network: true }));
    const client = createTestClient({ queries: { retry: 3, retryDelay: 0 } });
    const first = renderApiHook(() => useClaimOffer(7), { client });
    await act(() => first.result.current.refetch());
    expect(fetchMock).toHaveBeenCalledTimes(1);

    installFetch(() => answer([{ code: 'A1' }, { code: 5 }]));
    await act(() => first.result.current.refetch());
    await waitFor(() => expect(first.result.current.data).toEqual([{ code: 'A1' }]));
    first.unmount();
    await waitFor(() => expect(client.getQueryData(['offer_claim', B, T, 7])).toBeUndefined());
  });

  it('treat ids 5 and "5" as two entries', async () => {
    installFetch(() => answer({ status: 'available' }));
    const { client } = renderApiHook(() => [
      useCheckRedeemableOfferStatus({ id: 5, refetchInterval: null }),
      useCheckRedeemableOfferStatus({ id: '5', refetchInterval: null }),
    ]);
    await waitFor(() =>
      expect(client.getQueryCache().findAll({ queryKey: ['redeemable_offer_status'] })).toHaveLength(2),
    );
  });
});
