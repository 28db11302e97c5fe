import { ScreenNames } from '#/model/enums';
import { RoutePlaceholder } from '#/ui/RoutePlaceholder';

export function ExpoScreen() {
  return <RoutePlaceholder route={ScreenNames.EXPO_SCREEN} />;
}
