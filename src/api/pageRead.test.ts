import { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import { getFirstRoute } from '#/navigation/routes';
import { ScreenNames } from '#/model/enums';
import { createAppStore } from '#/state/createAppStore';
import { createMemorySecureStorage, createMemoryStorage, encodeRecord } from '#test/storage';
import { ApiError, buildHeaders } from './client';
import { festivalsUrl } from '#/festival/queries';
import { takePageRead } from './pageRead';
import { prefetchFirstRoute } from '#/app/prefetch';
import { answer, installFetch, sentRequests } from '#test/api';

const { pageReadScript } = require('../../scripts/page-read.js') as {
  pageReadScript: (env: Record<string, string>) => string;
};

// What the web build names its servers (the demo build starts in development).
const BUILD_ENV = {
  EXPO_PUBLIC_ENVIRONMENT: 'development',
  EXPO_PUBLIC_DEVELOPMENT_BASE_API_URL: 'https://dev.test',
  EXPO_PUBLIC_PRODUCTION_BASE_API_URL: 'https://prod.test',
};
const mockBases: Record<string, string> = {
  development: 'https://dev.test',
  production: 'https://prod.test',
};
jest.mock('#/config/env', () => {
  const actual = jest.requireActual('#/config/env');
  return {
    ...actual,
    selectConfig: (env: unknown) => ({
      ...actual.selectConfig(env),
      BASE_API_URL: mockBases[String(env)] ?? '',
    }),
  };
});

type Page = Record<string, unknown> & { localStorage: { getItem: (key: string) => string | null } };
type PageFetch = jest.Mock<Promise<{ status: number; text: () => Promise<string> }>, [string, RequestInit]>;

/** Runs the page's inline script against a stored record and a scripted network. */
function runPage(storedText: string | null, reply: () => Promise<{ status: number; body: string }>) {
  const page: Page = { localStorage: { getItem: () => storedText } };
  const fetch: PageFetch = jest.fn(async (_url: string, _init: RequestInit) => {
    const { status, body } = await reply();
    return { status, text: async () => body };
  });
  new Function('window', 'fetch', pageReadScript(BUILD_ENV))(page, fetch);
  return { page, fetch };
}

const LIST = [
  {
    id: 3,
    name: 'Sooner',
    app_published: true,
    start: '2099-02-01',
    local_start_time: '2099-02-01T10:00:00',
    local_end_time: '2099-02-03T22:00:00',
  },
];
const ok = async () => ({ status: 200, body: JSON.stringify(LIST) });

afterEach(() => {
  delete (globalThis as Record<string, unknown>).__pageRead;
});

describe("the page's own festival list read", () => {
  it.each([
    { name: 'a fresh install', record: null, reads: 'https://dev.test' },
    { name: 'production stored', record: { environment: { env: 'production' } }, reads: 'https://prod.test' },
    {
      name: 'an unknown environment stored (read as production)',
      record: { environment: { env: 'staging' } },
      reads: 'https://prod.test',
    },
    { name: 'no festival chosen yet', record: { event: { activeEvent: null } }, reads: 'https://dev.test' },
    {
      name: 'a festival chosen',
      record: { event: { activeEvent: { id: 12 }, subscriptions: {} } },
      reads: null,
    },
  ])('follows the stored record as the app does: $name', ({ record, reads }) => {
    const { page, fetch } = runPage(record ? encodeRecord(record) : null, ok);
    const event = (record as { event?: { activeEvent?: { id?: number } | null } } | null)?.event;
    const onList =
      getFirstRoute({ isSigningIn: false, activeEventId: event?.activeEvent?.id, subscriptions: {} }) ===
      ScreenNames.FESTIVALS_LIST_SCREEN;
    expect(fetch.mock.calls.length > 0).toBe(onList);
    if (!reads) return expect(page.__pageRead).toBeUndefined();
    // The same request the app's own read sends.
    const [url, init] = fetch.mock.calls[0]!;
    expect(url).toBe(festivalsUrl(reads));
    expect(init.method).toBe('GET');
    expect(init.headers).toEqual(buildHeaders());
    expect((page.__pageRead as { url: string }).url).toBe(url);
  });

  it.each([
    { name: 'not JSON', text: '{nope' },
    { name: 'a slice that is not JSON', text: JSON.stringify({ event: '{nope' }) },
  ])('leaves the read to the app with a damaged record: $name', ({ text }) => {
    const { page, fetch } = runPage(text, ok);
    expect(fetch).not.toHaveBeenCalled();
    expect(page.__pageRead).toBeUndefined();
  });
});

describe('taking the page read over', () => {
  const leave = (url: string, outcome: unknown) => {
    (globalThis as Record<string, unknown>).__pageRead = { url, answer: Promise.resolve(outcome) };
  };

  it('hands over the answer for the same address once, read as the app reads its own', async () => {
    leave('https://dev.test/x', { status: 503, text: 'busy' });
    await expect(takePageRead('https://dev.test/x')).resolves.toEqual({
      status: 503,
      ok: false,
      text: 'busy',
    });
    expect(takePageRead('https://dev.test/x')).toBeUndefined();
  });

  it('drops a read of another address', () => {
    leave('https://prod.test/x', { status: 200, text: '[]' });
    expect(takePageRead('https://dev.test/x')).toBeUndefined();
    expect(takePageRead('https://prod.test/x')).toBeUndefined();
  });

  it.each([
    { name: 'timed out', outcome: { failed: 'timeout' }, kind: 'timeout' },
    { name: 'network', outcome: { failed: 'network' }, kind: 'network' },
    { name: 'malformed', outcome: { status: '200', text: 1 }, kind: 'network' },
  ])('fails a read that failed in the page as the app fails its own: $name', async ({ outcome, kind }) => {
    leave('https://dev.test/x', outcome);
    const read = takePageRead('https://dev.test/x');
    await expect(read).rejects.toBeInstanceOf(ApiError);
    await expect(read).rejects.toMatchObject({ kind });
  });

  it('ignores something else under the name', () => {
    (globalThis as Record<string, unknown>).__pageRead = { url: 'https://dev.test/x' };
    expect(takePageRead('https://dev.test/x')).toBeUndefined();
  });
});

describe('the start-up read with a page read under way', () => {
  const launch = (record: Record<string, unknown> = {}) =>
    createAppStore({
      storage: createMemoryStorage(encodeRecord(record)),
      secureStorage: createMemorySecureStorage(),
    });

  it("fills the cache with the page's answer and sends nothing itself", async () => {
    const fetchMock = installFetch(() => answer(LIST));
    (globalThis as Record<string, unknown>).__pageRead = runPage(null, ok).page.__pageRead;
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    await expect(prefetchFirstRoute({ queryClient: client, ...launch() })).resolves.toBe(true);
    await waitFor(() => expect(client.getQueryState(['festivals'])?.status).toBe('success'));
    expect(
      client.getQueryData<{ activeEvents: { id: number }[] }>(['festivals'])?.activeEvents.map((f) => f.id),
    ).toEqual([3]);
    expect(fetchMock).not.toHaveBeenCalled();
    client.clear();
  });

  it('asks on its own when the page read another server', async () => {
    const fetchMock = installFetch(() => answer(LIST));
    (globalThis as Record<string, unknown>).__pageRead = runPage(null, ok).page.__pageRead;
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    await prefetchFirstRoute({ queryClient: client, ...launch({ environment: { env: 'production' } }) });
    await waitFor(() => expect(client.getQueryState(['festivals'])?.status).toBe('success'));
    expect(sentRequests(fetchMock).map((r) => r.url)).toEqual([festivalsUrl('https://prod.test')]);
    expect((globalThis as Record<string, unknown>).__pageRead).toBeUndefined();
    client.clear();
  });
});
