import { useCallback, useEffect, useState } from 'react';
import type { TickerMessage } from '#/model/types';
import { useFetchTickerMessages } from '#/notifications/queries';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { setMessages, setSelectedMessage, updateNewMessages } from '#/state/slices/notifications';

/**
 * The festival's messages as stored, kept current while in use: each fetched list is stored,
 * which marks its newcomers. Only the notification list uses it, so a list is stored once.
 */
export function useNotifications() {
  const dispatch = useAppDispatch();
  const messages = useAppSelector((state) => state.notifications.messages);
  const displayedMessages = useAppSelector((state) => state.notifications.displayedMessages);
  const newMessages = useAppSelector((state) => state.notifications.newMessages);
  const selectedMessage = useAppSelector((state) => state.notifications.selectedMessage);
  const { data, dataUpdatedAt, refetch, isFetched } = useFetchTickerMessages();
  // Local to the calling screen: its pull-to-refresh spinner.
  const [isRefetching, setIsRefetching] = useState(false);

  // Keyed on the update time too: an answer equal to the last one keeps its reference.
  useEffect(() => {
    if (Array.isArray(data)) dispatch(setMessages(data));
  }, [data, dataUpdatedAt, dispatch]);

  // Kept without a reader.
  const onSelectMessage = useCallback(
    (message: TickerMessage | null) => dispatch(setSelectedMessage(message)),
    [dispatch],
  );
  // Kept without a reader.
  const onUpdateNewMessages = useCallback(
    (message: Pick<TickerMessage, 'id'>) => dispatch(updateNewMessages(message)),
    [dispatch],
  );

  return {
    messages,
    displayedMessages,
    newMessages,
    selectedMessage,
    refetch,
    isFetched,
    isRefetching,
    setIsRefetching,
    onSelectMessage,
    onUpdateNewMessages,
  };
}
