import { useCallback, useEffect, useRef, useState } from 'react';
import {
  checkCameraPermission,
  onOpenSettingsPopup,
  requestCameraPermission,
  type CameraPermissionStatus,
} from '#/platform/permissions';

/** "" until the first check answers; undefined once a check or request failed. */
export type HeldCameraStatus = CameraPermissionStatus | '' | undefined;

/**
 * The camera permission as the calling component last read it. Only a "denied" status is
 * asked again; every other one, the unknown ones included, sends the visitor to the settings.
 */
export function useCameraPermissions(onGranted?: () => void) {
  const [cameraPermissionsStatus, setStatus] = useState<HeldCameraStatus>('');
  const mounted = useRef(true);
  const held = useRef<HeldCameraStatus>('');

  const hold = useCallback((status: HeldCameraStatus) => {
    held.current = status;
    if (mounted.current) setStatus(status);
  }, []);

  /** Reads the permission again; resolves with what it holds then. */
  const checkCameraPermissions = useCallback(async (): Promise<HeldCameraStatus> => {
    let status: HeldCameraStatus;
    try {
      status = await checkCameraPermission();
    } catch {
      status = undefined;
    }
    hold(status);
    return status;
  }, [hold]);

  const onChangeCameraPermissions = useCallback(async () => {
    if (held.current !== 'denied') {
      onOpenSettingsPopup();
      return;
    }
    let answer: HeldCameraStatus;
    try {
      answer = await requestCameraPermission();
    } catch {
      hold(undefined);
      return;
    }
    if (answer === 'granted') onGranted?.();
    hold(answer);
  }, [hold, onGranted]);

  useEffect(() => {
    mounted.current = true;
    checkCameraPermissions();
    return () => {
      mounted.current = false;
    };
    // One read per mount (the callback is stable): a return from the settings reads nothing.
  }, [checkCameraPermissions]);

  return { cameraPermissionsStatus, checkCameraPermissions, onChangeCameraPermissions };
}
