import { RewardEligibleType } from '#/model/enums';
import type { Offer } from '#/model/types';
import { getMaxRewardPoint, sortByThreshold } from '#/rewards/logic';

/** The whole number at the start of a threshold ("500 XP" reads 500); NaN when there is none. */
const leadingNumber = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? Number.parseInt(String(value), 10) : NaN;

/** The rewards unlocked by experience points, by threshold, lowest first; the input stays. */
export function getTrackRewards(rewards: readonly Offer[] | null | undefined): Offer[] {
  if (!Array.isArray(rewards)) return [];
  return sortByThreshold(
    rewards.filter((reward) => reward?.eligible_type === RewardEligibleType.EVENT_POINTS),
    leadingNumber,
  );
}

/** The track's goal: its highest threshold written as a whole number, 0 without one. */
export const getTrackGoal = (trackRewards: readonly Offer[]) => getMaxRewardPoint([...trackRewards]) ?? 0;

/** Width of the progress fill: XP over the goal, not capped; "1%" while either is 0. */
export function getProgressWidth(userXp: number, goal: number): `${number}%` {
  return userXp > 0 && goal > 0 ? `${(userXp / goal) * 100}%` : '1%';
}
