import { ScreenNames } from '#/model/enums';
import { RoutePlaceholder } from '#/ui/RoutePlaceholder';

export function HomeScreen() {
  return <RoutePlaceholder route={ScreenNames.HOME_SCREEN} />;
}
