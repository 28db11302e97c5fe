/* Test helpers for the request layer: a store and query client around a hook, a scripted fetch. */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import {
  QueryClient,
  QueryClientProvider,
  notifyManager,
  type QueryClientConfig,
} from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import { rootReducer as reducer } from '#/state/rootReducer';
import { initialAuthenticationState } from '#/state/slices/authentication';
import { initialEventState } from '#/state/slices/event';
import type { EnvironmentConfig, Festival, TokenType } from '#/model/types';

export type TestState = ReturnType<typeof reducer>;

export const ACCESS_TOKEN = 'access-SECRET-4242';
export const CLIENT_SECRET = 'client-SECRET-0f0f';

export const testToken: TokenType = {
  accessToken: ACCESS_TOKEN,
  expiresIn: 3600,
  refreshToken: 'refresh-SECRET-1313',
  tokenType: 'Bearer',
  expiresInDate: '',
};

export const testFestival: Festival = {
  id: 12,
  name: 'Quorlix Test Fest',
  shortcode: 'QXT',
  app_published: true,
};

// The environment the hooks see; tests switch it by replacing `testEnv.config`.
export const testEnv: {
  config: Pick<EnvironmentConfig, 'BASE_API_URL' | 'ORVEL_API_URL' | 'CLIENT_ID' | 'CLIENT_SECRET'>;
} = {
  config: { BASE_API_URL: 'https://b', ORVEL_API_URL: 'https://o', CLIENT_ID: 'client-id', CLIENT_SECRET },
};

/** Stand-in for `#/config/useEnv`: `jest.mock('#/config/useEnv', () => require('#/api/testUtils').useEnvMock)`. */
export const useEnvMock = {
  useEnv: () => ({
    isDevEnv: false,
    CONFIG: testEnv.config,
    toggleEnvironment: () => undefined,
    authorizationConfig: { redirectUrl: 'quorlix://redirect', responseType: 'code' },
  }),
};

export type Session = { signedIn?: boolean; festival?: Festival | null; state?: Partial<TestState> };

export function createTestStore({ signedIn = true, festival = testFestival, state = {} }: Session = {}) {
  const initial = reducer(undefined, { type: '@@init' });
  return configureStore({
    reducer,
    preloadedState: {
      ...initial,
      authentication: { ...initialAuthenticationState, token: signedIn ? testToken : null },
      event: { ...initialEventState, activeEvent: festival },
      ...state,
    } as TestState,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

// Cache updates reach the hooks at once, inside the act() that caused them, not on a later timer.
notifyManager.setScheduler((callback) => callback());

// Cleared after every test so no collection timer outlives it.
const clients = new Set<QueryClient>();
afterEach(() => {
  clients.forEach((client) => client.clear());
  clients.clear();
});

export function createTestClient(config: QueryClientConfig['defaultOptions'] = {}) {
  const client = new QueryClient({
    defaultOptions: {
      ...config,
      // Tests read results after the fact, so every change re-renders (no tracked properties).
      queries: {
        retry: false,
        staleTime: 300000,
        gcTime: 300000,
        notifyOnChangeProps: 'all',
        ...config.queries,
      },
      mutations: { retry: false, ...config.mutations },
    },
  });
  clients.add(client);
  return client;
}

/** Renders a hook inside the store and query-cache providers. */
export function renderApiHook<R, P>(
  hook: (props: P) => R,
  {
    store = createTestStore(),
    client = createTestClient(),
    initialProps,
  }: { store?: ReturnType<typeof createTestStore>; client?: QueryClient; initialProps?: P } = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return { ...renderHook(hook, { wrapper, initialProps }), store, client };
}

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
