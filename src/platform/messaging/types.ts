// The messaging service's own numbering; other values may be reported and count as not usable.
export const PushAuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;

export type PushAuthorizationStatusValue = number;

export type PushMessage = {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
};

export type Unsubscribe = () => void;

export type MessagingApi = {
  /** The service's own status; Android 13's runtime permission is read through the permissions layer. */
  getPermissionStatus: () => Promise<PushAuthorizationStatusValue>;
  requestPermission: () => Promise<PushAuthorizationStatusValue>;
  /** The registration token; may reject when the service fails. */
  getToken: () => Promise<string | null>;
  isDeviceRegisteredForRemoteMessages: () => boolean;
  /** Messages that arrive while the app is in the foreground. */
  onMessage: (listener: (message: PushMessage) => void) => Unsubscribe;
  /** Notifications the visitor opens while the app runs in the background. */
  onNotificationOpenedApp: (listener: (message: PushMessage) => void) => Unsubscribe;
};
