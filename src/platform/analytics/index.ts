import {
  getAnalytics,
  logEvent as firebaseLogEvent,
  logScreenView as firebaseLogScreenView,
  setUserId as firebaseSetUserId,
} from '@react-native-firebase/analytics';
import type { AnalyticsApi, AnalyticsParams } from './types';

export type { AnalyticsApi, AnalyticsParams } from './types';

// Analytics never reaches a caller: a failing or missing service is dropped silently.
async function quietly(call: () => unknown): Promise<void> {
  try {
    await call();
  } catch {
    // best effort
  }
}

export const logEvent = ((name: string, params?: AnalyticsParams) =>
  quietly(() => firebaseLogEvent(getAnalytics(), name, params ?? {}))) satisfies AnalyticsApi['logEvent'];

export const setUserId = ((id) =>
  quietly(() => firebaseSetUserId(getAnalytics(), id))) satisfies AnalyticsApi['setUserId'];

export const logScreenView = ((name) =>
  quietly(() =>
    firebaseLogScreenView(getAnalytics(), { screen_name: name, screen_class: name }),
  )) satisfies AnalyticsApi['logScreenView'];
