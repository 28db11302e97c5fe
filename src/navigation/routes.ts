import { ScreenNames, TabsNames } from '#/model/enums';

// The route tree as data, so route resolution can look into navigators that are not mounted.
// Component registration lives in the navigators; both read these lists.

export const NavigatorIds = {
  ROOT: 'root',
  TABS: 'tabs',
  HOME: 'home',
  SCHEDULE: 'schedule',
  QUORWHEEL: 'quorwheel',
  MAP: 'map',
  QUESTS: 'quests',
  NOTIFICATIONS: 'notifications',
} as const;
export type NavigatorId = (typeof NavigatorIds)[keyof typeof NavigatorIds];

/** Tab route names the tab bar reads; only `Schedule` decides anything. */
export const Screens = {
  Home: TabsNames.HOME,
  Schedule: TabsNames.SCHEDULE,
  Spinwheel: TabsNames.SPINNING_WHEEL,
  Map: TabsNames.MAP,
  Notifications: TabsNames.NOTIFICATIONS,
} as const;

export const ROOT_ROUTES = [
  ScreenNames.FESTIVALS_LIST_SCREEN,
  ScreenNames.NOTIFICATIONS_REQUEST_SCREEN,
  ScreenNames.HOME_SCREEN,
] as const;

export const HOME_ROUTES = [
  ScreenNames.HOME_SCREEN,
  ScreenNames.EXPO_SCREEN,
  ScreenNames.FOOD_DRINKS_SCREEN,
  ScreenNames.MY_TICKETS_SCREEN,
  ScreenNames.ADD_TICKET_SCREEN,
  ScreenNames.MISSING_TICKETS_SCREEN,
  ScreenNames.ACCOUNT_SETTINGS_SCREEN,
  ScreenNames.EDIT_NICKNAME_SCREEN,
  ScreenNames.EDIT_AVATAR_SCREEN,
  ScreenNames.DEVELOPER_SCREEN,
  ScreenNames.CHOOSE_EVENT_SCREEN,
  ScreenNames.LOGIN_SCREEN,
  ScreenNames.SIGNUP_NICKNAME_SCREEN,
  ScreenNames.REWARDS_SCREEN,
  ScreenNames.REWARD_DETAILS_SCREEN,
  ScreenNames.REWARD_CLAIM_SCREEN,
  ScreenNames.PROFILE_SCREEN,
] as const;

export const SCHEDULE_ROUTES = [
  ScreenNames.SCHEDULE_SCREEN,
  ScreenNames.SCHEDULE_EVENT_DETAILS_SCREEN,
] as const;
export const QUORWHEEL_ROUTES = [
  ScreenNames.SPINNING_WHEEL_SCREEN,
  ScreenNames.SPINNING_WHEEL_CLAIM_SCREEN,
] as const;
export const MAP_ROUTES = [ScreenNames.MAP_SCREEN] as const;
export const QUESTS_ROUTES = [
  ScreenNames.QUESTS_SCREEN,
  ScreenNames.QUEST_DETAILS_SCREEN,
  ScreenNames.QUEST_SCAN_QR_CODE_SCREEN,
] as const;
export const NOTIFICATIONS_ROUTES = [
  ScreenNames.NOTIFICATIONS_SCREEN,
  ScreenNames.NOTIFICATION_DETAILS_SCREEN,
] as const;

/** Every tab in its place; the two optional ones are left out unless the festival enables them. */
export const TAB_ROUTES = [
  TabsNames.HOME,
  TabsNames.SCHEDULE,
  TabsNames.SPINNING_WHEEL,
  TabsNames.QUESTS,
  TabsNames.MAP,
  TabsNames.NOTIFICATIONS,
] as const;

type Route = { name: string; child?: NavigatorId };

/** Per navigator, its routes and the navigator each route holds. */
export const ROUTE_TREE: Record<NavigatorId, readonly Route[]> = {
  [NavigatorIds.ROOT]: ROOT_ROUTES.map((name) => ({
    name,
    child: name === ScreenNames.HOME_SCREEN ? NavigatorIds.TABS : undefined,
  })),
  [NavigatorIds.TABS]: [
    { name: TabsNames.HOME, child: NavigatorIds.HOME },
    { name: TabsNames.SCHEDULE, child: NavigatorIds.SCHEDULE },
    { name: TabsNames.SPINNING_WHEEL, child: NavigatorIds.QUORWHEEL },
    { name: TabsNames.QUESTS, child: NavigatorIds.QUESTS },
    { name: TabsNames.MAP, child: NavigatorIds.MAP },
    { name: TabsNames.NOTIFICATIONS, child: NavigatorIds.NOTIFICATIONS },
  ],
  [NavigatorIds.HOME]: HOME_ROUTES.map((name) => ({ name })),
  [NavigatorIds.SCHEDULE]: SCHEDULE_ROUTES.map((name) => ({ name })),
  [NavigatorIds.QUORWHEEL]: QUORWHEEL_ROUTES.map((name) => ({ name })),
  [NavigatorIds.MAP]: MAP_ROUTES.map((name) => ({ name })),
  [NavigatorIds.QUESTS]: QUESTS_ROUTES.map((name) => ({ name })),
  [NavigatorIds.NOTIFICATIONS]: NOTIFICATIONS_ROUTES.map((name) => ({ name })),
};

/**
 * The route names leading from a route of `navigator` down to `name` in a navigator it holds,
 * e.g. tabs → ["Home", "LOGIN_SCREEN"]; null when none of its children holds the name. Navigators
 * named in `skip` are not looked into.
 */
export function findNestedPath(
  navigator: NavigatorId,
  name: string,
  skip: ReadonlySet<string> = new Set(),
): string[] | null {
  for (const route of ROUTE_TREE[navigator]) {
    if (!route.child || skip.has(route.child)) continue;
    if (ROUTE_TREE[route.child].some((r) => r.name === name)) return [route.name, name];
    const deeper = findNestedPath(route.child, name, skip);
    if (deeper) return [route.name, ...deeper];
  }
  return null;
}

export const isTabRoute = (name: string): boolean => (TAB_ROUTES as readonly string[]).includes(name);

export type FirstRouteInput = {
  isSigningIn: boolean;
  activeEventId: unknown;
  subscriptions: Record<string, unknown> | null | undefined;
};

/** null while a sign-in runs: nothing but the spinner is drawn then. */
export function getFirstRoute({
  isSigningIn,
  activeEventId,
  subscriptions,
}: FirstRouteInput): (typeof ROOT_ROUTES)[number] | null {
  if (isSigningIn) return null;
  if (activeEventId === undefined || activeEventId === null || activeEventId === '')
    return ScreenNames.FESTIVALS_LIST_SCREEN;
  const answer = subscriptions
    ? Object.prototype.hasOwnProperty.call(subscriptions, String(activeEventId)) &&
      subscriptions[String(activeEventId)]
    : undefined;
  return answer ? ScreenNames.HOME_SCREEN : ScreenNames.NOTIFICATIONS_REQUEST_SCREEN;
}
