import { ScreenNames } from '#/model/enums';
import { RoutePlaceholder } from '#/ui/RoutePlaceholder';

export function AddTicketScreen() {
  return <RoutePlaceholder route={ScreenNames.ADD_TICKET_SCREEN} />;
}
