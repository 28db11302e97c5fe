import { useMutation, useQuery } from '@tanstack/react-query';
import { NotificationKeys, NotificationsEnabledStatus } from '#/model/enums';
import type { EntitySubscriptionRequest, Id, TickerMessage } from '#/model/types';
import {
  errorMessage,
  expectList,
  isRecord,
  readAnyStatus,
  readOkOrJsonBody,
  segment,
  send,
} from '#/api/client';
import { useRequestContext } from '#/api/context';
import { queryKeys } from '#/api/keys';
import { showErrorToast, showSuccessToast } from '#/utils/toast';
import { useEvent } from '#/hooks/useEvent';
import { getMessagesSortedByDate } from '#/notifications/logic';
import { getDeviceToken } from '#/notifications/messaging';
import { NOTIFICATIONS_TEXTS } from '#/notifications/texts';
import { usePushNotifications } from '#/notifications/usePushNotifications';

const TICKER_POLL_MS = 120000;

/** Polled, also in the background, so the festival's messages stay current. */
export function useFetchTickerMessages() {
  const { base, eventId } = useRequestContext();
  return useQuery({
    queryKey: queryKeys.tickerMessages(eventId, base),
    enabled: eventId !== undefined,
    refetchInterval: TICKER_POLL_MS,
    refetchIntervalInBackground: true,
    queryFn: async ({ signal }) => {
      const answer = readAnyStatus(
        await send(`${base}/1/content/event/${segment(eventId)}/ticker_messages`, { signal }),
      );
      return getMessagesSortedByDate(expectList<TickerMessage>(answer)) ?? [];
    },
  });
}

// Push subscriptions

export type SubscribeResult = Record<string, unknown> & { deviceToken: string };

export function useSubscribeToEntity() {
  const { base, accessToken } = useRequestContext();
  const { onSetNotificationsStatus } = usePushNotifications();
  const { onAddEventSubscription } = useEvent();
  return useMutation({
    mutationFn: async ({ type, entityId, offset }: EntitySubscriptionRequest): Promise<SubscribeResult> => {
      const deviceToken = await getDeviceToken();
      if (!deviceToken) return { deviceToken: '' };
      const path = accessToken ? 'qxid' : 'anon';
      const answer = await send(`${base}/1/content/notifications/subscribe/${path}`, {
        method: 'POST',
        accessToken,
        body: { type, device_token: deviceToken, entity_id: entityId, language: 'en', offset },
      });
      const fields = readOkOrJsonBody(answer);
      return { ...(isRecord(fields) ? fields : {}), deviceToken };
    },
    onSuccess: (result, { type, entityId }) => {
      if (type === NotificationKeys.EVENT) onAddEventSubscription(entityId);
      if (type === NotificationKeys.ACTIVITY) {
        showSuccessToast(
          result.deviceToken
            ? NOTIFICATIONS_TEXTS.activitySubscribed
            : NOTIFICATIONS_TEXTS.activitySubscribedWithoutPush,
        );
      }
    },
    onError: (error) => {
      onSetNotificationsStatus(NotificationsEnabledStatus.DENIED);
      showErrorToast(errorMessage(error, NOTIFICATIONS_TEXTS.fallback));
    },
  });
}

export type UnsubscribeRequest = { entityId: Id; type: NotificationKeys };

/**
 * Never sends the bearer header. Without a device token there is no server subscription to end:
 * nothing is sent and the unsubscribe succeeds, so the caller's removal goes ahead.
 */
export function useUnSubscribeFromEntity() {
  const { base } = useRequestContext();
  const { onSetNotificationsStatus } = usePushNotifications();
  const { onRemoveEventSubscription } = useEvent();
  return useMutation({
    mutationFn: async ({ entityId, type }: UnsubscribeRequest) => {
      const deviceToken = await getDeviceToken();
      if (!deviceToken) return null;
      const answer = await send(`${base}/1/content/notifications/unsubscribe`, {
        method: 'POST',
        body: { type, device_token: deviceToken, entity_id: entityId },
      });
      return readOkOrJsonBody(answer);
    },
    onSuccess: (_result, { type, entityId }) => {
      if (type === NotificationKeys.ACTIVITY) showSuccessToast(NOTIFICATIONS_TEXTS.activityUnsubscribed);
      if (type === NotificationKeys.EVENT) {
        onRemoveEventSubscription(entityId);
        showSuccessToast(NOTIFICATIONS_TEXTS.eventUnsubscribed);
      }
    },
    onError: (error) => {
      onSetNotificationsStatus(NotificationsEnabledStatus.GRANTED);
      showErrorToast(errorMessage(error, NOTIFICATIONS_TEXTS.fallback));
    },
  });
}

// Kept without a reader.
export function useUnsubscribeAll() {
  const { base, accessToken } = useRequestContext();
  return useMutation({
    mutationFn: async () =>
      readOkOrJsonBody(
        await send(`${base}/1/content/notifications/unsubscribeAll`, { method: 'POST', accessToken }),
      ),
    onSuccess: () => showSuccessToast(NOTIFICATIONS_TEXTS.allUnsubscribed),
    onError: () => showErrorToast(NOTIFICATIONS_TEXTS.fallback),
  });
}
