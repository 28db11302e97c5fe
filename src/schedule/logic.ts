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

/** A wall-clock reading: its fields as written, and its instant read as UTC for ordering. */
type WallClock = {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  /** The reading as "YYYY-MM-DDTHH:mm:ss" when the text held exactly that. */
  text?: string;
};

// "YYYY-MM-DDTHH:mm[:ss]": what the server sends. Read by hand, as dayjs reads it in UTC
// (fields out of range roll over the same way), because the schedule converts thousands of them.
const ISO_WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/;
const DAY_MS = 86400000;

function fromDate(date: Date): WallClock {
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hours: date.getUTCHours(),
    minutes: date.getUTCMinutes(),
    seconds: date.getUTCSeconds(),
  };
}

const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

const digit = (text: string, at: number) => {
  const code = text.charCodeAt(at) - 48;
  return code >= 0 && code <= 9 ? code : NaN;
};
const twoDigits = (text: string, at: number) => digit(text, at) * 10 + digit(text, at + 1);

/** The common form "YYYY-MM-DDTHH:mm:ss…" read digit by digit; null for anything else. */
function readStrict(text: string): WallClock | null {
  if (
    text.length < WALL_CLOCK_LENGTH ||
    text.charCodeAt(4) !== 45 ||
    text.charCodeAt(7) !== 45 ||
    text.charCodeAt(10) !== 84 ||
    text.charCodeAt(13) !== 58 ||
    text.charCodeAt(16) !== 58
  )
    return null;
  const time = {
    year: twoDigits(text, 0) * 100 + twoDigits(text, 2),
    month: twoDigits(text, 5),
    day: twoDigits(text, 8),
    hours: twoDigits(text, 11),
    minutes: twoDigits(text, 14),
    seconds: twoDigits(text, 17),
    text: text.length === WALL_CLOCK_LENGTH ? text : text.slice(0, WALL_CLOCK_LENGTH),
  };
  return isInRange(time) ? time : null;
}

const isInRange = (t: WallClock) =>
  t.year >= 100 &&
  t.month >= 1 &&
  t.month <= 12 &&
  t.day >= 1 &&
  (t.day <= 28 || t.day <= daysIn(t.year, t.month)) &&
  t.hours <= 23 &&
  t.minutes <= 59 &&
  t.seconds <= 59;

function readWallClock(value: unknown): WallClock | null {
  if (typeof value !== 'string') return null;
  const strict = readStrict(value);
  if (strict) return strict;
  const text = value.trim();
  if (!text) return null;
  const joined = (text.includes(' ') ? text.split(/\s+/).slice(0, 2).join('T') : text).slice(
    0,
    WALL_CLOCK_LENGTH,
  );
  const match = ISO_WALL_CLOCK.exec(joined);
  if (match) {
    const time = {
      year: Number(match[1]),
      month: Number(match[2]),
      day: Number(match[3]),
      hours: Number(match[4]),
      minutes: Number(match[5]),
      seconds: Number(match[6] ?? 0),
    };
    if (isInRange(time)) return time;
    const date = new Date(
      Date.UTC(time.year, time.month - 1, time.day, time.hours, time.minutes, time.seconds),
    );
    return fromDate(date);
  }
  const time: Dayjs = dayjs.utc(joined);
  return time.isValid() ? fromDate(time.toDate()) : null;
}

const instantOf = (t: WallClock) => Date.UTC(t.year, t.month - 1, t.day, t.hours, t.minutes, t.seconds);

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
// 1 January 1970 was a Thursday.
const weekday = (t: WallClock) => WEEKDAYS[(Math.floor(instantOf(t) / DAY_MS) + 4 + 7 * 1e6) % 7] ?? '';
const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));
const meridiem = (hours: number) => (hours < 12 ? 'AM' : 'PM');

// A day has 1440 short times and 24 hour labels: made once, looked up for every activity.
const SHORT_TIMES: string[] = [];
const HOUR_LABELS: string[] = [];
for (let hours = 0; hours < 24; hours++) {
  HOUR_LABELS.push(`${hours % 12 || 12}:00 ${meridiem(hours)}`);
  for (let minutes = 0; minutes < 60; minutes++)
    SHORT_TIMES.push(`${hours % 12 || 12}:${pad2(minutes)} ${meridiem(hours)}`);
}

/** "h:mm A", as in 9:05 PM. */
const shortTime = (t: WallClock) => SHORT_TIMES[t.hours * 60 + t.minutes] ?? '';

/** "YYYY-MM-DDTHH:mm:ss"; the text itself when it was written so. */
const dateTime = (t: WallClock) =>
  t.text ??
  `${String(t.year).padStart(4, '0')}-${pad2(t.month)}-${pad2(t.day)}T${pad2(t.hours)}:${pad2(t.minutes)}:${pad2(t.seconds)}`;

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
  const link = textOrNull(details.link);
  const hasArea = meta.area !== null && typeof meta.area === 'object' && !Array.isArray(meta.area);

  return {
    id: activity?.id,
    title: typeof details.title === 'string' ? details.title : '',
    description: textOrNull(details.description),
    date: start ? (details.timeStart as string).trim().slice(0, 10) : '',
    timeStart: start ? dateTime(start) : '',
    startTime: start ? shortTime(start) : '',
    startTimeRounded: start ? (HOUR_LABELS[start.hours] ?? '') : '',
    timeEnd: end ? dateTime(end) : '',
    endTime: end ? shortTime(end) : '',
    dayWeek: start ? weekday(start) : '',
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
  // Main tag, then hour label: exact comparison (letter case counts; an absent tag is its own key).
  const groups = new Map<string | null, Map<string, Activity[]>>();
  const order: Activity[][] = [];
  for (const raw of listOf<ActivityApi>(activities)) {
    if (raw === null || typeof raw !== 'object') continue;
    const activity = getActivityDataByApi(raw);
    let byHour = groups.get(activity.mainTag);
    if (!byHour) groups.set(activity.mainTag, (byHour = new Map()));
    const members = byHour.get(activity.startTimeRounded);
    if (members) members.push(activity);
    else {
      const group = [activity];
      byHour.set(activity.startTimeRounded, group);
      order.push(group);
    }
  }
  const out: Activity[] = [];
  for (const members of order) {
    const first = members[0];
    if (first && members.length >= 3) out.push({ ...first, streamers: members });
    else for (const member of members) out.push(member);
  }
  return out;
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
  return time ? instantOf(time) : Number.POSITIVE_INFINITY;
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
