import { act, waitFor } from '@testing-library/react-native';
import { Alert, AppState, PermissionsAndroid, Platform, type AppStateStatus } from 'react-native';
import Toast from 'react-native-toast-message';
import { getMessaging } from '@react-native-firebase/messaging';
import type { NotificationsEnabledStatus } from '#/model/enums';
import { usePushPermissions } from '#/notifications/usePushPermissions';
import { answer, installFetch, sentRequests, testEnv } from '#test/api';
import { createTestStore, renderWithProviders } from '#test/render';

jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock);

const B = 'https://b';
const messaging = getMessaging() as unknown as {
  hasPermission: jest.Mock;
  requestPermission: jest.Mock;
  getToken: jest.Mock;
};
let alert: jest.SpyInstance;
let toast: jest.SpyInstance;

/** The service's permission: `before` until it is asked, then `after` (or a failure, for "fails"). */
function permission(before: number | 'fails', after: number | 'fails' = before) {
  let current = before;
  const read = async () => {
    if (current === 'fails') throw new Error('messaging unavailable');
    return current;
  };
  messaging.hasPermission.mockImplementation(read);
  messaging.requestPermission.mockImplementation(async () => {
    current = after;
    return read();
  });
}

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  testEnv.config = { ...testEnv.config, BASE_API_URL: B };
  messaging.getToken.mockResolvedValue('fcm-token');
  permission(1);
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

function renderPush(status: NotificationsEnabledStatus = 'BLOCKED', festival?: null) {
  const fetchMock = installFetch(() => answer({ status: 'subscribed' }));
  const store = createTestStore({
    ...(festival === null ? { festival: null } : {}),
    state: { notifications: { notificationsStatus: status }, event: { subscriptions: { 12: 'GRANTED' } } },
  });
  const rendered = renderWithProviders(usePushPermissions, { store });
  return { ...rendered, fetchMock, status: () => store.getState().notifications.notificationsStatus };
}

describe('enableSubscription', () => {
  it.each([
    { name: 'authorised', before: 1, after: 1, asked: false, subscribed: true },
    { name: 'provisional', before: 2, after: 2, asked: false, subscribed: true },
    { name: 'never asked, then granted', before: -1, after: 1, asked: true, subscribed: true },
    { name: 'refused before, granted when asked', before: 0, after: 1, asked: true, subscribed: true },
    { name: 'never asked, then refused', before: -1, after: 0, asked: true, subscribed: false },
    {
      name: 'an unreadable permission that cannot be asked',
      before: 'fails',
      asked: true,
      subscribed: false,
    },
  ] as const)('$name', async ({ before, after, asked, subscribed }) => {
    permission(before, after);
    const { result, fetchMock, status } = renderPush();
    await act(() => result.current.enableSubscription());
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(subscribed ? 1 : 0));

    expect(messaging.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(alert).toHaveBeenCalledTimes(subscribed ? 0 : 1);
    expect(status()).toBe(subscribed ? 'GRANTED' : 'BLOCKED');
    if (subscribed) {
      expect(sentRequests(fetchMock)[0]).toMatchObject({
        url: `${B}/1/content/notifications/subscribe/qxid`,
        body: { type: 'event', device_token: 'fcm-token', entity_id: 12, language: 'en', offset: 0 },
      });
    }
  });

  it.each(['denied', 'never_ask_again'])(
    'on Android 13 an answer of "%s" ends with the settings alert and sends nothing',
    async (reply) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33 as never);
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(reply as never);
      const { result, fetchMock } = renderPush();
      await act(() => result.current.enableSubscription());
      expect(alert).toHaveBeenCalledWith(
        'Change access from Settings',
        expect.any(String),
        expect.any(Array),
      );
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  it('without an active festival stores the status and sends nothing', async () => {
    const { result, fetchMock, status } = renderPush('BLOCKED', null);
    await act(() => result.current.enableSubscription());
    expect(status()).toBe('GRANTED');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('onChangeNotificationsStatus', () => {
  it('"GRANTED" is stored at once, and stays while a refused permission ends in the settings alert', async () => {
    permission(-1, 0);
    const { result, fetchMock, status } = renderPush();
    act(() => result.current.onChangeNotificationsStatus('GRANTED'));
    expect(status()).toBe('GRANTED');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(status()).toBe('GRANTED');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('"DENIED" only changes the status: no permission prompt, no request, the festival answer kept', async () => {
    const { result, fetchMock, status, store } = renderPush('GRANTED');
    await act(() => result.current.onChangeNotificationsStatus('DENIED'));
    expect(status()).toBe('DENIED');
    expect(messaging.requestPermission).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(store.getState().event.subscriptions).toEqual({ 12: 'GRANTED' });
  });
});

describe('disableSubscription', () => {
  it('unsubscribes the active festival and leaves the push status alone', async () => {
    const { result, fetchMock, status } = renderPush('DENIED');
    await act(() => result.current.disableSubscription());
    expect(sentRequests(fetchMock)[0]).toMatchObject({
      url: `${B}/1/content/notifications/unsubscribe`,
      body: { type: 'event', device_token: 'fcm-token', entity_id: 12 },
    });
    expect(status()).toBe('DENIED');
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Successfully unsubscribed from notifications!',
    });
  });
});

describe('the check on a return to the foreground', () => {
  it.each([
    {
      name: 'active, permission gone, "GRANTED"',
      state: 'active',
      usable: false,
      stored: 'GRANTED',
      after: 'DENIED',
    },
    { name: 'active, permission kept', state: 'active', usable: true, stored: 'GRANTED', after: 'GRANTED' },
    {
      name: 'active, nothing chosen yet',
      state: 'active',
      usable: false,
      stored: 'BLOCKED',
      after: 'BLOCKED',
    },
    { name: 'active, already "DENIED"', state: 'active', usable: false, stored: 'DENIED', after: 'DENIED' },
    { name: 'to the background', state: 'background', usable: false, stored: 'GRANTED', after: 'GRANTED' },
    { name: 'inactive', state: 'inactive', usable: false, stored: 'GRANTED', after: 'GRANTED' },
  ] as const)('$name: "$after"', async ({ state, usable, stored, after }) => {
    const { status, store, fetchMock } = renderPush(stored);
    await waitFor(() => expect(appStateListeners).not.toHaveLength(0));
    permission(usable ? 1 : 0);
    await act(async () => {
      appStateListeners.forEach((listener) => listener(state));
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(status()).toBe(after);
    expect(store.getState().event.subscriptions).toEqual({ 12: 'GRANTED' });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
