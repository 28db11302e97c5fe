import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { toTrackingStatus, type TrackingApi } from './types';

export type { TrackingApi, TrackingStatus } from './types';

export const requestTrackingPermission = (async () =>
  toTrackingStatus(
    (await requestTrackingPermissionsAsync()).status,
  )) satisfies TrackingApi['requestTrackingPermission'];

export const getTrackingPermission = (async () =>
  toTrackingStatus(
    (await getTrackingPermissionsAsync()).status,
  )) satisfies TrackingApi['getTrackingPermission'];
