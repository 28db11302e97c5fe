import { useRoute, type NavigatorScreenParams, type RouteProp } from '@react-navigation/native';
import { ScreenNames, TabsNames } from '#/model/enums';
import type { Id, Pin, Ticket, TickerMessage } from '#/model/types';
import type {
  HOME_ROUTES,
  MAP_ROUTES,
  NOTIFICATIONS_ROUTES,
  QUESTS_ROUTES,
  QUORWHEEL_ROUTES,
  ROOT_ROUTES,
  SCHEDULE_ROUTES,
  TAB_ROUTES,
} from './routes';

// Route parameters, typed from the route tables of ./routes: a route that takes parameters
// gets one entry below; every other route takes none (`undefined`).

export type RootRouteName = (typeof ROOT_ROUTES)[number];
export type TabRouteName = (typeof TAB_ROUTES)[number];
export type StackRouteName =
  | (typeof HOME_ROUTES)[number]
  | (typeof SCHEDULE_ROUTES)[number]
  | (typeof QUORWHEEL_ROUTES)[number]
  | (typeof MAP_ROUTES)[number]
  | (typeof QUESTS_ROUTES)[number]
  | (typeof NOTIFICATIONS_ROUTES)[number];

/** Every route name of the tree; "HOME_SCREEN" is both the root route of the tabs and a screen. */
export type AppRouteName = RootRouteName | TabRouteName | StackRouteName;

/** The parameters of the screens that take any. */
type ScreenParams = {
  /** Where to go once a token exists. */
  [ScreenNames.LOGIN_SCREEN]: { redirectScreen?: AppRouteName } | undefined;
  /** The search's values and what it found. */
  [ScreenNames.MISSING_TICKETS_SCREEN]: { email: string; order: string; missingTickets: Ticket[] };
  [ScreenNames.NOTIFICATION_DETAILS_SCREEN]: { message: TickerMessage };
  /** The quest whose details led here; absent from the quests tab. */
  [ScreenNames.QUEST_SCAN_QR_CODE_SCREEN]: { questId?: Id } | undefined;
  /** The balance the wheel tab showed. */
  [ScreenNames.SPINNING_WHEEL_CLAIM_SCREEN]: { currentTokens?: number } | undefined;
};

type ParamsOf<Name extends string> = Name extends keyof ScreenParams ? ScreenParams[Name] : undefined;
type ParamListOf<Names extends string> = { [Name in Names]: ParamsOf<Name> };

export type HomeStackParamList = ParamListOf<(typeof HOME_ROUTES)[number]>;
export type ScheduleStackParamList = ParamListOf<(typeof SCHEDULE_ROUTES)[number]>;
export type QuorwheelStackParamList = ParamListOf<(typeof QUORWHEEL_ROUTES)[number]>;
export type MapStackParamList = ParamListOf<(typeof MAP_ROUTES)[number]>;
export type QuestsStackParamList = ParamListOf<(typeof QUESTS_ROUTES)[number]>;
export type NotificationsStackParamList = ParamListOf<(typeof NOTIFICATIONS_ROUTES)[number]>;

/** The stack each tab holds. */
type TabStacks = {
  [TabsNames.HOME]: HomeStackParamList;
  [TabsNames.SCHEDULE]: ScheduleStackParamList;
  [TabsNames.SPINNING_WHEEL]: QuorwheelStackParamList;
  [TabsNames.QUESTS]: QuestsStackParamList;
  [TabsNames.MAP]: MapStackParamList;
  [TabsNames.NOTIFICATIONS]: NotificationsStackParamList;
};

export type TabsParamList = {
  [Tab in TabRouteName]:
    | NavigatorScreenParams<TabStacks[Tab]>
    // A pin shown from elsewhere opens the Map tab carrying it.
    | (Tab extends typeof TabsNames.MAP ? { pin: Pin } : never)
    | undefined;
};

export type RootStackParamList = {
  [Name in RootRouteName]: Name extends typeof ScreenNames.HOME_SCREEN
    ? NavigatorScreenParams<TabsParamList> | undefined
    : ParamsOf<Name>;
};

/** The routes that draw a screen (the root's "HOME_SCREEN" draws the tabs). */
export type ScreenName = StackRouteName | Exclude<RootRouteName, typeof ScreenNames.HOME_SCREEN>;
export type ScreenParamList = ParamListOf<ScreenName>;

type ParamLists = RootStackParamList | TabsParamList | ScreenParamList;

/** The parameters a route takes, in every navigator that has a route of that name. */
export type AppParams<R extends AppRouteName> = ParamLists extends infer List
  ? List extends unknown
    ? R extends keyof List
      ? List[R]
      : never
    : never
  : never;

/** Props of the screen of route `R`, as its navigator hands them. */
export type ScreenProps<R extends ScreenName> = { route: RouteProp<ScreenParamList, R> };

/** The calling screen's route with its typed parameters. */
export const useAppRoute = <R extends ScreenName>() => useRoute<RouteProp<ScreenParamList, R>>();

declare global {
  // Types `useNavigation()` and container refs that name no param list of their own.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
