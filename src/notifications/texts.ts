export const NOTIFICATIONS_TEXTS = {
  fallback: 'Something happen. We are already working on it!',
  activitySubscribed: "Added to “My Schedule”, we'll notify you 5 minutes before it starts",
  activitySubscribedWithoutPush:
    'Added to “My Schedule”. Enable notifications to receive a 5-minute reminder.',
  activityUnsubscribed: 'Removed from "My Schedule"',
  eventUnsubscribed: 'Successfully unsubscribed from notifications!',
  allUnsubscribed: 'Successfully unsubscribed from all notifications!',
} as const;

export const MESSAGE_LIST_TEXTS = {
  enableNotifications: 'Enable notifications',
  emptyTitle: "It's quiet in here.",
  emptyText:
    "We'll share important updates to visitors closer to the festival. Looking for news of the festival? Make sure to visit the Quorlix website.",
  openLink: 'Open link',
  codeCopied: 'Code copied to clipboard.',
  codeNotCopied: 'The code could not be copied. Please, try again!',
} as const;

export const PUSH_REQUEST_TEXTS = {
  title: 'Get festival updates',
  question: (festivalName: string) =>
    `Do you want to receive push notifications for updates regarding ${festivalName}?`,
  promise:
    'We will only send important information for all visitors. You can always change your preference later.',
  enable: 'Enable push notifications',
  notNow: 'Not now',
} as const;
