import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import * as analytics from '#/platform/analytics';
import * as browser from '#/platform/browser';
import { makeStore, type TestStore, SIGNED_IN_TOKEN } from '#test/render';
import { useAuthentication } from './useAuthentication';

jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  getRandomBytes: (n: number) => new Uint8Array(n).fill(7),
  digest: async () => new Uint8Array(32).buffer,
}));
jest.mock('#/platform/analytics', () => require('#/platform/analytics/testDouble').analyticsDouble());
jest.mock('#/platform/tracking', () => ({ requestTrackingPermission: jest.fn(async () => 'granted') }));
jest.mock('#/platform/browser', () => ({ openAuthSession: jest.fn() }));

const mockedBrowser = browser as jest.Mocked<typeof browser>;
const fetchMock = jest.fn();

function setup(store: TestStore = makeStore()) {
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return { store, result: renderHook(() => useAuthentication(), { wrapper }).result };
}

/** The redirect the identity service sends back for the attempt that opened `url`. */
const redirectFor = (url: string, code = 'code-1', state?: string) =>
  `quorlix://redirect?code=${code}&state=${state ?? new URLSearchParams(url.split('?')[1]).get('state')}`;

beforeEach(() => {
  jest.clearAllMocks();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('useAuthentication', () => {
  it('gives a token with empty texts while nobody is signed in', () => {
    const { result } = setup();
    expect(result.current.token).toEqual(
      expect.objectContaining({ accessToken: '', expiresIn: '', expiresInDate: '' }),
    );
  });

  it('signs in: the spinner flag while the page is open, the code exchanged with its verifier, the token stored', async () => {
    const { store, result } = setup();
    const flags: boolean[] = [];
    mockedBrowser.openAuthSession.mockImplementation(async (url) => {
      flags.push(store.getState().authentication.isLoading);
      return { type: 'success', url: redirectFor(url) };
    });
    fetchMock.mockResolvedValueOnce({
      status: 200,
      text: async () => JSON.stringify({ access_token: 'a-1', expires_in: 60 }),
    });

    await act(() => result.current.doLogin());

    expect(flags).toEqual([true]);
    expect(store.getState().authentication.isLoading).toBe(false);
    expect(store.getState().authentication.token?.accessToken).toBe('a-1');
    expect(store.getState().global.fromAuth).toBe(true);
    const body = JSON.parse(fetchMock.mock.calls[0][1].body);
    expect(body).toEqual(
      expect.objectContaining({
        code: 'code-1',
        grant_type: 'authorization_code',
        code_verifier: expect.any(String),
      }),
    );
    expect((analytics.logEvent as jest.Mock).mock.calls.map(([name]) => name)).toEqual([
      'click_login_button',
      'successful_login',
    ]);
  });

  it.each([
    { name: 'the visitor closes the page', reply: () => ({ type: 'cancel' as const }) },
    { name: 'the page cannot be opened', reply: () => Promise.reject(new Error('no browser')) },
    {
      name: 'the redirect carries no code',
      reply: (url: string) => ({ type: 'success' as const, url: redirectFor(url, '') }),
    },
    {
      name: 'the redirect belongs to another attempt',
      reply: (url: string) => ({ type: 'success' as const, url: redirectFor(url, 'c', 'forged') }),
    },
  ])('exchanges nothing when $name, and ends the spinner', async ({ reply }) => {
    const { store, result } = setup();
    mockedBrowser.openAuthSession.mockImplementation(async (url) => reply(url));
    await act(() => result.current.doLogin());
    expect(fetchMock).not.toHaveBeenCalled();
    expect(store.getState().authentication.isLoading).toBe(false);
    expect(store.getState().authentication.token).toBeNull();
  });

  it('ends the spinner after a refused exchange, with the exchange’s toast and no token', async () => {
    const { store, result } = setup();
    mockedBrowser.openAuthSession.mockImplementation(async (url) => ({
      type: 'success',
      url: redirectFor(url),
    }));
    fetchMock.mockResolvedValueOnce({ status: 400, text: async () => '{"error":"invalid_grant"}' });
    await act(() => result.current.doLogin());
    expect(store.getState().authentication.isLoading).toBe(false);
    expect(store.getState().authentication.token).toBeNull();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });

  it('signs out: clears the user, the token and developer mode, even when analytics fails', async () => {
    (analytics.setUserId as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    const { store, result } = setup(
      makeStore({
        authentication: {
          token: SIGNED_IN_TOKEN,
          user: { id: 'u-1', email: 'v@example.org' },
          isOnboardedQuest: true,
        },
        developer: { devMode: true },
      }),
    );
    await act(() => result.current.doLogout());
    expect(analytics.setUserId).toHaveBeenCalledWith(null);
    const state = store.getState();
    expect([state.authentication.token, state.authentication.user, state.developer.devMode]).toEqual([
      null,
      null,
      false,
    ]);
    expect(state.authentication.isOnboardedQuest).toBe(true);
  });
});
