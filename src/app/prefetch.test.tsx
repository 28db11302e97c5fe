import type { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { createAppStore } from '#/state/createAppStore';
import { createMemorySecureStorage, createMemoryStorage, encodeRecord } from '#test/storage';
import { useFetchFestivals } from '#/festival/queries';
import { prefetchFirstRoute } from './prefetch';
import { answer, installFetch, sentRequests, type Reply } from '#test/api';
import { createTestClient, renderWithProviders } from '#test/render';

// Each environment record its own server; the build itself starts in development.
const mockBases: Record<string, string> = {
  development: 'https://dev.test',
  production: 'https://prod.test',
};
jest.mock('#/config/env', () => {
  const actual = jest.requireActual('#/config/env');
  return {
    ...actual,
    selectConfig: (env: unknown) => ({ ...actual.selectConfig(env), BASE_API_URL: mockBases[String(env)] }),
  };
});

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

// Out of order, one long over and one unpublished: the reading reorders and filters.
const ANSWER = [
  {
    id: 1,
    name: 'Over',
    app_published: true,
    start: '2000-01-01',
    local_start_time: '2000-01-01T10:00:00',
    local_end_time: '2000-01-02T22:00:00',
  },
  {
    id: 2,
    name: 'Later',
    app_published: true,
    start: '2099-06-01',
    local_start_time: '2099-06-01T10:00:00',
    local_end_time: '2099-06-03T22:00:00',
  },
  {
    id: 3,
    name: 'Sooner',
    app_published: true,
    start: '2099-02-01',
    local_start_time: '2099-02-01T10:00:00',
    local_end_time: '2099-02-03T22:00:00',
  },
  {
    id: 4,
    name: 'Draft',
    app_published: false,
    start: '2099-03-01',
    local_start_time: '2099-03-01T10:00:00',
    local_end_time: '2099-03-03T22:00:00',
  },
];
const LIST = '/1/content/event/public';

function launch(record: Record<string, unknown> = {}) {
  return createAppStore({
    storage: createMemoryStorage(encodeRecord(record)),
    secureStorage: createMemorySecureStorage(),
  });
}

function renderList(app: ReturnType<typeof launch>, client: QueryClient) {
  return renderWithProviders(() => useFetchFestivals(), { store: app.store, client });
}

beforeEach(() => {
  toast.mockClear();
  mockBases.development = 'https://dev.test';
});

describe('the festival list asked for at start', () => {
  it('hands the list the same answer its own read makes, with one request and no loading state', async () => {
    const fetchMock = installFetch(() => answer(ANSWER));
    const alone = renderList(launch(), createTestClient());
    await waitFor(() => expect(alone.result.current.isSuccess).toBe(true));
    fetchMock.mockClear();

    const app = launch();
    const client = createTestClient();
    await expect(prefetchFirstRoute({ queryClient: client, ...app })).resolves.toBe(true);
    await waitFor(() => expect(client.getQueryState(['festivals'])?.status).toBe('success'));
    const { result } = renderList(app, client);

    expect(result.current.isLoading).toBe(false);
    expect(result.current.data).toEqual(alone.result.current.data);
    expect(result.current.data?.activeEvents.map((f) => f.id)).toEqual([3, 2]);
    expect(sentRequests(fetchMock).map((r) => r.url)).toEqual([`https://dev.test${LIST}`]);
  });

  it.each([
    { name: 'nothing stored', record: {}, asked: [`https://dev.test${LIST}`], onList: true },
    {
      name: 'production stored over a development build: waits for it and asks production',
      record: { environment: { env: 'production' } },
      asked: [`https://prod.test${LIST}`],
      onList: true,
    },
    {
      name: 'a festival chosen: the list is not the first route',
      record: { event: { activeEvent: { id: 12, name: 'Fest' }, subscriptions: { 12: 'DENIED' } } },
      asked: [],
      onList: false,
    },
    { name: 'no server address in the build', record: {}, base: '', asked: [], onList: true },
  ])('$name', async ({ record, base, asked, onList }) => {
    if (base !== undefined) mockBases.development = base;
    const fetchMock = installFetch(() => answer(ANSWER));
    const client = createTestClient();
    await expect(prefetchFirstRoute({ queryClient: client, ...launch(record) })).resolves.toBe(onList);
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(sentRequests(fetchMock).map((r) => r.url)).toEqual(asked);
  });

  it('leaves nothing behind when it fails: no message, and the list asks again when drawn', async () => {
    let reply: Reply = { network: true };
    const fetchMock = installFetch(() => reply);
    const app = launch();
    const client = createTestClient();
    await prefetchFirstRoute({ queryClient: client, ...app });
    await waitFor(() => expect(client.getQueryState(['festivals'])?.status).toBe('error'));

    reply = answer(ANSWER);
    const { result } = renderList(app, client);
    await waitFor(() => expect(result.current.data?.activeEvents).toHaveLength(2));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(toast).not.toHaveBeenCalled();
  });
});
