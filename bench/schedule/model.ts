// The schedule model against JSON.parse over a 5000-activity answer in the stand-in's shape:
// medians of many runs, printed as one JSON line for run.mjs (or read by a person).
import { performance } from 'node:perf_hooks';
import { venueAreas } from '../../stand-in/src/scenarios/common';
import { LARGE_SCHEDULE_COUNT, largeSchedule } from '../../stand-in/src/scenarios/demoSchedule';
import type { ScheduleActivitiesByApi } from '../../src/model/types';
import {
  getActivitiesGroupedByHour,
  getActivitiesMergedByStreamers,
  getScheduleDatesByApi,
} from '../../src/schedule/logic';

const runs = Math.max(20, Number(process.argv[process.argv.indexOf('--runs') + 1]) || 25);
const WARM_UP = 3;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

// With --expose-gc each timing starts on a collected heap, so neither pays for the other's garbage.
const collect = (globalThis as { gc?: () => void }).gc ?? (() => undefined);

function time<T>(work: () => T): [number, T] {
  collect();
  const start = performance.now();
  const result = work();
  return [performance.now() - start, result];
}

const first = new Date();
first.setHours(9, 0, 0, 0);
const text = JSON.stringify({ schedules: largeSchedule(first, 4, LARGE_SCHEDULE_COUNT, venueAreas()) });

const parse: number[] = [];
const model: number[] = [];
let activities = 0;
for (let i = 0; i < WARM_UP + runs; i++) {
  const [parseMs, answer] = time(() => JSON.parse(text) as { schedules: ScheduleActivitiesByApi[] });
  const [modelMs, result] = time(() => ({
    dates: getScheduleDatesByApi(answer.schedules),
    schedule: getActivitiesGroupedByHour(getActivitiesMergedByStreamers(answer.schedules)),
  }));
  if (i < WARM_UP) continue;
  parse.push(parseMs);
  model.push(modelMs);
  activities = answer.schedules.reduce((sum, day) => sum + day.activities.length, 0);
  if (result.dates.length !== 4) throw new Error('the model lost days');
}

console.log(
  JSON.stringify({ activities, bytes: text.length, runs, parseMs: median(parse), modelMs: median(model) }),
);
