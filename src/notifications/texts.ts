export const NOTIFICATIONS_TEXTS = {
  fallback: 'Something happen. We are already working on it!',
  activitySubscribed: "Added to “My Schedule”, we'll notify you 5 minutes before it starts",
  activitySubscribedWithoutPush:
    'Added to “My Schedule”. Enable notifications to receive a 5-minute reminder.',
  activityUnsubscribed: 'Removed from "My Schedule"',
  eventUnsubscribed: 'Successfully unsubscribed from notifications!',
  allUnsubscribed: 'Successfully unsubscribed from all notifications!',
} as const;
