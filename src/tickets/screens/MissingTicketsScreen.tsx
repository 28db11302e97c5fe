import { ScreenNames } from '#/model/enums';
import { RoutePlaceholder } from '#/navigation/RoutePlaceholder';

export function MissingTicketsScreen() {
  return <RoutePlaceholder route={ScreenNames.MISSING_TICKETS_SCREEN} />;
}
