export type TrackingStatus = 'granted' | 'denied' | 'undetermined';

export type TrackingApi = {
  /** Asks for the iOS tracking permission; other platforms answer without a prompt. */
  requestTrackingPermission: () => Promise<TrackingStatus>;
  getTrackingPermission: () => Promise<TrackingStatus>;
};

export function toTrackingStatus(status: string): TrackingStatus {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}
