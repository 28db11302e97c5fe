import {
  getPermissionStatus,
  getToken,
  PushAuthorizationStatus,
  requestPermission,
  type PushAuthorizationStatusValue,
} from '#/platform/messaging';

export type PermissionCheck = { ok: boolean; code: PushAuthorizationStatusValue };

/** Push messages can be delivered: authorised, or provisionally on iOS. */
export const isPushPermissionUsable = (code: PushAuthorizationStatusValue | undefined): boolean =>
  code === PushAuthorizationStatus.AUTHORIZED || code === PushAuthorizationStatus.PROVISIONAL;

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

/** The permission status, or nothing when the service fails. */
export async function checkFCMPermission(): Promise<PushAuthorizationStatusValue | undefined> {
  try {
    return await getPermissionStatus();
  } catch {
    return undefined;
  }
}

/** Asks for the permission; nothing when the service fails. */
export async function requestFCMPermission(): Promise<PushAuthorizationStatusValue | undefined> {
  try {
    return await requestPermission();
  } catch {
    return undefined;
  }
}
