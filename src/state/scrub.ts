// The crash reporter keeps the state with each report and every action as a breadcrumb;
// both leave the device. Only what helps find a fault is copied out, by name: a field
// that is not listed here (the user, the token, nickname, reward and ticket codes, a field
// added later) never reaches a report. Runs on every action: keep it flat and cheap.
import { textOf } from '#/utils/text';

type Json = Record<string, unknown>;
const isRecord = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** What a crash report holds of the state. */
export type CrashState = {
  activeEventId: string | number | null;
  route: string;
  environment: string;
  notificationsStatus: string;
  restored: boolean;
  flags: Record<keyof typeof FLAGS | 'signedIn' | 'appTimeSet', boolean>;
};

// Each flag as [slice, field]; only a boolean value is copied.
const FLAGS = {
  signingIn: ['authentication', 'isLoading'],
  devMode: ['developer', 'devMode'],
  scanning: ['questsV2', 'isScanning'],
  cameraActive: ['questsV2', 'isCameraActive'],
  scrollRequested: ['scheduleList', 'isNeedToScrollScheduleList'],
} as const;

const field = (state: Json, slice: string, name: string): unknown => {
  const value = state[slice];
  return isRecord(value) ? value[name] : undefined;
};

/** The state as a crash report may keep it. */
export function stateTransformer(state: unknown): CrashState | null {
  if (!isRecord(state)) return null;
  const activeEvent = field(state, 'event', 'activeEvent');
  const id = isRecord(activeEvent) ? activeEvent.id : undefined;
  const flags = Object.fromEntries(
    Object.entries(FLAGS).map(([name, [slice, key]]) => [name, field(state, slice, key) === true]),
  ) as Record<keyof typeof FLAGS, boolean>;
  return {
    activeEventId: typeof id === 'string' || typeof id === 'number' ? id : null,
    route: textOf(field(state, 'global', 'activeRouteName')),
    environment: textOf(field(state, 'environment', 'env')),
    notificationsStatus: textOf(field(state, 'notifications', 'notificationsStatus')),
    restored: field(state, '_persist', 'rehydrated') === true,
    flags: {
      ...flags,
      // Whether a session exists, never the session itself.
      signedIn: isRecord(field(state, 'authentication', 'token')),
      appTimeSet: Boolean(field(state, 'developer', 'appTime')),
    },
  };
}

/** An action as a breadcrumb: its type only, since payloads carry personal records. */
export function actionTransformer(action: unknown): { type: string } | null {
  return isRecord(action) && typeof action.type === 'string' ? { type: action.type } : null;
}
