/* Request-layer test helpers: the environment the hooks see, a scripted fetch, the shared read tables. */
import { act, waitFor } from '@testing-library/react-native';
import type { EnvironmentConfig } from '#/model/types';
import { setToken } from '#/state/slices/authentication';
import { setActiveEvent } from '#/state/slices/event';
import { ACCESS_TOKEN, CLIENT_SECRET, testFestival, testToken } from './fixtures';
import {
  createTestClient,
  createTestStore,
  renderWithProviders,
  type Session,
  type TestStore,
} from './render';

// The environment the hooks see; tests switch it by replacing `testEnv.config`.
export const testEnv: {
  config: Pick<EnvironmentConfig, 'BASE_API_URL' | 'ORVEL_API_URL' | 'CLIENT_ID' | 'CLIENT_SECRET'>;
} = {
  config: { BASE_API_URL: 'https://b', ORVEL_API_URL: 'https://o', CLIENT_ID: 'client-id', CLIENT_SECRET },
};

/** Stand-in for `#/state/useEnv`: `jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock)`. */
export const useEnvMock = {
  useEnv: () => ({
    isDevEnv: false,
    CONFIG: testEnv.config,
    toggleEnvironment: () => undefined,
    authorizationConfig: { redirectUrl: 'quorlix://redirect', responseType: 'code' },
  }),
};

// Scripted fetch

/** What a read hook's result is looked at for, whichever hook it is. */
export type ReadResult = {
  refetch: () => Promise<unknown>;
  isFetched: boolean;
  isSuccess: boolean;
  isError: boolean;
  data?: unknown;
  error?: unknown;
};

export type Reply = { status?: number; json?: unknown; text?: string } | { network: true } | { hang: true };

export type SentRequest = { url: string; method: string; headers: Record<string, string>; body: unknown };

export function installFetch(route: (url: string, init: RequestInit) => Reply | Promise<Reply>) {
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const reply = await route(url, init);
    if ('network' in reply) throw new TypeError('Network request failed');
    if ('hang' in reply) {
      return new Promise<never>((_resolve, reject) => {
        if (init.signal?.aborted) reject(new Error('Aborted'));
        init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
      });
    }
    const status = reply.status ?? 200;
    const text = reply.text ?? (reply.json === undefined ? '' : JSON.stringify(reply.json));
    return { status, ok: status >= 200 && status <= 299, text: async () => text };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

export const answer = (json: unknown, status = 200): Reply => ({ status, json });

export function sentRequests(fetchMock: jest.Mock): SentRequest[] {
  return fetchMock.mock.calls.map(([url, init = {}]: [string, RequestInit]) => ({
    url,
    method: init.method ?? 'GET',
    headers: (init.headers ?? {}) as Record<string, string>,
    body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
  }));
}

/** Answers that no reader may take as data, for every answer style. */
export const HOSTILE_ANSWERS: { name: string; reply: Reply; status: boolean }[] = [
  {
    name: '200 with an HTML page',
    reply: { status: 200, text: '<html><body>maintenance</body></html>' },
    status: false,
  },
  { name: '200 with an empty body', reply: { status: 200, text: '' }, status: false },
  { name: '200 with JSON null', reply: answer(null), status: false },
  { name: '200 with a list where a record belongs', reply: answer([{ id: 1 }, 2]), status: false },
  { name: '200 with a JSON text', reply: answer('hello'), status: false },
  {
    name: '401 with a JSON refusal',
    reply: answer({ message: 'unauthorized', code: 401 }, 401),
    status: true,
  },
  { name: '404 with a text page', reply: { status: 404, text: 'Not found' }, status: true },
  {
    name: '500 with an HTML page',
    reply: { status: 500, text: '<html>Internal error</html>' },
    status: true,
  },
  { name: 'a network failure', reply: { network: true }, status: false },
  { name: 'a time-out', reply: { hang: true }, status: false },
];

/** Nothing secret may travel in an error: its message, its fields, its serialised form. */
export function expectNoSecret(value: unknown) {
  const seen =
    value instanceof Error
      ? `${value.message} ${JSON.stringify(value)} ${String(value)}`
      : JSON.stringify(value ?? null);
  expect(seen).not.toContain('SECRET');
}

/** Runs a mutation or call to its end, advancing past the request time-out under fake timers. */
export async function settle(start: () => Promise<unknown>) {
  let outcome: Promise<{ value: unknown } | { error: unknown }> = Promise.resolve({ value: undefined });
  await act(async () => {
    outcome = start().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
  });
  if ('clock' in setTimeout) await act(() => jest.advanceTimersByTimeAsync(30000));
  return act(() => outcome);
}

// Shared tables: every read of the request module keeps these rules, whichever feature owns it.

type Gate = 'festival' | 'user';

export type KeyedRead = {
  useRead: () => ReadResult;
  url: string;
  key: unknown[];
  reply: Reply;
  bearer: boolean;
  /** What the read waits for before it goes by itself; 'refetch' for one that goes only when asked. */
  needs: Gate[] | 'refetch';
};

const LACKING: Record<Gate, { lacking: string; session: Session; supply: (store: TestStore) => void }> = {
  festival: {
    lacking: 'no festival',
    session: { festival: null },
    supply: (store) => store.dispatch(setActiveEvent(testFestival)),
  },
  user: {
    lacking: 'signed out',
    session: { signedIn: false },
    supply: (store) => store.dispatch(setToken(testToken)),
  },
};

/**
 * Each read is one GET of its address under its exact key, with the bearer header only where it
 * belongs, and goes by itself only once the festival or the sign-in it needs is there.
 */
export function itReadsUnderItsKey(reads: KeyedRead[]) {
  it.each(reads)('$url, bearer $bearer, under $key', async ({ useRead, url, key, reply, bearer, needs }) => {
    const fetchMock = installFetch(() => reply);
    const { result, client } = renderWithProviders(useRead);
    if (needs === 'refetch') {
      await act(async () => {
        await Promise.resolve();
      });
      expect(fetchMock).not.toHaveBeenCalled();
      await act(() => result.current.refetch());
    }
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const requests = sentRequests(fetchMock);
    expect(requests.map((r) => [r.method, r.url])).toEqual([['GET', url]]);
    if (bearer) expect(requests[0]!.headers.Authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
    else expect(requests[0]!.headers).not.toHaveProperty('Authorization');
    expect(client.getQueryCache().find({ queryKey: key, exact: true })?.state.status).toBe('success');
  });

  const gated = reads.flatMap(({ needs, ...read }) =>
    needs === 'refetch'
      ? []
      : (['festival', 'user'] as const).map((gate) => {
          const waits = needs.includes(gate);
          const outcome = waits ? 'sent once that changes' : 'sent at once';
          return { ...read, gate, waits, lacking: LACKING[gate].lacking, outcome };
        }),
  );
  it.each(gated)('$url with $lacking: $outcome', async ({ useRead, url, reply, gate, waits }) => {
    const fetchMock = installFetch(() => reply);
    const { store } = renderWithProviders(useRead, { store: createTestStore(LACKING[gate].session) });
    if (waits) {
      await act(async () => {
        await Promise.resolve();
      });
      expect(fetchMock).not.toHaveBeenCalled();
      act(() => LACKING[gate].supply(store));
    }
    await waitFor(() => expect(sentRequests(fetchMock).map((r) => r.url)).toEqual([url]));
  });
}

type ToastSpy = { mock: { calls: unknown[][] } };

export type ToastedRead = {
  name: string;
  useRead: () => ReadResult;
  text: string;
  error: string;
  /** The data of an answer without its list. */
  empty: unknown;
  onDemand?: boolean;
};

/** Style 3: one toast per refused attempt, the fixed text as the failure, no data from a bad answer. */
export function itToastsARefusal(reads: ToastedRead[], toast: ToastSpy) {
  it.each(reads)(
    '$name: one toast per refused attempt, retries included, however many screens share the read',
    async ({ useRead, text, error, onDemand }) => {
      const fetchMock = installFetch(() => ({ status: 500, text: 'down' }));
      const client = createTestClient({ queries: { retry: 2, retryDelay: 0 } });
      const { result } = renderWithProviders(() => [useRead(), useRead()], { client });
      if (onDemand) await act(() => result.current[0]!.refetch());
      await waitFor(() => expect(result.current[0]!.isError).toBe(true));
      await waitFor(() => expect(result.current[1]!.isError).toBe(true));
      expect(fetchMock).toHaveBeenCalledTimes(3);
      expect(toast.mock.calls).toEqual(Array(3).fill([{ type: 'error', text1: text }]));
      expect(result.current[0]!.error).toMatchObject({ message: error });

      await act(() => result.current[0]!.refetch());
      await waitFor(() => expect(toast.mock.calls).toHaveLength(6));
    },
  );

  it.each(reads)(
    '$name: a refusal followed by a good answer toasts the refused attempt only',
    async ({ useRead, text, onDemand }) => {
      const replies: Reply[] = [{ status: 502, text: '' }, answer({})];
      installFetch(() => replies.shift() ?? answer({}));
      const client = createTestClient({ queries: { retry: 2, retryDelay: 0 } });
      const { result } = renderWithProviders(useRead, { client });
      if (onDemand) await act(() => result.current.refetch());
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(toast.mock.calls).toEqual([[{ type: 'error', text1: text }]]);
    },
  );

  it.each(reads)('$name: an answer without its list is empty', async ({ useRead, empty, onDemand }) => {
    installFetch(() => answer({}));
    const { result } = renderWithProviders(useRead);
    if (onDemand) await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(empty);
  });

  it.each(
    reads.flatMap((read) =>
      HOSTILE_ANSWERS.map((row) => ({ ...read, answer: row.name, reply: row.reply, toasts: row.status })),
    ),
  )(
    '$name on $answer: fails, toasting only a refusal',
    async ({ useRead, reply, toasts, text, onDemand }) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      installFetch(() => reply);
      const { result } = renderWithProviders(useRead);
      let started: Promise<unknown> = Promise.resolve();
      await act(async () => {
        if (onDemand) started = result.current.refetch();
      });
      await act(() => jest.advanceTimersByTimeAsync(30000));
      await act(() => started);
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.data).toBeUndefined();
      expect(toast.mock.calls).toEqual(toasts ? [[{ type: 'error', text1: text }]] : []);
    },
  );
}

/** Style 2: a refusal fails with the read's fixed text and shows nothing. */
export function itFailsWithItsText(
  reads: { name: string; useRead: () => ReadResult; error: string }[],
  toast: ToastSpy,
) {
  it.each(reads)('$name: a refusal fails with its text and no message', async ({ useRead, error }) => {
    installFetch(() => answer({ message: 'no' }, 500));
    const { result } = renderWithProviders(useRead);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ message: error });
    expect(toast.mock.calls).toEqual([]);
  });
}

/** How many requests a read makes in the given time, under fake timers. */
export async function requestsWithin(useRead: () => unknown, ms: number, reply: Reply = answer({})) {
  const fetchMock = installFetch(() => reply);
  renderWithProviders(useRead);
  await act(() => jest.advanceTimersByTimeAsync(ms));
  return fetchMock.mock.calls.length;
}
