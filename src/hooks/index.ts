// The facade hooks of every subsystem, from one entry. Modules here import each other by
// file, never through this index, so it stays free of cycles.
export { useAnalytics } from './useAnalytics';
export { useAppState } from './useAppState';
export { useAppStateStatus } from './useAppStateStatus';
export { useAuthentication } from '#/account/useAuthentication';
export { useBackHandler } from './useBackHandler';
export { useCameraPermissions } from './useCameraPermissions';
export { useCodePush } from './useCodePush';
export { useDeveloper } from './useDeveloper';
export { useEnv } from '#/state/useEnv';
export { useEvent } from './useEvent';
export { useExpandableItem, useFlatListScroll, useImageSize } from '#/ui/hooks';
export { useNav } from './useNav';
export { useOnlineManager } from './useOnlineManager';
export { usePushNotifications } from '#/notifications/usePushNotifications';
export { useRefreshOnFocus } from './useRefreshOnFocus';
export { useRewards } from '#/rewards/useRewards';
export { useScanQR } from '#/quests/useScanQR';
export { useSchedule } from './useSchedule';
export { useSignUpNickname } from '#/account/useSignUpNickname';
export { generateId, debugMessage } from './appIdentity';
export type { NavigateToArgs } from './useNav';
