import { e2eRecorder } from '#/platform/e2eRecorder';
import type { AnalyticsApi, AnalyticsParams } from './types';

export type { AnalyticsApi, AnalyticsParams } from './types';

// The web build is a preview: calls are recorded for the browser journeys and sent nowhere.
const record = e2eRecorder('analytics');

export const logEvent = (async (name: string, params?: AnalyticsParams) => {
  record('logEvent', { name, params: params ?? {} });
}) satisfies AnalyticsApi['logEvent'];

export const setUserId = (async (id) => {
  record('setUserId', { id });
}) satisfies AnalyticsApi['setUserId'];

export const logScreenView = (async (name) => {
  record('logScreenView', { name });
}) satisfies AnalyticsApi['logScreenView'];
