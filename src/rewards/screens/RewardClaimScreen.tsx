import { ScreenNames } from '#/model/enums';
import { RoutePlaceholder } from '#/ui/RoutePlaceholder';

export function RewardClaimScreen() {
  return <RoutePlaceholder route={ScreenNames.REWARD_CLAIM_SCREEN} />;
}
