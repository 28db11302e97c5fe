import { atLocal, DAY } from '../dates';
import type { ScenarioContext, ScenarioData, ScenarioDefinition } from '../types';
import {
  bareFestival,
  DEMO_EMAIL,
  demoUser,
  fullFestival,
  minutesAgo,
  previewMessages,
  ticket,
} from './common';
import { demoAccountTicketPool } from './demoAccount';

export const RUNNING_FESTIVAL_ID = 101;

export function buildDemo(ctx: ScenarioContext): ScenarioData {
  const { now } = ctx;
  const ago = (days: number) => new Date(now.getTime() - days * DAY);
  const riverside = fullFestival(
    ctx,
    {
      id: RUNNING_FESTIVAL_ID,
      name: 'Quorlix Riverside Festival',
      shortcode: 'QXRIV',
      location: 'Harbour Park, Riverside',
      place: 'Riverside',
      venueName: 'Harbour Park',
      start: atLocal(now, -1, 10),
      end: atLocal(now, 2, 23),
      schedulePublished: true,
      showQuests: true,
      settings: {
        spinwheelEnabled: true,
        questsEnabled: true,
        mapEnabled: true,
        onboardingEnabled: true,
        scheduleEnabled: true,
        ticketsEnabled: false,
      },
    },
    { festivalId: RUNNING_FESTIVAL_ID, prefix: 'QXRIV' },
  );

  const festivals = [
    riverside,
    // No brand word, no comma in the place, no schedule, no map, no optional tabs; two messages.
    {
      ...bareFestival(ctx, {
        id: 102,
        name: 'Northern Lights Weekend',
        shortcode: 'NLW',
        location: 'Tromsø',
        place: 'Tromsø',
        venueName: 'Harbour Hall',
        start: atLocal(now, 30, 12),
        end: atLocal(now, 32, 22),
        settings: { mapEnabled: false },
      }),
      ticker: previewMessages(ctx, 1020),
    },
    // Recognised by its short code: the home page offers the wheel queue.
    bareFestival(ctx, {
      id: 103,
      name: 'Quorlix Solstice 2024',
      shortcode: 'QXSOL24',
      location: 'Solstice Fields, Lakeside, North',
      place: 'Lakeside',
      venueName: 'Solstice Fields',
      start: atLocal(now, 60, 10),
      end: atLocal(now, 62, 23),
      settings: { spinwheelEnabled: true, onboardingEnabled: true },
    }),
    // Ended six days ago: still listed.
    bareFestival(ctx, {
      id: 104,
      name: 'Quorlix Autumn Gathering',
      shortcode: 'QXAUT',
      location: 'Old Mill, Eastbrook',
      place: 'Eastbrook',
      venueName: 'Old Mill',
      start: ago(8),
      end: ago(6),
      settings: {},
    }),
    // Ended eight days ago: no longer listed.
    bareFestival(ctx, {
      id: 105,
      name: 'Quorlix Spring Market',
      shortcode: 'QXSPR',
      location: 'Market Square, Westford',
      place: 'Westford',
      venueName: 'Market Square',
      start: ago(10),
      end: ago(8),
      settings: {},
    }),
    // No end: always listed.
    bareFestival(ctx, {
      id: 106,
      name: 'Quorlix Open Studio',
      shortcode: 'QXSTU',
      location: 'Studio 4',
      place: 'Studio 4',
      venueName: 'Studio 4',
      start: ago(20),
      settings: {},
    }),
    // Not published: never listed, only the developer chooser shows it.
    bareFestival(ctx, {
      id: 107,
      name: 'Quorlix Secret Preview',
      shortcode: 'QXSEC',
      location: 'Hidden Hall, Riverside',
      place: 'Riverside',
      venueName: 'Hidden Hall',
      start: atLocal(now, 14, 18),
      end: atLocal(now, 14, 23),
      published: false,
      settings: {},
    }),
    // An id sent as text: the app keeps it as text.
    bareFestival(ctx, {
      id: 'qx-winter',
      name: 'Quorlix Winter Lights',
      shortcode: 'QXWIN',
      location: 'Ice Rink, Northport',
      place: 'Northport',
      venueName: 'Ice Rink',
      start: atLocal(now, 90, 16),
      end: atLocal(now, 91, 23),
      settings: { mapEnabled: true },
    }),
  ];

  const byId = (id: number | string) => festivals.find((f) => f.entry.id === id)!.entry;
  const demo = demoUser(ctx, { 0: 'Visitor', 1: 'Developer' });
  const holder = { holder: 'Demo Visitor', owner: 'Demo Visitor', email: DEMO_EMAIL };
  demo.tickets = [
    ticket(9001, byId(RUNNING_FESTIVAL_ID), 'Weekend Pass', holder, {
      qr: 'QXRIV-9001-7F3A',
      serial: 'TX-0009001',
    }),
    // A blank holder: the owner's name shows.
    ticket(
      9002,
      byId(RUNNING_FESTIVAL_ID),
      'Day Ticket',
      { holder: '   ', owner: 'Alex Friend', email: DEMO_EMAIL },
      { qr: 'QXRIV-9002-11C0' },
    ),
    ticket(9003, byId(102), 'Festival Pass', holder, { qr: 'NLW-9003-AA01', serial: 'TX-0009003' }),
    // Belongs to no festival.
    ticket(
      9004,
      undefined,
      'Parking',
      { holder: '', owner: '', email: DEMO_EMAIL },
      { serial: 'PK-0009004' },
    ),
  ];
  demo.claims = [
    { questId: 201, festivalId: RUNNING_FESTIVAL_ID, at: minutesAgo(ctx, 24 * 60) },
    { questId: 217, festivalId: RUNNING_FESTIVAL_ID, at: minutesAgo(ctx, 20 * 60) },
    { questId: 221, festivalId: RUNNING_FESTIVAL_ID, at: minutesAgo(ctx, 180) },
    { questId: 221, festivalId: RUNNING_FESTIVAL_ID, at: minutesAgo(ctx, 120) },
    // Five minutes into a ten-minute cooldown.
    { questId: 213, festivalId: RUNNING_FESTIVAL_ID, at: minutesAgo(ctx, 5) },
  ];
  demo.wallets = {
    [RUNNING_FESTIVAL_ID]: [
      { amount: 12, comment: 'Welcome:Bonus', time: minutesAgo(ctx, 2 * 24 * 60).toISOString() },
      { amount: 2, comment: 'Achievement:Claim', time: minutesAgo(ctx, 24 * 60).toISOString() },
      { amount: 5, comment: 'Achievement:Claim', time: minutesAgo(ctx, 180).toISOString() },
      { amount: 5, comment: 'Achievement:Claim', time: minutesAgo(ctx, 120).toISOString() },
      { amount: -10, comment: 'SpinWheel:Claim', time: minutesAgo(ctx, 90).toISOString() },
      { amount: 1, comment: 'Achievement:Claim', time: minutesAgo(ctx, 5).toISOString() },
    ],
  };
  demo.offerCodes = { 305: [{ code: 'WELCOME-4242' }] };
  demo.redemptions = { 309: 'complex' };

  const newcomer = {
    ...demoUser(ctx, ['Visitor']),
    key: 'newcomer',
    label: 'Newcomer',
    id: 'u-1001',
    email: 'newcomer@example.com',
    name: 'Newcomer',
    profile: {},
  };

  return {
    name: 'demo',
    festivals,
    maps: [
      // The festival's id as text: must not be taken for the festival 101.
      { id: 8, event: '101', revision: 1, file_type: 'png', max_zoom: 4 },
      { id: 7, event: RUNNING_FESTIVAL_ID, revision: 3, max_zoom: 6 },
      { id: 9, event: 102, revision: 2, file_type: 'png', max_zoom: 5 },
      { id: 10, event: 'qx-winter', revision: 1, file_type: 'png', max_zoom: 5 },
    ],
    users: [demo, newcomer],
    ticketPool: [
      {
        email: DEMO_EMAIL,
        order: 'QX-1001',
        tickets: [
          ticket(9101, byId(RUNNING_FESTIVAL_ID), 'VIP Upgrade', holder, {
            qr: 'QXRIV-9101-5B2D',
            serial: 'TX-0009101',
          }),
          ticket(9102, byId(RUNNING_FESTIVAL_ID), 'Camping Pass', holder, {
            qr: 'QXRIV-9102-0E9F',
            serial: 'TX-0009102',
          }),
        ],
      },
      {
        email: DEMO_EMAIL,
        order: 'QX-2002',
        answerAsMap: true,
        tickets: [
          ticket(9201, byId(RUNNING_FESTIVAL_ID), 'Sunday Ticket', holder, {
            qr: 'QXRIV-9201-C4A7',
            serial: 'TX-0009201',
          }),
        ],
      },
      ...demoAccountTicketPool(byId),
    ],
    failures: {},
  };
}

export const demoScenario: ScenarioDefinition = {
  name: 'demo',
  description:
    'Several festivals, one running now with schedule, map, exhibitors, messages, tickets, quests, wallet and rewards.',
  build: buildDemo,
};
