import { atLocal } from '../dates';
import type { ScenarioDefinition } from '../types';
import { demoUser, fullFestival } from './common';

export const plainScenario: ScenarioDefinition = {
  name: 'plain',
  description: 'One running festival without the optional tabs and without a game.',
  build: (ctx) => ({
    name: 'plain',
    festivals: [
      fullFestival(ctx, {
        id: 601,
        name: 'City Lights Weekend',
        shortcode: 'CLW',
        location: 'Central Square',
        place: 'Old Town',
        venueName: 'Central Square',
        start: atLocal(ctx.now, 0, 9),
        end: atLocal(ctx.now, 1, 22),
        schedulePublished: true,
        settings: { mapEnabled: true, scheduleEnabled: true },
      }),
    ],
    maps: [{ id: 61, event: 601, revision: 1, max_zoom: 5 }],
    users: [demoUser(ctx, ['Visitor'])],
    ticketPool: [],
    failures: {},
  }),
};
