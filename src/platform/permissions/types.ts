/**
 * Camera permission as the app tells it apart: "denied" may still be asked for,
 * "blocked" only changes in the system settings.
 */
export type CameraPermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export type PermissionsApi = {
  checkCameraPermission: () => Promise<CameraPermissionStatus>;
  requestCameraPermission: () => Promise<CameraPermissionStatus>;
  openAppSettings: () => Promise<void>;
  /** The alert that sends the visitor to the app's system settings. */
  onOpenSettingsPopup: () => void;
  /** Whether notifications are a runtime permission of their own (Android 13 and later). */
  notificationsNeedRuntimePermission: () => boolean;
  /** That runtime permission: true only while it is granted. */
  checkNotificationPermission: () => Promise<boolean>;
  /** Asks for it: true only for a grant; any other answer, also one given without a prompt, is false. */
  requestNotificationPermission: () => Promise<boolean>;
};

export const SETTINGS_POPUP = {
  title: 'Change access from Settings',
  message: 'Go to the Quorlix app settings and change access.',
  cancel: 'Cancel',
  confirm: 'Open settings',
} as const;

type ExpoPermission = { status: string; granted?: boolean; canAskAgain?: boolean };

/** An Expo permission answer in the app's terms: refused for good once the system will not ask again. */
export function toCameraStatus(answer: ExpoPermission): CameraPermissionStatus {
  if (answer.status === 'granted' || answer.granted) return 'granted';
  if (answer.status === 'undetermined') return 'denied';
  return answer.canAskAgain === false ? 'blocked' : 'denied';
}
