import { ScreenNames } from '#/model/enums';
import { RoutePlaceholder } from '#/ui/RoutePlaceholder';

export function ProfileScreen() {
  return <RoutePlaceholder route={ScreenNames.PROFILE_SCREEN} />;
}
