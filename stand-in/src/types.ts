// Records as the organiser's servers send them: field names and casing are the wire's.

export type Id = number | string;

export interface FestivalEntry {
  id: Id;
  name: string;
  shortcode: string;
  image_id: string;
  location: string;
  start: string;
  local_start_time?: string;
  local_end_time?: string;
  app_published: boolean;
  schedule_published: boolean;
  show_quests: boolean;
}

export interface FestivalSettings {
  spinwheelEnabled?: boolean;
  questsEnabled?: boolean;
  mapEnabled?: boolean;
  onboardingEnabled?: boolean;
  scheduleEnabled?: boolean;
  ticketsEnabled?: boolean;
}

export interface FestivalDetails {
  id: Id;
  name: string;
  shortCode: string;
  media: { image: string };
  dates: {
    start: { day: string; time: string };
    end: { day: string; time: string };
    settings: { timezone: string };
  };
  location: { place: string; venueName: string };
  links: { ticketPurchaseUrl?: string; festivalUrl?: string };
  settings: FestivalSettings;
}

export interface Exhibitor {
  id: Id;
  name: string;
  description: string;
  background: string;
  url: string;
  type: string;
  settings: { highlighted: boolean };
  location: { pin?: string; distance?: string };
}

export interface Area {
  id: Id;
  uuid: string;
  name: string;
  title: string;
  description: string;
  pin: string;
}

export interface ActivityApi {
  id: Id;
  details: {
    title: string;
    description?: string;
    timeStart: string;
    timeEnd?: string;
    link?: string;
    image?: string;
  };
  meta: {
    mainTag?: string;
    area?: { id: string; name: string };
    tags?: string[];
  };
}

export interface ScheduleDay {
  date: string;
  activities: ActivityApi[];
}

export interface MapEntry {
  id: Id;
  event: Id;
  revision: number;
  file_type?: string;
  max_zoom: number;
}

export interface TickerMessage {
  id: Id;
  header: string;
  content: string;
  link: string | null;
  created_at: string;
  schedule_at: string | null;
  status: string;
  send_push_notification: 0 | 1;
}

export interface WalletReward {
  id: Id;
  amount: number;
  currency: string;
}

/** A quest as the public list shows it. */
export interface Quest {
  id: Id;
  parent_id: Id | null;
  title: string;
  name: string;
  description: string;
  points: number;
  cooldown: number;
  user_limit: number;
  image_id: string;
  pin: string;
  wallet_rewards: WalletReward[];
  event_ids: Id[];
}

/** Server-side rules of a quest, never sent to the app. */
export interface QuestRules {
  /** The claim code printed in the quest's QR code. */
  code: string;
  totalLimit?: number;
  /** Claims made by visitors outside the scenario, counted against `totalLimit`. */
  claimedByOthers?: number;
  /** Claim window, instants. */
  timeStart?: Date;
  timeEnd?: Date;
}

export type QuestDef = Quest & { rules: QuestRules };

export interface CategoryElement {
  type: 'achievement' | 'chained-achievement';
  elementReference: Id | Id[];
}

export interface Category {
  name: string;
  elements: CategoryElement[];
}

export type EligibleType = 'event_points' | 'achievement' | 'all' | 'event_ticket';

export interface OfferDef {
  id: Id;
  name: string;
  description: string;
  image_id: string;
  eligible_type: EligibleType;
  eligible_id: Id;
  url: string;
  /** Codes handed out by the claim read: prefix of a per-user code. */
  codePrefix?: string;
}

export interface OfferCode {
  code: string;
}

export interface Ticket {
  id: Id;
  ticket_type: {
    id: Id;
    name: string;
    event?: { id: Id; name: string; location: string };
  };
  type?: { name: string };
  references: { type: string; reference: string }[];
  ticketHolder: string;
  ticketOwner: string;
  order: { id: Id; email: string };
}

export interface WalletHistoryEntry {
  amount: number;
  comment: string;
  time: string;
}

export interface FestivalData {
  entry: FestivalEntry;
  details: FestivalDetails;
  exhibitors: Exhibitor[];
  areas: Area[];
  schedule: ScheduleDay[];
  tags: string[];
  ticker: TickerMessage[];
  quests: QuestDef[];
  categories: Category[];
  questScreen: { background: string; description: string };
  offers: OfferDef[];
}

export interface ClaimSeed {
  questId: Id;
  festivalId: Id;
  at: Date;
}

export interface UserSeed {
  /** Name of the sign-in button and of control requests. */
  key: string;
  label: string;
  id: Id;
  email: string;
  name: string;
  /** A list or a map of role names; the identity service sends either. */
  roles: string[] | Record<string, string>;
  profile: { avatar?: string; title?: string };
  tickets: Ticket[];
  claims: ClaimSeed[];
  /** Festival id (as text) to the wallet's history, oldest first; the balance is its sum. */
  wallets: Record<string, WalletHistoryEntry[]>;
  /** Festival id (as text) to experience points beyond those of the seeded claims. */
  bonusXp?: Record<string, number>;
  /** Offer id (as text) to codes already handed out. */
  offerCodes?: Record<string, OfferCode[]>;
  /** Offer id (as text) to a redemption status other than "available". */
  redemptions?: Record<string, string>;
}

/** Tickets that the missing-ticket search can find and add, by purchase e-mail and reference. */
export interface TicketPoolEntry {
  email: string;
  order: string;
  tickets: Ticket[];
  /** Answer the search with a map of id to ticket instead of a list. */
  answerAsMap?: boolean;
}

export interface Failure {
  status: number;
  /** Answer with an HTML page instead of a JSON body. */
  html?: boolean;
}

export interface ScenarioData {
  name: string;
  festivals: FestivalData[];
  maps: MapEntry[];
  users: UserSeed[];
  ticketPool: TicketPoolEntry[];
  /** Route name (see the README) to an injected failure. */
  failures: Record<string, Failure>;
  /** Answer the offers read as a map of id to offer instead of a list. */
  offersAsMap?: boolean;
}

export interface ScenarioContext {
  now: Date;
  cdnUrl: string;
  timeZone: string;
}

export interface ScenarioDefinition {
  name: string;
  description: string;
  build(ctx: ScenarioContext): ScenarioData;
}
