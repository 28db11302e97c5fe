import { e2eRecorder } from '#/platform/e2eRecorder';
import { EXTERNAL_ID_ATTRIBUTE, type EngagementApi } from './types';

export type { EngagementApi, EngagementProperties } from './types';

// The engagement SDK cannot be bundled for the web: calls are recorded for the browser
// journeys and sent nowhere.
const record = e2eRecorder('engagement');

export const initEngagement = ((_apiKey, endpoint) => {
  record('initialize', { endpoint });
}) satisfies EngagementApi['initEngagement'];

export const setBrazeAttribute = ((userId, email) => {
  record('setEmail', { email });
  record('changeUser', { userId });
  record('setCustomUserAttribute', { key: EXTERNAL_ID_ATTRIBUTE, value: userId });
}) satisfies EngagementApi['setBrazeAttribute'];

export const startUserSession = ((userId) => {
  record('changeUser', { userId });
}) satisfies EngagementApi['startUserSession'];

export const logCustomEvent = ((name, properties) => {
  record('logCustomEvent', { name, properties: properties ?? null });
}) satisfies EngagementApi['logCustomEvent'];

export const requestPushNotificationsPermission = (() => {
  record('requestPushPermission', {});
}) satisfies EngagementApi['requestPushNotificationsPermission'];
