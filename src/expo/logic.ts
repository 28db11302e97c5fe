import { ExhibitorType } from '#/model/enums';
import type { Exhibitor, ExhibitorGroups } from '#/model/types';

export type { ExhibitorGroups } from '#/model/types';

const emptyGroups = (): ExhibitorGroups => ({
  priorPartners: [],
  minorPartners: [],
  restaurants: [],
  spotlights: [],
});
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const settingsOf = (entry: Record<string, unknown>) =>
  isRecord(entry.settings) ? entry.settings : undefined;

/** Groups the exhibitors answer; entries of other types (or no record at all) are dropped. */
export function parseExhibitors(list: unknown): ExhibitorGroups {
  const groups = emptyGroups();
  if (!Array.isArray(list)) return groups;
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const exhibitor = entry as Exhibitor;
    if (entry.type === ExhibitorType.EXHIBITOR) {
      (settingsOf(entry)?.highlighted ? groups.priorPartners : groups.minorPartners).push(exhibitor);
    } else if (entry.type === ExhibitorType.RESTAURANT) {
      groups.restaurants.push(exhibitor);
    } else if (entry.type === ExhibitorType.SPOTLIGHT) {
      groups.spotlights.push(exhibitor);
    }
  }
  return groups;
}

/**
 * The same groups from a festival record's `pub_exhibitors` summary, where `highlighted`
 * is the number 1 (prior) or 0 (minor); any other value puts an exhibitor in no group.
 */
export function getEventExhibitors(festival: unknown): ExhibitorGroups {
  const groups = emptyGroups();
  const list = isRecord(festival) ? festival.pub_exhibitors : undefined;
  if (!Array.isArray(list)) return groups;
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const exhibitor = entry as Exhibitor;
    const highlighted = entry.highlighted;
    if (entry.type === ExhibitorType.EXHIBITOR) {
      if (highlighted === 1) groups.priorPartners.push(exhibitor);
      else if (highlighted === 0) groups.minorPartners.push(exhibitor);
    } else if (entry.type === ExhibitorType.RESTAURANT) {
      groups.restaurants.push(exhibitor);
    } else if (entry.type === ExhibitorType.SPOTLIGHT) {
      groups.spotlights.push(exhibitor);
    }
  }
  return groups;
}
