import { useCallback, useEffect, useRef } from 'react';
import type { AppStateStatus } from 'react-native';
import { useFetchUserData } from '#/account/queries';
import { ACCOUNT_TEXTS } from '#/account/texts';
import { useAuthentication } from '#/account/useAuthentication';
import { useAppStateStatus } from '#/hooks/useAppStateStatus';
import { AppStatus } from '#/model/enums';
import { showErrorToast } from '#/utils/toast';

const EXPIRED_CODE = 401;

function isExpiredAnswer(answer: unknown): boolean {
  return (
    typeof answer === 'object' && answer !== null && (answer as { code?: unknown }).code === EXPIRED_CODE
  );
}

/**
 * Session check, mounted once at the root beside the navigation tree: reads the identity record
 * whenever a token appears and each time the app comes back to the foreground, and signs out
 * when that answer says the session expired. Draws nothing.
 */
export function AppSessionCheck() {
  const { token, doLogout } = useAuthentication();
  const { accessToken } = token;
  // The identity read is keyed by the token, so its answer always belongs to the current one.
  const { data, refetch } = useFetchUserData();

  const signedIn = useRef(false);
  signedIn.current = accessToken !== '';

  useEffect(() => {
    if (accessToken) void refetch();
  }, [accessToken, refetch]);

  const onAppState = useCallback(
    (state: AppStateStatus) => {
      if (state === AppStatus.ACTIVE && signedIn.current) void refetch();
    },
    [refetch],
  );
  useAppStateStatus(onAppState);

  useEffect(() => {
    if (!accessToken || !isExpiredAnswer(data)) return;
    showErrorToast(ACCOUNT_TEXTS.sessionExpired);
    doLogout();
  }, [accessToken, data, doLogout]);

  return null;
}
