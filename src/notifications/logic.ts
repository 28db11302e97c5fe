import dayjs from 'dayjs';
import type { TickerMessage } from '#/model/types';

export { getDisplayedMessages, getNewMessages } from '#/model/messages';

// A message without a readable time sorts after every dated one, so a bad entry from
// the server cannot scramble the order of the others.
function messageTime(message: TickerMessage | null | undefined): number {
  const raw = message?.schedule_at || message?.created_at;
  if (typeof raw !== 'string' || !raw) return Number.NEGATIVE_INFINITY;
  const time = dayjs(raw).valueOf();
  return Number.isFinite(time) ? time : Number.NEGATIVE_INFINITY;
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
  return list.sort((a, b) => {
    const ta = messageTime(a);
    const tb = messageTime(b);
    if (ta === tb) return 0;
    return ta > tb ? -1 : 1;
  });
}
