import type { ScenarioDefinition } from '../types';
import { demoScenario } from './demo';
import { largeScheduleScenario } from './demoSchedule';
import { emptyScenario } from './empty';
import { failingScenario } from './failing';
import { plainScenario } from './plain';
import { singleScenario } from './single';

export const SCENARIOS: Record<string, ScenarioDefinition> = Object.fromEntries(
  [demoScenario, emptyScenario, failingScenario, singleScenario, plainScenario, largeScheduleScenario].map(
    (s) => [s.name, s],
  ),
);

export const scenarioNames = () => Object.keys(SCENARIOS);
