import { ScreenNames } from '#/model/enums';
import { RoutePlaceholder } from '#/ui/RoutePlaceholder';

export function QuestDetailsScreen() {
  return <RoutePlaceholder route={ScreenNames.QUEST_DETAILS_SCREEN} />;
}
