export type AnalyticsParams = Record<string, unknown>;

/** Best effort: every call resolves, whatever the service does. */
export type AnalyticsApi = {
  logEvent: (name: string, params?: AnalyticsParams) => Promise<void>;
  setUserId: (id: string | null) => Promise<void>;
  logScreenView: (name: string) => Promise<void>;
};
