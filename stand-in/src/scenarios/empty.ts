import type { ScenarioDefinition } from '../types';
import { demoUser } from './common';

export const emptyScenario: ScenarioDefinition = {
  name: 'empty',
  description: 'No festivals at all; sign-in still works.',
  build: (ctx) => ({
    name: 'empty',
    festivals: [],
    maps: [],
    users: [demoUser(ctx, ['Visitor'])],
    ticketPool: [],
    failures: {},
  }),
};
