import dayjs from 'dayjs';
import { NotificationStatus } from '#/model/enums';
import type { Id, TickerMessage } from '#/model/types';

type Messages = readonly (TickerMessage | null | undefined)[];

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
export function getMessagesSortedByDate<T extends TickerMessage>(list: T[] | null | undefined): T[] | undefined;
export function getMessagesSortedByDate<T extends TickerMessage>(list: T[] | null | undefined): T[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.sort((a, b) => {
    const ta = messageTime(a);
    const tb = messageTime(b);
    if (ta === tb) return 0;
    return ta > tb ? -1 : 1;
  });
}

/** Every message except the queued ones, order kept. */
export function getDisplayedMessages(list: Messages | null | undefined): TickerMessage[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (message): message is TickerMessage =>
      message != null && typeof message === 'object' && message.status !== NotificationStatus.QUEUED,
  );
}

/**
 * Ids of the current messages that the previous list does not hold, in current order.
 * Nothing is new against an empty previous list (first fetch after install or a clear).
 */
export function getNewMessages(previous: Messages | null | undefined, current: Messages | null | undefined): Id[] {
  if (!Array.isArray(previous) || previous.length === 0 || !Array.isArray(current)) return [];
  const known = new Set(previous.map((message) => message?.id));
  return current.filter((message) => message != null && !known.has(message.id)).map((message) => (message as TickerMessage).id);
}
