import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import type { Offer } from '#/model/types';
import {
  useCheckRedeemableOfferStatus,
  useClaimOffer,
  useFetchOffer,
  useFetchOffers,
} from '#/rewards/queries';
import {
  HOSTILE_ANSWERS,
  answer,
  installFetch,
  itFailsWithItsText,
  itReadsUnderItsKey,
  requestsWithin,
} from '#test/api';
import { ACCESS_TOKEN } from '#test/fixtures';
import { createTestClient, createTestStore, renderWithProviders } from '#test/render';

jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock);

const B = 'https://b';
const T = ACCESS_TOKEN;
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

beforeEach(() => toast.mockClear());
afterEach(() => jest.useRealTimers());

describe('reward reads', () => {
  itReadsUnderItsKey([
    {
      useRead: useFetchOffers,
      url: `${B}/1/content/offers/me?eventId=12`,
      bearer: true,
      key: ['offers', 12, B, T],
      reply: answer([]),
      needs: ['festival', 'user'],
    },
    {
      useRead: () => useFetchOffer('r/1'),
      url: `${B}/1/content/offers/r%2F1`,
      bearer: true,
      key: ['offer', B, 'r/1', T],
      reply: answer({ id: 'r/1' }),
      needs: ['user'],
    },
    {
      useRead: () => useClaimOffer(7),
      url: `${B}/1/content/offers/7/claim`,
      bearer: true,
      key: ['offer_claim', B, T, 7],
      reply: answer([]),
      needs: 'refetch',
    },
    {
      useRead: () => useCheckRedeemableOfferStatus({ id: '7', refetchInterval: null }),
      url: `${B}/1/redeemables/status/offer/7`,
      bearer: true,
      key: ['redeemable_offer_status', B, T, '7'],
      reply: answer({ status: 'available' }),
      needs: ['user'],
    },
  ]);

  itFailsWithItsText(
    [
      {
        name: 'redemption status',
        useRead: () => useCheckRedeemableOfferStatus({ id: 1, refetchInterval: null }),
        error: 'ERROR CHECK REDEEMABLE OFFER STATUS',
      },
    ],
    toast,
  );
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
    const { result, store } = renderWithProviders(useFetchOffers);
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
    const { result } = renderWithProviders(useFetchOffers, { store });
    await act(() => jest.advanceTimersByTimeAsync(30000));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(store.getState().rewards.rewards).toEqual(stored);
  });
});

describe('polling', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));

  it.each([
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
  ])('$name: $calls requests in 10 s', async ({ useRead, calls }) => {
    expect(await requestsWithin(useRead, 10001, answer({ status: 'available' }))).toBe(calls);
  });
});

describe('reward codes', () => {
  it('are fetched on demand only, never kept and never repeated on failure', async () => {
    const fetchMock = installFetch(() => ({ network: true }));
    const client = createTestClient({ queries: { retry: 3, retryDelay: 0 } });
    const first = renderWithProviders(() => useClaimOffer(7), { client });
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
    const { client } = renderWithProviders(() => [
      useCheckRedeemableOfferStatus({ id: 5, refetchInterval: null }),
      useCheckRedeemableOfferStatus({ id: '5', refetchInterval: null }),
    ]);
    await waitFor(() =>
      expect(client.getQueryCache().findAll({ queryKey: ['redeemable_offer_status'] })).toHaveLength(2),
    );
  });
});
