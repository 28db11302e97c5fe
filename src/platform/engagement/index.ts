import Braze from '@braze/react-native-sdk';
import { EXTERNAL_ID_ATTRIBUTE, type EngagementApi } from './types';

export type { EngagementApi, EngagementProperties } from './types';

// Engagement is best effort: a missing or failing native module never reaches a caller.
function quietly(call: () => void): void {
  try {
    call();
  } catch {
    // dropped
  }
}

export const initEngagement = ((apiKey, endpoint) => {
  // Without a key the service stays off instead of starting with a placeholder.
  if (!apiKey || !endpoint) return;
  quietly(() => Braze.initialize(apiKey, endpoint));
}) satisfies EngagementApi['initEngagement'];

export const setBrazeAttribute = ((userId, email) =>
  quietly(() => {
    Braze.setEmail(email);
    Braze.changeUser(userId);
    Braze.setCustomUserAttribute(EXTERNAL_ID_ATTRIBUTE, userId);
  })) satisfies EngagementApi['setBrazeAttribute'];

export const startUserSession = ((userId) =>
  quietly(() => Braze.changeUser(userId))) satisfies EngagementApi['startUserSession'];

export const logCustomEvent = ((name, properties) =>
  quietly(() => Braze.logCustomEvent(name, properties ?? null))) satisfies EngagementApi['logCustomEvent'];

export const requestPushNotificationsPermission = (() =>
  quietly(() =>
    Braze.requestPushPermission({ alert: true, sound: true, badge: true, provisional: false }),
  )) satisfies EngagementApi['requestPushNotificationsPermission'];
