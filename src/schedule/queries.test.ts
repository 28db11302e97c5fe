import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { setActiveEvent } from '#/state/slices/event';
import { useFetchSchedule, useFetchScheduleAreas, useFetchScheduleTags } from '#/schedule/queries';
import {
  answer,
  installFetch,
  itReadsUnderItsKey,
  itToastsARefusal,
  sentRequests,
  testEnv,
  type Reply,
} from '#test/api';
import { festival } from '#test/fixtures';
import { renderWithProviders } from '#test/render';

jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock);

const B = 'https://b';
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

beforeEach(() => {
  toast.mockClear();
  testEnv.config = { ...testEnv.config, BASE_API_URL: B };
});
afterEach(() => jest.useRealTimers());

describe('schedule reads', () => {
  itReadsUnderItsKey([
    {
      useRead: useFetchSchedule,
      url: `${B}/1/festivals/schedule/12`,
      key: ['schedule', 12, B],
      reply: answer({ schedules: [] }),
      bearer: false,
      needs: ['festival'],
    },
    {
      useRead: useFetchScheduleTags,
      url: `${B}/1/festivals/schedule/12/tags`,
      key: ['tags', 12, B],
      reply: answer({}),
      bearer: false,
      needs: 'refetch',
    },
    {
      useRead: useFetchScheduleAreas,
      url: `${B}/1/festivals/schedule/12/areas`,
      key: ['schedule_areas', 12, B],
      reply: answer({}),
      bearer: false,
      needs: 'refetch',
    },
  ]);

  it('leaves the on-demand reads alone when their key is invalidated', async () => {
    const fetchMock = installFetch(() => answer({ tags: ['Music'] }));
    const { result, client } = renderWithProviders(useFetchScheduleTags);
    await act(() => client.invalidateQueries({ queryKey: ['tags'] }));
    expect(fetchMock).not.toHaveBeenCalled();
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.data).toEqual(['Music']));
  });

  it('fetches afresh under a new key when the festival or the environment changes; old answers stay under theirs', async () => {
    const fetchMock = installFetch((url) =>
      answer({ schedules: [{ date: url.endsWith('/12') ? '2024-06-12' : '2024-06-13', activities: [] }] }),
    );
    const { result, store, client, rerender } = renderWithProviders(useFetchSchedule);
    await waitFor(() => expect(result.current.data?.dates).toEqual(['2024-06-12']));
    act(() => {
      store.dispatch(setActiveEvent(festival(13)));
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
    const { result, store } = renderWithProviders(useFetchSchedule);
    act(() => {
      store.dispatch(setActiveEvent(festival(13)));
    });
    await waitFor(() => expect(result.current.data?.dates).toEqual(['2024-06-13']));
    await act(async () => release(answer({ schedules: [{ date: '2024-06-12', activities: [] }] })));
    expect(result.current.data?.dates).toEqual(['2024-06-13']);
  });
});

describe('tags', () => {
  itToastsARefusal(
    [
      {
        name: 'tags',
        useRead: useFetchScheduleTags,
        text: 'Error fetching tags. We are already working on it!',
        error: 'ERROR FETCHING TAGS',
        empty: [],
        onDemand: true,
      },
    ],
    toast,
  );
});

describe('schedule', () => {
  it('fails on an answer without schedules', async () => {
    installFetch(() => answer({ days: [] }));
    const { result } = renderWithProviders(useFetchSchedule);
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
    const { result } = renderWithProviders(useFetchSchedule);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.dates).toEqual(['2024-06-14', '2024-06-15']);
  });
});
