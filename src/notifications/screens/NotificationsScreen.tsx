import { ScreenNames } from '#/model/enums';
import { NotificationsList } from '#/notifications/components/NotificationsList';
import { SafeAreaView } from '#/ui/components/SafeAreaView';

/** The Notifications tab: the active festival's messages. */
export function NotificationsScreen() {
  return (
    <SafeAreaView testID={`route.${ScreenNames.NOTIFICATIONS_SCREEN}`}>
      <NotificationsList />
    </SafeAreaView>
  );
}
