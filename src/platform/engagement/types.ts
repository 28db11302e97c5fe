export type EngagementProperties = Record<string, string | number | boolean | null>;

/** Forwarded to the engagement service at once; nothing waits for it and nothing fails a caller. */
export type EngagementApi = {
  initEngagement: (apiKey: string, endpoint: string) => void;
  setBrazeAttribute: (userId: string, email: string | null) => void;
  startUserSession: (userId: string) => void;
  logCustomEvent: (name: string, properties?: EngagementProperties) => void;
  requestPushNotificationsPermission: () => void;
};

export const EXTERNAL_ID_ATTRIBUTE = 'external_id';
