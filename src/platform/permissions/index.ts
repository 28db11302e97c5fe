import { Alert, Linking } from 'react-native';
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
