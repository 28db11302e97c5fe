import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { setBrazeAttribute } from '#/platform/engagement';
import {
  useExchangeCode,
  useFetchProfile,
  useFetchUserData,
  useUpdateProfile,
  useUserNicknameUpdate,
  type TokenRequest,
} from '#/account/queries';
import {
  HOSTILE_ANSWERS,
  answer,
  expectNoSecret,
  installFetch,
  itReadsUnderItsKey,
  sentRequests,
  settle,
  type Reply,
} from '#test/api';
import { ACCESS_TOKEN, CLIENT_SECRET, testToken } from '#test/fixtures';
import { createTestStore, renderWithProviders } from '#test/render';

jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock);
const mockLogUserData = jest.fn(async (_id: string) => undefined);
jest.mock('#/hooks/useAnalytics', () => ({ useAnalytics: () => ({ logUserData: mockLogUserData }) }));
jest.mock('#/platform/engagement', () => ({ setBrazeAttribute: jest.fn() }));

const B = 'https://b';
const T = ACCESS_TOKEN;
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

beforeEach(() => {
  toast.mockClear();
  mockLogUserData.mockClear();
  jest.mocked(setBrazeAttribute).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('account reads', () => {
  itReadsUnderItsKey([
    {
      useRead: useFetchUserData,
      url: `${B}/1/identity/me`,
      bearer: true,
      key: ['user_data', T, B],
      reply: answer({ code: 401 }),
      needs: 'refetch',
    },
    {
      useRead: useFetchProfile,
      url: `${B}/1/gamification/profile/me`,
      bearer: true,
      key: ['profile', T, B],
      reply: answer({}),
      needs: ['user'],
    },
  ]);
});

describe('identity record', () => {
  it('reports a record with an id to analytics and engagement and stores it', async () => {
    installFetch(() => answer({ id: 7, email: 'e@x.org', name: 'N' }));
    const { result, store } = renderWithProviders(useFetchUserData);
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(mockLogUserData).toHaveBeenCalledWith('7');
    expect(setBrazeAttribute).toHaveBeenCalledWith('7', 'e@x.org');
    expect(store.getState().authentication.user).toEqual({ id: 7, email: 'e@x.org', name: 'N' });
  });

  it.each([
    { name: 'an expired session', body: { code: 401 }, status: 401 },
    { name: 'a refusal that carries an id', body: { id: 99, email: 'other@x.org', code: 403 }, status: 403 },
    { name: 'a server error with an id', body: { id: 99, name: 'intruder' }, status: 500 },
    { name: 'a redirect with an id', body: { id: 99 }, status: 302 },
  ])('hands $name on as data, untouched by side effects', async ({ body, status }) => {
    installFetch(() => answer(body, status));
    const user = { id: 1, name: 'kept' };
    const store = createTestStore({ state: { authentication: { user } } });
    const { result } = renderWithProviders(useFetchUserData, { store });
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.data).toEqual(body));
    expect(mockLogUserData).not.toHaveBeenCalled();
    expect(setBrazeAttribute).not.toHaveBeenCalled();
    expect(store.getState().authentication.user).toEqual(user);
  });

  it.each([
    { reply: answer([{ id: 7 }]) },
    { reply: answer('7') },
    { reply: { status: 200, text: '<html>' } },
  ])('fails on an answer that is no record, storing nothing', async ({ reply }) => {
    installFetch(() => reply);
    const { result, store } = renderWithProviders(useFetchUserData);
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(store.getState().authentication.user).toBeNull();
  });
});

describe('token exchange', () => {
  const body: TokenRequest = {
    code: 'the-code',
    client_id: 'client-id',
    client_secret: CLIENT_SECRET,
    redirect_uri: 'quorlix://redirect',
    grant_type: 'authorization_code',
    code_verifier: 'verifier',
  };
  const EXCHANGE_TEXT =
    "Oops! We've encountered an unexpected issue. Our team is working on it. Please try again later.";

  it('posts the body in its key order without a bearer header and stores the token', async () => {
    jest.useFakeTimers({ now: Date.UTC(2024, 5, 1, 12), doNotFake: ['nextTick', 'setImmediate'] });
    const fetchMock = installFetch(() =>
      answer({
        access_token: 'new-access',
        expires_in: 1209600,
        refresh_token: 'new-refresh',
        token_type: 'Bearer',
      }),
    );
    const { result, store } = renderWithProviders(useExchangeCode, {
      store: createTestStore({ signedIn: false }),
    });
    await settle(() => result.current.mutateAsync(body));
    const [request] = sentRequests(fetchMock);
    expect(request!.url).toBe('https://o/oauth/token');
    expect(request!.headers).not.toHaveProperty('Authorization');
    expect(Object.keys(request!.body as object)).toEqual([
      'code',
      'client_id',
      'client_secret',
      'redirect_uri',
      'grant_type',
      'code_verifier',
    ]);
    expect(store.getState().authentication.token).toEqual({
      accessToken: 'new-access',
      expiresIn: 1209600,
      refreshToken: 'new-refresh',
      tokenType: 'Bearer',
      expiresInDate: '2024-06-15T12:00:00.000Z',
    });
  });

  it('stores the token even when the signing-in screen is gone before the answer', async () => {
    let release: (reply: Reply) => void = () => undefined;
    const fetchMock = installFetch(() => new Promise<Reply>((resolve) => (release = resolve)));
    const { result, store, unmount } = renderWithProviders(useExchangeCode, {
      store: createTestStore({ signedIn: false }),
    });
    let run: Promise<unknown> = Promise.resolve();
    await act(async () => {
      run = result.current.mutateAsync(body);
    });
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    unmount();
    release(answer({ access_token: 'late', expires_in: 60 }));
    await act(() => run);
    expect(store.getState().authentication.token?.accessToken).toBe('late');
  });

  it.each([
    ...HOSTILE_ANSWERS,
    {
      name: 'a refusal that echoes the request',
      reply: answer({ error: 'invalid_grant', client_secret: CLIENT_SECRET }, 400),
      status: true,
    },
    {
      name: 'an answer without an access token',
      reply: answer({ access_token: '', expires_in: 60 }),
      status: false,
    },
  ])('$name: the toast, the stored token unchanged, and nothing secret in the failure', async ({ reply }) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    installFetch(() => reply);
    const { result, store } = renderWithProviders(useExchangeCode);
    const outcome = await settle(() => result.current.mutateAsync(body));
    expect(outcome).toHaveProperty('error');
    expectNoSecret((outcome as { error: unknown }).error);
    expect(toast.mock.calls).toEqual([[{ type: 'error', text1: EXCHANGE_TEXT }]]);
    expect(store.getState().authentication.token).toEqual(testToken);
  });
});

describe('plain functions', () => {
  it('nickname: a refusal rejects with the body text for the editor to read', async () => {
    const fetchMock = installFetch(() => answer({ name: ['taken'] }, 422));
    const { result } = renderWithProviders(useUserNicknameUpdate);
    await expect(result.current({ name: 'neo' })).rejects.toMatchObject({ message: '{"name":["taken"]}' });
    expect(sentRequests(fetchMock)[0]).toMatchObject({
      url: `${B}/1/identity/me`,
      method: 'POST',
      body: { name: 'neo' },
    });
    installFetch(() => answer({ name: 'neo' }));
    await expect(result.current({ name: 'neo' })).resolves.toEqual({ name: 'neo' });
  });

  it.each([
    { name: 'saved', reply: answer({ profile: { avatar: 'a', title: 't' } }), saved: true },
    { name: 'a JSON refusal', reply: answer({ message: 'nope' }, 500), saved: false },
    { name: 'no connection', reply: { network: true } as Reply, saved: false },
    { name: 'a body that is no JSON', reply: { status: 200, text: 'ok' } as Reply, saved: false },
  ])('profile: $name', async ({ reply, saved }) => {
    const fetchMock = installFetch(() => reply);
    const { result } = renderWithProviders(useUpdateProfile);
    const run = result.current({ avatar: 'a', title: 't' });
    await (saved ? expect(run).resolves.toBeDefined() : expect(run).rejects.toBeDefined());
    expect(sentRequests(fetchMock)[0]!.body).toEqual({ profile: { avatar: 'a', title: 't' } });
  });
});
