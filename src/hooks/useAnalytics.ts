import { useCallback, useMemo } from 'react';
import * as analytics from '#/platform/analytics';
import type { AnalyticsParams } from '#/platform/analytics';
import { scrubValue } from '#/platform/crash';
import { getDeviceIdentity, getDeviceInfo } from '#/platform/device';
import { logCustomEvent, startUserSession } from '#/platform/engagement';
import { useAppState } from './useAppState';
import { useEvent } from './useEvent';

export const USER_INFO_EVENT = 'userInfo';

export type UserInfo = {
  id: string;
  appVersion: string;
  appBuildNumber: string;
  deviceId: string;
  brand: string;
  model: string;
  systemName: string;
  systemVersion: string;
};

export async function buildUserInfo(id: string): Promise<UserInfo> {
  const app = getDeviceInfo();
  const device = await getDeviceIdentity();
  return {
    id,
    appVersion: app.appVersion,
    appBuildNumber: app.buildNumber,
    deviceId: device.deviceId,
    brand: device.brand,
    model: app.deviceModel,
    systemName: device.systemName,
    systemVersion: device.systemVersion,
  };
}

/**
 * Named event parameters: the caller's, scrubbed of anything credential-like, then the app's
 * own two, which win over caller parameters of the same name.
 */
export function eventParams(
  params: AnalyticsParams | undefined,
  analyticsId: string,
  eventName: string | undefined,
) {
  const out: AnalyticsParams = {
    ...(scrubValue(params ?? {}) as AnalyticsParams),
    appAnalyticsId: analyticsId,
  };
  delete out.eventId;
  if (eventName) out.eventId = eventName;
  return out;
}

/** Analytics facade; every member resolves and swallows the services' failures. */
export function useAnalytics() {
  const { analyticsId } = useAppState();
  const { event } = useEvent();
  const eventName = (event as { name?: string } | null | undefined)?.name;

  const logEvent = useCallback(
    async (name: string, params?: AnalyticsParams) => {
      try {
        await analytics.logEvent(name.toLowerCase(), eventParams(params, analyticsId ?? '', eventName));
      } catch {
        // best effort
      }
    },
    [analyticsId, eventName],
  );

  const setUserId = useCallback(async (id: string | null) => {
    try {
      await analytics.setUserId(id);
    } catch {
      // best effort
    }
  }, []);

  const logScreenTracking = useCallback(async (routeName: string) => {
    try {
      await analytics.logScreenView(routeName);
    } catch {
      // best effort
    }
  }, []);

  const logUserData = useCallback(async (id: string) => {
    try {
      const userInfo = await buildUserInfo(id);
      startUserSession(id);
      analytics.setUserId(id).catch(() => undefined);
      logCustomEvent(USER_INFO_EVENT, userInfo);
      await analytics.logEvent(USER_INFO_EVENT, userInfo);
    } catch {
      // best effort
    }
  }, []);

  return useMemo(
    () => ({ logEvent, setUserId, logScreenTracking, logUserData }),
    [logEvent, setUserId, logScreenTracking, logUserData],
  );
}
