import { ScreenNames } from '#/model/enums';
import { RoutePlaceholder } from '#/navigation/RoutePlaceholder';

export function NotificationsRequestScreen() {
  return <RoutePlaceholder route={ScreenNames.NOTIFICATIONS_REQUEST_SCREEN} />;
}
