import { e2eRecorder } from '#/platform/e2eRecorder';
import { PushAuthorizationStatus, type MessagingApi } from './types';

export { PushAuthorizationStatus } from './types';
export type { MessagingApi, PushMessage, PushAuthorizationStatusValue, Unsubscribe } from './types';

// Browsers get no push messages in the preview: never determined, refused when asked, no token.
const record = e2eRecorder('messaging');

export const getPermissionStatus = (async () =>
  PushAuthorizationStatus.NOT_DETERMINED) satisfies MessagingApi['getPermissionStatus'];

export const requestPermission = (async () => {
  record('requestPermission');
  return PushAuthorizationStatus.DENIED;
}) satisfies MessagingApi['requestPermission'];

export const getToken = (async () => null) satisfies MessagingApi['getToken'];

export const onMessage = ((_listener) => () => undefined) satisfies MessagingApi['onMessage'];

export const onNotificationOpenedApp = ((_listener) => () =>
  undefined) satisfies MessagingApi['onNotificationOpenedApp'];
