import { atLocal } from '../dates';
import type { ScenarioDefinition } from '../types';
import { DEMO_EMAIL, demoUser, fullFestival, ticket } from './common';

export const singleScenario: ScenarioDefinition = {
  name: 'single',
  description: 'One running festival with both optional tabs; offers answered as a map; no Developer role.',
  build: (ctx) => {
    const festival = fullFestival(
      ctx,
      {
        id: 501,
        name: 'Quorlix Summit',
        shortcode: 'QXSUM',
        location: 'Summit Hall, Hillcrest',
        place: 'Hillcrest',
        venueName: 'Summit Hall',
        start: atLocal(ctx.now, 0, 9),
        end: atLocal(ctx.now, 1, 22),
        schedulePublished: true,
        showQuests: true,
        settings: { spinwheelEnabled: true, questsEnabled: true, mapEnabled: true, onboardingEnabled: false },
      },
      { festivalId: 501, prefix: 'QXSUM' },
    );
    const user = demoUser(ctx, ['Visitor']);
    user.tickets = [
      ticket(
        9501,
        festival.entry,
        'Summit Pass',
        { holder: 'Demo Visitor', owner: '', email: DEMO_EMAIL },
        { qr: 'QXSUM-9501', serial: 'TX-0009501' },
      ),
    ];
    return {
      name: 'single',
      festivals: [festival],
      maps: [{ id: 51, event: 501, revision: 1, file_type: 'png', max_zoom: 5 }],
      users: [user],
      ticketPool: [],
      failures: {},
      offersAsMap: true,
    };
  },
};
