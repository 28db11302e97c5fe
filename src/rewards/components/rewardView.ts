import { RewardEligibleType, type RewardStatus } from '#/model/enums';
import type { Offer, OfferCode, QuestResult } from '#/model/types';
import { isRedeemableReward } from '#/rewards/logic';
import { REWARD_SCREEN_TEXTS } from '#/rewards/texts';

const codesOf = (list: unknown): OfferCode[] => (Array.isArray(list) ? list : []);
const hasText = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/** Rewards the visitor holds a code of, or that the server counts as unlocked. */
export const unlockedCount = (rewards: readonly Offer[]) =>
  rewards.filter((reward) => codesOf(reward?.my_codes).length > 0 || reward?.eligible === true).length;

/** "500 XP" under an XP reward's name; empty for every other reward. */
export function pointsLine(reward: Offer): string {
  if (reward.eligible_type !== RewardEligibleType.EVENT_POINTS || !hasText(reward.eligible_id)) return '';
  return REWARD_SCREEN_TEXTS.points(String(reward.eligible_id));
}

const firstCode = (list: unknown): string => {
  const code: unknown = codesOf(list)[0]?.code;
  return typeof code === 'string' ? code : '';
};

/** The stored code first, then the first code of a claim answer, else none. */
export function rewardCode(reward: Offer, claimAnswer: unknown): string {
  return firstCode(reward.my_codes) || firstCode(claimAnswer);
}

export type EligibilityLine = { lead: string; highlight: string; tail: string };

/** How the reward is unlocked; none for rewards every visitor or ticket holder gets. */
export function eligibilityLine(
  reward: Offer,
  quests: readonly QuestResult[] | null | undefined,
): EligibilityLine | null {
  const type = reward.eligible_type;
  if (type === RewardEligibleType.ALL || type === RewardEligibleType.EVENT_TICKET) return null;
  if (type === RewardEligibleType.ACHIEVEMENT) {
    const quest = (Array.isArray(quests) ? quests : []).find((entry) => entry?.id === reward.eligible_id);
    const title = typeof quest?.title === 'string' ? quest.title : '';
    return {
      lead: REWARD_SCREEN_TEXTS.unlockedByQuest,
      highlight: ` ${title} `,
      tail: REWARD_SCREEN_TEXTS.quest,
    };
  }
  const threshold = hasText(reward.eligible_id) ? String(reward.eligible_id) : '';
  return {
    lead: REWARD_SCREEN_TEXTS.unlockedByPoints,
    highlight: ` ${threshold}${REWARD_SCREEN_TEXTS.xp}`,
    tail: '',
  };
}

export type DetailsAction = 'showCode' | 'showQrCode' | null;

/** The details screen's button: the QR code of a booth reward, or the code fetch of a linked one. */
export function detailsAction(reward: Offer, code: string): DetailsAction {
  if (isRedeemableReward(reward)) return 'showQrCode';
  if (typeof reward.url === 'string' && reward.url !== '' && code === '') return 'showCode';
  return null;
}

/**
 * The status to store for a shown reward, or null to store nothing. Only a redemption answer
 * may change it: before one arrives (or while the read fails) the computed status knows less
 * than the stored one, and writing it would turn a claimed reward back into an unlocked one.
 */
export function statusToStore(
  stored: RewardStatus | undefined,
  computed: RewardStatus,
  hasRedemptionAnswer: boolean,
): RewardStatus | null {
  return hasRedemptionAnswer && stored !== computed ? computed : null;
}

/** A claim answer stored as the reward's codes only when it is a list of codes. */
export function claimedCodes(answer: unknown): OfferCode[] | null {
  if (!Array.isArray(answer)) return null;
  return answer.filter(
    (entry): entry is OfferCode =>
      typeof entry === 'object' && entry !== null && typeof (entry as OfferCode).code === 'string',
  );
}
