import { useCallback, useEffect, useRef } from 'react';
import type { AppStateStatus } from 'react-native';
import { useAppStateStatus } from '#/hooks/useAppStateStatus';
import { useEvent } from '#/hooks/useEvent';
import { AppStatus, NotificationKeys, NotificationsEnabledStatus } from '#/model/enums';
import { checkFCMPermission, isPushPermissionUsable, requestFCMPermission } from '#/notifications/messaging';
import { useSubscribeToEntity, useUnSubscribeFromEntity } from '#/notifications/queries';
import { usePushNotifications } from '#/notifications/usePushNotifications';
import { onOpenSettingsPopup } from '#/platform/permissions';
import { useAppSelector } from '#/state/hooks';

/**
 * The app-wide push status and the active festival's server subscription. While a caller is
 * mounted, a return to the foreground with the permission gone turns a "GRANTED" status into
 * "DENIED"; festival answers and server subscriptions stay as they are.
 */
export function usePushPermissions() {
  const notificationsStatus = useAppSelector((state) => state.notifications.notificationsStatus);
  const { onSetNotificationsStatus } = usePushNotifications();
  const { activeEventId } = useEvent();
  const { mutateAsync: subscribe } = useSubscribeToEntity();
  const { mutateAsync: unsubscribe } = useUnSubscribeFromEntity();

  // The foreground check compares with the status stored when the permission answer comes in.
  const storedStatus = useRef(notificationsStatus);
  useEffect(() => {
    storedStatus.current = notificationsStatus;
  }, [notificationsStatus]);

  // The request hooks report their own failures (toast, status set back): nothing to add here.
  const subscribeActiveEvent = useCallback(async () => {
    onSetNotificationsStatus(NotificationsEnabledStatus.GRANTED);
    if (activeEventId === undefined) return;
    await subscribe({ type: NotificationKeys.EVENT, entityId: activeEventId, offset: 0 }).catch(
      () => undefined,
    );
  }, [activeEventId, onSetNotificationsStatus, subscribe]);

  const enableSubscription = useCallback(async () => {
    if (isPushPermissionUsable(await checkFCMPermission())) {
      await subscribeActiveEvent();
      return;
    }
    const answer = await requestFCMPermission();
    if (isPushPermissionUsable(answer)) {
      void subscribeActiveEvent();
      return;
    }
    onOpenSettingsPopup();
  }, [subscribeActiveEvent]);

  const disableSubscription = useCallback(async () => {
    if (activeEventId === undefined) return;
    await unsubscribe({ entityId: activeEventId, type: NotificationKeys.EVENT }).catch(() => undefined);
  }, [activeEventId, unsubscribe]);

  // Stored at once, before the permission flow ends, so the switches that show it move now.
  const onChangeNotificationsStatus = useCallback(
    (status: NotificationsEnabledStatus) => {
      if (status === NotificationsEnabledStatus.GRANTED) void enableSubscription();
      onSetNotificationsStatus(status);
    },
    [enableSubscription, onSetNotificationsStatus],
  );

  const onAppStateChange = useCallback(
    (state: AppStateStatus) => {
      void checkFCMPermission().then((code) => {
        if (
          state === AppStatus.ACTIVE &&
          !isPushPermissionUsable(code) &&
          storedStatus.current === NotificationsEnabledStatus.GRANTED
        ) {
          onSetNotificationsStatus(NotificationsEnabledStatus.DENIED);
        }
      });
    },
    [onSetNotificationsStatus],
  );
  useAppStateStatus(onAppStateChange);

  return {
    notificationsStatus,
    isBlockedNotificationsStatus: notificationsStatus === NotificationsEnabledStatus.BLOCKED,
    onChangeNotificationsStatus,
    enableSubscription,
    disableSubscription,
  };
}
