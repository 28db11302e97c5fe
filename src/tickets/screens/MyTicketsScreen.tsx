import { ScreenNames } from '#/model/enums';
import { RoutePlaceholder } from '#/ui/RoutePlaceholder';

export function MyTicketsScreen() {
  return <RoutePlaceholder route={ScreenNames.MY_TICKETS_SCREEN} />;
}
