import { ScreenNames } from '#/model/enums';
import { RoutePlaceholder } from '#/navigation/RoutePlaceholder';

export function RewardClaimScreen() {
  return <RoutePlaceholder route={ScreenNames.REWARD_CLAIM_SCREEN} />;
}
