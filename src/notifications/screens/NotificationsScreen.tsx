import { ScreenNames } from '#/model/enums';
import { RoutePlaceholder } from '#/navigation/RoutePlaceholder';

export function NotificationsScreen() {
  return <RoutePlaceholder route={ScreenNames.NOTIFICATIONS_SCREEN} />;
}
