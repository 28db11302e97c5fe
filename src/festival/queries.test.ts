import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { festival as entry } from '#test/fixtures';
import { useFetchEvent, useFetchFestivalDetails, useFetchFestivals } from '#/festival/queries';
import {
  HOSTILE_ANSWERS,
  answer,
  expectNoSecret,
  installFetch,
  itReadsUnderItsKey,
  testEnv,
  type Reply,
} from '#test/api';
import { renderWithProviders } from '#test/render';

jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock);

const B = 'https://b';
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

beforeEach(() => {
  toast.mockClear();
  testEnv.config = { ...testEnv.config, BASE_API_URL: B };
});
afterEach(() => jest.useRealTimers());

describe('festival reads', () => {
  itReadsUnderItsKey([
    {
      useRead: useFetchFestivals,
      url: `${B}/1/content/event/public`,
      key: ['festivals'],
      reply: answer([]),
      bearer: false,
      needs: [],
    },
    {
      useRead: useFetchFestivalDetails,
      url: `${B}/1/festivals/details/12`,
      key: ['festival', 'festival_areas', 12, B],
      reply: answer({}),
      bearer: false,
      needs: ['festival'],
    },
    {
      useRead: useFetchEvent,
      url: `${B}/1/content/event/12`,
      key: ['event', 12, B],
      reply: answer({ id: 12 }),
      bearer: false,
      needs: ['festival'],
    },
  ]);
});

describe('festival list', () => {
  beforeEach(() =>
    jest.useFakeTimers({ now: new Date(2024, 5, 15, 12), doNotFake: ['nextTick', 'setImmediate'] }),
  );

  const untimed = { local_start_time: undefined, local_end_time: undefined };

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
        entry(4, { start: '2024-04-01', app_published: false, ...untimed }),
        entry(5, { start: '2024-07-01', ...untimed }),
        null,
      ]),
    );
    const { result } = renderWithProviders(useFetchFestivals);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.activeEvents.map((f) => f.id)).toEqual([2, 1, 5]);
    expect(result.current.data?.events.map((f) => f.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    ...HOSTILE_ANSWERS.filter((row) => row.name !== '200 with a list where a record belongs'),
    { name: 'a record in place of the list', reply: answer({ events: [] }), status: false },
  ])('ends without data and without a message on $name', async ({ reply }) => {
    installFetch(() => reply);
    const { result } = renderWithProviders(useFetchFestivals);
    await act(() => jest.advanceTimersByTimeAsync(30000));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
    expectNoSecret(result.current.error);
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
    const { result } = renderWithProviders(useFetchFestivalDetails);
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
