import { act, waitFor } from '@testing-library/react-native';
import { focusManager } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';
import { getMessaging } from '@react-native-firebase/messaging';
import type { EntitySubscriptionRequest } from '#/model/types';
import {
  useFetchTickerMessages,
  useSubscribeToEntity,
  useUnSubscribeFromEntity,
  useUnsubscribeAll,
} from '#/notifications/queries';
import {
  HOSTILE_ANSWERS,
  answer,
  expectNoSecret,
  installFetch,
  itReadsUnderItsKey,
  sentRequests,
  settle,
  testEnv,
} from '#test/api';
import { ACCESS_TOKEN } from '#test/fixtures';
import { createTestStore, renderWithProviders } from '#test/render';

jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock);

const B = 'https://b';
const FALLBACK = 'Something happen. We are already working on it!';
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const messaging = getMessaging() as unknown as { hasPermission: jest.Mock; getToken: jest.Mock };

beforeEach(() => {
  toast.mockClear();
  testEnv.config = { ...testEnv.config, BASE_API_URL: B };
  messaging.hasPermission.mockResolvedValue(1);
  messaging.getToken.mockResolvedValue('fcm-token');
});
afterEach(() => jest.useRealTimers());

describe('ticker messages', () => {
  itReadsUnderItsKey([
    {
      useRead: useFetchTickerMessages,
      url: `${B}/1/content/event/12/ticker_messages`,
      key: ['ticker_messages', 12, B],
      reply: answer([]),
      bearer: false,
      needs: ['festival'],
    },
  ]);

  it('orders by the scheduled time where one is set', async () => {
    installFetch(() =>
      answer([
        { id: 1, created_at: '2024-06-15T10:00:00Z' },
        { id: 2, created_at: '2024-06-14T10:00:00Z', schedule_at: '2024-06-15T11:00:00Z' },
      ]),
    );
    const { result } = renderWithProviders(useFetchTickerMessages);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((m) => m.id)).toEqual([2, 1]);
  });

  it('polls every 120 s, also while the app is in the background', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const fetchMock = installFetch(() => answer([]));
    renderWithProviders(useFetchTickerMessages);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    act(() => focusManager.setFocused(false));
    await act(() => jest.advanceTimersByTimeAsync(120000));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    act(() => focusManager.setFocused(undefined));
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
    const { result, store } = renderWithProviders(useSubscribeToEntity, {
      store: createTestStore({ signedIn }),
    });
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
      const { result, store } = renderWithProviders(useSubscribeToEntity);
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
      const { result, store } = renderWithProviders(useSubscribeToEntity);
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
    const { result } = renderWithProviders(useSubscribeToEntity);
    await settle(() => result.current.mutateAsync(festival));
    installFetch(() => ({ status: 502, text: 'Bad gateway' }));
    await settle(() => result.current.mutateAsync(festival));
    expect(toast.mock.calls.map(([shown]) => shown)).toEqual([
      { type: 'error', text1: 'Device already gone' },
      { type: 'error', text1: FALLBACK },
    ]);
  });

  // The refusals the content server (and its stand-in) answers, in their own words.
  it.each([
    {
      name: 'subscribe, session over',
      use: useSubscribeToEntity,
      reply: answer({ code: 401, message: 'Unauthenticated.' }, 401),
      status: 'DENIED',
      text: 'Unauthenticated.',
    },
    {
      name: 'subscribe, unknown festival',
      use: useSubscribeToEntity,
      reply: answer({ code: 404, message: 'unknown_event' }, 404),
      status: 'DENIED',
      text: 'unknown_event',
    },
    {
      name: 'subscribe, refused body',
      use: useSubscribeToEntity,
      reply: answer({ code: 422, message: 'device_token is required' }, 422),
      status: 'DENIED',
      text: 'device_token is required',
    },
    {
      name: 'unsubscribe, unknown festival',
      use: useUnSubscribeFromEntity,
      reply: answer({ code: 404, message: 'unknown_event' }, 404),
      status: 'GRANTED',
      text: 'unknown_event',
    },
    {
      name: 'unsubscribe, refused body',
      use: useUnSubscribeFromEntity,
      reply: answer({ code: 422, message: 'entity_id is required' }, 422),
      status: 'GRANTED',
      text: 'entity_id is required',
    },
  ])('$name: the status set back to "$status", the refusal shown', async ({ use, reply, status, text }) => {
    installFetch(() => reply);
    const store = createTestStore({ state: { event: { subscribedEvents: [12] } } });
    const { result } = renderWithProviders(use as typeof useSubscribeToEntity, { store });
    const outcome = await settle(() => result.current.mutateAsync(festival));
    expect(outcome).toHaveProperty('error');
    expect(store.getState().notifications.notificationsStatus).toBe(status);
    expect(store.getState().event.subscribedEvents).toEqual([12]);
    expect(toast.mock.calls).toEqual([[{ type: 'error', text1: text }]]);
  });

  it('an unsubscribe the server answers "not_subscribed" is done all the same', async () => {
    installFetch(() => answer({ status: 'not_subscribed', type: 'event', entity_id: '12' }));
    const { result, store } = renderWithProviders(useUnSubscribeFromEntity);
    await act(() => result.current.mutateAsync({ type: 'event', entityId: 12 }));
    expect(toast.mock.calls).toEqual([
      [{ type: 'success', text1: 'Successfully unsubscribed from notifications!' }],
    ]);
    expect(store.getState().notifications.notificationsStatus).toBe('BLOCKED');
  });

  it('unsubscribes without the bearer header; an activity toasts with straight quotes', async () => {
    const fetchMock = installFetch(() => answer({}));
    const { result } = renderWithProviders(useUnSubscribeFromEntity);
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
    const store = createTestStore({ festival: null, state: { event: { subscribedEvents: [12, 13, 12] } } });
    const { result } = renderWithProviders(useUnSubscribeFromEntity, { store });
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
      const store = createTestStore({ festival: null, state: { event: { subscribedEvents: [12] } } });
      const { result } = renderWithProviders(useUnSubscribeFromEntity, { store });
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
      const store = createTestStore({ festival: null, state: { event: { subscribedEvents: [12] } } });
      const { result } = renderWithProviders(useUnSubscribeFromEntity, { store });
      const outcome = await settle(() => result.current.mutateAsync({ type: 'event', entityId: 12 }));
      expect(outcome).toHaveProperty('error');
      expect(store.getState().notifications.notificationsStatus).toBe('GRANTED');
      expect(store.getState().event.subscribedEvents).toEqual([12]);
      expect(toast.mock.calls.map(([shown]) => shown.type)).toEqual(['error']);
    },
  );

  it('unsubscribes from all with the bearer header and no body', async () => {
    const fetchMock = installFetch(() => answer({}));
    const { result } = renderWithProviders(useUnsubscribeAll);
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
