import dayjs from 'dayjs';
import type { Activity, ScheduleDay, ScheduleSection } from '#/model/types';
import { ownValue } from '#/model/schedule';
import { SCHEDULE_TEXTS } from '#/schedule/texts';

/** Fixed layout numbers of the list: every scroll position is computed from them. */
export const ROW_HEIGHT = 180;
export const HEADER_HEIGHT = 32;

export type ListRow =
  { type: 'hour'; key: string; title: string } | { type: 'activity'; key: string; activity: Activity };

/** The entries of `tags` that are selected, in the order of `tags`. */
export function getVisibleTags(
  tags: readonly string[] | null | undefined,
  selected: readonly string[],
): string[] {
  if (!Array.isArray(tags) || selected.length === 0) return [];
  return tags.filter((tag) => selected.includes(tag));
}

const areaName = (activity: Activity) => (typeof activity.area?.name === 'string' ? activity.area.name : '');

/**
 * Keeps the activities that carry a selected tag or stand in a selected area (no area counts
 * as the empty name); a merged card is judged by its own fields. Emptied sections go.
 */
export function filterSections(
  sections: readonly ScheduleSection[],
  filters: readonly string[],
): ScheduleSection[] {
  if (filters.length === 0) return sections as ScheduleSection[];
  const wanted = new Set(filters);
  const out: ScheduleSection[] = [];
  for (const section of sections) {
    const data = section.data.filter(
      (activity) => wanted.has(areaName(activity)) || (activity.tags ?? []).some((tag) => wanted.has(tag)),
    );
    if (data.length > 0) out.push(data.length === section.data.length ? section : { ...section, data });
  }
  return out;
}

/** A day's sections in their stored order; a missing day has none. */
export function daySections(days: Readonly<Record<string, ScheduleDay>> | undefined, date: string) {
  const day = ownValue(days, date);
  return day ? Object.values(day.data ?? {}) : [];
}

/**
 * Headers and rows in one list. Row keys are the activity ids; an id met again (a server
 * answer that lists an activity twice, or one saved twice) gets a count, as keys must differ.
 */
export function flattenSections(sections: readonly ScheduleSection[]): ListRow[] {
  const rows: ListRow[] = [];
  const seen = new Map<string, number>();
  const unique = (key: string) => {
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${key}#${count}`;
  };
  for (const section of sections) {
    rows.push({ type: 'hour', key: unique(`hour:${section.title}`), title: section.title });
    for (const activity of section.data)
      rows.push({ type: 'activity', key: unique(`activity:${String(activity.id)}`), activity });
  }
  return rows;
}

/** The hour label of the phone's current time, in the form of the section titles ("9:00 PM"). */
export function getCurrentHourLabel(now = dayjs()): string {
  const [hour = '', meridiem = ''] = now.locale('en').format('h A').split(' ');
  return `${hour}:00 ${meridiem}`;
}

/**
 * The section the list scrolls to: on today's date the current hour's section, else (or when
 * today has no such section) the first one.
 */
export function getScrollSectionIndex(
  sections: readonly ScheduleSection[],
  selectedDate: string,
  now = dayjs(),
): number {
  if (selectedDate !== now.format('YYYY-MM-DD')) return 0;
  const label = getCurrentHourLabel(now);
  const index = sections.findIndex((section) => section.title === label);
  return index < 0 ? 0 : index;
}

/** Offset of a flattened row from the fixed heights, placed like `viewPosition` and `viewOffset`. */
export function scrollOffsetOf(
  sections: readonly ScheduleSection[],
  sectionIndex: number,
  visibleLength: number,
  viewPosition = 1,
  viewOffset = HEADER_HEIGHT,
): number {
  let top = 0;
  for (let s = 0; s < sectionIndex && s < sections.length; s++)
    top += HEADER_HEIGHT + (sections[s]?.data.length ?? 0) * ROW_HEIGHT;
  top += HEADER_HEIGHT;
  return Math.max(0, top - (visibleLength - ROW_HEIGHT) * viewPosition - viewOffset);
}

/** "1 filter", "2 filters". */
export const filterCountLabel = (count: number) =>
  `${count} ${count === 1 ? SCHEDULE_TEXTS.filter : SCHEDULE_TEXTS.filters}`;

/** The time line of a card: the start alone on a merged card, without an end or when equal. */
export function getTimeLine(activity: Activity, merged = false): string {
  if (merged || !activity.endTime || activity.endTime === activity.startTime) return activity.startTime;
  return `${activity.startTime} - ${activity.endTime}`;
}

/** A merged card's title: the text before the first ":". */
export const mergedTitle = (title: string) => {
  const colon = title.indexOf(':');
  return (colon < 0 ? title : title.slice(0, colon)).trim();
};

/** A streamer's name: the text between the first and the second ":", or the whole title. */
export function streamerName(title: string): string {
  const parts = title.split(':');
  return parts.length < 2 ? title : (parts[1] ?? '').trim();
}
