import type { TrackingApi } from './types';

export type { TrackingApi, TrackingStatus } from './types';

// Browsers have no tracking-transparency prompt; the native module cannot even load here.
export const requestTrackingPermission = (async () =>
  'undetermined' as const) satisfies TrackingApi['requestTrackingPermission'];

export const getTrackingPermission = (async () =>
  'undetermined' as const) satisfies TrackingApi['getTrackingPermission'];
