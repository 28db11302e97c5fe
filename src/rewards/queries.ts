import { useQuery } from '@tanstack/react-query';
import type { Id, Offer, OfferCode, RedeemableOfferStatusResult } from '#/model/types';
import {
  ApiError,
  expectList,
  expectRecord,
  hasId,
  isRecord,
  readAnyStatus,
  readOk,
  segment,
  send,
  withQuery,
} from '#/api/client';
import { useRequestContext } from '#/api/context';
import { queryKeys } from '#/api/keys';
import { getSortedRewards } from '#/rewards/logic';
import { REWARDS_TEXTS } from '#/rewards/texts';
import { useRewards } from '#/rewards/useRewards';

const POLL_MS = 5000;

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
        REWARDS_TEXTS.offersError,
      );
      const values = Array.isArray(answer) ? answer : isRecord(answer) ? Object.values(answer) : null;
      // One stray entry makes the whole answer suspect: the stored list is kept, not thinned out.
      if (values === null || !values.every(hasId)) throw new ApiError('shape', REWARDS_TEXTS.offersError);
      const offers = values as Offer[];
      const sorted = getSortedRewards(offers);
      onSetRewards(sorted);
      return sorted;
    },
  });
}

// Kept without a reader.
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
        readOk(answer, REWARDS_TEXTS.redeemableStatusError),
        REWARDS_TEXTS.redeemableStatusError,
      );
    },
  });
}
