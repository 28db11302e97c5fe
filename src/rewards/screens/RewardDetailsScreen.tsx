import { ScreenNames } from '#/model/enums';
import { RoutePlaceholder } from '#/ui/RoutePlaceholder';

export function RewardDetailsScreen() {
  return <RoutePlaceholder route={ScreenNames.REWARD_DETAILS_SCREEN} />;
}
