import { ScreenNames } from '#/model/enums';
import { RoutePlaceholder } from '#/navigation/RoutePlaceholder';

export function LandingScreen() {
  return <RoutePlaceholder route={ScreenNames.LANDING_SCREEN} />;
}
