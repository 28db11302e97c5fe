import { useCallback } from 'react';
import type { NotificationsEnabledStatus } from '#/model/enums';
import { useAppDispatch } from '#/state/hooks';
import { setNotificationsStatus } from '#/state/slices/notifications';

export function usePushNotifications() {
  const dispatch = useAppDispatch();
  const onSetNotificationsStatus = useCallback(
    (status: NotificationsEnabledStatus) => {
      dispatch(setNotificationsStatus(status));
    },
    [dispatch],
  );
  return { onSetNotificationsStatus };
}
