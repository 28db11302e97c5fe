import { useCallback, useMemo } from 'react';
import { parseAuthorizationRedirect, useGetServiceConfig } from '#/account/auth';
import { useExchangeCode } from '#/account/queries';
import { useEnv } from '#/state/useEnv';
import { AnalyticsKeys } from '#/model/enums';
import { GrantTypes, type TokenType } from '#/model/types';
import { openAuthSession } from '#/platform/browser';
import { allowTracking } from '#/platform/tracking';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import {
  setIsOnboardedQuest,
  setIsVisitedQuestOnboarding,
  setLoading,
  setShowTokensReachedModal,
  setToken,
  setUser,
} from '#/state/slices/authentication';
import { changeDevMode } from '#/state/slices/developer';
import { debugMessage } from '#/utils/appIdentity';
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
  const { CONFIG } = useEnv();
  const { mutateAsync: exchangeCode } = useExchangeCode();

  // Runs on after the sign-in screen is gone (the spinner replaces the tree at once), so it
  // touches only the store and the mutation's own callbacks, never the caller's state.
  const doLogin = useCallback(async () => {
    try {
      await logEvent(AnalyticsKeys.CLICK_LOGIN_BUTTON);
      // The answer does not matter: sign-in goes on whatever the visitor chose.
      await allowTracking().catch(() => undefined);
      setFromAuth(true);
      dispatch(setLoading(true));
      const request = await createAuthorizationRequest();
      const result = await openAuthSession(request.url, request.redirectUrl);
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
        redirect_uri: request.redirectUrl,
        grant_type: GrantTypes.CODE,
        code_verifier: request.codeVerifier,
      });
    } catch {
      // The exchange shows its own toast; everything else of a failed sign-in is silent.
    } finally {
      dispatch(setLoading(false));
    }
  }, [logEvent, setFromAuth, dispatch, createAuthorizationRequest, exchangeCode, CONFIG]);

  const doLogout = useCallback(() => {
    debugMessage('sign-out');
    // Not waited for: the analytics facade swallows its own failures.
    void setUserId(null);
    if (devMode) dispatch(changeDevMode(false));
    dispatch(setToken(null));
    dispatch(setUser(null));
  }, [setUserId, devMode, dispatch]);

  const setOnboardedQuestStatus = useCallback(
    (value: boolean) => void dispatch(setIsOnboardedQuest(value)),
    [dispatch],
  );
  const setVisitedOnboardingStatus = useCallback(
    (value: boolean) => void dispatch(setIsVisitedQuestOnboarding(value)),
    [dispatch],
  );
  const setTokensReachedModalStatus = useCallback(
    (value: boolean) => void dispatch(setShowTokensReachedModal(value)),
    [dispatch],
  );

  return useMemo(
    () => ({
      loading: auth.isLoading,
      user: auth.user,
      token: auth.token ?? SIGNED_OUT_TOKEN,
      isOnboardedQuestStatus: auth.isOnboardedQuest,
      isVisitedQuestOnboardingStatus: auth.isVisitedQuestOnboarding,
      showTokensReachedModalStatus: auth.showTokensReachedModal,
      setOnboardedQuestStatus,
      setVisitedOnboardingStatus,
      setTokensReachedModalStatus,
      doLogin,
      doLogout,
    }),
    [
      auth,
      setOnboardedQuestStatus,
      setVisitedOnboardingStatus,
      setTokensReachedModalStatus,
      doLogin,
      doLogout,
    ],
  );
}
