import type { Festival } from '#/model/types';
import { isStartDateAfterEndDate } from '#/utils/date';
import { textOf } from '#/utils/text';

type MaybeList = readonly (Festival | null | undefined)[] | null | undefined;

const isEntry = (entry: unknown): entry is Festival =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry);

/** Listed until 7 days after its end, by the device clock; an unreadable end stays listed. */
export function isEventActive(endDate: string | null | undefined): boolean {
  return isStartDateAfterEndDate({ startDate: '', endDate });
}

/**
 * Reorders the given list itself by `local_start_time`, latest first, compared as text;
 * entries without one come last.
 */
export function getSortedEventsByStartDate<T extends MaybeList>(events: T): Festival[] {
  if (!Array.isArray(events) || events.length === 0) return [];
  const list = events as (Festival | null | undefined)[];
  list.sort((a, b) => {
    const left = isEntry(a) ? textOf(a.local_start_time) : '';
    const right = isEntry(b) ? textOf(b.local_start_time) : '';
    if (left === right) return 0;
    if (!left) return 1;
    if (!right) return -1;
    return left < right ? 1 : -1;
  });
  return list as Festival[];
}

/** A new list of the published festivals still listed, earliest `start` first. */
export function getActiveEvents(events: MaybeList): Festival[] {
  if (!Array.isArray(events) || events.length === 0) return [];
  return events
    .filter(isEntry)
    .filter((event) => Boolean(event.app_published) && isEventActive(textOf(event.local_end_time)))
    .sort((a, b) => {
      const left = textOf(a.start);
      const right = textOf(b.start);
      if (left === right) return 0;
      if (!left) return 1;
      if (!right) return -1;
      return left < right ? -1 : 1;
    });
}

/** Festivals whose short code or name holds the query, in any letter case. */
export function getFilteredFestivals(events: MaybeList, query: string): Festival[] | undefined {
  if (!Array.isArray(events)) return undefined;
  const needle = textOf(query).toLowerCase();
  return events.filter(isEntry).filter((event) => {
    const code = textOf(event.shortcode).toLowerCase();
    const name = textOf(event.name).toLowerCase();
    return (code !== '' && code.includes(needle)) || (name !== '' && name.includes(needle));
  });
}
