import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import relativeTime from 'dayjs/plugin/relativeTime';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import isBetween from 'dayjs/plugin/isBetween';
import 'dayjs/locale/en';
import { useAppSelector } from '#/state/hooks';
import { textOf } from './text';

dayjs.extend(utc);
dayjs.extend(relativeTime);
dayjs.extend(localizedFormat);
dayjs.extend(isBetween);
dayjs.locale('en');

export type DateText = string | null | undefined;
export type DurationUnit = 'hour' | 'minute' | 'second';

// "YYYY-MM-DDTHH:mm:ss": festival texts are wall-clock times, so anything after it
// (fractions, "Z", an offset) is dropped before display.
const WALL_CLOCK_LENGTH = 19;
const DAYS_LISTED_AFTER_END = 7;
const UNIT_MS: Record<DurationUnit, number> = { hour: 3600000, minute: 60000, second: 1000 };

const cut = (value: string) => (value.length > WALL_CLOCK_LENGTH ? value.slice(0, WALL_CLOCK_LENGTH) : value);
const readOrNow = (value: DateText): Dayjs => (textOf(value) ? dayjs(textOf(value)) : dayjs());

/** The date of the text; the current time when the text is empty or absent. */
export function getDate(value?: DateText): Dayjs {
  return readOrNow(value);
}

/** Wall-clock display of a festival date; "" for an empty text. */
export function getFormattedDate(value?: DateText, format = 'MMM DD'): string {
  const raw = textOf(value);
  if (!raw) return '';
  return dayjs(cut(raw)).format(format);
}

/**
 * Time of an activity. A text with a blank ("YYYY-MM-DD HH:mm:ss[+hh:mm]") keeps its zone,
 * any other text is read as wall-clock time.
 */
export function getActivityTime(value: DateText, format = 'LT'): string {
  const raw = textOf(value);
  if (raw.includes(' ')) {
    const [day, time = ''] = raw.split(' ');
    return dayjs(`${day}T${time}`).format(format);
  }
  return dayjs(cut(raw)).format(format);
}

/** End minus start in whole units, truncated towards zero; an empty side is now. */
export function getDuration({
  timeEnd,
  timeStart,
  format,
}: {
  timeEnd?: DateText;
  timeStart?: DateText;
  format: DurationUnit;
}): number {
  const ms = readOrNow(timeEnd).valueOf() - readOrNow(timeStart).valueOf();
  return Math.trunc(ms / UNIT_MS[format]);
}

/** English relative phrase without suffix ("3 hours"); callers append " ago". */
export function getTimeFromCurrentDate(value: DateText): string {
  return dayjs(textOf(value) || undefined).fromNow(true);
}

/** Strictly between the two instants, at millisecond precision. */
export function checkIfIsLiveEvent(start: DateText, end: DateText): boolean {
  const from = dayjs(textOf(start));
  const to = dayjs(textOf(end));
  if (!from.isValid() || !to.isValid()) return false;
  return dayjs().isBetween(from, to, 'millisecond', '()');
}

export function isActivityPassed(value: DateText): boolean {
  const raw = textOf(value);
  if (!raw) return false;
  return dayjs().isAfter(dayjs(raw));
}

/**
 * True while the start (now when empty) is not later than the end plus 7 calendar days.
 * An end that is missing or unreadable keeps the festival listed.
 */
export function isStartDateAfterEndDate({
  startDate,
  endDate,
}: {
  startDate?: DateText;
  endDate?: DateText;
}): boolean {
  const rawEnd = textOf(endDate);
  if (!rawEnd) return true;
  const end = dayjs(rawEnd);
  if (!end.isValid()) return true;
  return !readOrNow(startDate).isAfter(end.add(DAYS_LISTED_AFTER_END, 'day'));
}

export function isStartDateBeforeEndDate(first: DateText, second: DateText): boolean {
  return readOrNow(first).isBefore(readOrNow(second));
}

export function isCurrentDateAfterSomeDate(first: DateText, second: DateText): boolean {
  return readOrNow(first).isAfter(readOrNow(second));
}

/** The day the schedule opens on, compared by calendar day in the device's zone. */
export function getInitialSelectedDate(dates: readonly string[] | null | undefined): string {
  const list = Array.isArray(dates)
    ? dates.filter((d): d is string => typeof d === 'string' && d !== '')
    : [];
  const first = list[0];
  const last = list[list.length - 1];
  if (first === undefined || last === undefined) return '';
  const today = dayjs().format('YYYY-MM-DD');
  if (list.includes(today)) return today;
  const todayStart = dayjs(today);
  if (todayStart.isBefore(dayjs(first))) return first;
  if (todayStart.isAfter(dayjs(last))) return last;
  return first;
}

/** Four-digit year, or the invalid-date text for an unreadable date. */
export function getDateYear(value: DateText): string {
  return dayjs(textOf(value)).format('YYYY');
}

export function isEndDateBeforeStartDate({
  endDate,
  startDate,
}: {
  endDate?: DateText;
  startDate?: DateText;
}): boolean {
  return readOrNow(endDate).isBefore(dayjs(textOf(startDate)));
}

export function removeTimeZoneFromDate<T extends DateText>(value: T): T | string {
  return typeof value === 'string' && value ? cut(value) : value;
}

// Kept without a reader.
export function sortByDateField(
  a: Record<string, unknown>,
  b: Record<string, unknown>,
  field: string,
  order: string,
): number {
  if (!a || !b || a[field] == null || b[field] == null) return 1;
  const diff = dayjs(a[field] as string).valueOf() - dayjs(b[field] as string).valueOf();
  return order === 'asc' ? diff : -diff;
}

/**
 * Date tests measured against the app time: the developer override when one is stored,
 * else the current time of the draw.
 */
export function useDayjs() {
  const appTime = useAppSelector((state) => state.developer.appTime);
  // Taken at each draw, not memoised: without an override "now" moves on.
  const reference = appTime ? dayjs(appTime) : dayjs();

  /** The reference time, cut to whole seconds, is later than the given time. */
  const hasPassed = (value?: DateText) => {
    const raw = textOf(value);
    if (!raw) return false;
    return reference.startOf('second').isAfter(dayjs(raw));
  };

  const getTime = (value?: DateText) => (textOf(value) ? dayjs(textOf(value)) : reference);

  return { appTime: reference, getTime, hasPassed };
}
