// The root routes behind the festival list. On native they are part of the one bundle anyway,
// so they are imported as they are and draw on the first frame; the web build loads them on use.
export { HomeTabNavigator } from './HomeTabNavigator';
export { NotificationsRequestScreen } from '#/notifications/screens/NotificationsRequestScreen';

/** Nothing to fetch ahead on native. */
export function preloadRootScreens(_when: 'now' | 'idle' = 'now'): void {}
