import {
  getPermissionStatus,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  PushAuthorizationStatus,
  requestPermission,
  type PushAuthorizationStatusValue,
} from '#/platform/messaging';
import {
  checkNotificationPermission,
  notificationsNeedRuntimePermission,
  requestNotificationPermission,
} from '#/platform/permissions';

export type PermissionCheck = { ok: boolean; code: PushAuthorizationStatusValue };

/** Push messages can be delivered: authorised, or provisionally on iOS. */
export const isPushPermissionUsable = (code: PushAuthorizationStatusValue | undefined): boolean =>
  code === PushAuthorizationStatus.AUTHORIZED || code === PushAuthorizationStatus.PROVISIONAL;

const fromRuntimeAnswer = (granted: boolean) =>
  granted ? PushAuthorizationStatus.AUTHORIZED : PushAuthorizationStatus.DENIED;

/** The service's status; `ok` also while the question was never answered. */
export async function checkPermission(): Promise<PermissionCheck> {
  const code = await getPermissionStatus();
  return { ok: code === PushAuthorizationStatus.NOT_DETERMINED || isPushPermissionUsable(code), code };
}

/**
 * The registration token while push messages are usable, else null (also while the
 * question is unanswered). A failing messaging service fails the call.
 */
export async function getDeviceToken(): Promise<string | null> {
  const { ok, code } = await checkPermission();
  if (!ok || code === PushAuthorizationStatus.NOT_DETERMINED) return null;
  return getToken();
}

/** The push permission, Android 13's runtime permission where there is one; nothing when the read fails. */
export async function checkFCMPermission(): Promise<PushAuthorizationStatusValue | undefined> {
  try {
    if (notificationsNeedRuntimePermission()) return fromRuntimeAnswer(await checkNotificationPermission());
    return await getPermissionStatus();
  } catch {
    return undefined;
  }
}

/** Asks for the push permission; nothing when the request fails. */
export async function requestFCMPermission(): Promise<PushAuthorizationStatusValue | undefined> {
  try {
    if (notificationsNeedRuntimePermission()) return fromRuntimeAnswer(await requestNotificationPermission());
    return await requestPermission();
  } catch {
    return undefined;
  }
}

/** The registration token for display, "" while unregistered, refused or unreadable. */
export async function getFCMToken(): Promise<string> {
  try {
    if (!isDeviceRegisteredForRemoteMessages()) return '';
    const code = await checkFCMPermission();
    if (code === undefined || code === PushAuthorizationStatus.DENIED) return '';
    return (await getToken()) ?? '';
  } catch {
    return '';
  }
}
