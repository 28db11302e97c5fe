import { e2eRecorder } from '#/platform/e2eRecorder';
import { PushAuthorizationStatus, type MessagingApi, type PushMessage } from './types';

export { PushAuthorizationStatus } from './types';
export type { MessagingApi, PushMessage, PushAuthorizationStatusValue, Unsubscribe } from './types';

// The browser's notification permission is reported as it stands, but the web build has no
// messaging service behind it: no registration token, so nothing is ever subscribed.
const record = e2eRecorder('messaging');

const FROM_BROWSER: Record<string, number> = {
  granted: PushAuthorizationStatus.AUTHORIZED,
  denied: PushAuthorizationStatus.DENIED,
  default: PushAuthorizationStatus.NOT_DETERMINED,
};

const browserNotifications = () =>
  typeof globalThis.Notification === 'function' ? globalThis.Notification : undefined;

// A browser without notifications can never show one: that reads as refused, not as unasked.
const toStatus = (permission: string | undefined) =>
  permission === undefined
    ? PushAuthorizationStatus.DENIED
    : (FROM_BROWSER[permission] ?? PushAuthorizationStatus.NOT_DETERMINED);

export const getPermissionStatus = (async () =>
  toStatus(browserNotifications()?.permission)) satisfies MessagingApi['getPermissionStatus'];

export const requestPermission = (async () => {
  record('requestPermission');
  const notifications = browserNotifications();
  if (!notifications) return PushAuthorizationStatus.DENIED;
  if (notifications.permission !== 'default') return toStatus(notifications.permission);
  // Older browsers answer through a callback only and resolve nothing: read the outcome back.
  const answer = await notifications.requestPermission();
  return toStatus(answer ?? notifications.permission);
}) satisfies MessagingApi['requestPermission'];

export const getToken = (async () => null) satisfies MessagingApi['getToken'];

export const isDeviceRegisteredForRemoteMessages = (() =>
  false) satisfies MessagingApi['isDeviceRegisteredForRemoteMessages'];

const foregroundListeners = new Set<(message: PushMessage) => void>();

export const onMessage = ((listener) => {
  foregroundListeners.add(listener);
  return () => {
    foregroundListeners.delete(listener);
  };
}) satisfies MessagingApi['onMessage'];

// Nothing can be opened from the background without a messaging service.
export const onNotificationOpenedApp = ((_listener) => () =>
  undefined) satisfies MessagingApi['onNotificationOpenedApp'];

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A handed-in value in the shape the native layer delivers; anything else is dropped. */
export function toPushMessage(value: unknown): PushMessage {
  const input = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const data = input.data;
  return {
    title: text(input.title),
    body: text(input.body),
    data:
      typeof data === 'object' && data !== null && !Array.isArray(data)
        ? (data as PushMessage['data'])
        : undefined,
  };
}

if (process.env.EXPO_PUBLIC_E2E === '1') {
  // Only the end-to-end build has this handle (other builds drop the block): a journey hands
  // the page a message, which reaches the same listeners a foreground message would.
  Object.assign(((globalThis as { __e2e?: object }).__e2e ??= {}), {
    pushMessage: (message: unknown) => {
      const delivered = toPushMessage(message);
      foregroundListeners.forEach((listener) => listener(delivered));
    },
  });
}
