// Record types of the app. Server records keep the server's spelling: snake case on the
// content, ticket, quest and wallet endpoints, camel case on festival details and schedule.
// Server answers are untrusted, so every field the server may leave out is optional and
// readers fall back; only the identifiers that records are keyed by are required.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type {
  CategoryItemType,
  ExhibitorType,
  NotificationKeys,
  NotificationsEnabledStatus,
  QRCodeType,
  QuestStatusType,
  RedeemableOfferStatus,
  RewardEligibleType,
  RewardStatus,
  RewardType as RewardTypeWord,
  ScreenNames,
  TicketReferenceKeys,
} from './enums';

export { GrantTypes, serviceConfig } from './auth';

/** Ids come as numbers or texts, as the server sends them, and are compared exactly. */
export type Id = number | string;

// Festivals

export type FestivalExhibitor = {
  id: Id;
  name?: string;
  description?: string | null;
  background?: string | null;
  url?: string | null;
  type?: ExhibitorType | string;
  /** 1 marks a prior partner, 0 a minor one. */
  highlighted?: number | null;
  location?: ExhibitorLocation | null;
};

export type Festival = {
  id: Id;
  name: string;
  shortcode: string;
  image_id?: string | null;
  location?: string | null;
  /** "YYYY-MM-DD"; sort key of the listed festivals. */
  start?: string | null;
  /** Festival-local wall-clock date-time texts. */
  local_start_time?: string | null;
  local_end_time?: string | null;
  app_published?: boolean | null;
  schedule_published?: boolean | null;
  show_quests?: boolean | null;
  pub_exhibitors?: FestivalExhibitor[] | null;
};

export type UseFetchFestivals = {
  /** Every entry, latest `local_start_time` first. */
  events: Festival[];
  /** The listed entries, earliest `start` first. */
  activeEvents: Festival[];
};

/** An absent flag counts as false. */
export type FestivalSettings = {
  spinwheelEnabled?: boolean;
  questsEnabled?: boolean;
  mapEnabled?: boolean;
  onboardingEnabled?: boolean;
  scheduleEnabled?: boolean;
  ticketsEnabled?: boolean;
};

export type FestivalDateTime = {
  day?: string;
  time?: string;
};

export type FestivalDetails = {
  name?: string;
  shortCode?: string;
  media?: { image?: string | null } | null;
  dates?: {
    start?: FestivalDateTime | null;
    end?: FestivalDateTime | null;
    settings?: { timezone?: string } | null;
  } | null;
  location?: { place?: string; venueName?: string } | null;
  links?: { ticketPurchaseUrl?: string | null; festivalUrl?: string | null } | null;
  settings?: FestivalSettings | null;
};

export type ExhibitorLocation = {
  /** Pin text: a prefix, a colon, then latitude and longitude separated by a comma. */
  pin?: string | null;
  /** A text whose first word is a number. */
  distance?: string | null;
};

export type Exhibitor = {
  id: Id;
  name?: string;
  description?: string | null;
  background?: string | null;
  url?: string | null;
  type?: ExhibitorType | string;
  settings?: { highlighted?: boolean | null } | null;
  location?: ExhibitorLocation | null;
};

export type ExhibitorGroups = {
  priorPartners: Exhibitor[];
  minorPartners: Exhibitor[];
  restaurants: Exhibitor[];
  spotlights: Exhibitor[];
};

export type AreaType = {
  id: Id;
  /** Equals the `id` of a schedule activity's area. */
  uuid?: string;
  name?: string;
  /** Shown when `name` is empty. */
  title?: string;
  description?: string | null;
  pin?: string | null;
};

export type Map = {
  id: Id;
  /** Id of the festival the map belongs to, compared exactly with the festival id. */
  event?: Id | null;
  revision?: number | string;
  /** Tile file extension; "png" when absent. */
  file_type?: string | null;
  max_zoom?: number;
};

export type TickerMessage = {
  id: Id;
  header?: string;
  content?: string;
  link?: string | null;
  created_at?: string;
  /** When present it replaces `created_at` for order and age. */
  schedule_at?: string | null;
  status?: string;
  send_push_notification?: number;
  /** Set by the app while the message is unread; never sent by the server. */
  isNew?: boolean;
};

/** A marker kept in the map slice. */
export type Pin = {
  position: { lat: number; lng: number };
  title: string;
  description: string;
};

// Schedule: the server's form

export type Area = {
  id: string;
  name?: string;
};

export type ActivityApi = {
  id: Id;
  details: {
    title?: string;
    description?: string | null;
    timeStart?: string;
    timeEnd?: string | null;
    link?: string | null;
    image?: string | null;
  };
  meta?: {
    mainTag?: string | null;
    area?: Area | null;
    tags?: string[] | null;
  } | null;
};

export type ScheduleActivitiesByApi = {
  /** "YYYY-MM-DD". */
  date: string;
  activities: ActivityApi[];
};

// Schedule: the app's form

export type Activity = {
  id: Id;
  title: string;
  description: string | null;
  /** "YYYY-MM-DD"; empty without a start. */
  date: string;
  /** "YYYY-MM-DDTHH:mm:ss". */
  timeStart: string;
  /** Short time form, as in "9:05 PM". */
  startTime: string;
  /** Hour label, as in "9:00 PM". */
  startTimeRounded: string;
  timeEnd: string;
  endTime: string;
  dayWeek: string;
  link: string | null;
  image: string | null;
  mainTag: string | null;
  area: Area | null;
  tags: string[] | null;
  /** Only on a merged card: the activities it stands for. */
  streamers?: Activity[];
};

export type ScheduleSection = {
  /** The hour label. */
  title: string;
  data: Activity[];
};

export type ScheduleDay = {
  /** The date text "YYYY-MM-DD". */
  title: string;
  /** Hour label to section, in the order the labels were first filed. */
  data: Record<string, ScheduleSection>;
};

export type ScheduleDataType = {
  dates: string[];
  schedule: Record<string, ScheduleDay>;
};

/** One festival's saved activities; the slice holds each part in its own map keyed by short code. */
export type MyScheduleListType = {
  myScheduleActivities: Record<string, ScheduleDay>;
  myScheduleActivitiesIds: Id[];
  myScheduleDates: string[];
};

// Tickets

export type TicketReference = {
  type?: TicketReferenceKeys | string;
  /** For "qr" a JSON text whose `code` is drawn; for "tixr_serial_number" the ticket number. */
  reference?: string;
};

export type Ticket = {
  id: Id;
  ticket_type?: {
    name?: string;
    event?: { id: Id; name?: string; location?: string | null } | null;
  } | null;
  type?: { name?: string } | null;
  references?: TicketReference[] | null;
  ticketHolder?: string | null;
  ticketOwner?: string | null;
  order?: { email?: string | null } | null;
};

export type MissingTicketRequest = {
  email: string;
  order: string;
  /** Only when one found ticket is added. */
  id?: Id;
};

export type MissingTicketResult = {
  result?: Ticket[] | Record<string, Ticket>;
  error?: string | string[];
};

// Identity and profile

export type UserType = {
  id?: Id;
  email?: string;
  name?: string;
  /** A list or a map whose values are role names. */
  access?: { roles?: string[] | Record<string, string> | null } | null;
  /** Only in a refusal; 401 means the sign-in has expired. */
  code?: number;
};

export type ProfileType = {
  profile?: { avatar?: string | null; title?: string | null } | null;
  username?: string | null;
};

export type NicknameDataType = {
  name: string;
};

// Sign-in

export type TokenBodyType = {
  code: string;
  client_id: string;
  client_secret: string;
  redirect_uri: string;
  grant_type: string;
};

export type TokenTypeResponse = {
  access_token: string;
  /** Seconds. */
  expires_in: number;
  refresh_token?: string;
  token_type?: string;
};

export type TokenType = {
  accessToken: string;
  /** Seconds, as the identity service sent it. */
  expiresIn: number | string;
  /** Stored, never sent. */
  refreshToken: string;
  tokenType: string;
  /** ISO 8601 text in UTC. */
  expiresInDate: string;
};

// Quests

export type WalletReward = {
  id: Id;
  amount: number;
  currency: string;
};

export type QuestResult = {
  id: Id;
  /** The previous quest of a chain; empty for a root. */
  parent_id?: Id | null;
  title?: string;
  name?: string | null;
  description?: string | null;
  points?: number;
  /** Seconds; above 0 makes the quest repeatable. */
  cooldown?: number;
  user_limit?: number;
  image_id?: string | null;
  pin?: string | null;
  wallet_rewards?: WalletReward[] | null;
  event_ids?: Id[] | null;
  /** Client status; never sent by the server. */
  status?: QuestStatusType;
};

/** A quest with the status the client gave it. */
export type QuestResultStatus = QuestResult & { status: QuestStatusType };

export type MyQuestResult = {
  achievement_id: Id;
  /** The cooldown runs from it. */
  created_at?: string;
  achievement?: QuestResult | null;
};

/** The answer of a successful quest claim: the new claim. */
export type ScanRpgQuestClaimQrResult = MyQuestResult;

// Kept without a reader.
export type ScanRpgClaimQrResult = ScanRpgQuestClaimQrResult;

export type ClaimErrorBody = {
  message?: unknown;
};

export type QuestsCategoriesItem = {
  type: CategoryItemType | string;
  /** A chained element: the id of its chain's last quest; a plain one: a list of quest ids. */
  elementReference: Id | Id[];
};

export type QuestsCategories = {
  name: string;
  elements: QuestsCategoriesItem[];
};

export type QuestsCategoriesResult = {
  categories?: QuestsCategories[] | null;
};

export type QuestScreen = {
  background?: string | null;
  description?: string | null;
};

export type QuestSection = {
  icon: ComponentType<Svg>;
  title: string;
  data: QuestResultStatus[];
  /** A plain category's icon is drawn as a white outline. */
  iconStroke: boolean;
};

export type QuestSections = QuestSection[];

export type OnboardingQuestItem = {
  /** "1", "2", "3"; also the slide's key. */
  id: string;
  icon: ComponentType<Svg>;
  title: string;
  description: string;
};

export type UserXp = {
  xp?: number;
};

// Wallet

export type WalletHistoryEntry = {
  /** Signed number of tokens. */
  amount: number;
  comment?: string | null;
  time?: string;
};

export type Wallet = {
  balance?: number;
  currency?: string;
  history?: WalletHistoryEntry[] | null;
};

/** Only the first wallet is read. */
export type WalletBalance = {
  wallets?: Wallet[] | null;
};

// Rewards

export type OfferCode = {
  code: string;
};

export type Offer = {
  id: Id;
  name?: string;
  description?: string | null;
  image_id?: string | null;
  eligible?: boolean | null;
  eligible_type?: RewardEligibleType | string;
  /** "event_points": the XP threshold (read as a number); "achievement": the quest id. */
  eligible_id?: Id | null;
  url?: string | null;
  my_codes?: OfferCode[] | null;
  /** Client status; never sent by the server. */
  status?: RewardStatus;
};

export type RedeemableOfferStatusResult = {
  status?: RedeemableOfferStatus | string;
};

/** The JSON text inside a claim QR code, keys in this order; absent values are left out. */
export type QrClaim = {
  type: QRCodeType;
  redeemableId?: Id;
  userId?: Id;
};

export type QrClaimer = Pick<QrClaim, 'userId'>;

export type UrlShortCode = string;

// Push subscriptions

/** Festival id (in its text form as a map key) to the visitor's push answer. */
export type EventSubscriptions = Record<string, Extract<NotificationsEnabledStatus, 'GRANTED' | 'DENIED'>>;

export type EntitySubscriptionRequest = {
  type: NotificationKeys;
  entityId: Id;
  /** Minutes before the start; subscribe only. */
  offset?: number;
};

// Configuration (its own module: the build settings import it, and auth imports them).
export type { Authorization, Environment, EnvironmentConfig, TEnvironment } from './environment';

// Screen names to analytics screen names.
// Kept without a reader.
export type Analytics = Partial<Record<ScreenNames, string>>;

/** Texts of the percentage sizes. */
export type PercentageSize = `${number}%`;

/** What every icon of the registry takes. */
export type Svg = {
  svgFill?: string;
  svgWidth?: number | string;
  svgHeight?: number | string;
  bgColor?: string;
  wrapperStyles?: StyleProp<ViewStyle>;
  isVisibleGradient?: boolean;
};

export type GeneratedAvatar = {
  id: string;
  /** ISO 8601 text. */
  date: string;
  base64: string;
};

// The reward kind words of the server.
// Kept without a reader.
export type RewardType = RewardTypeWord;

// Names of the shared vocabulary without a record of their own; each is the smallest shape
// its name describes.
// Kept without a reader. (all names below)
export type ScheduleActivity = Activity;
export type ScheduleSections = ScheduleSection[];
export type ScheduleApiSection = ScheduleActivitiesByApi;
export type ScheduleType = ScheduleDataType['schedule'];
export type EventActivities = Activity[];
export type ActiveDateProps = { date: string };
export type ScheduleListProps = { data: ScheduleSection[] };
export type EventDataProps = { event: FestivalDetails };
export type UpcomingEventProps = { event: Festival };
export type OnboardingHorizontalPadding = { horizontalPadding: number };
export type OnboardingItemWidth = { itemWidth: number };
export type OnboardingListItem = OnboardingItemWidth & { item: OnboardingQuestItem };
export type PrizesItem = { id: string; title: string };
export type PrizesListItemType = { item: PrizesItem };
