import { ScreenNames } from '#/model/enums';
import { RoutePlaceholder } from '#/navigation/RoutePlaceholder';

export function RewardDetailsScreen() {
  return <RoutePlaceholder route={ScreenNames.REWARD_DETAILS_SCREEN} />;
}
