import { ScreenNames } from '#/model/enums';
import { RoutePlaceholder } from '#/ui/RoutePlaceholder';

export function SpinningWheelScreen() {
  return <RoutePlaceholder route={ScreenNames.SPINNING_WHEEL_SCREEN} />;
}
