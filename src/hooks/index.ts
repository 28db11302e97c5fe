// The facade hooks of every subsystem, from one entry. Modules here import each other by
// file, never through this index, so it stays free of cycles.
export { useAnalytics } from './useAnalytics';
export { useAddMissingTicket } from '#/tickets/useAddMissingTicket';
export { useAppState } from './useAppState';
export { useAppStateStatus } from './useAppStateStatus';
export { useAuthentication } from '#/account/useAuthentication';
// Kept without a reader.
export { useBackHandler } from './useBackHandler';
export { useCameraPermissions } from './useCameraPermissions';
export { useCodePush } from './useCodePush';
export { useDeveloper } from './useDeveloper';
export { useEnv } from '#/state/useEnv';
export { useEvent } from './useEvent';
export { useExpandableItem, useFlatListScroll, useImageSize } from '#/ui/hooks';
export { useMap } from '#/map/useMap';
export { useNav } from './useNav';
export { useNotifications } from '#/notifications/useNotifications';
export { useOnlineManager } from './useOnlineManager';
export { useProfile } from '#/account/useProfile';
export { useQuestsV2 } from '#/quests/useQuestsV2';
export { usePushNotifications } from '#/notifications/usePushNotifications';
export { usePushPermissions } from '#/notifications/usePushPermissions';
export { useRefreshOnFocus } from './useRefreshOnFocus';
export { useRewards } from '#/rewards/useRewards';
export { useScanQR } from '#/quests/useScanQR';
export { useSchedule } from '#/schedule/useSchedule';
export { useSignUpNickname } from '#/account/useSignUpNickname';
export { useWallet } from '#/wheel/useWallet';
export { generateId, debugMessage } from '#/utils/appIdentity';
export type { NavigateToArgs } from './useNav';
