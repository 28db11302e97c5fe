import { useCallback } from 'react';
import { useMutation } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';
import { getClaimErrorText } from '#/config/constants';
import { NotificationKeys, NotificationsEnabledStatus, ScreenNames, ToastType } from '#/model/enums';
import type {
  EntitySubscriptionRequest,
  Id,
  MissingTicketRequest,
  MissingTicketResult,
  NicknameDataType,
  ScanRpgQuestClaimQrResult,
  TokenBodyType,
  TokenType,
  TokenTypeResponse,
} from '#/model/types';
import { useEvent } from '#/hooks/useEvent';
import { useNav } from '#/hooks/useNav';
import { getDeviceToken } from '#/notifications/messaging';
import { usePushNotifications } from '#/notifications/usePushNotifications';
import { useScanQR } from '#/quests/useScanQR';
import { useAppDispatch } from '#/state/hooks';
import { setToken } from '#/state/slices/authentication';
import {
  ApiError,
  errorMessage,
  expectRecord,
  isApiError,
  isRecord,
  readAnyStatus,
  readOkOrJsonBody,
  readOkOrTextBody,
  send,
} from './client';
import { useRequestContext } from './context';

export const WRITE_TEXTS = {
  fallback: 'Something happen. We are already working on it!',
  exchangeFailed:
    "Oops! We've encountered an unexpected issue. Our team is working on it. Please try again later.",
  activitySubscribed: "Added to “My Schedule”, we'll notify you 5 minutes before it starts",
  activitySubscribedWithoutPush:
    'Added to “My Schedule”. Enable notifications to receive a 5-minute reminder.',
  activityUnsubscribed: 'Removed from "My Schedule"',
  eventUnsubscribed: 'Successfully unsubscribed from notifications!',
  allUnsubscribed: 'Successfully unsubscribed from all notifications!',
} as const;

export const TOKEN_EXCHANGE_TIMEOUT_MS = 30000;

const showError = (text1: string) => Toast.show({ type: ToastType.ERROR, text1 });
const showSuccess = (text1: string) => Toast.show({ type: ToastType.SUCCESS, text1 });

// Quest-code claim

// Unreserved URL characters only; "." and ".." would be resolved as dot segments into another
// path that still carries the visitor's token.
const SAFE_CLAIM_CODE = /^[A-Za-z0-9._~-]+$/;

export const isSafeClaimCode = (code: unknown): code is string =>
  typeof code === 'string' && SAFE_CLAIM_CODE.test(code) && code !== '.' && code !== '..';

/**
 * The claim code of a scanned text: after the first "a=", up to the next "&". Null without
 * "a=", for an empty code and for one with any character outside the safe set, so such a
 * code takes the no-code path and is never sent.
 */
export function getClaimCode(scannedText: unknown): string | null {
  if (typeof scannedText !== 'string') return null;
  const at = scannedText.indexOf('a=');
  if (at < 0) return null;
  const rest = scannedText.slice(at + 2);
  const end = rest.indexOf('&');
  const code = end < 0 ? rest : rest.slice(0, end);
  return isSafeClaimCode(code) ? code : null;
}

/** The claim path with the code as exactly one segment; an unsafe code never leaves the app. */
export function claimPath(code: unknown): string {
  if (!isSafeClaimCode(code)) throw new ApiError('refused', '');
  return `/1/qvp/achievements/${encodeURIComponent(code)}/claim`;
}

export type ClaimSuccessHandler = (answer: ScanRpgQuestClaimQrResult, code: string) => unknown;

/**
 * Claims a quest code. The steps sit in the mutation's own options so that they still run
 * when the scanner is replaced by its loading indicator mid-claim.
 */
export function useScanQrRequest(onScanQrSuccess: ClaimSuccessHandler) {
  const { base, accessToken, eventId } = useRequestContext();
  const { setScanningStatus } = useScanQR();
  const { navigateTo } = useNav();
  return useMutation({
    onMutate: () => {
      setScanningStatus(true);
    },
    mutationFn: async (code: string) => {
      const path = claimPath(code);
      const answer = await send(`${base}${path}`, { method: 'POST', accessToken, body: { eventId } });
      return expectRecord<ScanRpgQuestClaimQrResult>(readOkOrJsonBody(answer));
    },
    onSuccess: async (answer, code) => {
      try {
        await onScanQrSuccess(answer, code);
      } catch {
        // The success handlers drop their own failures; the claim itself went through.
      }
    },
    onError: (error) => {
      setScanningStatus(false);
      const word = isApiError(error) && error.kind === 'status' ? error.message : undefined;
      showError(getClaimErrorText(word));
      navigateTo({ screen: ScreenNames.QUESTS_SCREEN });
    },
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
      showError(WRITE_TEXTS.exchangeFailed);
    },
  });
}

// Push subscriptions

export type SubscribeResult = Record<string, unknown> & { deviceToken: string };

export function useSubscribeToEntity() {
  const { base, accessToken } = useRequestContext();
  const { onSetNotificationsStatus } = usePushNotifications();
  const { onAddEventSubscription } = useEvent();
  return useMutation({
    mutationFn: async ({ type, entityId, offset }: EntitySubscriptionRequest): Promise<SubscribeResult> => {
      const deviceToken = await getDeviceToken();
      if (!deviceToken) return { deviceToken: '' };
      const path = accessToken ? 'qxid' : 'anon';
      const answer = await send(`${base}/1/content/notifications/subscribe/${path}`, {
        method: 'POST',
        accessToken,
        body: { type, device_token: deviceToken, entity_id: entityId, language: 'en', offset },
      });
      const fields = readOkOrJsonBody(answer);
      return { ...(isRecord(fields) ? fields : {}), deviceToken };
    },
    onSuccess: (result, { type, entityId }) => {
      if (type === NotificationKeys.EVENT) onAddEventSubscription(entityId);
      if (type === NotificationKeys.ACTIVITY) {
        showSuccess(
          result.deviceToken ? WRITE_TEXTS.activitySubscribed : WRITE_TEXTS.activitySubscribedWithoutPush,
        );
      }
    },
    onError: (error) => {
      onSetNotificationsStatus(NotificationsEnabledStatus.DENIED);
      showError(errorMessage(error, WRITE_TEXTS.fallback));
    },
  });
}

export type UnsubscribeRequest = { entityId: Id; type: NotificationKeys };

/**
 * Never sends the bearer header. Without a device token there is no server subscription to end:
 * nothing is sent and the unsubscribe succeeds, so the caller's removal goes ahead.
 */
export function useUnSubscribeFromEntity() {
  const { base } = useRequestContext();
  const { onSetNotificationsStatus } = usePushNotifications();
  const { onRemoveEventSubscription } = useEvent();
  return useMutation({
    mutationFn: async ({ entityId, type }: UnsubscribeRequest) => {
      const deviceToken = await getDeviceToken();
      if (!deviceToken) return null;
      const answer = await send(`${base}/1/content/notifications/unsubscribe`, {
        method: 'POST',
        body: { type, device_token: deviceToken, entity_id: entityId },
      });
      return readOkOrJsonBody(answer);
    },
    onSuccess: (_result, { type, entityId }) => {
      if (type === NotificationKeys.ACTIVITY) showSuccess(WRITE_TEXTS.activityUnsubscribed);
      if (type === NotificationKeys.EVENT) {
        onRemoveEventSubscription(entityId);
        showSuccess(WRITE_TEXTS.eventUnsubscribed);
      }
    },
    onError: (error) => {
      onSetNotificationsStatus(NotificationsEnabledStatus.GRANTED);
      showError(errorMessage(error, WRITE_TEXTS.fallback));
    },
  });
}

export function useUnsubscribeAll() {
  const { base, accessToken } = useRequestContext();
  return useMutation({
    mutationFn: async () =>
      readOkOrJsonBody(
        await send(`${base}/1/content/notifications/unsubscribeAll`, { method: 'POST', accessToken }),
      ),
    onSuccess: () => showSuccess(WRITE_TEXTS.allUnsubscribed),
    onError: () => showError(WRITE_TEXTS.fallback),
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

/** Resolves with the answer whatever the status: its `result` or `error` decides. */
export function useFetchMissingTicket() {
  const { base, accessToken } = useRequestContext();
  return useCallback(
    async (request: MissingTicketRequest) =>
      expectRecord<MissingTicketResult>(
        readAnyStatus(
          await send(`${base}/1/content/tickets/fetch`, { method: 'POST', accessToken, body: request }),
        ),
      ),
    [base, accessToken],
  );
}
