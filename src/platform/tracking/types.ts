/** The tracking-transparency answer in the system's own words. */
export type TrackingStatus = 'authorized' | 'denied' | 'not-determined';

export type TrackingApi = {
  /**
   * Asks for the tracking permission where the system has that prompt (iOS 14 and later) and
   * gives its answer; everywhere else "authorized" at once, without asking.
   */
  allowTracking: () => Promise<TrackingStatus>;
};

export function toTrackingStatus(status: string): TrackingStatus {
  if (status === 'granted') return 'authorized';
  return status === 'denied' ? 'denied' : 'not-determined';
}

// The prompt exists from iOS 14 on; older iOS and Android track without one.
const FIRST_PROMPTING_IOS = 14;

export function hasTrackingPrompt(os: string, version: string | number): boolean {
  return os === 'ios' && parseInt(String(version), 10) >= FIRST_PROMPTING_IOS;
}
