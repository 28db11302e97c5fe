import { useCallback } from 'react';
import { useMutation, useQuery } from '@tanstack/react-query';
import type {
  NicknameDataType,
  ProfileType,
  TokenBodyType,
  TokenType,
  TokenTypeResponse,
  UserType,
} from '#/model/types';
import {
  ApiError,
  expectRecord,
  hasId,
  isApiError,
  readAnyStatus,
  readOkOrJsonBody,
  readOkOrTextBody,
  send,
} from '#/api/client';
import { useRequestContext } from '#/api/context';
import { queryKeys } from '#/api/keys';
import { showErrorToast } from '#/utils/toast';
import { useAnalytics } from '#/hooks/useAnalytics';
import { setBrazeAttribute } from '#/platform/engagement';
import { useAppDispatch } from '#/state/hooks';
import { setToken, setUser } from '#/state/slices/authentication';
import { ACCOUNT_TEXTS } from '#/account/texts';

export const TOKEN_EXCHANGE_TIMEOUT_MS = 30000;

/**
 * The identity record, whatever the status (an expired session answers `code` 401). Only an
 * accepted answer with an id reaches analytics, engagement and the store: a refusal's body may
 * carry an id of its own and must never replace the visitor.
 */
export function useFetchUserData() {
  const { base, accessToken } = useRequestContext();
  const dispatch = useAppDispatch();
  const { logUserData } = useAnalytics();
  return useQuery({
    queryKey: queryKeys.userData(accessToken, base),
    enabled: false,
    queryFn: async ({ signal }) => {
      const answer = await send(`${base}/1/identity/me`, { accessToken, signal });
      const user = expectRecord<UserType>(readAnyStatus(answer));
      if (answer.ok && hasId(user)) {
        // Not awaited: analytics is best effort and never holds up the answer.
        const id = String(user.id);
        void logUserData(id);
        setBrazeAttribute(id, typeof user.email === 'string' ? user.email : null);
        dispatch(setUser(user));
      }
      return user;
    },
  });
}

export function useFetchProfile() {
  const { base, accessToken } = useRequestContext();
  return useQuery({
    queryKey: queryKeys.profile(accessToken, base),
    enabled: Boolean(accessToken),
    queryFn: async ({ signal }) =>
      expectRecord<ProfileType>(
        readAnyStatus(await send(`${base}/1/gamification/profile/me`, { accessToken, signal })),
      ),
  });
}

// Token exchange

/** The token request: the body in its fixed key order, plus the PKCE verifier of the attempt. */
export type TokenRequest = TokenBodyType & { code_verifier?: string };

/** Expiry of a token lifetime in seconds, as ISO 8601 in UTC; "" for an unreadable lifetime. */
export function calculateExpirationDate(expiresIn: unknown, now: number = Date.now()): string {
  const seconds = typeof expiresIn === 'string' ? Number(expiresIn) : expiresIn;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  return new Date(now + seconds * 1000).toISOString();
}

export function toTokenType(answer: TokenTypeResponse): TokenType {
  return {
    accessToken: answer.access_token,
    expiresIn: answer.expires_in,
    refreshToken: typeof answer.refresh_token === 'string' ? answer.refresh_token : '',
    tokenType: typeof answer.token_type === 'string' ? answer.token_type : '',
    expiresInDate: calculateExpirationDate(answer.expires_in),
  };
}

export function useExchangeCode() {
  const { orvel } = useRequestContext();
  const dispatch = useAppDispatch();
  return useMutation({
    // Offline, a paused exchange would hold the sign-in spinner until the connection returns:
    // it is sent at once and fails like any unanswered one.
    networkMode: 'always',
    mutationFn: async ({
      code,
      client_id,
      client_secret,
      redirect_uri,
      grant_type,
      code_verifier,
    }: TokenRequest) => {
      const body = {
        code,
        client_id,
        client_secret,
        redirect_uri,
        grant_type,
        ...(code_verifier ? { code_verifier } : {}),
      };
      try {
        const answer = await send(`${orvel}/oauth/token`, {
          method: 'POST',
          body,
          timeoutMs: TOKEN_EXCHANGE_TIMEOUT_MS,
        });
        const token = expectRecord<TokenTypeResponse>(readOkOrJsonBody(answer));
        if (typeof token.access_token !== 'string' || token.access_token === '')
          throw new ApiError('shape', '');
        return token;
      } catch (error) {
        // The refusal body stays behind: nothing of this exchange travels in an error.
        throw new ApiError(isApiError(error) ? error.kind : 'network', '', {
          status: isApiError(error) ? error.status : undefined,
        });
      }
    },
    onSuccess: (answer) => {
      dispatch(setToken(toTokenType(answer)));
    },
    onError: () => {
      showErrorToast(ACCOUNT_TEXTS.exchangeFailed);
    },
  });
}

// Plain functions that the calling feature wraps

/** Resolves with the answer; a refusal rejects with the body text as its message. */
export function useUserNicknameUpdate() {
  const { base, accessToken } = useRequestContext();
  return useCallback(
    async (data: NicknameDataType) =>
      readOkOrTextBody(await send(`${base}/1/identity/me`, { method: 'POST', accessToken, body: data })),
    [base, accessToken],
  );
}

/** A refusal rejects, so a profile the server did not save is never reported as saved. */
export function useUpdateProfile() {
  const { base, accessToken } = useRequestContext();
  return useCallback(
    async ({ avatar, title }: { avatar: string; title: string }) =>
      readOkOrJsonBody(
        await send(`${base}/1/gamification/profile/me`, {
          method: 'POST',
          accessToken,
          body: { profile: { avatar, title } },
        }),
      ),
    [base, accessToken],
  );
}
