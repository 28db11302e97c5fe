import dayjs from 'dayjs';
import { getMessageTime } from '#/model/messages';
import type { TickerMessage } from '#/model/types';
import { getTimeFromCurrentDate } from '#/utils/date';

export { getDisplayedMessages, getMessageTime, getNewMessages } from '#/model/messages';

// A message without a readable time sorts after every dated one, so a bad entry from
// the server cannot scramble the order of the others.
function messageInstant(message: TickerMessage | null | undefined): number {
  const raw = getMessageTime(message);
  if (!raw) return Number.NEGATIVE_INFINITY;
  const time = dayjs(raw).valueOf();
  return Number.isFinite(time) ? time : Number.NEGATIVE_INFINITY;
}

/** Comparison for `sort`: the later message first; equal times keep their order. */
export function sortMessagesByDate(
  a: TickerMessage | null | undefined,
  b: TickerMessage | null | undefined,
): number {
  const ta = messageInstant(a);
  const tb = messageInstant(b);
  if (ta === tb) return 0;
  return ta > tb ? -1 : 1;
}

/** Sorts in place, latest first (`schedule_at` when present, else `created_at`). */
export function getMessagesSortedByDate<T extends TickerMessage>(list: T[]): T[];
export function getMessagesSortedByDate<T extends TickerMessage>(
  list: T[] | null | undefined,
): T[] | undefined;
export function getMessagesSortedByDate<T extends TickerMessage>(
  list: T[] | null | undefined,
): T[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.sort(sortMessagesByDate);
}

/** A server text as drawn: anything else than a string is nothing. */

const CODE_WORD = 'code';

/**
 * The word after the first word "code" (any case), punctuation kept; "" when there is none.
 * Words are split at single blanks only, so "code  X" has an empty word after "code".
 */
export function getCodeValue(text: unknown): string {
  if (typeof text !== 'string') return '';
  const words = text.split(' ');
  const at = words.findIndex((word) => word.toLowerCase() === CODE_WORD);
  if (at === -1) return '';
  return words[at + 1] ?? '';
}

/** "5 minutes ago", counted from the message's time; "" when that time cannot be read. */
export function getMessageAge(message: TickerMessage | null | undefined): string {
  const time = getMessageTime(message);
  if (!time || !dayjs(time).isValid()) return '';
  return `${getTimeFromCurrentDate(time)} ago`;
}
