import { ScreenNames } from '#/model/enums';
import { RoutePlaceholder } from '#/ui/RoutePlaceholder';

export function MissingTicketsScreen() {
  return <RoutePlaceholder route={ScreenNames.MISSING_TICKETS_SCREEN} />;
}
