import { atLocal, DAY, HOUR, localDay, localWithOffset, minutesFrom, utcMicros } from '../dates';
import type {
  ActivityApi,
  Area,
  Category,
  Exhibitor,
  FestivalData,
  FestivalEntry,
  FestivalSettings,
  Id,
  OfferDef,
  QuestDef,
  ScenarioContext,
  ScheduleDay,
  Ticket,
  TickerMessage,
  UserSeed,
} from '../types';

export const imageUrl = (ctx: ScenarioContext, id: string) =>
  `${ctx.cdnUrl}/images/${encodeURIComponent(id)}/original`;
export const assetUrl = (ctx: ScenarioContext, file: string) =>
  `${ctx.cdnUrl}/native-app-assets/images/${file}`;
export const pin = (prefix: string, lat: number, lng: number) => `${prefix}:${lat},${lng}`;

/** The text of a printed quest or token code; the app reads what follows "a=". */
export const qrText = (code: string) =>
  `https://qr.example.org/scan?a=${encodeURIComponent(code)}&src=stand-in`;

export interface FestivalSetup {
  id: Id;
  name: string;
  shortcode: string;
  location: string;
  place: string;
  venueName: string;
  start: Date;
  /** Absent for a festival without an end. */
  end?: Date;
  published?: boolean;
  schedulePublished?: boolean;
  showQuests?: boolean;
  settings: FestivalSettings;
}

export function festivalEntry(ctx: ScenarioContext, setup: FestivalSetup): FestivalEntry {
  const entry: FestivalEntry = {
    id: setup.id,
    name: setup.name,
    shortcode: setup.shortcode,
    image_id: `festival-${setup.shortcode.toLowerCase()}`,
    location: setup.location,
    start: localDay(setup.start),
    local_start_time: localWithOffset(setup.start),
    app_published: setup.published ?? true,
    schedule_published: setup.schedulePublished ?? false,
    show_quests: setup.showQuests ?? false,
  };
  if (setup.end) entry.local_end_time = localWithOffset(setup.end);
  return entry;
}

/** A festival with its details and nothing else: no schedule, exhibitors or game. */
export function bareFestival(ctx: ScenarioContext, setup: FestivalSetup): FestivalData {
  const end = setup.end ?? new Date(setup.start.getTime() + DAY);
  return {
    entry: festivalEntry(ctx, setup),
    details: {
      id: setup.id,
      name: setup.name,
      shortCode: setup.shortcode,
      media: { image: imageUrl(ctx, `banner-${setup.shortcode.toLowerCase()}`) },
      dates: {
        start: { day: localDay(setup.start), time: localWithOffset(setup.start) },
        end: { day: localDay(end), time: localWithOffset(end) },
        settings: { timezone: ctx.timeZone },
      },
      location: { place: setup.place, venueName: setup.venueName },
      links: {
        ticketPurchaseUrl: `https://tickets.example.org/${setup.shortcode.toLowerCase()}`,
        festivalUrl: `https://festival.example.org/${setup.shortcode.toLowerCase()}`,
      },
      settings: setup.settings,
    },
    exhibitors: [],
    areas: [],
    schedule: [],
    tags: [],
    ticker: [],
    quests: [],
    categories: [],
    questScreen: { background: imageUrl(ctx, `quests-${setup.shortcode.toLowerCase()}`), description: '' },
    offers: [],
  };
}

// --- venue -------------------------------------------------------------------------------------

export function venueAreas(): Area[] {
  const area = (
    id: number,
    uuid: string,
    name: string,
    title: string,
    description: string,
    lat: number,
    lng: number,
  ): Area => ({
    id,
    uuid,
    name,
    title,
    description,
    pin: pin('area', lat, lng),
  });
  return [
    area(
      11,
      'area-main-stage',
      'Main Stage',
      'Main Stage',
      'The big stage by the water: headliners every night.',
      48.2,
      12.4,
    ),
    area(
      12,
      'area-harbour-tent',
      'Harbour Tent',
      'Harbour Tent',
      'Talks and panels under canvas.',
      44.9,
      -6.1,
    ),
    area(13, 'area-lighthouse-lounge', 'Lighthouse Lounge', 'Lighthouse Lounge', '', 39.5, 20.8),
    area(
      14,
      'area-food-court',
      'Food Court',
      'Food Court',
      'Street food from around the harbour.',
      35.2,
      2.3,
    ),
    // A nameless area: the app falls back to its title.
    area(15, 'area-quiet-garden', '', 'Quiet Garden', 'Yoga and slow mornings.', 52.7, -14.6),
  ];
}

type Template = {
  hour: number;
  minute: number;
  minutes?: number;
  title: string;
  mainTag?: string;
  area: number;
  tags?: string[];
  description?: string;
  link?: string;
  image?: string;
};

function dayTemplates(day: number): Template[] {
  const headliners = [
    'The Tidewaters',
    'Neon Gulls',
    'Saltwater Choir',
    'Harbour Lights Orchestra',
    'Foghorn Five',
  ];
  return [
    {
      hour: 10,
      minute: 0,
      minutes: 60,
      title: 'Morning yoga',
      mainTag: 'Wellness',
      area: 4,
      tags: ['Wellness', 'Outdoor'],
    },
    {
      hour: 12,
      minute: 0,
      minutes: 45,
      title: 'Panel: Building the festival of tomorrow',
      mainTag: 'Talks',
      area: 1,
      tags: ['Talks'],
      description: 'Organisers and artists on what makes a festival worth the trip.',
    },
    // Three of one main tag in one hour: the schedule shows them as one card.
    {
      hour: 14,
      minute: 5,
      minutes: 30,
      title: 'Streamer showcase: Aria',
      mainTag: 'Streamers',
      area: 2,
      tags: ['Gaming', 'Streamers'],
    },
    {
      hour: 14,
      minute: 20,
      minutes: 30,
      title: 'Streamer showcase: Bo',
      mainTag: 'Streamers',
      area: 2,
      tags: ['Gaming', 'Streamers'],
    },
    {
      hour: 14,
      minute: 40,
      minutes: 30,
      title: 'Streamer showcase: Cyd',
      mainTag: 'Streamers',
      area: 2,
      tags: ['Gaming', 'Streamers'],
    },
    // Two of one main tag in one hour stay two cards.
    {
      hour: 15,
      minute: 10,
      minutes: 20,
      title: 'Lightning talk: Maps',
      mainTag: 'Talks',
      area: 1,
      tags: ['Talks'],
    },
    {
      hour: 15,
      minute: 35,
      minutes: 20,
      title: 'Lightning talk: Tokens',
      mainTag: 'Talks',
      area: 1,
      tags: ['Talks'],
    },
    // No main tag at all, three in one hour: they group with each other.
    { hour: 16, minute: 0, minutes: 25, title: 'Open jam: table 1', area: 3, tags: ['Community'] },
    { hour: 16, minute: 15, minutes: 25, title: 'Open jam: table 2', area: 3, tags: ['Community'] },
    { hour: 16, minute: 30, minutes: 25, title: 'Open jam: table 3', area: 3, tags: ['Community'] },
    {
      hour: 18,
      minute: 30,
      minutes: 90,
      title: `Headliner: ${headliners[day % headliners.length]}`,
      mainTag: 'Music',
      area: 0,
      tags: ['Music', 'Live'],
      description: "The night's main act on the Main Stage.",
      link: 'https://festival.example.org/lineup',
      image: `headliner-${day}`,
    },
    // Differs from "Music" only in letter case: a group of its own.
    {
      hour: 18,
      minute: 45,
      minutes: 30,
      title: 'Acoustic corner',
      mainTag: 'music',
      area: 4,
      tags: ['Music'],
    },
    // No end time.
    {
      hour: 20,
      minute: 0,
      title: 'Night market',
      mainTag: 'Food',
      area: 3,
      tags: ['Food'],
      description: 'Open until late.',
    },
    // Starts after midnight but is listed under this day.
    {
      hour: 24,
      minute: 30,
      minutes: 60,
      title: 'Late-night DJ set',
      mainTag: 'Music',
      area: 0,
      tags: ['Music'],
    },
  ];
}

function activity(
  id: number,
  start: Date,
  end: Date | undefined,
  t: Omit<Template, 'hour' | 'minute' | 'minutes'>,
  areas: Area[],
  image?: string,
): ActivityApi {
  const area = areas[t.area];
  const a: ActivityApi = {
    id,
    details: { title: t.title, timeStart: localWithOffset(start) },
    meta: {},
  };
  if (t.description) a.details.description = t.description;
  if (end) a.details.timeEnd = localWithOffset(end);
  if (t.link) a.details.link = t.link;
  if (image) a.details.image = image;
  if (t.mainTag) a.meta.mainTag = t.mainTag;
  if (area) a.meta.area = { id: area.uuid, name: area.name || area.title };
  if (t.tags) a.meta.tags = t.tags;
  return a;
}

/**
 * Days of activities from `first` on. On the day that holds `now` two extra activities sit
 * around the current time, one running and one about to start.
 */
export function buildSchedule(ctx: ScenarioContext, first: Date, days: number, areas: Area[]): ScheduleDay[] {
  const result: ScheduleDay[] = [];
  for (let day = 0; day < days; day++) {
    const date = atLocal(first, day, 0);
    const activities: ActivityApi[] = dayTemplates(day).map((t, n) => {
      const start = atLocal(first, day, t.hour, t.minute);
      const end = t.minutes ? new Date(start.getTime() + t.minutes * 60_000) : undefined;
      return activity(40_000 + day * 100 + n, start, end, t, areas, t.image && imageUrl(ctx, t.image));
    });
    if (localDay(date) === localDay(ctx.now)) {
      const liveStart = minutesFrom(ctx.now, -30 - (ctx.now.getMinutes() % 5));
      const soon = minutesFrom(ctx.now, 15 - (ctx.now.getMinutes() % 5));
      activities.push(
        activity(
          40_000 + day * 100 + 90,
          liveStart,
          new Date(liveStart.getTime() + HOUR),
          { title: 'Sound check (live now)', mainTag: 'Live', area: 0, tags: ['Live'] },
          areas,
        ),
        activity(
          40_000 + day * 100 + 91,
          soon,
          new Date(soon.getTime() + HOUR),
          { title: 'Meet the makers', mainTag: 'Community', area: 1, tags: ['Community', 'Talks'] },
          areas,
        ),
      );
    }
    result.push({ date: localDay(date), activities });
  }
  return result;
}

export function scheduleTags(schedule: ScheduleDay[]): string[] {
  const tags = new Set<string>();
  for (const day of schedule)
    for (const a of day.activities) for (const tag of a.meta.tags ?? []) tags.add(tag);
  return [...tags].sort();
}

export function venueExhibitors(ctx: ScenarioContext): Exhibitor[] {
  let id = 600;
  const make = (
    type: string,
    name: string,
    highlighted: boolean,
    description: string,
    location: Exhibitor['location'],
    url = `https://exhibitors.example.org/${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`,
  ): Exhibitor => ({
    id: ++id,
    name,
    description,
    background: imageUrl(ctx, `exhibitor-${id}`),
    url,
    type,
    settings: { highlighted },
    location,
  });
  return [
    make('exhibitor', 'Beacon Audio', true, 'Headphones and speakers, tested on the Main Stage.', {
      pin: pin('exhibitor', 47.1, 8.2),
      distance: '0 m',
    }),
    make('exhibitor', 'Northwind Games', true, 'Play the demo of their harbour adventure.', {
      pin: pin('exhibitor', 43.4, 15.9),
      distance: '0',
    }),
    make('exhibitor', 'Pixel Press', false, 'Prints and zines from local artists.', {
      pin: pin('exhibitor', 41.8, -2.7),
    }),
    make('exhibitor', 'Loom & Thread', false, 'Hand-made festival wear.', {}),
    make('spotlight', 'Indie Corner', false, 'Small studios, big ideas.', {
      pin: pin('spotlight', 45.6, 4.4),
    }),
    make('restaurant', 'Tidewater Tacos', false, 'Fish tacos and lime.', {
      pin: pin('food', 36.1, 1.2),
      distance: '0 m',
    }),
    make('exhibitor', 'Harbor Bank', true, "The festival's main partner.", {
      pin: pin('exhibitor', 50.3, -8.8),
    }),
    make('restaurant', 'Lantern Noodles', false, 'Hand-pulled noodles.', {
      pin: pin('food', 34.7, 3.9),
      distance: '120 m',
    }),
    make(
      'exhibitor',
      'Byte Bakers',
      false,
      'Cookies shaped like pixels.',
      { pin: pin('exhibitor', 40.2, 9.9) },
      '',
    ),
    make('spotlight', 'Cosplay Parade', false, 'Sunday at noon along the pier.', {}),
    make('restaurant', 'Harbour Coffee', false, 'Coffee from six in the morning.', {
      pin: pin('food', 35.9, 5.1),
      distance: '0.4 km',
    }),
    make('restaurant', 'Green Bowl', false, 'Salads and bowls.', { distance: '5min walk' }),
    make('restaurant', 'Pier Pizza', false, '', { pin: pin('food', 33.8, 0.4), distance: '' }),
    make('spotlight', 'Retro Arcade', false, 'Forty cabinets, free play.', {
      pin: pin('spotlight', 38.3, 17.2),
    }),
    // A type the app does not know; it must not show up anywhere.
    make('sponsor', 'Mystery Booth', true, 'Not listed by the app.', {}),
  ];
}

export function tickerMessages(ctx: ScenarioContext, base: number): TickerMessage[] {
  const at = (minutesAgo: number) => utcMicros(new Date(ctx.now.getTime() - minutesAgo * 60_000));
  const message = (
    n: number,
    header: string,
    content: string,
    minutesAgo: number,
    status: string,
    extra: Partial<TickerMessage> = {},
  ): TickerMessage => ({
    id: base + n,
    header,
    content,
    link: null,
    created_at: at(minutesAgo),
    schedule_at: null,
    status,
    send_push_notification: 1,
    ...extra,
  });
  return [
    message(
      1,
      'Welcome to the festival!',
      'Doors open at 10:00. Grab a map at the entrance.',
      2 * 24 * 60,
      'sent_instant',
    ),
    // A code word to copy and a link to open.
    message(2, 'A drink on us', 'Show code RIVER25 at the bar for a free drink.', 24 * 60, 'sent', {
      link: 'https://festival.example.org/drinks',
    }),
    // Written long ago, sent an hour ago: ordered and aged by the sending time.
    message(3, 'Schedule change', 'The panel moved to the Harbour Tent.', 6 * 60, 'sent', {
      schedule_at: at(60),
      link: 'https://festival.example.org/schedule',
    }),
    message(4, 'Lost and found', 'Lost something? Ask at the info point by the gate.', 30, 'sent_instant', {
      send_push_notification: 0,
    }),
    // Not sent yet: never shown.
    message(5, 'Fireworks tonight', 'Fireworks over the harbour at 22:00!', 10, 'queued', {
      schedule_at: at(-5 * 60),
    }),
  ];
}

/** A festival weeks away: chosen after another festival's messages were shown, all of these count as new. */
export function previewMessages(ctx: ScenarioContext, base: number): TickerMessage[] {
  const at = (minutesAgo: number) => utcMicros(new Date(ctx.now.getTime() - minutesAgo * 60_000));
  const message = (n: number, header: string, content: string, minutesAgo: number): TickerMessage => ({
    id: base + n,
    header,
    content,
    link: null,
    created_at: at(minutesAgo),
    schedule_at: null,
    status: 'sent_instant',
    send_push_notification: 1,
  });
  return [
    message(
      1,
      'Line-up announced',
      'The full line-up is out: three nights under the northern sky.',
      3 * 24 * 60,
    ),
    message(2, 'Early bird tickets', 'Use code AURORA10 at checkout for 10% off until Sunday.', 2 * 60),
  ];
}

// --- game --------------------------------------------------------------------------------------

export interface GameIds {
  festivalId: Id;
  prefix: string;
}

const tokens = (id: number, amount: number) => [{ id, amount, currency: 'tokens' }];

export function venueQuests(ctx: ScenarioContext, { festivalId, prefix }: GameIds): QuestDef[] {
  const quest = (
    id: number,
    title: string,
    fields: Partial<Omit<QuestDef, 'rules'>> & { code: string; rules?: Omit<QuestDef['rules'], 'code'> },
  ): QuestDef => {
    const { code, rules, ...rest } = fields;
    return {
      id,
      parent_id: null,
      title,
      name: '',
      description: '',
      points: 50,
      cooldown: 0,
      user_limit: 1,
      image_id: `quest-${id}`,
      pin: pin('quest', 30 + (id % 17), -20 + ((id * 7) % 40)),
      wallet_rewards: [],
      event_ids: [festivalId],
      ...rest,
      rules: { code: `${prefix}-${code}`, ...rules },
    };
  };
  const tomorrowNight = atLocal(ctx.now, 1, 21);
  const yesterdayMorning = atLocal(ctx.now, -1, 11);
  return [
    quest(201, "The keeper's letter", {
      code: 'KEEPER',
      name: 'Keeper',
      points: 100,
      wallet_rewards: tokens(1, 2),
      description:
        'The lighthouse keeper left a letter for you. objective:{Find the keeper by the gate} Objective: {Scan the code on the letter box}\nMore about the story at https://festival.example.org/story.',
    }),
    quest(202, 'The lighthouse lamp', {
      code: 'LAMP',
      parent_id: 201,
      points: 150,
      description: 'Light the lamp. objective:{Scan the code at the top of the tower}',
    }),
    quest(203, 'The harbour secret', {
      code: 'SECRET',
      parent_id: 202,
      points: 250,
      wallet_rewards: tokens(2, 5),
      description: 'The last page of the story.',
    }),
    quest(211, 'Say hi at the Main Stage', {
      code: 'STAGE',
      points: 100,
      wallet_rewards: tokens(3, 3),
      description: 'Find the code by the sound desk.',
    }),
    // Hidden from the plain list until its parent is claimed.
    quest(212, 'Taste the harbour', {
      code: 'TASTE',
      parent_id: 211,
      points: 50,
      description: 'Scan the code at any food stand.',
    }),
    quest(213, 'Hydration station', {
      code: 'WATER',
      points: 20,
      cooldown: 600,
      user_limit: 3,
      wallet_rewards: tokens(4, 1),
      description: 'Refill your bottle: claimable every 10 minutes, three times.',
    }),
    quest(214, 'Fireworks finale', {
      code: 'FIREWORKS',
      points: 80,
      description: 'Opens when the fireworks start.',
      rules: { timeStart: tomorrowNight },
    }),
    quest(215, 'Early bird breakfast', {
      code: 'BREAKFAST',
      points: 30,
      description: 'That breakfast is over.',
      rules: { timeEnd: yesterdayMorning },
    }),
    quest(216, 'First to the treasure', {
      code: 'TREASURE',
      points: 300,
      description: 'Only one visitor can claim this.',
      rules: { totalLimit: 1, claimedByOthers: 1 },
    }),
    quest(217, 'Festival map pick-up', {
      code: 'MAP',
      points: 50,
      description: 'Pick up a paper map at the gate.',
    }),
    quest(221, 'RPG token: Lighthouse', {
      code: 'TOKEN-LIGHTHOUSE',
      points: 10,
      cooldown: 60,
      user_limit: 50,
      wallet_rewards: tokens(5, 5),
      description: 'A token code on the lighthouse wall.',
    }),
    quest(222, 'RPG token: Pier', {
      code: 'TOKEN-PIER',
      points: 10,
      cooldown: 60,
      user_limit: 50,
      wallet_rewards: tokens(6, 5),
      description: 'A token code at the end of the pier.',
    }),
  ];
}

export function venueCategories(): Category[] {
  return [
    { name: 'The harbour story', elements: [{ type: 'chained-achievement', elementReference: 203 }] },
    {
      name: 'Explore the festival',
      elements: [{ type: 'achievement', elementReference: [211, 212, 213, 214, 215, 216, 217] }],
    },
    { name: 'RPG tokens', elements: [{ type: 'achievement', elementReference: [221, 222] }] },
    // No elements: the app leaves it out.
    { name: 'Coming soon', elements: [] },
  ];
}

export function venueOffers(): OfferDef[] {
  const offer = (
    id: number,
    name: string,
    fields: Omit<OfferDef, 'id' | 'name' | 'image_id' | 'description'> & { description?: string },
  ): OfferDef => ({
    id,
    name,
    description: fields.description ?? `${name}: collect it at the festival.`,
    image_id: `reward-${id}`,
    ...fields,
  });
  return [
    offer(301, 'Free drink', {
      eligible_type: 'event_points',
      eligible_id: '100',
      url: 'https://rewards.example.org/free-drink',
      codePrefix: 'DRINK',
    }),
    offer(302, 'Festival tote bag', {
      eligible_type: 'event_points',
      eligible_id: '500',
      url: 'quorlix://redeemable/tote-bag',
    }),
    offer(303, 'Backstage tour', {
      eligible_type: 'event_points',
      eligible_id: '1000',
      url: 'https://rewards.example.org/backstage',
      codePrefix: 'TOUR',
    }),
    offer(304, 'Story finisher pin', {
      eligible_type: 'achievement',
      eligible_id: 203,
      url: 'quorlix://redeemable/story-pin',
    }),
    offer(305, 'Welcome gift', {
      eligible_type: 'all',
      eligible_id: '',
      url: '',
      description: 'A little something for every visitor.',
    }),
    offer(306, 'Ticket holder lounge', {
      eligible_type: 'event_ticket',
      eligible_id: '',
      url: 'quorlix://redeemable/lounge',
    }),
    offer(307, 'Poster print', {
      eligible_type: 'event_points',
      eligible_id: '250',
      url: 'https://rewards.example.org/poster',
      codePrefix: 'POSTER',
    }),
    offer(308, 'Early bird sticker', {
      eligible_type: 'achievement',
      eligible_id: 211,
      url: 'https://rewards.example.org/sticker',
      codePrefix: 'STICKER',
    }),
    offer(309, 'Merch bundle', { eligible_type: 'all', eligible_id: '', url: 'quorlix://redeemable/merch' }),
  ];
}

/** A festival with a full schedule, venue, messages and, when asked, its game. */
export function fullFestival(ctx: ScenarioContext, setup: FestivalSetup, game?: GameIds): FestivalData {
  const data = bareFestival(ctx, setup);
  const last = setup.end ?? setup.start;
  // Calendar days from the first to the last, both counted.
  const days = Math.round((atLocal(last, 0, 12).getTime() - atLocal(setup.start, 0, 12).getTime()) / DAY) + 1;
  data.areas = venueAreas();
  data.schedule = buildSchedule(ctx, setup.start, days, data.areas);
  data.tags = scheduleTags(data.schedule);
  data.exhibitors = venueExhibitors(ctx);
  data.ticker = tickerMessages(ctx, Number(setup.id) * 10 || 5000);
  if (game) {
    data.quests = venueQuests(ctx, game);
    data.categories = venueCategories();
    data.offers = venueOffers();
    data.questScreen = {
      background: imageUrl(ctx, `quests-${setup.shortcode.toLowerCase()}`),
      description: 'Scan the codes hidden around the venue to earn XP and tokens.',
    };
  }
  return data;
}

// --- people ------------------------------------------------------------------------------------

export function ticket(
  id: number,
  festival: FestivalEntry | undefined,
  typeName: string,
  holder: { holder: string; owner: string; email: string },
  refs: { qr?: string; serial?: string },
): Ticket {
  const references: Ticket['references'] = [];
  if (refs.qr) references.push({ type: 'qr', reference: JSON.stringify({ code: refs.qr }) });
  if (refs.serial) references.push({ type: 'tixr_serial_number', reference: refs.serial });
  return {
    id,
    ticket_type: {
      id: id * 10,
      name: typeName,
      ...(festival ? { event: { id: festival.id, name: festival.name, location: festival.location } } : {}),
    },
    type: { name: typeName },
    references,
    ticketHolder: holder.holder,
    ticketOwner: holder.owner,
    order: { id: id + 50_000, email: holder.email },
  };
}

export const DEMO_EMAIL = 'demo.visitor@example.com';

export function demoUser(ctx: ScenarioContext, roles: UserSeed['roles']): UserSeed {
  return {
    key: 'demo',
    label: 'Demo Visitor',
    id: 4242,
    email: DEMO_EMAIL,
    name: 'DemoVisitor',
    roles,
    profile: { avatar: assetUrl(ctx, 'explorer-avatar.png'), title: 'Explorer' },
    tickets: [],
    claims: [],
    wallets: {},
  };
}

export const minutesAgo = (ctx: ScenarioContext, minutes: number) =>
  new Date(ctx.now.getTime() - minutes * 60_000);
