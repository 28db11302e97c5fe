// Safe map keys and the one-activity day, shared by the saved-schedule slice and the schedule logic.
import type { Activity, ScheduleDay, ScheduleSection } from './types';

// Day, hour and festival keys are server texts. Only "__proto__" is refused: writing it
// would replace a map's prototype. Every other text ("toString", "constructor") is an
// ordinary key, read through `ownValue` so an inherited member never passes for an entry.
export const isSafeKey = (key: unknown): key is string => typeof key === 'string' && key !== '__proto__';

/** The map's own entry under the key; inherited members ("toString") read as absent. */
export function ownValue<T>(map: Readonly<Record<string, T>> | null | undefined, key: string): T | undefined {
  return map !== null && typeof map === 'object' && Object.hasOwn(map, key) ? map[key] : undefined;
}

export type ParsedActivity = {
  date: string;
  startTime: string;
  startTimeRounded: string;
  activityItem: ScheduleSection;
  dayItem: ScheduleDay;
};

/** A new hour section holding only the activity, and a new day holding only that section. */
export function parseActivityData(activity: Activity): ParsedActivity {
  const { date, startTime, startTimeRounded } = activity;
  const activityItem: ScheduleSection = { title: startTimeRounded, data: [activity] };
  return {
    date,
    startTime,
    startTimeRounded,
    activityItem,
    dayItem: { title: date, data: { [startTimeRounded]: activityItem } },
  };
}
