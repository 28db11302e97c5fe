import { ScreenNames } from '#/model/enums';
import { RoutePlaceholder } from '#/navigation/RoutePlaceholder';

export function NotificationDetailsScreen() {
  return <RoutePlaceholder route={ScreenNames.NOTIFICATION_DETAILS_SCREEN} />;
}
