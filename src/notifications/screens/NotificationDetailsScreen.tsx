import { ScreenNames } from '#/model/enums';
import { RoutePlaceholder } from '#/ui/RoutePlaceholder';

export function NotificationDetailsScreen() {
  return <RoutePlaceholder route={ScreenNames.NOTIFICATION_DETAILS_SCREEN} />;
}
