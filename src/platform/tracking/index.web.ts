import type { TrackingApi, TrackingStatus } from './types';

export type { TrackingApi, TrackingStatus } from './types';

// Browsers have no tracking-transparency prompt (and the native module cannot load here).
export const allowTracking = (async (): Promise<TrackingStatus> =>
  'authorized') satisfies TrackingApi['allowTracking'];
