import { ScreenNames } from '#/model/enums';
import { RoutePlaceholder } from '#/ui/RoutePlaceholder';

export function SpinWheelClaimScreen() {
  return <RoutePlaceholder route={ScreenNames.SPINNING_WHEEL_CLAIM_SCREEN} />;
}
