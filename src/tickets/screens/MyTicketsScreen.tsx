import { ScreenNames } from '#/model/enums';
import { RoutePlaceholder } from '#/navigation/RoutePlaceholder';

export function MyTicketsScreen() {
  return <RoutePlaceholder route={ScreenNames.MY_TICKETS_SCREEN} />;
}
