import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/en';
import type {
  Activity,
  ActivityApi,
  ScheduleActivitiesByApi,
  ScheduleDay,
  ScheduleSection,
} from '#/model/types';
import { isSafeKey, ownValue, parseActivityData } from '#/model/schedule';

export { isSafeKey, ownValue, parseActivityData, type ParsedActivity } from '#/model/schedule';

dayjs.extend(utc);

/** A server day after conversion and merging. */
export type ScheduleActivitiesDay = { date: string; activities: Activity[] };

// Festival texts are wall-clock times: only "YYYY-MM-DDTHH:mm:ss" counts, whatever zone
// or fraction follows. They are read and formatted as UTC so that no device zone can
// move them, not even across a daylight-saving gap where the local hour does not exist.
const WALL_CLOCK_LENGTH = 19;
const TIME_FORMAT = 'h:mm A';
const DATE_TIME_FORMAT = 'YYYY-MM-DDTHH:mm:ss';

function readWallClock(value: unknown): Dayjs | null {
  if (typeof value !== 'string' || !value.trim()) return null;
  const text = value.trim();
  const joined = text.includes(' ') ? text.split(/\s+/).slice(0, 2).join('T') : text;
  const time = dayjs.utc(joined.slice(0, WALL_CLOCK_LENGTH)).locale('en');
  return time.isValid() ? time : null;
}

/** "9:05 PM" → "9:00 PM": the hour label of the schedule's sections. */
export function getRoundedTime(startTime: string): string {
  const colon = startTime.indexOf(':');
  const blank = startTime.indexOf(' ');
  if (colon < 0 || blank < 0) return '';
  return `${startTime.slice(0, colon)}:00 ${startTime.slice(blank + 1)}`;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const plainRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The app's form of one server activity. An unreadable start or end gives empty times. */
export function getActivityDataByApi(activity: ActivityApi): Activity {
  const details = plainRecord(activity?.details);
  const meta = plainRecord(activity?.meta);
  const start = readWallClock(details.timeStart);
  const end = readWallClock(details.timeEnd);
  const startTime = start ? start.format(TIME_FORMAT) : '';
  const link = textOrNull(details.link);
  const hasArea = meta.area !== null && typeof meta.area === 'object' && !Array.isArray(meta.area);

  return {
    id: activity?.id,
    title: typeof details.title === 'string' ? details.title : '',
    description: textOrNull(details.description),
    date: start ? (details.timeStart as string).trim().slice(0, 10) : '',
    timeStart: start ? start.format(DATE_TIME_FORMAT) : '',
    startTime,
    startTimeRounded: getRoundedTime(startTime),
    timeEnd: end ? end.format(DATE_TIME_FORMAT) : '',
    endTime: end ? end.format(TIME_FORMAT) : '',
    dayWeek: start ? start.format('dddd') : '',
    link: link ? link : null,
    image: textOrNull(details.image),
    mainTag: textOrNull(meta.mainTag),
    area: hasArea ? (meta.area as Activity['area']) : null,
    tags: Array.isArray(meta.tags) ? meta.tags.filter((tag): tag is string => typeof tag === 'string') : null,
  };
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * Converts one day and merges it: three or more activities that share main tag and hour
 * become one card (the first of them) listing all as `streamers`; one or two stay apart.
 */
export function mergeActivitiesByStreamers(activities: readonly ActivityApi[]): Activity[] {
  const groups = new Map<string, Activity[]>();
  const order: string[] = [];
  for (const raw of listOf<ActivityApi>(activities)) {
    if (raw === null || typeof raw !== 'object') continue;
    const activity = getActivityDataByApi(raw);
    // Exact comparison: letter case counts, and an absent tag is its own key.
    const key = JSON.stringify([activity.mainTag, activity.startTimeRounded]);
    const members = groups.get(key);
    if (members) members.push(activity);
    else {
      groups.set(key, [activity]);
      order.push(key);
    }
  }
  return order.flatMap((key) => {
    const members = groups.get(key) ?? [];
    const [first] = members;
    if (first && members.length >= 3) return [{ ...first, streamers: members }];
    return members;
  });
}

/** Each day copied with its activities converted and merged, days in the same order. */
export function getActivitiesMergedByStreamers(
  days: readonly ScheduleActivitiesByApi[],
): ScheduleActivitiesDay[] {
  return listOf<ScheduleActivitiesByApi>(days)
    .filter((day) => day !== null && typeof day === 'object')
    .map((day) => ({ ...day, activities: mergeActivitiesByStreamers(listOf<ActivityApi>(day.activities)) }));
}

/**
 * Date text → day of hour sections. Each activity is filed under its own start day, which
 * may differ from the server day that listed it; sections keep the order of first filing.
 */
export function getActivitiesGroupedByHour(
  days: readonly ScheduleActivitiesDay[],
): Record<string, ScheduleDay> {
  const schedule: Record<string, ScheduleDay> = {};
  for (const day of listOf<ScheduleActivitiesDay>(days)) {
    for (const activity of listOf<Activity>(day?.activities)) {
      if (!activity || !isSafeKey(activity.date) || !isSafeKey(activity.startTimeRounded)) continue;
      const scheduleDay =
        ownValue(schedule, activity.date) ?? (schedule[activity.date] = { title: activity.date, data: {} });
      const section = ownValue(scheduleDay.data, activity.startTimeRounded);
      if (section) section.data.push(activity);
      else
        scheduleDay.data[activity.startTimeRounded] = { title: activity.startTimeRounded, data: [activity] };
    }
  }
  return schedule;
}

/** The server days' dates, ascending as text. */
export function getScheduleDatesByApi(days: readonly ScheduleActivitiesByApi[]): string[] {
  return listOf<ScheduleActivitiesByApi>(days)
    .map((day) => day?.date)
    .filter((date): date is string => typeof date === 'string')
    .sort();
}

export const parseActivityApiData = parseActivityData;

const startOf = (section: ScheduleSection): number => {
  const time = readWallClock(section?.data?.[0]?.timeStart);
  return time ? time.valueOf() : Number.POSITIVE_INFINITY;
};

/**
 * Sorts sections in place by the start of their first activity. A section goes first only
 * when it starts strictly earlier; sections without a readable start go last.
 */
export function getSortedActivitiesByTimeStart(sections: ScheduleSection[]): ScheduleSection[] {
  return sections.sort((a, b) => {
    const ta = startOf(a);
    const tb = startOf(b);
    if (ta === tb) return 0;
    return ta < tb ? -1 : 1;
  });
}
