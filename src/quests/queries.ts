import { useMutation, useQuery } from '@tanstack/react-query';
import { ScreenNames } from '#/model/enums';
import type {
  MyQuestResult,
  QuestResult,
  QuestScreen,
  QuestsCategoriesResult,
  ScanRpgQuestClaimQrResult,
  UserXp,
} from '#/model/types';
import {
  ApiError,
  expectList,
  expectRecord,
  isApiError,
  isRecord,
  readOk,
  readOkOrJsonBody,
  segment,
  send,
  withQuery,
} from '#/api/client';
import { useRequestContext } from '#/api/context';
import { queryKeys } from '#/api/keys';
import { readOkOrToast } from '#/api/toast';
import { showErrorToast } from '#/utils/toast';
import { useNav } from '#/hooks/useNav';
import { getClaimErrorText } from '#/quests/claimError';
import { QUESTS_TEXTS } from '#/quests/texts';
import { useScanQR } from '#/quests/useScanQR';

/** A null body counts as an empty list. */
const listOrEmpty = <T>(answer: unknown, errorText: string): T[] =>
  answer === null ? [] : expectList<T>(answer, errorText);

export function useFetchAchievements() {
  const { base, eventId } = useRequestContext();
  return useQuery({
    queryKey: queryKeys.achievements(eventId, base),
    enabled: eventId !== undefined,
    queryFn: async ({ signal }) => {
      const answer = await send(`${base}/1/qvp/achievements/public/${segment(eventId)}`, { signal });
      return listOrEmpty<QuestResult>(
        readOk(answer, QUESTS_TEXTS.achievementsError),
        QUESTS_TEXTS.achievementsError,
      );
    },
  });
}

export function useFetchMyAchievements() {
  const { base, eventId, accessToken } = useRequestContext();
  return useQuery({
    queryKey: queryKeys.myAchievements(eventId, base, accessToken),
    enabled: eventId !== undefined && Boolean(accessToken),
    queryFn: async ({ signal }) => {
      const answer = await send(withQuery(`${base}/1/qvp/achievements/me`, { eventId }), {
        accessToken,
        signal,
      });
      return listOrEmpty<MyQuestResult>(
        readOk(answer, QUESTS_TEXTS.myAchievementsError),
        QUESTS_TEXTS.myAchievementsError,
      );
    },
  });
}

export function useFetchQuestsCategories() {
  const { base, eventId, accessToken } = useRequestContext();
  return useQuery({
    queryKey: queryKeys.questsCategories(eventId, base, accessToken),
    enabled: eventId !== undefined && Boolean(accessToken),
    queryFn: async ({ signal }) => {
      const answer = await send(`${base}/1/gamification/categories/event/${segment(eventId)}`, {
        accessToken,
        signal,
      });
      return expectRecord<QuestsCategoriesResult>(
        readOk(answer, QUESTS_TEXTS.categoriesError),
        QUESTS_TEXTS.categoriesError,
      );
    },
  });
}

/** The quests tab's texts (not a single quest's details). */
export function useFetchQuestDetails() {
  const { base, eventId, accessToken } = useRequestContext();
  return useQuery({
    queryKey: queryKeys.questDetails(eventId, base, accessToken),
    enabled: eventId !== undefined && Boolean(accessToken),
    queryFn: async ({ signal }): Promise<QuestScreen> => {
      const answer = await send(`${base}/1/gamification/quests/screen/${segment(eventId)}`, {
        accessToken,
        signal,
      });
      const body = expectRecord<Record<string, unknown>>(
        readOkOrToast(answer, QUESTS_TEXTS.questDetailsError, QUESTS_TEXTS.questDetailsToast),
        QUESTS_TEXTS.questDetailsError,
      );
      return isRecord(body.fields) ? (body.fields as QuestScreen) : {};
    },
  });
}

export function useFetchUserXp() {
  const { base, eventId, accessToken } = useRequestContext();
  return useQuery({
    queryKey: queryKeys.userXp(eventId, base, accessToken),
    enabled: eventId !== undefined && Boolean(accessToken),
    queryFn: async ({ signal }) => {
      const answer = await send(`${base}/1/qvp/xp/${segment(eventId)}/me`, { accessToken, signal });
      return expectRecord<UserXp>(readOk(answer, QUESTS_TEXTS.xpError), QUESTS_TEXTS.xpError);
    },
  });
}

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
      showErrorToast(getClaimErrorText(word));
      navigateTo({ screen: ScreenNames.QUESTS_SCREEN });
    },
  });
}
