import type { RewardStatus as RewardStatusWord } from '#/model/enums';
import { ComponentPlaceholder } from '#/ui/ComponentPlaceholder';

export type RewardStatusProps = { status: RewardStatusWord; screen?: string };

/** Placeholder for the reward status badge: keeps the props it will take, draws its name. */
export function RewardStatus(_: RewardStatusProps) {
  return <ComponentPlaceholder name="RewardStatus" />;
}
