import { ScreenNames } from '#/model/enums';
import { RoutePlaceholder } from '#/ui/RoutePlaceholder';

export function EditAvatarScreen() {
  return <RoutePlaceholder route={ScreenNames.EDIT_AVATAR_SCREEN} />;
}
