import { useCallback } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import type {
  Id,
  MyQuestResult,
  Offer,
  OfferCode,
  ProfileType,
  QuestResult,
  QuestScreen,
  QuestsCategoriesResult,
  RedeemableOfferStatusResult,
  Ticket,
  UserType,
  UserXp,
  WalletBalance,
} from '#/model/types';
import { getSortedRewards } from '#/rewards/logic';
import { useRewards } from '#/rewards/useRewards';
import { useAnalytics } from '#/hooks/useAnalytics';
import { setBrazeAttribute } from '#/platform/engagement';
import { useAppDispatch } from '#/state/hooks';
import { setUser } from '#/state/slices/authentication';
import {
  ApiError,
  expectList,
  expectRecord,
  isRecord,
  readAnyStatus,
  readOk,
  segment,
  send,
  withQuery,
} from './client';
import { useRequestContext } from './context';
import { queryKeys } from './keys';
import { readOkOrToast } from './toast';

export const PERSONAL_TEXTS = {
  achievementsError: 'Failed to fetch achievements',
  myAchievementsError: 'Failed to fetch my achievements',
  categoriesError: 'Failed to fetch quests categories',
  questDetailsToast: 'Error fetching quest details . We are already working on it!',
  questDetailsError: 'ERROR FETCHING QUEST DETAILS',
  xpError: 'Failed to fetch xp',
  walletError: 'Failed to fetch wallet balance',
  offersError: 'Failed to fetch rewards',
  redeemableStatusError: 'ERROR CHECK REDEEMABLE OFFER STATUS',
} as const;

const POLL_MS = 5000;

type Context = ReturnType<typeof useRequestContext>;

/** A null body counts as an empty list. */
const listOrEmpty = <T>(answer: unknown, errorText: string): T[] =>
  answer === null ? [] : expectList<T>(answer, errorText);

const hasId = <T>(value: T): value is T & { id: Id } =>
  isRecord(value) && (typeof value.id === 'number' || (typeof value.id === 'string' && value.id !== ''));

/** The tickets of the signed-in visitor; never kept, so every screen that shows them fetches. */
export function useFetchTickets() {
  const { base, accessToken, eventId } = useRequestContext();
  return useQuery({
    queryKey: queryKeys.tickets(accessToken, base),
    enabled: Boolean(accessToken),
    staleTime: 0,
    gcTime: 0,
    queryFn: async ({ signal }) => {
      const answer = readAnyStatus(await send(`${base}/1/content/tickets/me`, { accessToken, signal }));
      const allTickets = expectList<Ticket>(answer);
      // The festival is taken when the read runs; it is not part of the key.
      const eventTickets = allTickets.filter((ticket) => ticket.ticket_type?.event?.id === eventId);
      return { allTickets, eventTickets };
    },
  });
}

export function useFetchAchievements() {
  const { base, eventId } = useRequestContext();
  return useQuery({
    queryKey: queryKeys.achievements(eventId, base),
    enabled: eventId !== undefined,
    queryFn: async ({ signal }) => {
      const answer = await send(`${base}/1/qvp/achievements/public/${segment(eventId)}`, { signal });
      return listOrEmpty<QuestResult>(
        readOk(answer, PERSONAL_TEXTS.achievementsError),
        PERSONAL_TEXTS.achievementsError,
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
        readOk(answer, PERSONAL_TEXTS.myAchievementsError),
        PERSONAL_TEXTS.myAchievementsError,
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
        readOk(answer, PERSONAL_TEXTS.categoriesError),
        PERSONAL_TEXTS.categoriesError,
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
        readOkOrToast(answer, PERSONAL_TEXTS.questDetailsError, PERSONAL_TEXTS.questDetailsToast),
        PERSONAL_TEXTS.questDetailsError,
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
      return expectRecord<UserXp>(readOk(answer, PERSONAL_TEXTS.xpError), PERSONAL_TEXTS.xpError);
    },
  });
}

function walletQuery({ base, eventId, accessToken }: Pick<Context, 'base' | 'eventId' | 'accessToken'>) {
  return {
    queryKey: queryKeys.wallet(accessToken, eventId, base),
    queryFn: async ({ signal }: { signal?: AbortSignal }) => {
      const url = withQuery(`${base}/1/gamification/wallet/balance`, { eventId, currency: 'tokens' });
      const answer = await send(url, { accessToken, signal });
      return expectRecord<WalletBalance>(
        readOk(answer, PERSONAL_TEXTS.walletError),
        PERSONAL_TEXTS.walletError,
      );
    },
  };
}

/** The token wallets; polled every 5 s unless `poll` is false. A failure is not retried by a later mount. */
export function useFetchWallet(poll = true) {
  const context = useRequestContext();
  return useQuery({
    ...walletQuery(context),
    enabled: context.eventId !== undefined && Boolean(context.accessToken),
    refetchInterval: poll ? POLL_MS : false,
    retryOnMount: false,
  });
}

/** Fetches the wallet afresh under its key (for callers that are not its screen). */
export function useRefreshWallet() {
  const { base, eventId, accessToken } = useRequestContext();
  const queryClient = useQueryClient();
  return useCallback(
    () => queryClient.fetchQuery({ ...walletQuery({ base, eventId, accessToken }), staleTime: 0 }),
    [queryClient, base, eventId, accessToken],
  );
}

/**
 * The visitor's rewards, sorted and stored in the rewards slice on every success. A refusal or
 * an answer that is no list or map of rewards fails and leaves the stored list as it was.
 */
export function useFetchOffers() {
  const { base, eventId, accessToken } = useRequestContext();
  const { onSetRewards } = useRewards();
  return useQuery({
    queryKey: queryKeys.offers(eventId, base, accessToken),
    enabled: eventId !== undefined && Boolean(accessToken),
    queryFn: async ({ signal }) => {
      const answer = readOk(
        await send(withQuery(`${base}/1/content/offers/me`, { eventId }), { accessToken, signal }),
        PERSONAL_TEXTS.offersError,
      );
      const values = Array.isArray(answer) ? answer : isRecord(answer) ? Object.values(answer) : null;
      // One stray entry makes the whole answer suspect: the stored list is kept, not thinned out.
      if (values === null || !values.every(hasId)) throw new ApiError('shape', PERSONAL_TEXTS.offersError);
      const offers = values as Offer[];
      const sorted = getSortedRewards(offers);
      onSetRewards(sorted);
      return sorted;
    },
  });
}

export function useFetchOffer(rewardId: Id | null | undefined) {
  const { base, accessToken } = useRequestContext();
  return useQuery({
    queryKey: queryKeys.offer(base, rewardId, accessToken),
    enabled: rewardId !== undefined && rewardId !== null && rewardId !== '' && Boolean(accessToken),
    queryFn: async ({ signal }) => {
      const answer = readAnyStatus(
        await send(`${base}/1/content/offers/${segment(rewardId)}`, { accessToken, signal }),
      );
      return expectRecord<Offer>(answer);
    },
  });
}

/**
 * A reward's codes, fetched only on `refetch` and never kept. Not repeated on failure:
 * the server may hand out a code on each call.
 */
export function useClaimOffer(rewardId: Id | null | undefined) {
  const { base, accessToken } = useRequestContext();
  return useQuery({
    queryKey: queryKeys.offerClaim(base, accessToken, rewardId),
    enabled: false,
    staleTime: 0,
    gcTime: 0,
    retry: false,
    queryFn: async ({ signal }) => {
      const answer = readAnyStatus(
        await send(`${base}/1/content/offers/${segment(rewardId)}/claim`, { accessToken, signal }),
      );
      return expectList<OfferCode>(answer).filter((entry) => typeof entry.code === 'string');
    },
  });
}

export type RedeemableStatusInput = { id: Id | null | undefined; refetchInterval?: number | null };

export function useCheckRedeemableOfferStatus({ id, refetchInterval }: RedeemableStatusInput) {
  const { base, accessToken } = useRequestContext();
  return useQuery({
    queryKey: queryKeys.redeemableOfferStatus(base, accessToken, id),
    enabled: Boolean(accessToken) && id !== undefined && id !== null && id !== '',
    refetchInterval: refetchInterval === null ? false : (refetchInterval ?? POLL_MS),
    queryFn: async ({ signal }) => {
      const answer = await send(`${base}/1/redeemables/status/offer/${segment(id)}`, { accessToken, signal });
      return expectRecord<RedeemableOfferStatusResult>(
        readOk(answer, PERSONAL_TEXTS.redeemableStatusError),
        PERSONAL_TEXTS.redeemableStatusError,
      );
    },
  });
}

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
