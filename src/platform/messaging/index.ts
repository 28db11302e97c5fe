import { PermissionsAndroid, Platform } from 'react-native';
import {
  getMessaging,
  getToken as firebaseGetToken,
  hasPermission,
  onMessage as firebaseOnMessage,
  onNotificationOpenedApp as firebaseOnNotificationOpenedApp,
  requestPermission as firebaseRequestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PushAuthorizationStatus, type MessagingApi, type PushMessage } from './types';

export { PushAuthorizationStatus } from './types';
export type { MessagingApi, PushMessage, PushAuthorizationStatusValue, Unsubscribe } from './types';

// From Android 13 the notification permission is a runtime permission that the messaging
// service's own request does not ask for.
const ANDROID_RUNTIME_PERMISSION_API = 33;
const needsRuntimePermission = () =>
  Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_RUNTIME_PERMISSION_API;

const toMessage = (remote: RemoteMessage): PushMessage => ({
  title: remote?.notification?.title ?? undefined,
  body: remote?.notification?.body ?? undefined,
  data: remote?.data,
});

export const getPermissionStatus = (() =>
  hasPermission(getMessaging()) as Promise<number>) satisfies MessagingApi['getPermissionStatus'];

export const requestPermission = (async () => {
  if (needsRuntimePermission()) {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return answer === PermissionsAndroid.RESULTS.GRANTED
      ? PushAuthorizationStatus.AUTHORIZED
      : PushAuthorizationStatus.DENIED;
  }
  return (await firebaseRequestPermission(getMessaging())) as number;
}) satisfies MessagingApi['requestPermission'];

export const getToken = (async () =>
  (await firebaseGetToken(getMessaging())) || null) satisfies MessagingApi['getToken'];

export const onMessage = ((listener) =>
  firebaseOnMessage(getMessaging(), (remote) =>
    listener(toMessage(remote)),
  )) satisfies MessagingApi['onMessage'];

export const onNotificationOpenedApp = ((listener) =>
  firebaseOnNotificationOpenedApp(getMessaging(), (remote) =>
    listener(toMessage(remote)),
  )) satisfies MessagingApi['onNotificationOpenedApp'];
