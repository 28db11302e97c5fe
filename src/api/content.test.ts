import { act, waitFor } from '@testing-library/react-native';
import { focusManager } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';
import type { Festival } from '#/model/types';
import { setActiveEvent } from '#/state/slices/event';
import {
  useFetchEvent,
  useFetchExhibitors,
  useFetchFestivalAreas,
  useFetchFestivalDetails,
  useFetchFestivals,
  useFetchMap,
  useFetchSchedule,
  useFetchScheduleAreas,
  useFetchScheduleTags,
  useFetchTickerMessages,
} from './content';
import {
  HOSTILE_ANSWERS,
  answer,
  createTestClient,
  createTestStore,
  expectNoSecret,
  installFetch,
  renderApiHook,
  sentRequests,
  testEnv,
  type ReadResult,
  type Reply,
} from './testUtils';

jest.mock('#/config/useEnv', () => require('#/api/testUtils').useEnvMock);

const B = 'https://b';
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

beforeEach(() => {
  toast.mockClear();
  testEnv.config = { ...testEnv.config, BASE_API_URL: B };
});
afterEach(() => jest.useRealTimers());

describe('content reads', () => {
  it.each([
    { hook: useFetchFestivals, path: '/1/content/event/public', key: ['festivals'], reply: answer([]) },
    {
      hook: useFetchFestivalDetails,
      path: '/1/festivals/details/12',
      key: ['festival', 'festival_areas', 12, B],
      reply: answer({}),
    },
    {
      hook: useFetchExhibitors,
      path: '/1/festivals/details/12/exhibitors',
      key: ['exhibitors', 12, B],
      reply: answer({}),
    },
    {
      hook: useFetchFestivalAreas,
      path: '/1/festivals/details/12/areas',
      key: ['areas', 12, B],
      reply: answer({}),
    },
    { hook: useFetchMap, path: '/1/files/maps/published', key: ['map', 12, B], reply: answer([]) },
    {
      hook: useFetchTickerMessages,
      path: '/1/content/event/12/ticker_messages',
      key: ['ticker_messages', 12, B],
      reply: answer([]),
    },
    {
      hook: useFetchSchedule,
      path: '/1/festivals/schedule/12',
      key: ['schedule', 12, B],
      reply: answer({ schedules: [] }),
    },
    {
      hook: useFetchScheduleTags,
      path: '/1/festivals/schedule/12/tags',
      key: ['tags', 12, B],
      reply: answer({}),
      onDemand: true,
    },
    {
      hook: useFetchScheduleAreas,
      path: '/1/festivals/schedule/12/areas',
      key: ['schedule_areas', 12, B],
      reply: answer({}),
      onDemand: true,
    },
    { hook: useFetchEvent, path: '/1/content/event/12', key: ['event', 12, B], reply: answer({ id: 12 }) },
  ] as { hook: () => ReadResult; path: string; key: unknown[]; reply: Reply; onDemand?: boolean }[])(
    '$path under $key, without the bearer header',
    async ({ hook, path, key, reply, onDemand }) => {
      const fetchMock = installFetch(() => reply);
      const { result, client } = renderApiHook(hook);
      if (onDemand) {
        await act(async () => {
          await Promise.resolve();
        });
        expect(fetchMock).not.toHaveBeenCalled();
        await act(() => result.current.refetch());
      }
      await waitFor(() => expect(result.current.isFetched).toBe(true));
      const [request, ...more] = sentRequests(fetchMock);
      expect(more).toEqual([]);
      expect(request).toMatchObject({ url: B + path, method: 'GET' });
      expect(request!.headers).not.toHaveProperty('Authorization');
      expect(client.getQueryCache().find({ queryKey: key, exact: true })?.state.status).toBe('success');
    },
  );

  it('sends nothing for a festival-scoped read while no festival is active; the festival list still goes', async () => {
    const fetchMock = installFetch(() => answer([]));
    const store = createTestStore({ festival: null });
    const useAll = () => [
      useFetchFestivalDetails(),
      useFetchExhibitors(),
      useFetchFestivalAreas(),
      useFetchMap(),
      useFetchTickerMessages(),
      useFetchSchedule(),
      useFetchEvent(),
    ];
    renderApiHook(useAll, { store });
    const { result } = renderApiHook(useFetchFestivals, { store });
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(sentRequests(fetchMock).map((r) => r.url)).toEqual([`${B}/1/content/event/public`]);
  });

  it('leaves the on-demand reads alone when their key is invalidated', async () => {
    const fetchMock = installFetch(() => answer({ tags: ['Music'] }));
    const { result, client } = renderApiHook(useFetchScheduleTags);
    await act(() => client.invalidateQueries({ queryKey: ['tags'] }));
    expect(fetchMock).not.toHaveBeenCalled();
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.data).toEqual(['Music']));
  });

  it('fetches afresh under a new key when the festival or the environment changes; old answers stay under theirs', async () => {
    const fetchMock = installFetch((url) =>
      answer({ schedules: [{ date: url.endsWith('/12') ? '2024-06-12' : '2024-06-13', activities: [] }] }),
    );
    const { result, store, client, rerender } = renderApiHook(useFetchSchedule);
    await waitFor(() => expect(result.current.data?.dates).toEqual(['2024-06-12']));
    act(() => {
      store.dispatch(setActiveEvent({ id: 13, name: 'B', shortcode: 'B' }));
    });
    await waitFor(() => expect(result.current.data?.dates).toEqual(['2024-06-13']));
    expect(client.getQueryData(['schedule', 12, B])).toMatchObject({ dates: ['2024-06-12'] });

    testEnv.config = { ...testEnv.config, BASE_API_URL: 'https://other' };
    rerender({});
    await waitFor(() => expect(client.getQueryData(['schedule', 13, 'https://other'])).toBeDefined());
    expect(sentRequests(fetchMock).map((r) => r.url)).toEqual([
      `${B}/1/festivals/schedule/12`,
      `${B}/1/festivals/schedule/13`,
      'https://other/1/festivals/schedule/13',
    ]);
  });

  it('never shows a slow answer for the previous festival under the new one', async () => {
    let release: (reply: Reply) => void = () => undefined;
    installFetch((url) =>
      url.endsWith('/12')
        ? new Promise<Reply>((resolve) => (release = resolve))
        : answer({ schedules: [{ date: '2024-06-13', activities: [] }] }),
    );
    const { result, store } = renderApiHook(useFetchSchedule);
    act(() => {
      store.dispatch(setActiveEvent({ id: 13, name: 'B', shortcode: 'B' }));
    });
    await waitFor(() => expect(result.current.data?.dates).toEqual(['2024-06-13']));
    await act(async () => release(answer({ schedules: [{ date: '2024-06-12', activities: [] }] })));
    expect(result.current.data?.dates).toEqual(['2024-06-13']);
  });
});

describe('festival list', () => {
  beforeEach(() =>
    jest.useFakeTimers({ now: new Date(2024, 5, 15, 12), doNotFake: ['nextTick', 'setImmediate'] }),
  );

  const entry = (id: number, fields: Partial<Festival>) => ({
    id,
    name: `F${id}`,
    shortcode: `F${id}`,
    app_published: true,
    ...fields,
  });

  it('lists the published festivals that ended at most 7 days ago, earliest start first; the chooser gets all, latest first', async () => {
    installFetch(() =>
      answer([
        entry(1, {
          start: '2024-06-01',
          local_start_time: '2024-06-01T10:00:00',
          local_end_time: '2024-06-09T12:00:00',
        }),
        entry(2, {
          start: '2024-05-20',
          local_start_time: '2024-05-20T10:00:00',
          local_end_time: '2024-06-10T12:00:00',
        }),
        entry(3, {
          start: '2024-05-01',
          local_start_time: '2024-05-01T10:00:00',
          local_end_time: '2024-06-07T12:00:00',
        }),
        entry(4, { start: '2024-04-01', app_published: false }),
        entry(5, { start: '2024-07-01' }),
        null,
      ]),
    );
    const { result } = renderApiHook(useFetchFestivals);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.activeEvents.map((f) => f.id)).toEqual([2, 1, 5]);
    expect(result.current.data?.events.map((f) => f.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    ...HOSTILE_ANSWERS.filter((row) => row.name !== '200 with a list where a record belongs'),
    { name: 'a record in place of the list', reply: answer({ events: [] }), status: false },
  ])('ends without data and without a message on $name', async ({ reply }) => {
    installFetch(() => reply);
    const { result } = renderApiHook(useFetchFestivals);
    await act(() => jest.advanceTimersByTimeAsync(30000));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
    expectNoSecret(result.current.error);
  });
});

describe('published map', () => {
  it.each([
    {
      name: 'exact id match',
      reply: answer([
        { id: 1, event: 11 },
        { id: 2, event: 12 },
      ]),
      expected: { id: 2, event: 12 },
    },
    {
      name: 'the id as text does not match the number',
      reply: answer([{ id: 1, event: '12' }]),
      expected: null,
    },
    { name: 'no entry for the festival', reply: answer([]), expected: null },
    { name: 'a null answer', reply: answer(null), expected: null },
  ])('$name', async ({ reply, expected }) => {
    installFetch(() => reply);
    const { result } = renderApiHook(useFetchMap);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(expected);
  });

  it('fails on an answer that is no list', async () => {
    installFetch(() => answer({ maps: [] }));
    const { result } = renderApiHook(useFetchMap);
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});

describe('ticker messages', () => {
  it('orders by the scheduled time where one is set', async () => {
    installFetch(() =>
      answer([
        { id: 1, created_at: '2024-06-15T10:00:00Z' },
        { id: 2, created_at: '2024-06-14T10:00:00Z', schedule_at: '2024-06-15T11:00:00Z' },
      ]),
    );
    const { result } = renderApiHook(useFetchTickerMessages);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((m) => m.id)).toEqual([2, 1]);
  });

  it('polls every 120 s, also while the app is in the background', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const fetchMock = installFetch(() => answer([]));
    renderApiHook(useFetchTickerMessages);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    act(() => focusManager.setFocused(false));
    await act(() => jest.advanceTimersByTimeAsync(120000));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    act(() => focusManager.setFocused(undefined));
  });
});

describe('festival details', () => {
  const good = { name: 'Fest', settings: { questsEnabled: true, spinwheelEnabled: true } };

  it.each([
    ...HOSTILE_ANSWERS,
    { name: '500 with a JSON error body', reply: answer({ message: 'boom' }, 500), status: true },
  ])('keeps the last good details on $name', async ({ reply }) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    let next: Reply = answer(good);
    installFetch(() => next);
    const { result } = renderApiHook(useFetchFestivalDetails);
    await waitFor(() => expect(result.current.data).toEqual(good));
    next = reply;
    let refetched: Promise<unknown> = Promise.resolve();
    await act(async () => {
      refetched = result.current.refetch();
    });
    await act(() => jest.advanceTimersByTimeAsync(30000));
    await act(() => refetched);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toEqual(good);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('reads that toast a refusal', () => {
  const READS = [
    {
      name: 'exhibitors',
      hook: useFetchExhibitors,
      text: 'Error fetching exhibitors. We are already working on it!',
      error: 'ERROR FETCHING EXHIBITORS',
      empty: { priorPartners: [], minorPartners: [], restaurants: [], spotlights: [] },
    },
    {
      name: 'areas',
      hook: useFetchFestivalAreas,
      text: 'Error fetching areas. We are already working on it!',
      error: 'ERROR FETCHING AREAS',
      empty: [],
    },
    {
      name: 'tags',
      hook: useFetchScheduleTags,
      text: 'Error fetching tags. We are already working on it!',
      error: 'ERROR FETCHING TAGS',
      empty: [],
      onDemand: true,
    },
  ] as {
    name: string;
    hook: () => ReadResult;
    text: string;
    error: string;
    empty: unknown;
    onDemand?: boolean;
  }[];

  it.each(READS)(
    '$name: one toast per refused attempt, retries included, however many screens share the read',
    async ({ hook, text, error, onDemand }) => {
      const fetchMock = installFetch(() => ({ status: 500, text: 'down' }));
      const client = createTestClient({ queries: { retry: 2, retryDelay: 0 } });
      const { result } = renderApiHook(() => [hook(), hook()], { client });
      if (onDemand) await act(() => result.current[0]!.refetch());
      await waitFor(() => expect(result.current[0]!.isError).toBe(true));
      await waitFor(() => expect(result.current[1]!.isError).toBe(true));
      expect(fetchMock).toHaveBeenCalledTimes(3);
      expect(toast.mock.calls).toEqual(Array(3).fill([{ type: 'error', text1: text }]));
      expect(result.current[0]!.error).toMatchObject({ message: error });

      await act(() => result.current[0]!.refetch());
      await waitFor(() => expect(toast).toHaveBeenCalledTimes(6));
    },
  );

  it.each(READS)(
    '$name: a refusal followed by a good answer toasts the refused attempt only',
    async ({ hook, text, onDemand }) => {
      const replies: Reply[] = [{ status: 502, text: '' }, answer({})];
      installFetch(() => replies.shift() ?? answer({}));
      const client = createTestClient({ queries: { retry: 2, retryDelay: 0 } });
      const { result } = renderApiHook(hook, { client });
      if (onDemand) await act(() => result.current.refetch());
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(toast.mock.calls).toEqual([[{ type: 'error', text1: text }]]);
    },
  );

  it.each(READS)('$name: an answer without its list is empty', async ({ hook, empty, onDemand }) => {
    installFetch(() => answer({}));
    const { result } = renderApiHook(hook);
    if (onDemand) await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(empty);
  });

  it.each(
    READS.flatMap((read) =>
      HOSTILE_ANSWERS.map((row) => ({ ...read, answer: row.name, reply: row.reply, toasts: row.status })),
    ),
  )('$name on $answer: fails, toasting only a refusal', async ({ hook, reply, toasts, text, onDemand }) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    installFetch(() => reply);
    const { result } = renderApiHook(hook);
    let started: Promise<unknown> = Promise.resolve();
    await act(async () => {
      if (onDemand) started = result.current.refetch();
    });
    await act(() => jest.advanceTimersByTimeAsync(30000));
    await act(() => started);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(toast.mock.calls).toEqual(toasts ? [[{ type: 'error', text1: text }]] : []);
  });
});

describe('schedule', () => {
  it('fails on an answer without schedules', async () => {
    installFetch(() => answer({ days: [] }));
    const { result } = renderApiHook(useFetchSchedule);
    await waitFor(() => expect(result.current.isError).toBe(true));
  });

  it('gives the days sorted ascending', async () => {
    installFetch(() =>
      answer({
        schedules: [
          { date: '2024-06-15', activities: [] },
          { date: '2024-06-14', activities: [] },
        ],
      }),
    );
    const { result } = renderApiHook(useFetchSchedule);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.dates).toEqual(['2024-06-14', '2024-06-15']);
  });
});
