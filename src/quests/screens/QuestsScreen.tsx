import { ScreenNames } from '#/model/enums';
import { RoutePlaceholder } from '#/ui/RoutePlaceholder';

export function QuestsScreen() {
  return <RoutePlaceholder route={ScreenNames.QUESTS_SCREEN} />;
}
