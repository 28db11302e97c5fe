import { ScreenNames } from '#/model/enums';
import { RoutePlaceholder } from '#/ui/RoutePlaceholder';

export function EditNicknameScreen() {
  return <RoutePlaceholder route={ScreenNames.EDIT_NICKNAME_SCREEN} />;
}
