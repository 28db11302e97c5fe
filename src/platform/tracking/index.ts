import { Platform } from 'react-native';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { hasTrackingPrompt, toTrackingStatus, type TrackingApi } from './types';

export type { TrackingApi, TrackingStatus } from './types';

export const allowTracking = (async () => {
  if (!hasTrackingPrompt(Platform.OS, Platform.Version)) return 'authorized' as const;
  return toTrackingStatus((await requestTrackingPermissionsAsync()).status);
}) satisfies TrackingApi['allowTracking'];
