import { ScreenNames } from '#/model/enums';
import { RoutePlaceholder } from '#/ui/RoutePlaceholder';

export function LandingScreen() {
  return <RoutePlaceholder route={ScreenNames.LANDING_SCREEN} />;
}
