import { useEffect, useRef } from 'react';
import { ToastType } from '#/model/enums';
import { useFetchTickerMessages } from '#/notifications/queries';
import { onMessage, onNotificationOpenedApp } from '#/platform/messaging';
import { useAppSelector } from '#/state/hooks';
import { showToast } from '#/utils/toast';

/** Longer than the host's usual time: a push message is read, not glanced at. */
export const PUSH_MESSAGE_TOAST_MS = 8000;

/**
 * Push listener, mounted once at the root: opened and foreground messages refetch the active
 * festival's messages; a foreground one is also shown as a toast. Nothing navigates. Draws nothing.
 */
export function Fcm() {
  const { refetch } = useFetchTickerMessages();
  const hasFestival = useAppSelector((state) => state.event.activeEvent?.id !== undefined);

  // The listeners are set once; they read the latest query and festival through this.
  const latest = useRef({ refetch, hasFestival });
  useEffect(() => {
    latest.current = { refetch, hasFestival };
  }, [refetch, hasFestival]);

  useEffect(() => {
    const refresh = () => {
      if (latest.current.hasFestival) void latest.current.refetch();
    };
    const offOpened = onNotificationOpenedApp(refresh);
    const offMessage = onMessage(({ title, body }) => {
      refresh();
      // A message with nothing to read (data only) refreshes the list but shows no empty card.
      if (!title && !body) return;
      showToast({
        type: ToastType.MESSAGE,
        title: title ?? '',
        message: body,
        visibilityTime: PUSH_MESSAGE_TOAST_MS,
      });
    });
    return () => {
      offOpened();
      offMessage();
    };
  }, []);

  return null;
}
