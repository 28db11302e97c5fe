import type { ScenarioDefinition } from '../types';
import { buildDemo } from './demo';

export const failingScenario: ScenarioDefinition = {
  name: 'failing',
  description: 'The demo data, but the festival list answers 500.',
  build: (ctx) => ({ ...buildDemo(ctx), name: 'failing', failures: { festivals: { status: 500 } } }),
};
