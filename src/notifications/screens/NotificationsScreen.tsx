import { ScreenNames } from '#/model/enums';
import { RoutePlaceholder } from '#/ui/RoutePlaceholder';

export function NotificationsScreen() {
  return <RoutePlaceholder route={ScreenNames.NOTIFICATIONS_SCREEN} />;
}
