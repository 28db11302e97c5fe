import { URL as NodeURL } from 'url';
import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { getMessaging } from '@react-native-firebase/messaging';
import type { EntitySubscriptionRequest } from '#/model/types';
import {
  getClaimCode,
  useExchangeCode,
  useFetchMissingTicket,
  useScanQrRequest,
  useSubscribeToEntity,
  useUnSubscribeFromEntity,
  useUnsubscribeAll,
  useUpdateProfile,
  useUserNicknameUpdate,
  type TokenRequest,
} from './writes';
import {
  ACCESS_TOKEN,
  CLIENT_SECRET,
  HOSTILE_ANSWERS,
  answer,
  createTestStore,
  expectNoSecret,
  installFetch,
  renderApiHook,
  sentRequests,
  testToken,
  type Reply,
} from './testUtils';

jest.mock('#/config/useEnv', () => require('#/api/testUtils').useEnvMock);
const mockNavigateTo = jest.fn();
jest.mock('#/hooks/useNav', () => ({ useNav: () => ({ navigateTo: mockNavigateTo }) }));

const B = 'https://b';
const DEFAULT_CLAIM_TEXT = "Hmm, this QR code doesn't seem right. Make sure it's a Quorlix quest QR code.";
const FALLBACK = 'Something happen. We are already working on it!';
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const messaging = getMessaging() as unknown as { hasPermission: jest.Mock; getToken: jest.Mock };

beforeEach(() => {
  toast.mockClear();
  mockNavigateTo.mockClear();
  messaging.hasPermission.mockResolvedValue(1);
  messaging.getToken.mockResolvedValue('fcm-token');
});
afterEach(() => jest.useRealTimers());

/** Runs a mutation to its end, advancing past the request time-out under fake timers. */
async function settle(start: () => Promise<unknown>) {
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

describe('quest-code claim', () => {
  const CLAIM_PATH = /^\/1\/qvp\/achievements\/[^/?#]+\/claim$/;

  it.each([
    { name: 'a plain code', scanned: 'https://quorlix.example/q?a=ABC&x=1', code: 'ABC' },
    { name: 'the first "a=" inside another parameter', scanned: 'https://q.example/?data=7&a=R', code: '7' },
    { name: 'every safe character', scanned: 'a=Az09-._~', code: 'Az09-._~' },
    { name: 'three dots', scanned: 'a=...', code: '...' },
    { name: 'a very long code', scanned: `a=${'z'.repeat(5000)}`, code: 'z'.repeat(5000) },
  ])('$name: claimed on the one claim path', async ({ scanned, code }) => {
    const fetchMock = installFetch(() => answer({ achievement_id: 1, achievement: { id: 1 } }));
    const onSuccess = jest.fn();
    const { result } = renderApiHook(() => useScanQrRequest(onSuccess));
    expect(getClaimCode(scanned)).toBe(code);
    await settle(() => result.current.mutateAsync(code));

    const urls = sentRequests(fetchMock).map((r) => r.url);
    expect(urls).toEqual([`${B}/1/qvp/achievements/${code}/claim`]);
    // What a URL parser makes of it, dot segments resolved.
    expect(new NodeURL(urls[0]!).pathname).toMatch(CLAIM_PATH);
    expect(onSuccess).toHaveBeenCalledWith({ achievement_id: 1, achievement: { id: 1 } }, code);
  });

  const UNSAFE = [
    { name: 'a slash', scanned: 'a=x/y', code: 'x/y' },
    { name: 'a backslash', scanned: 'a=x\\y', code: 'x\\y' },
    { name: 'a question mark', scanned: 'a=x?y', code: 'x?y' },
    { name: 'a hash', scanned: 'a=x#y', code: 'x#y' },
    { name: 'a percent sign', scanned: 'a=%2e%2e', code: '%2e%2e' },
    { name: 'a blank', scanned: 'a=x y&b=1', code: 'x y' },
    { name: 'a control character', scanned: 'a=x\u0000y', code: 'x\u0000y' },
    { name: 'a line break', scanned: 'a=xy\n', code: 'xy\n' },
    { name: 'parent segments', scanned: 'a=../../identity/me', code: '../../identity/me' },
    { name: 'non-ASCII letters', scanned: 'a=größe', code: 'größe' },
    { name: 'a lone surrogate', scanned: 'a=\ud800', code: '\ud800' },
    { name: 'a single dot', scanned: 'a=.&b=1', code: '.' },
    { name: 'two dots', scanned: 'https://q.example/?a=..', code: '..' },
    { name: 'an empty code', scanned: 'a=&b=1', code: '' },
  ];

  it.each(UNSAFE)('$name: no claim code, so the scanner takes its no-code path', ({ scanned }) => {
    expect(getClaimCode(scanned)).toBeNull();
  });

  it.each(UNSAFE)('$name: handed to the claim anyway, nothing is sent', async ({ code }) => {
    const fetchMock = installFetch(() => answer({ achievement_id: 1, achievement: { id: 1 } }));
    const onSuccess = jest.fn();
    const { result, store } = renderApiHook(() => useScanQrRequest(onSuccess));
    await settle(() => result.current.mutateAsync(code));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: DEFAULT_CLAIM_TEXT });
    expect(mockNavigateTo).toHaveBeenCalledWith({ screen: 'QUESTS_SCREEN' });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.getState().questsV2.isScanning).toBe(false);
  });

  it('reads no code from a text without "a="', () => {
    expect(getClaimCode('https://q.example/?A=1&b=2')).toBeNull();
    expect(getClaimCode(42)).toBeNull();
  });

  it('sets the scanning flag before the request, posts the festival with the bearer token, and awaits the handler', async () => {
    const order: string[] = [];
    const store = createTestStore();
    const fetchMock = installFetch(() => {
      order.push(`request, scanning ${store.getState().questsV2.isScanning}`);
      return answer({ achievement_id: 4, achievement: { id: 4, points: 50, title: 'Q' } });
    });
    const onSuccess = jest.fn(async () => {
      await Promise.resolve();
      order.push('handler done');
    });
    const { result } = renderApiHook(() => useScanQrRequest(onSuccess), { store });
    await act(() => result.current.mutateAsync('Q4').then(() => void order.push('claim done')));
    expect(order).toEqual(['request, scanning true', 'handler done', 'claim done']);
    const [request] = sentRequests(fetchMock);
    expect(request).toMatchObject({ method: 'POST', body: { eventId: 12 } });
    expect(request!.headers.Authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
    expect(mockNavigateTo).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'a known error word',
      reply: answer({ message: 'cooldown' }, 400),
      text: "You've just claimed this. Give it a moment before trying again!",
    },
    {
      name: 'an unknown error word',
      reply: answer({ message: 'not_self_achievable' }, 400),
      text: DEFAULT_CLAIM_TEXT,
    },
    {
      name: 'an inherited property name',
      reply: answer({ message: 'toString' }, 400),
      text: DEFAULT_CLAIM_TEXT,
    },
    { name: 'a prototype key', reply: answer({ message: '__proto__' }, 400), text: DEFAULT_CLAIM_TEXT },
    {
      name: 'a word that is no text',
      reply: answer({ message: ['cooldown'] }, 400),
      text: DEFAULT_CLAIM_TEXT,
    },
    ...HOSTILE_ANSWERS.map(({ name, reply }) => ({ name, reply, text: DEFAULT_CLAIM_TEXT })),
  ])(
    'a claim failing with $name shows its text, leaves the scanner and stores nothing',
    async ({ reply, text }) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      installFetch(() => reply);
      const onSuccess = jest.fn();
      const { result, store } = renderApiHook(() => useScanQrRequest(onSuccess));
      const outcome = await settle(() => result.current.mutateAsync('Q1'));
      expect(outcome).toHaveProperty('error');
      expectNoSecret((outcome as { error: unknown }).error);
      expect(toast.mock.calls).toEqual([[{ type: 'error', text1: text }]]);
      expect(mockNavigateTo).toHaveBeenCalledWith({ screen: 'QUESTS_SCREEN' });
      expect(onSuccess).not.toHaveBeenCalled();
      expect(store.getState().questsV2).toMatchObject({ isScanning: false, currentClaimedQuest: null });
    },
  );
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
    const { result, store } = renderApiHook(useExchangeCode, { store: createTestStore({ signedIn: false }) });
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
    const { result, store, unmount } = renderApiHook(useExchangeCode, {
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
    const { result, store } = renderApiHook(useExchangeCode);
    const outcome = await settle(() => result.current.mutateAsync(body));
    expect(outcome).toHaveProperty('error');
    expectNoSecret((outcome as { error: unknown }).error);
    expect(toast.mock.calls).toEqual([[{ type: 'error', text1: EXCHANGE_TEXT }]]);
    expect(store.getState().authentication.token).toEqual(testToken);
  });
});

describe('push subscriptions', () => {
  // Any JSON with a 2xx status is the server saying yes; these are the answers that are not.
  const JSON_OK = ['200 with JSON null', '200 with a list where a record belongs', '200 with a JSON text'];
  const FAILING = HOSTILE_ANSWERS.filter((row) => !JSON_OK.includes(row.name));

  const festival: EntitySubscriptionRequest = { type: 'event', entityId: 12, offset: 0 };
  const activity: EntitySubscriptionRequest = { type: 'activity', entityId: '77', offset: 5 };

  it.each([
    { name: 'signed in', signedIn: true, path: 'qxid', bearer: `Bearer ${ACCESS_TOKEN}` },
    { name: 'signed out', signedIn: false, path: 'anon', bearer: undefined },
  ])('subscribing $name goes to "$path"', async ({ signedIn, path, bearer }) => {
    const fetchMock = installFetch(() => answer({ id: 9 }));
    const { result, store } = renderApiHook(useSubscribeToEntity, { store: createTestStore({ signedIn }) });
    await act(() => result.current.mutateAsync(activity));
    const [request] = sentRequests(fetchMock);
    expect(request!.url).toBe(`${B}/1/content/notifications/subscribe/${path}`);
    expect(request!.headers.Authorization).toBe(bearer);
    expect(request!.body).toEqual({
      type: 'activity',
      device_token: 'fcm-token',
      entity_id: '77',
      language: 'en',
      offset: 5,
    });
    expect(Object.keys(request!.body as object)).toEqual([
      'type',
      'device_token',
      'entity_id',
      'language',
      'offset',
    ]);
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text1: "Added to “My Schedule”, we'll notify you 5 minutes before it starts",
    });
    expect(store.getState().notifications.notificationsStatus).toBe('BLOCKED');
  });

  it.each([
    { name: 'refused', status: 0 },
    { name: 'never answered', status: -1 },
  ])(
    'without usable push permission ($name) nothing is sent, yet the subscription is recorded',
    async ({ status }) => {
      messaging.hasPermission.mockResolvedValue(status);
      const fetchMock = installFetch(() => answer({}));
      const { result, store } = renderApiHook(useSubscribeToEntity);
      await act(() => result.current.mutateAsync(activity));
      expect(toast).toHaveBeenCalledWith({
        type: 'success',
        text1: 'Added to “My Schedule”. Enable notifications to receive a 5-minute reminder.',
      });
      await act(() => result.current.mutateAsync(festival));
      expect(fetchMock).not.toHaveBeenCalled();
      expect(store.getState().event.subscribedEvents).toEqual([12]);
    },
  );

  it.each([...FAILING, { name: 'an unreadable device token', reply: 'token-fails' as const, status: false }])(
    'a subscribe failing with $name stores "DENIED" and reports the failure only',
    async ({ reply }) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      if (reply === 'token-fails') messaging.getToken.mockRejectedValue(new Error('messaging unavailable'));
      installFetch(() => (reply === 'token-fails' ? answer({}) : reply));
      const { result, store } = renderApiHook(useSubscribeToEntity);
      const outcome = await settle(() => result.current.mutateAsync(festival));
      expect(outcome).toHaveProperty('error');
      expectNoSecret((outcome as { error: unknown }).error);
      expect(store.getState().notifications.notificationsStatus).toBe('DENIED');
      expect(store.getState().event.subscribedEvents).toEqual([]);
      expect(toast).toHaveBeenCalledTimes(1);
      expect(toast.mock.calls[0]![0]).toMatchObject({ type: 'error' });
    },
  );

  it('shows the failure message, or the fallback when there is none', async () => {
    installFetch(() => answer({ message: 'Device already gone' }, 409));
    const { result } = renderApiHook(useSubscribeToEntity);
    await settle(() => result.current.mutateAsync(festival));
    installFetch(() => ({ status: 502, text: 'Bad gateway' }));
    await settle(() => result.current.mutateAsync(festival));
    expect(toast.mock.calls.map(([shown]) => shown)).toEqual([
      { type: 'error', text1: 'Device already gone' },
      { type: 'error', text1: FALLBACK },
    ]);
  });

  it('unsubscribes without the bearer header; an activity toasts with straight quotes', async () => {
    const fetchMock = installFetch(() => answer({}));
    const { result } = renderApiHook(useUnSubscribeFromEntity);
    await act(() => result.current.mutateAsync({ type: 'activity', entityId: '77' }));
    const [request] = sentRequests(fetchMock);
    expect(request).toMatchObject({
      url: `${B}/1/content/notifications/unsubscribe`,
      body: { type: 'activity', device_token: 'fcm-token', entity_id: '77' },
    });
    expect(request!.headers).not.toHaveProperty('Authorization');
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Removed from "My Schedule"' });
  });

  it('unsubscribing a festival drops every copy of it', async () => {
    installFetch(() => answer({}));
    const store = createTestStore({
      state: { event: { activeEvent: null, event: null, subscriptions: {}, subscribedEvents: [12, 13, 12] } },
    });
    const { result } = renderApiHook(useUnSubscribeFromEntity, { store });
    await act(() => result.current.mutateAsync({ type: 'event', entityId: 12 }));
    expect(store.getState().event.subscribedEvents).toEqual([13]);
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Successfully unsubscribed from notifications!',
    });
  });

  it.each([
    {
      name: 'an activity',
      request: { type: 'activity', entityId: '77' } as const,
      text: 'Removed from "My Schedule"',
      left: [12],
    },
    {
      name: 'a festival',
      request: { type: 'event', entityId: 12 } as const,
      text: 'Successfully unsubscribed from notifications!',
      left: [],
    },
  ])(
    'without push permission, unsubscribing $name sends nothing and succeeds',
    async ({ request, text, left }) => {
      messaging.hasPermission.mockResolvedValue(0);
      const fetchMock = installFetch(() => answer({}));
      const store = createTestStore({
        state: { event: { activeEvent: null, event: null, subscriptions: {}, subscribedEvents: [12] } },
      });
      const { result } = renderApiHook(useUnSubscribeFromEntity, { store });
      const outcome = await settle(() => result.current.mutateAsync(request));
      expect(outcome).not.toHaveProperty('error');
      expect(fetchMock).not.toHaveBeenCalled();
      expect(toast.mock.calls).toEqual([[{ type: 'success', text1: text }]]);
      expect(store.getState().event.subscribedEvents).toEqual(left);
      expect(store.getState().notifications.notificationsStatus).toBe('BLOCKED');
    },
  );

  it.each(FAILING)(
    'an unsubscribe failing with $name stores "GRANTED" and never reports success',
    async ({ reply }) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      installFetch(() => reply);
      const store = createTestStore({
        state: { event: { activeEvent: null, event: null, subscriptions: {}, subscribedEvents: [12] } },
      });
      const { result } = renderApiHook(useUnSubscribeFromEntity, { store });
      const outcome = await settle(() => result.current.mutateAsync({ type: 'event', entityId: 12 }));
      expect(outcome).toHaveProperty('error');
      expect(store.getState().notifications.notificationsStatus).toBe('GRANTED');
      expect(store.getState().event.subscribedEvents).toEqual([12]);
      expect(toast.mock.calls.map(([shown]) => shown.type)).toEqual(['error']);
    },
  );

  it('unsubscribes from all with the bearer header and no body', async () => {
    const fetchMock = installFetch(() => answer({}));
    const { result } = renderApiHook(useUnsubscribeAll);
    await act(() => result.current.mutateAsync());
    const [request] = sentRequests(fetchMock);
    expect(request).toMatchObject({ url: `${B}/1/content/notifications/unsubscribeAll`, body: undefined });
    expect(request!.headers.Authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Successfully unsubscribed from all notifications!',
    });
  });
});

describe('plain functions', () => {
  it('nickname: a refusal rejects with the body text for the editor to read', async () => {
    const fetchMock = installFetch(() => answer({ name: ['taken'] }, 422));
    const { result } = renderApiHook(useUserNicknameUpdate);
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
    const { result } = renderApiHook(useUpdateProfile);
    const run = result.current({ avatar: 'a', title: 't' });
    await (saved ? expect(run).resolves.toBeDefined() : expect(run).rejects.toBeDefined());
    expect(sentRequests(fetchMock)[0]!.body).toEqual({ profile: { avatar: 'a', title: 't' } });
  });

  it.each([
    {
      name: 'a refusal with its error',
      reply: answer({ error: ['Order not found'] }, 404),
      resolves: { error: ['Order not found'] },
    },
    { name: 'found tickets', reply: answer({ result: [{ id: 1 }] }), resolves: { result: [{ id: 1 }] } },
    { name: 'no connection', reply: { network: true } as Reply, resolves: null },
    { name: 'a body that is no JSON', reply: { status: 500, text: '<html>' } as Reply, resolves: null },
    { name: 'JSON null', reply: answer(null), resolves: null },
  ])('missing-ticket search: $name', async ({ reply, resolves }) => {
    installFetch(() => reply);
    const { result } = renderApiHook(useFetchMissingTicket);
    const run = result.current({ email: 'a@b.cd', order: 'X1' });
    await (resolves ? expect(run).resolves.toEqual(resolves) : expect(run).rejects.toBeDefined());
  });
});
