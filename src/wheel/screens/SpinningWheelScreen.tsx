import { ScreenNames } from '#/model/enums';
import { RoutePlaceholder } from '#/navigation/RoutePlaceholder';

export function SpinningWheelScreen() {
  return <RoutePlaceholder route={ScreenNames.SPINNING_WHEEL_SCREEN} />;
}
