import { CONSTANTS } from '#/config/constants';
import { RedeemableOfferStatus, RewardEligibleType, RewardStatus } from '#/model/enums';
import type { Offer } from '#/model/types';

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A threshold as a number: an empty text is 0; anything else that is no decimal is NaN. */
function readThreshold(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const trimmed = value.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
}

/** A reward the booth redeems by scanning the visitor's code, not one with a code of its own. */
export const isRedeemableReward = (offer: Offer) =>
  typeof offer.url === 'string' && offer.url.startsWith(CONSTANTS.qrCodeVerification);

export function getRewardStatus(
  offer: Offer | null | undefined,
  redemptionStatus?: string | null,
): RewardStatus {
  if (!offer || !offer.eligible) return RewardStatus.LOCKED;
  const redeemable = isRedeemableReward(offer);
  if (!redeemable && Array.isArray(offer.my_codes) && offer.my_codes.length > 0) return RewardStatus.READY;
  if (redeemable && redemptionStatus && redemptionStatus !== RedeemableOfferStatus.AVAILABLE)
    return RewardStatus.CLAIMED;
  return RewardStatus.UNLOCKED;
}

/**
 * By threshold, lowest first, as `read` gives it. A stable insertion sort: a threshold that is no
 * number compares equal to every other, which an engine's own sort need not honour consistently.
 */
export function sortByThreshold(
  list: readonly Offer[],
  read: (threshold: unknown) => number = readThreshold,
): Offer[] {
  const out: Offer[] = [];
  for (const offer of list) {
    const value = read(offer.eligible_id);
    let at = out.length;
    while (at > 0) {
      const before = read(out[at - 1]?.eligible_id);
      if (Number.isNaN(value) || Number.isNaN(before) || before <= value) break;
      at -= 1;
    }
    out.splice(at, 0, offer);
  }
  return out;
}

/**
 * Writes each reward's status in place and returns a new list: unlocked rewards, then locked
 * quest rewards (both in the order received), then the other locked ones by threshold.
 */
export function getSortedRewards(offers: Offer[]): Offer[] {
  const unlocked: Offer[] = [];
  const quests: Offer[] = [];
  const thresholds: Offer[] = [];
  for (const offer of offers) {
    offer.status = getRewardStatus(offer);
    if (offer.eligible) unlocked.push(offer);
    else if (offer.eligible_type === RewardEligibleType.ACHIEVEMENT) quests.push(offer);
    else thresholds.push(offer);
  }
  return [...unlocked, ...quests, ...sortByThreshold(thresholds)];
}

/**
 * The XP goal: the highest threshold of the rewards unlocked by experience points, never below
 * 0. Other rewards' `eligible_id` is a quest id or nothing, never an amount of XP.
 */
export function getMaxRewardPoint(offers: Offer[] | null | undefined): number | undefined {
  if (!Array.isArray(offers)) return undefined;
  return offers.reduce((max, offer) => {
    if (offer?.eligible_type !== RewardEligibleType.EVENT_POINTS) return max;
    const value = readThreshold(offer.eligible_id);
    return Number.isFinite(value) && value > max ? value : max;
  }, 0);
}
