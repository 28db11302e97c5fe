import { ScreenNames } from '#/model/enums';
import { RoutePlaceholder } from '#/ui/RoutePlaceholder';

export function NotificationsRequestScreen() {
  return <RoutePlaceholder route={ScreenNames.NOTIFICATIONS_REQUEST_SCREEN} />;
}
