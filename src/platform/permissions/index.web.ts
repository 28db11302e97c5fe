import { SETTINGS_POPUP, type CameraPermissionStatus, type PermissionsApi } from './types';

export { SETTINGS_POPUP } from './types';
export type { CameraPermissionStatus, PermissionsApi } from './types';

// The browser's own permission model: "prompt" may still be asked, "denied" only changes in
// the site settings.
const FROM_BROWSER: Record<string, CameraPermissionStatus> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'blocked',
};

function hasCamera(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';
}

export const checkCameraPermission = (async () => {
  if (!hasCamera()) return 'unavailable';
  try {
    const state = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return FROM_BROWSER[state.state] ?? 'denied';
  } catch {
    // Browsers that cannot be asked about the camera still show their own prompt.
    return 'denied';
  }
}) satisfies PermissionsApi['checkCameraPermission'];

export const requestCameraPermission = (async () => {
  if (!hasCamera()) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    return (error as { name?: string })?.name === 'NotAllowedError' ? 'blocked' : 'unavailable';
  }
}) satisfies PermissionsApi['requestCameraPermission'];

// A page cannot open the browser's site settings.
export const openAppSettings = (async () => undefined) satisfies PermissionsApi['openAppSettings'];

export const onOpenSettingsPopup = (() => {
  // The only choice left on the web is to tell the visitor where the setting lives.
  globalThis.window?.alert(`${SETTINGS_POPUP.title}\n\n${SETTINGS_POPUP.message}`);
}) satisfies PermissionsApi['onOpenSettingsPopup'];

// Browsers have no separate runtime permission: the messaging layer reads the page's own.
export const notificationsNeedRuntimePermission = (() =>
  false) satisfies PermissionsApi['notificationsNeedRuntimePermission'];

export const checkNotificationPermission = (async () =>
  false) satisfies PermissionsApi['checkNotificationPermission'];

export const requestNotificationPermission = (async () =>
  false) satisfies PermissionsApi['requestNotificationPermission'];
