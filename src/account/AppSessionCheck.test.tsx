import { act, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import Toast from 'react-native-toast-message';
import { setToken } from '#/state/slices/authentication';
import { answer, installFetch, sentRequests, type Reply } from '#test/api';
import { ACCESS_TOKEN, testToken } from '#test/fixtures';
import { createTestStore, renderWithProviders, type TestStore } from '#test/render';
import { AppSessionCheck } from './AppSessionCheck';
import { ACCOUNT_TEXTS } from './texts';

jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock);
jest.mock('#/platform/analytics', () => require('#/platform/analytics/testDouble').analyticsDouble());

const IDENTITY = 'https://b/1/identity/me';
const VISITOR = { id: 4242, email: 'demo.visitor@example.com', name: 'DemoVisitor' };

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => void (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});

const appBecomes = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach((listener) => listener(state)));

function mount(store: TestStore, reply: () => Reply = () => answer(VISITOR)) {
  const fetchMock = installFetch(() => reply());
  renderWithProviders(<AppSessionCheck />, { store });
  const identityReads = () => sentRequests(fetchMock).filter((r) => r.url === IDENTITY);
  return { fetchMock, identityReads };
}

const signedInStore = () =>
  createTestStore({ state: { authentication: { isOnboardedQuest: true, showTokensReachedModal: true } } });

describe('session check', () => {
  it('reads the identity record with the token at start, and keeps the visitor it names', async () => {
    const store = signedInStore();
    const { identityReads } = mount(store);
    await waitFor(() => expect(store.getState().authentication.user).toMatchObject({ id: 4242 }));
    expect(identityReads()).toHaveLength(1);
    expect(identityReads()[0]!.headers.Authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
  });

  it('reads it again on each return to the foreground, and not on leaving it', async () => {
    const { identityReads } = mount(signedInStore());
    await waitFor(() => expect(identityReads()).toHaveLength(1));
    await appBecomes('background');
    await appBecomes('inactive');
    expect(identityReads()).toHaveLength(1);
    await appBecomes('active');
    await waitFor(() => expect(identityReads()).toHaveLength(2));
  });

  it('reads nothing while signed out, and reads as soon as a sign-in stores a token', async () => {
    const store = createTestStore({ signedIn: false });
    const { identityReads } = mount(store);
    await appBecomes('active');
    await act(async () => undefined);
    expect(identityReads()).toHaveLength(0);
    act(() => void store.dispatch(setToken(testToken)));
    await waitFor(() => expect(identityReads()).toHaveLength(1));
  });

  it('signs out on an expired session with one toast, keeps the quest flags, and reads no more', async () => {
    const store = signedInStore();
    const { identityReads } = mount(store, () => answer({ code: 401, message: 'Unauthenticated.' }, 401));
    await waitFor(() => expect(store.getState().authentication.token).toBeNull());
    const auth = store.getState().authentication;
    expect(auth.user).toBeNull();
    expect(auth).toMatchObject({ isOnboardedQuest: true, showTokensReachedModal: true });
    expect((Toast.show as jest.Mock).mock.calls).toEqual([
      [expect.objectContaining({ type: 'error', text1: ACCOUNT_TEXTS.sessionExpired })],
    ]);
    await appBecomes('active');
    await act(async () => undefined);
    expect(identityReads()).toHaveLength(1);
  });

  it.each<{ name: string; reply: Reply }>([
    { name: 'no connection', reply: { network: true } },
    { name: 'an HTML error page', reply: { status: 502, text: '<html>Bad gateway</html>' } },
    { name: 'a refusal with another code', reply: answer({ code: 403, message: 'Forbidden' }, 403) },
    { name: 'the code as text', reply: answer({ code: '401' }, 401) },
    { name: 'a server error', reply: answer({ code: 500, message: 'injected_failure' }, 500) },
  ])('stays signed in after $name', async ({ reply }) => {
    const store = signedInStore();
    const { identityReads } = mount(store, () => reply);
    await waitFor(() => expect(identityReads()).toHaveLength(1));
    await act(async () => undefined);
    expect(store.getState().authentication.token?.accessToken).toBe(ACCESS_TOKEN);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('takes an expiry only for the token it was asked with', async () => {
    const store = signedInStore();
    let expired = true;
    mount(store, () => (expired ? answer({ code: 401 }, 401) : answer(VISITOR)));
    await waitFor(() => expect(store.getState().authentication.token).toBeNull());
    expired = false;
    act(() => void store.dispatch(setToken({ ...testToken, accessToken: 'fresh-token' })));
    await waitFor(() => expect(store.getState().authentication.user).toMatchObject({ id: 4242 }));
    expect(store.getState().authentication.token?.accessToken).toBe('fresh-token');
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });
});
