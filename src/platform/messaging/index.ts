import {
  getMessaging,
  getToken as firebaseGetToken,
  hasPermission,
  isDeviceRegisteredForRemoteMessages as firebaseIsRegistered,
  onMessage as firebaseOnMessage,
  onNotificationOpenedApp as firebaseOnNotificationOpenedApp,
  requestPermission as firebaseRequestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import type { MessagingApi, PushMessage } from './types';

export { PushAuthorizationStatus } from './types';
export type { MessagingApi, PushMessage, PushAuthorizationStatusValue, Unsubscribe } from './types';

const toMessage = (remote: RemoteMessage): PushMessage => ({
  title: remote?.notification?.title ?? undefined,
  body: remote?.notification?.body ?? undefined,
  data: remote?.data,
});

export const getPermissionStatus = (() =>
  hasPermission(getMessaging()) as Promise<number>) satisfies MessagingApi['getPermissionStatus'];

export const requestPermission = (async () =>
  (await firebaseRequestPermission(getMessaging())) as number) satisfies MessagingApi['requestPermission'];

export const getToken = (async () =>
  (await firebaseGetToken(getMessaging())) || null) satisfies MessagingApi['getToken'];

export const isDeviceRegisteredForRemoteMessages = (() =>
  firebaseIsRegistered(getMessaging())) satisfies MessagingApi['isDeviceRegisteredForRemoteMessages'];

export const onMessage = ((listener) =>
  firebaseOnMessage(getMessaging(), (remote) =>
    listener(toMessage(remote)),
  )) satisfies MessagingApi['onMessage'];

export const onNotificationOpenedApp = ((listener) =>
  firebaseOnNotificationOpenedApp(getMessaging(), (remote) =>
    listener(toMessage(remote)),
  )) satisfies MessagingApi['onNotificationOpenedApp'];
