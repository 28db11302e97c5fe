import { act } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';
import * as analytics from '#/platform/analytics';
import * as browser from '#/platform/browser';
import type { AuthSessionResult } from '#/platform/browser';
import * as tracking from '#/platform/tracking';
import { answer, installFetch, sentRequests, type Reply } from '#test/api';
import { CLIENT_SECRET } from '#test/fixtures';
import { createTestStore, renderWithProviders, type TestStore } from '#test/render';
import { ACCOUNT_TEXTS } from './texts';
import { useAuthentication } from './useAuthentication';

jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock);
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  getRandomBytes: (n: number) => new Uint8Array(n).fill(7),
  digest: async () => new Uint8Array(32).buffer,
}));
jest.mock('#/platform/analytics', () => require('#/platform/analytics/testDouble').analyticsDouble());
jest.mock('#/platform/tracking', () => ({ allowTracking: jest.fn(async () => 'authorized') }));
jest.mock('#/platform/browser', () => ({
  openAuthSession: jest.fn(),
  authRedirectUrl: (url: string) => url,
}));

const mockedBrowser = browser as jest.Mocked<typeof browser>;
const mockedTracking = tracking as jest.Mocked<typeof tracking>;
const logged = () => (analytics.logEvent as jest.Mock).mock.calls.map(([name]) => name);

function setup(store: TestStore = createTestStore({ signedIn: false, festival: null })) {
  return { store, result: renderWithProviders(() => useAuthentication(), { store }).result };
}

/** The redirect the identity service sends back for the attempt that opened `url`. */
function redirectFor(url: string, { code = 'code-1', state }: { code?: string; state?: string | null } = {}) {
  const own = new URLSearchParams(url.split('?')[1]).get('state');
  const query = new URLSearchParams();
  if (code) query.set('code', code);
  if (state !== null) query.set('state', state ?? own ?? '');
  return `quorlix://redirect?${query.toString()}`;
}

const TOKEN_ANSWER = answer({
  access_token: 'a-1',
  expires_in: 3600,
  refresh_token: 'r-1',
  token_type: 'Bearer',
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

describe('sign-in', () => {
  type Row = {
    name: string;
    session: (url: string) => AuthSessionResult | Promise<AuthSessionResult>;
    exchange?: Reply;
    stored: boolean;
    exchanged: boolean;
    toast: boolean;
  };
  const rows: Row[] = [
    {
      name: 'success',
      session: (url) => ({ type: 'success', url: redirectFor(url) }),
      exchange: TOKEN_ANSWER,
      stored: true,
      exchanged: true,
      toast: false,
    },
    { name: 'cancel', session: () => ({ type: 'cancel' }), stored: false, exchanged: false, toast: false },
    { name: 'dismiss', session: () => ({ type: 'dismiss' }), stored: false, exchanged: false, toast: false },
    {
      name: 'the page cannot be opened',
      session: () => Promise.reject(new Error('popup blocked')),
      stored: false,
      exchanged: false,
      toast: false,
    },
    {
      name: 'wrong state',
      session: (url) => ({ type: 'success', url: redirectFor(url, { state: 'forged' }) }),
      stored: false,
      exchanged: false,
      toast: false,
    },
    {
      name: 'missing state',
      session: (url) => ({ type: 'success', url: redirectFor(url, { state: null }) }),
      stored: false,
      exchanged: false,
      toast: false,
    },
    {
      name: 'no code (the service refused)',
      session: (url) => ({ type: 'success', url: `${redirectFor(url, { code: '' })}&error=access_denied` }),
      stored: false,
      exchanged: false,
      toast: false,
    },
    {
      name: 'failed exchange',
      session: (url) => ({ type: 'success', url: redirectFor(url) }),
      exchange: answer({ error: 'invalid_grant' }, 400),
      stored: false,
      exchanged: true,
      toast: true,
    },
    {
      name: 'exchange without a connection',
      session: (url) => ({ type: 'success', url: redirectFor(url) }),
      exchange: { network: true },
      stored: false,
      exchanged: true,
      toast: true,
    },
    {
      name: 'exchange time-out',
      session: (url) => ({ type: 'success', url: redirectFor(url) }),
      exchange: { hang: true },
      stored: false,
      exchanged: true,
      toast: true,
    },
  ];

  it.each(rows)('$name', async ({ session, exchange, stored, exchanged, toast }) => {
    const hangs = exchange !== undefined && 'hang' in exchange;
    if (hangs) jest.useFakeTimers();
    const fetchMock = installFetch(() => exchange ?? answer({}, 500));
    const { store, result } = setup();
    const loadingWhileOpen: boolean[] = [];
    mockedBrowser.openAuthSession.mockImplementation(async (url) => {
      loadingWhileOpen.push(store.getState().authentication.isLoading);
      return session(url);
    });

    let done: Promise<void> = Promise.resolve();
    await act(async () => {
      done = result.current.doLogin();
    });
    if (hangs) await act(() => jest.advanceTimersByTimeAsync(30000));
    await act(() => done);

    const auth = store.getState().authentication;
    expect(loadingWhileOpen).toEqual([true]);
    expect(auth.isLoading).toBe(false);
    expect(auth.token?.accessToken ?? null).toBe(stored ? 'a-1' : null);
    expect(auth.user).toBeNull();
    expect(sentRequests(fetchMock).map((r) => r.url)).toEqual(exchanged ? ['https://o/oauth/token'] : []);
    expect(logged()).toEqual(exchanged ? ['click_login_button', 'successful_login'] : ['click_login_button']);
    const toasts = (Toast.show as jest.Mock).mock.calls.map(([t]) => t);
    expect(toasts).toEqual(
      toast ? [expect.objectContaining({ type: 'error', text1: ACCOUNT_TEXTS.exchangeFailed })] : [],
    );
  });

  it('fails at once while the device is offline, instead of holding the spinner until it is back', async () => {
    onlineManager.setOnline(false);
    try {
      installFetch(() => ({ network: true }));
      const { store, result } = setup();
      mockedBrowser.openAuthSession.mockImplementation(async (url) => ({
        type: 'success',
        url: redirectFor(url),
      }));
      await act(() => result.current.doLogin());
      expect(store.getState().authentication).toMatchObject({ isLoading: false, token: null });
      expect(Toast.show).toHaveBeenCalledTimes(1);
    } finally {
      onlineManager.setOnline(true);
    }
  });

  it('asks for tracking before the spinner, and goes on when the visitor refuses', async () => {
    installFetch(() => TOKEN_ANSWER);
    const { store, result } = setup();
    const steps: string[] = [];
    mockedTracking.allowTracking.mockImplementationOnce(async () => {
      steps.push(`tracking, logged ${logged().join()}, loading ${store.getState().authentication.isLoading}`);
      return 'denied';
    });
    mockedBrowser.openAuthSession.mockImplementation(async (url) => {
      steps.push(`session, loading ${store.getState().authentication.isLoading}`);
      return { type: 'success', url: redirectFor(url) };
    });
    await act(() => result.current.doLogin());
    expect(steps).toEqual(['tracking, logged click_login_button, loading false', 'session, loading true']);
    expect(store.getState().authentication.token?.accessToken).toBe('a-1');
  });

  it('opens the page without the secret and exchanges the code alone, with its verifier, for the same redirect', async () => {
    const fetchMock = installFetch(() => TOKEN_ANSWER);
    const { store, result } = setup();
    let opened = { url: '', redirect: '' };
    mockedBrowser.openAuthSession.mockImplementation(async (url, redirect) => {
      opened = { url, redirect };
      return { type: 'success', url: `${redirectFor(url, { code: 'abc' })}&session_state=x` };
    });
    await act(() => result.current.doLogin());

    expect(opened.url).not.toContain(CLIENT_SECRET);
    expect(new URL(opened.url).searchParams.get('redirect_uri')).toBe(opened.redirect);
    const body = sentRequests(fetchMock)[0]?.body as Record<string, string>;
    expect(Object.keys(body)).toEqual([
      'code',
      'client_id',
      'client_secret',
      'redirect_uri',
      'grant_type',
      'code_verifier',
    ]);
    expect(body).toMatchObject({
      code: 'abc',
      redirect_uri: opened.redirect,
      grant_type: 'authorization_code',
    });
    expect(body.code_verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(store.getState().global.fromAuth).toBe(true);
  });

  it('stores the token even though the screen that started the sign-in is gone', async () => {
    installFetch(() => TOKEN_ANSWER);
    const store = createTestStore({ signedIn: false, festival: null });
    const screen = renderWithProviders(() => useAuthentication(), { store });
    let release: (result: AuthSessionResult) => void = () => undefined;
    let openedUrl = '';
    mockedBrowser.openAuthSession.mockImplementation(
      (url) =>
        new Promise((resolve) => {
          openedUrl = url;
          release = resolve;
        }),
    );
    let done: Promise<void> = Promise.resolve();
    await act(async () => {
      done = screen.result.current.doLogin();
    });
    screen.unmount();
    await act(async () => {
      release({ type: 'success', url: redirectFor(openedUrl) });
      await done;
    });
    expect(store.getState().authentication).toMatchObject({
      isLoading: false,
      token: { accessToken: 'a-1' },
    });
  });
});

describe('sign-out', () => {
  it('clears the user, the token and developer mode, and keeps the quest flags and the redirect target', async () => {
    (analytics.setUserId as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    const { store, result } = setup(
      createTestStore({
        festival: null,
        state: {
          authentication: {
            user: { id: 'u-1', email: 'v@example.org' },
            isOnboardedQuest: true,
            showTokensReachedModal: true,
          },
          developer: { devMode: true },
          global: { redirectScreen: 'PROFILE_SCREEN' },
        },
      }),
    );
    act(() => result.current.doLogout());
    expect(analytics.setUserId).toHaveBeenCalledWith(null);
    const state = store.getState();
    expect([state.authentication.token, state.authentication.user, state.developer.devMode]).toEqual([
      null,
      null,
      false,
    ]);
    expect(state.authentication).toMatchObject({ isOnboardedQuest: true, showTokensReachedModal: true });
    expect(state.global.redirectScreen).toBe('PROFILE_SCREEN');
    expect(result.current.token).toEqual(
      expect.objectContaining({ accessToken: '', expiresIn: '', expiresInDate: '' }),
    );
  });

  it.each([
    {
      name: 'quest onboarding finished',
      set: 'setOnboardedQuestStatus',
      read: 'isOnboardedQuestStatus',
      field: 'isOnboardedQuest',
    },
    {
      name: 'quest onboarding seen',
      set: 'setVisitedOnboardingStatus',
      read: 'isVisitedQuestOnboardingStatus',
      field: 'isVisitedQuestOnboarding',
    },
    {
      name: 'tokens reached',
      set: 'setTokensReachedModalStatus',
      read: 'showTokensReachedModalStatus',
      field: 'showTokensReachedModal',
    },
  ] as const)('$name: the setter stores its flag and the facade reads it back', ({ set, read, field }) => {
    const { store, result } = setup();
    act(() => result.current[set](true));
    expect(store.getState().authentication[field]).toBe(true);
    expect(result.current[read]).toBe(true);
  });
});
