// The app's shared vocabulary. Every value here travels (to the navigator, the query cache,
// the server, device storage or analytics), so each is a contract: change none of them.
// Each table is also a type of the same name: the union of its values.

type ValueOf<T> = T[keyof T];

// Navigation

export const ScreenNames = {
  LOGIN_SCREEN: 'LOGIN_SCREEN',
  SIGNUP_NICKNAME_SCREEN: 'SIGNUP_NICKNAME_SCREEN',
  FESTIVALS_LIST_SCREEN: 'FESTIVALS_LIST_SCREEN',
  // Both the root route that holds the tabs and the first screen of the Home stack.
  HOME_SCREEN: 'HOME_SCREEN',
  SCHEDULE_SCREEN: 'SCHEDULE_SCREEN',
  SPINNING_WHEEL_SCREEN: 'SPINNING_WHEEL_SCREEN',
  SPINNING_WHEEL_CLAIM_SCREEN: 'SPINNING_WHEEL_CLAIM_SCREEN',
  MAP_SCREEN: 'MAP_SCREEN',
  NOTIFICATIONS_SCREEN: 'NOTIFICATIONS_SCREEN',
  MY_TICKETS_SCREEN: 'MY_TICKETS_SCREEN',
  FOOD_DRINKS_SCREEN: 'FOOD_DRINKS_SCREEN',
  EXPO_SCREEN: 'EXPO_SCREEN',
  PROFILE_SCREEN: 'PROFILE_SCREEN',
  LANDING_SCREEN: 'LANDING_SCREEN',
  ACCOUNT_SETTINGS_SCREEN: 'ACCOUNT_SETTINGS_SCREEN',
  HOME_TAB_DRAWER_RIGHT: 'HOME_TAB_DRAWER_RIGHT',
  HOME_TAB_DRAWER_LEFT: 'HOME_TAB_DRAWER_LEFT',
  EDIT_AVATAR_SCREEN: 'EDIT_AVATAR_SCREEN',
  EDIT_NICKNAME_SCREEN: 'EDIT_NICKNAME_SCREEN',
  DEVELOPER_SCREEN: 'DEVELOPER_SCREEN',
  CHOOSE_EVENT_SCREEN: 'CHOOSE_EVENT_SCREEN',
  ADD_TICKET_SCREEN: 'ADD_TICKET_SCREEN',
  HOME_TAB: 'Home',
  SCHEDULE_TAB: 'Schedule',
  SPINWHEEL_TAB: 'Spinwheel',
  QUORWHEEL_TAB: 'Quorwheel',
  MAP_TAB: 'Map',
  NOTIFICATIONS_TAB: 'Notifications',
  SCHEDULE_EVENT_DETAILS_SCREEN: 'SCHEDULE_EVENT_DETAILS_SCREEN',
  REWARDS_SCREEN: 'REWARDS_SCREEN',
  REWARD_DETAILS_SCREEN: 'REWARD_DETAILS_SCREEN',
  REWARD_CLAIM_SCREEN: 'REWARD_CLAIM_SCREEN',
  QUESTS_SCREEN: 'QUESTS_SCREEN',
  QUESTS_TAB: 'Quests',
  QUEST_DETAILS_SCREEN: 'QUEST_DETAILS_SCREEN',
  NOTIFICATION_DETAILS_SCREEN: 'NOTIFICATION_DETAILS_SCREEN',
  NOTIFICATIONS_REQUEST_SCREEN: 'NOTIFICATIONS_REQUEST_SCREEN',
  MISSING_TICKETS_SCREEN: 'MISSING_TICKETS_SCREEN',
  QUEST_SCAN_QR_CODE_SCREEN: 'QUEST_SCAN_QR_CODE_SCREEN',
} as const;
export type ScreenNames = ValueOf<typeof ScreenNames>;

// Route names of the bottom tabs, which the tab bar also shows as labels.
export const TabsNames = {
  HOME: 'Home',
  MAP: 'Map',
  SCHEDULE: 'Schedule',
  SPINNING_WHEEL: 'Quorwheel',
  QUESTS: 'Quests',
  NOTIFICATIONS: 'Notifications',
} as const;
export type TabsNames = ValueOf<typeof TabsNames>;

// Drawn in declaration order.
export const MapTabsNames = {
  AREAS: 'Areas',
  RPG: 'RPG Quests',
} as const;
export type MapTabsNames = ValueOf<typeof MapTabsNames>;

export const ScheduleTabsNames = {
  MAIN: 'Main',
  MY_SCHEDULE: 'My schedule',
} as const;
export type ScheduleTabsNames = ValueOf<typeof ScheduleTabsNames>;

export const SpinningWheelTabsNames = {
  RPG_TAB: 'RPG',
  PRIZES_TAB: 'Prizes',
} as const;
export type SpinningWheelTabsNames = ValueOf<typeof SpinningWheelTabsNames>;

// Server cache: the head of every query key.

export const QueryKeys = {
  FESTIVALS: 'festivals',
  FESTIVAL: 'festival',
  EVENT: 'event',
  MAP: 'map',
  TICKETS: 'tickets',
  TICKER_MESSAGES: 'ticker_messages',
  ACHIEVEMENTS: 'achievements',
  MY_ACHIEVEMENTS: 'my_achievements',
  WALLET_BALANCE: 'wallet',
  ACTIVITIES: 'activities',
  OFFERS: 'offers',
  OFFER_CLAIM: 'offer_claim',
  USER_XP: 'user_xp',
  REDEEMABLE_OFFER_STATUS: 'redeemable_offer_status',
  QUESTS_CATEGORIES: 'quests_categories',
  USER_DATA: 'user_data',
  PROFILE: 'profile',
  SCHEDULE: 'schedule',
  TAGS: 'tags',
  AREAS: 'areas',
  QUEST: 'quest',
  EXHIBITORS: 'exhibitors',
  SCHEDULE_AREAS: 'schedule_areas',
  // Second element of the festival details key, never a head of its own.
  FESTIVAL_AREAS: 'festival_areas',
  OFFER: 'offer',
} as const;
export type QueryKeys = ValueOf<typeof QueryKeys>;

// Analytics: event names, sent lower-cased.

export const AnalyticsKeys = {
  CLICK_LOGIN_BUTTON: 'CLICK_LOGIN_BUTTON',
  SUCCESSFUL_LOGIN: 'SUCCESSFUL_LOGIN',
  CLICK_HOME_MENU: 'CLICK_HOME_MENU',
  CLICK_QUEST_MENU: 'CLICK_QUEST_MENU',
  CLICK_SCHEDULE_MENU: 'CLICK_SCHEDULE_MENU',
  CLICK_TICKETS_MENU: 'CLICK_TICKETS_MENU',
  CLICK_EXPO_PARTNERS_MENU: 'CLICK_EXPO_PARTNERS_MENU',
  CLICK_FOOD_DRINKS_MENU: 'CLICK_FOOD_DRINKS_MENU',
  CLICK_QUEST_HOMEPAGE: 'CLICK_QUEST_HOMEPAGE',
  CLICK_SCHEDULE_HOMEPAGE: 'CLICK_SCHEDULE_HOMEPAGE',
  CLICK_TICKETS_HOMEPAGE: 'CLICK_TICKETS_HOMEPAGE',
  CLICK_EXPO_PARTNERS_HOMEPAGE: 'CLICK_EXPO_PARTNERS_HOMEPAGE',
  CLICK_FOOD_DRINKS_HOMEPAGE: 'CLICK_FOOD_DRINKS_HOMEPAGE',
  ON_FAVORITE: 'ON_FAVORITE',
  ON_FAVORITE_REMOVED: 'ON_FAVORITE_REMOVED',
  CLICK_PROFILE_HEADER: 'CLICK_PROFILE_HEADER',
  CLICK_REWARD_OFFERS: 'CLICK_REWARD_OFFERS',
  ON_LOGOUT: 'ON_LOGOUT',
  ON_CLOSE_AVATAR_EDITOR: 'ON_CLOSE_AVATAR_EDITOR',
  ON_SAVE_AVATAR_EDITOR: 'ON_SAVE_AVATAR_EDITOR',
  CLICK_AVATAR_EDIT_BUTTON: 'CLICK_AVATAR_EDIT_BUTTON',
} as const;
export type AnalyticsKeys = ValueOf<typeof AnalyticsKeys>;

// App state and environment

export const AppStatus = {
  ACTIVE: 'active',
  BACKGROUND: 'background',
  INACTIVE: 'inactive',
} as const;
export type AppStatus = ValueOf<typeof AppStatus>;

export const Environments = {
  DEVELOPMENT: 'development',
  PRODUCTION: 'production',
} as const;
export type Environments = ValueOf<typeof Environments>;

export const Roles = {
  DEVELOPER: 'Developer',
} as const;
export type Roles = ValueOf<typeof Roles>;

export const ToastType = {
  SUCCESS: 'success',
  ERROR: 'error',
  MESSAGE: 'message',
} as const;
export type ToastType = ValueOf<typeof ToastType>;

// Festivals with content of their own, compared by exact text.

export const Festivals = {
  Quorlix_Harbourvale_2024: 'Quorlix Harbourvale 2024',
  Quorlix_Prairieton_2024: 'Quorlix Prairieton 2024',
  Quorlix_Solstice_2024: 'Quorlix Solstice 2024',
  Quorlix_Peachford_2024: 'Quorlix Peachford 2024',
} as const;
export type Festivals = ValueOf<typeof Festivals>;

// Harbourvale has no short code: it is recognised by name alone.
export const FestivalsShortCodes = {
  Quorlix_Prairieton_2024: 'QXPRA24',
  Quorlix_Solstice_2024: 'QXSOL24',
  Quorlix_Peachford_2024: 'QXPCF24',
} as const;
export type FestivalsShortCodes = ValueOf<typeof FestivalsShortCodes>;

export const TestFestivals = {
  Quorlix_Emberfall_Festival_2024: 'Quorlix Emberfall Festival 2024',
  Signalcheck_Test_Event: 'Signalcheck Test Event',
} as const;
export type TestFestivals = ValueOf<typeof TestFestivals>;

export const QuestEventNames = {
  QUORLIX_SOLSTICE: 'Quorlix Solstice 2024',
  QUORLIX_PRAIRIETON: 'Quorlix Prairieton 2024',
} as const;
export type QuestEventNames = ValueOf<typeof QuestEventNames>;

export const ExhibitorType = {
  EXHIBITOR: 'exhibitor',
  RESTAURANT: 'restaurant',
  SPOTLIGHT: 'spotlight',
} as const;
export type ExhibitorType = ValueOf<typeof ExhibitorType>;

// Notifications

export const NotificationKeys = {
  EVENT: 'event',
  ACTIVITY: 'activity',
} as const;
export type NotificationKeys = ValueOf<typeof NotificationKeys>;

// Upper case, unlike the other status words: these are also the stored per-festival answers.
export const NotificationsEnabledStatus = {
  BLOCKED: 'BLOCKED',
  GRANTED: 'GRANTED',
  DENIED: 'DENIED',
} as const;
export type NotificationsEnabledStatus = ValueOf<typeof NotificationsEnabledStatus>;

export const NotificationStatus = {
  QUEUED: 'queued',
  SENT_INSTANT: 'sent_instant',
} as const;
export type NotificationStatus = ValueOf<typeof NotificationStatus>;

// Quests

export const QuestStatusType = {
  ACTIVE: 'active',
  CLAIMED: 'claimed',
  LOCKED: 'locked',
  COOLDOWN: 'cooldown',
} as const;
export type QuestStatusType = ValueOf<typeof QuestStatusType>;

// Matched against the lower-cased quest description.
export const QuestDetailsObjectiveKey = {
  OBJECTIVE_KEY: 'objective:',
} as const;
export type QuestDetailsObjectiveKey = ValueOf<typeof QuestDetailsObjectiveKey>;

export const CategoryItemType = {
  ACHIEVEMENT: 'achievement',
  CHAINED_ACHIEVEMENT: 'chained-achievement',
} as const;
export type CategoryItemType = ValueOf<typeof CategoryItemType>;

export const CategoryType = {
  ACHIEVEMENT_GROUP: 'achievements-group',
} as const;
export type CategoryType = ValueOf<typeof CategoryType>;

export const CodeTypes = {
  QR: 'qr',
} as const;
export type CodeTypes = ValueOf<typeof CodeTypes>;

// Claim error words that have a toast text of their own; any other word gets the default text.
export const ErrorMessagesTypes = {
  LimitReached: 'user_limit_reached',
  AfterTimeEnd: 'after_time_end',
  BeforeTimeStart: 'before_time_start',
  Cooldown: 'cooldown',
  TotalLimitReached: 'total_limit_reached',
  WrongOrder: 'wrong_order',
} as const;
export type ErrorMessagesTypes = ValueOf<typeof ErrorMessagesTypes>;

// Wallet history comments.
export const CommentType = {
  Achievement: 'Achievement:Claim',
  SpinWheel: 'SpinWheel:Claim',
} as const;
export type CommentType = ValueOf<typeof CommentType>;

// Rewards

export const RewardStatus = {
  LOCKED: 'locked',
  UNLOCKED: 'unlocked',
  READY: 'ready',
  CLAIMED: 'claimed',
} as const;
export type RewardStatus = ValueOf<typeof RewardStatus>;

export const RewardType = {
  MULTIPLE: 'multiple',
  GENERATE: 'generate',
  URL: 'url',
  SINGLE: 'single',
} as const;
export type RewardType = ValueOf<typeof RewardType>;

export const RewardEligibleType = {
  EVENT_POINTS: 'event_points',
  ACHIEVEMENT: 'achievement',
  ALL: 'all',
  EVENT_TICKET: 'event_ticket',
} as const;
export type RewardEligibleType = ValueOf<typeof RewardEligibleType>;

export const RedeemableOfferStatus = {
  AVAILABLE: 'available',
  REDEEMED: 'redeemed',
  COMPLEX: 'complex',
} as const;
export type RedeemableOfferStatus = ValueOf<typeof RedeemableOfferStatus>;

// Codes and tickets

export const QRCodeType = {
  IDENTITY: 'identity',
  OFFER: 'offer',
} as const;
export type QRCodeType = ValueOf<typeof QRCodeType>;

export const TicketReferenceKeys = {
  QR: 'qr',
  TIXR_SERIAL_NUMBER: 'tixr_serial_number',
} as const;
export type TicketReferenceKeys = ValueOf<typeof TicketReferenceKeys>;
