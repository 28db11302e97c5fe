import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, type ListRenderItem } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { useEvent } from '#/hooks/useEvent';
import { useRefreshOnFocus } from '#/hooks/useRefreshOnFocus';
import { NotificationsEnabledStatus } from '#/model/enums';
import type { TickerMessage } from '#/model/types';
import { NotificationCard } from '#/notifications/components/NotificationCard';
import { MESSAGE_LIST_TEXTS } from '#/notifications/texts';
import { useNotifications } from '#/notifications/useNotifications';
import { usePushPermissions } from '#/notifications/usePushPermissions';
import { Toggle } from '#/ui/components/Toggle';
import { NoData } from '#/ui/states/NoData';

// The spinner stays at least this long, and never past it once a first answer is in: a slow
// server does not hold it.
export const REFRESH_SPINNER_MS = 500;

const keyExtractor = (message: TickerMessage) => String(message.id);

/** The active festival's push switch above its stored messages, newest first. */
export function NotificationsList() {
  const { displayedMessages, newMessages, refetch, isFetched, isRefetching, setIsRefetching } =
    useNotifications();
  const { activeEventId, subscriptions, onUpdateSubscriptions } = useEvent();
  const { notificationsStatus, onChangeNotificationsStatus, enableSubscription, disableSubscription } =
    usePushPermissions();

  const festivalKey =
    activeEventId === undefined || activeEventId === null ? undefined : String(activeEventId);
  const isEnabled =
    festivalKey !== undefined && subscriptions?.[festivalKey] === NotificationsEnabledStatus.GRANTED;

  // The answer is stored first, so the switch moves before any request ends.
  const onToggle = useCallback(
    (value: boolean) => {
      if (festivalKey === undefined) return;
      if (value) {
        onUpdateSubscriptions({ [festivalKey]: NotificationsEnabledStatus.GRANTED });
        if (notificationsStatus !== NotificationsEnabledStatus.GRANTED) {
          onChangeNotificationsStatus(NotificationsEnabledStatus.GRANTED);
        } else {
          void enableSubscription();
        }
      } else {
        onUpdateSubscriptions({ [festivalKey]: NotificationsEnabledStatus.DENIED });
        void disableSubscription();
      }
    },
    [
      festivalKey,
      notificationsStatus,
      onUpdateSubscriptions,
      onChangeNotificationsStatus,
      enableSubscription,
      disableSubscription,
    ],
  );

  const onRefresh = useCallback(() => {
    setIsRefetching(true);
    void refetch();
  }, [refetch, setIsRefetching]);

  // Counted from the pull, or from the end of the first fetch when the pull came before it.
  useEffect(() => {
    if (!isRefetching || !isFetched) return undefined;
    const timer = setTimeout(() => setIsRefetching(false), REFRESH_SPINNER_MS);
    return () => clearTimeout(timer);
  }, [isRefetching, isFetched, setIsRefetching]);

  useRefreshOnFocus(refetch);

  const renderItem = useCallback<ListRenderItem<TickerMessage>>(
    ({ item }) => <NotificationCard message={item} newMessages={newMessages} />,
    [newMessages],
  );

  return (
    <FlatList
      data={displayedMessages}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={
        <Toggle
          value={isEnabled}
          label={MESSAGE_LIST_TEXTS.enableNotifications}
          onValueChange={onToggle}
          wrapperStyles={styles.toggle}
          testID="notifications.toggle"
        />
      }
      ListEmptyComponent={
        <NoData text={MESSAGE_LIST_TEXTS.emptyTitle} testID="notifications.empty">
          <Text style={styles.emptyText}>{MESSAGE_LIST_TEXTS.emptyText}</Text>
        </NoData>
      }
      refreshControl={
        <RefreshControl refreshing={isRefetching} onRefresh={onRefresh} tintColor={COLORS.white} />
      }
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="notifications.list"
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  toggle: { paddingHorizontal: 12, paddingVertical: 16 },
  emptyText: {
    color: COLORS.white,
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 18,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
});
