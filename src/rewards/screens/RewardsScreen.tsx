import { ScreenNames } from '#/model/enums';
import { RoutePlaceholder } from '#/ui/RoutePlaceholder';

export function RewardsScreen() {
  return <RoutePlaceholder route={ScreenNames.REWARDS_SCREEN} />;
}
