import { ScreenNames } from '#/model/enums';
import { RoutePlaceholder } from '#/ui/RoutePlaceholder';

export function ChooseEventScreen() {
  return <RoutePlaceholder route={ScreenNames.CHOOSE_EVENT_SCREEN} />;
}
