import { Alert, Linking, PermissionsAndroid, Platform } from 'react-native';
import { Camera } from 'expo-camera';
import { SETTINGS_POPUP, toCameraStatus, type PermissionsApi } from './types';

export { SETTINGS_POPUP } from './types';
export type { CameraPermissionStatus, PermissionsApi } from './types';

export const checkCameraPermission = (async () =>
  toCameraStatus(await Camera.getCameraPermissionsAsync())) satisfies PermissionsApi['checkCameraPermission'];

export const requestCameraPermission = (async () =>
  toCameraStatus(
    await Camera.requestCameraPermissionsAsync(),
  )) satisfies PermissionsApi['requestCameraPermission'];

export const openAppSettings = (() => Linking.openSettings()) satisfies PermissionsApi['openAppSettings'];

export const onOpenSettingsPopup = (() => {
  Alert.alert(SETTINGS_POPUP.title, SETTINGS_POPUP.message, [
    { text: SETTINGS_POPUP.cancel, style: 'cancel' },
    { text: SETTINGS_POPUP.confirm, onPress: () => void openAppSettings().catch(() => undefined) },
  ]);
}) satisfies PermissionsApi['onOpenSettingsPopup'];

// From Android 13 notifications need a runtime permission that the messaging service's own
// request does not ask for.
const ANDROID_NOTIFICATION_PERMISSION_API = 33;

export const notificationsNeedRuntimePermission = (() =>
  Platform.OS === 'android' &&
  Number(Platform.Version) >=
    ANDROID_NOTIFICATION_PERMISSION_API) satisfies PermissionsApi['notificationsNeedRuntimePermission'];

export const checkNotificationPermission = (() =>
  PermissionsAndroid.check(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  )) satisfies PermissionsApi['checkNotificationPermission'];

export const requestNotificationPermission = (async () =>
  (await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS)) ===
  PermissionsAndroid.RESULTS.GRANTED) satisfies PermissionsApi['requestNotificationPermission'];
