import { ScreenNames } from '#/model/enums';
import { RoutePlaceholder } from '#/ui/RoutePlaceholder';

export function MapScreen() {
  return <RoutePlaceholder route={ScreenNames.MAP_SCREEN} />;
}
