import { useCallback, useMemo } from 'react';
import { parseAuthorizationRedirect, useGetServiceConfig } from '#/account/auth';
import { useExchangeCode } from '#/account/queries';
import { useEnv } from '#/state/useEnv';
import { AnalyticsKeys } from '#/model/enums';
import { GrantTypes, type TokenType } from '#/model/types';
import { openAuthSession } from '#/platform/browser';
import { requestTrackingPermission } from '#/platform/tracking';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import {
  setIsOnboardedQuest as setIsOnboardedQuestAction,
  setIsVisitedQuestOnboarding as setIsVisitedQuestOnboardingAction,
  setLoading,
  setShowTokensReachedModal as setShowTokensReachedModalAction,
  setToken,
  setUser,
} from '#/state/slices/authentication';
import { changeDevMode } from '#/state/slices/developer';
import { debugMessage } from '#/hooks/appIdentity';
import { useAnalytics } from '#/hooks/useAnalytics';
import { useAppState } from '#/hooks/useAppState';

/** Stands in for the token while nobody is signed in, so readers never meet an absent one. */
export const SIGNED_OUT_TOKEN: TokenType = {
  accessToken: '',
  expiresIn: '',
  refreshToken: '',
  tokenType: '',
  expiresInDate: '',
};

/** The sign-in facade over the `authentication` slice. */
export function useAuthentication() {
  const auth = useAppSelector((state) => state.authentication);
  const devMode = useAppSelector((state) => state.developer.devMode);
  const dispatch = useAppDispatch();
  const { logEvent, setUserId } = useAnalytics();
  const { setFromAuth } = useAppState();
  const { createAuthorizationRequest } = useGetServiceConfig();
  const { CONFIG, authorizationConfig } = useEnv();
  const exchange = useExchangeCode();
  const { mutateAsync: exchangeCode } = exchange;

  const doLogin = useCallback(async () => {
    await logEvent(AnalyticsKeys.CLICK_LOGIN_BUTTON);
    await requestTrackingPermission().catch(() => undefined);
    setFromAuth(true);
    dispatch(setLoading(true));
    try {
      const request = await createAuthorizationRequest();
      const result = await openAuthSession(request.url, authorizationConfig.redirectUrl);
      if (result.type !== 'success') return;
      // Only a code returned for this very attempt (its state) is exchanged.
      const code = parseAuthorizationRedirect(result.url, request.state);
      if (!code) return;
      debugMessage('sign-in: code received');
      await logEvent(AnalyticsKeys.SUCCESSFUL_LOGIN);
      await exchangeCode({
        code,
        client_id: CONFIG.CLIENT_ID,
        client_secret: CONFIG.CLIENT_SECRET,
        redirect_uri: authorizationConfig.redirectUrl,
        grant_type: GrantTypes.CODE,
        code_verifier: request.codeVerifier,
      });
    } catch {
      // The exchange shows its own toast; everything else of a failed sign-in is silent.
    } finally {
      dispatch(setLoading(false));
    }
  }, [
    logEvent,
    setFromAuth,
    dispatch,
    createAuthorizationRequest,
    authorizationConfig.redirectUrl,
    exchangeCode,
    CONFIG,
  ]);

  const doLogout = useCallback(async () => {
    debugMessage('sign-out');
    await setUserId(null);
    if (devMode) dispatch(changeDevMode(false));
    dispatch(setToken(null));
    dispatch(setUser(null));
  }, [setUserId, devMode, dispatch]);

  const setIsOnboardedQuest = useCallback(
    (value: boolean) => dispatch(setIsOnboardedQuestAction(value)),
    [dispatch],
  );
  const setIsVisitedQuestOnboarding = useCallback(
    (value: boolean) => dispatch(setIsVisitedQuestOnboardingAction(value)),
    [dispatch],
  );
  const setShowTokensReachedModal = useCallback(
    (value: boolean) => dispatch(setShowTokensReachedModalAction(value)),
    [dispatch],
  );

  return useMemo(
    () => ({
      loading: auth.isLoading,
      user: auth.user,
      token: auth.token ?? SIGNED_OUT_TOKEN,
      isOnboardedQuest: auth.isOnboardedQuest,
      isVisitedQuestOnboarding: auth.isVisitedQuestOnboarding,
      showTokensReachedModal: auth.showTokensReachedModal,
      setIsOnboardedQuest,
      setIsVisitedQuestOnboarding,
      setShowTokensReachedModal,
      doLogin,
      doLogout,
    }),
    [auth, setIsOnboardedQuest, setIsVisitedQuestOnboarding, setShowTokensReachedModal, doLogin, doLogout],
  );
}
