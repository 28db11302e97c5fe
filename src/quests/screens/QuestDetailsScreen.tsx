import { ScreenNames } from '#/model/enums';
import { RoutePlaceholder } from '#/navigation/RoutePlaceholder';

export function QuestDetailsScreen() {
  return <RoutePlaceholder route={ScreenNames.QUEST_DETAILS_SCREEN} />;
}
