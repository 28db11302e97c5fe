import type { Festival } from '#/model/types';
import { getFormattedDate } from '#/utils/date';
import { textOf } from '#/utils/text';

// The brand word with its blank: only a prefix like "Quorlix Riverside" is cut, never a
// trailing "... Quorlix".
const BRAND_SPLIT = 'quorlix ';

// The list's horizontal padding (12 each side) and the card's height-to-width ratio.
const LIST_PADDING = 12;
const CARD_RATIO = 0.364;

// List entries come straight from the server: anything that is not a string counts as absent.
// Image ids are texts, but a numeric id is still an id.
const imageIdOf = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : textOf(value);

/** The display title in capitals without the brand prefix; nothing when no title is left. */
export function getFestivalTitle(name: string | null | undefined): string | undefined {
  const piece = textOf(name)
    .toLowerCase()
    .split(BRAND_SPLIT)
    .find((part) => part !== '');
  return piece === undefined ? undefined : piece.toUpperCase();
}

/** The place a card shows: the location up to its first comma. */
export function getLocationName(location: string | null | undefined): string {
  return textOf(location).split(',')[0] ?? '';
}

/** "Jun 07 - Jun 09 · Harbour Park"; without a place the separator goes too. */
export function getCardDateLine(startDate: string, endDate: string, location: string): string {
  const dates = `${startDate} - ${endDate}`;
  return location ? `${dates} · ${location}` : dates;
}

/** Cards span the padded list width and keep its ratio as the window changes. */
export function getCardHeight(windowWidth: number): number {
  return (windowWidth - 2 * LIST_PADDING) * CARD_RATIO;
}

export type FestivalCardContent = {
  title: string;
  imageId: string;
  startDate: string;
  endDate: string;
  location: string;
};

/** What a card shows of one list entry. */
export function getFestivalCardContent(festival: Festival): FestivalCardContent {
  return {
    title: getFestivalTitle(festival.name) ?? '',
    imageId: imageIdOf(festival.image_id),
    // The festival's own calendar dates, whatever the device's zone.
    startDate: getFormattedDate(textOf(festival.local_start_time)),
    endDate: getFormattedDate(textOf(festival.local_end_time)),
    location: getLocationName(festival.location),
  };
}
