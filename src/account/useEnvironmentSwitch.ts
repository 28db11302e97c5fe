import { useCallback, useRef } from 'react';
import { useAuthentication } from '#/account/useAuthentication';
import { useAnalytics } from '#/hooks/useAnalytics';
import { useEvent } from '#/hooks/useEvent';
import { useNav } from '#/hooks/useNav';
import { AnalyticsKeys } from '#/model/enums';
import { restartApp } from '#/platform/ota';
import { useAppDispatch } from '#/state/hooks';
import { restartWhenPersisted } from '#/state/restart';
import { clearNotificationsData } from '#/state/slices/notifications';
import { useEnv } from '#/state/useEnv';

export const RESTART_DELAY_MS = 1000;

/**
 * Moves the app to the other environment: signed out, without festival or messages, on the
 * festival list, then restarted. The sign-out and the switch happen in one step after the
 * analytics call, so no stored state ever pairs one environment with the other's session.
 */
export function useEnvironmentSwitch() {
  const { toggleEnvironment } = useEnv();
  const { logEvent } = useAnalytics();
  const { clearEvent } = useEvent();
  const { doLogout } = useAuthentication();
  const { navigationReset } = useNav();
  const dispatch = useAppDispatch();
  // A second press before the restart would switch straight back.
  const running = useRef(false);

  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    // The facade swallows its own failures; the switch goes on whatever the answer.
    await logEvent(AnalyticsKeys.ON_LOGOUT);
    doLogout();
    clearEvent();
    dispatch(clearNotificationsData());
    toggleEnvironment();
    navigationReset();
    await restartWhenPersisted(restartApp, RESTART_DELAY_MS);
  }, [logEvent, doLogout, clearEvent, dispatch, toggleEnvironment, navigationReset]);
}
