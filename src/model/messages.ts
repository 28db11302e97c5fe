// Message-list rules shared by the notifications slice and the notifications logic.
import { NotificationStatus } from './enums';
import type { Id, TickerMessage } from './types';

type Messages = readonly (TickerMessage | null | undefined)[];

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
export function getNewMessages(
  previous: Messages | null | undefined,
  current: Messages | null | undefined,
): Id[] {
  if (!Array.isArray(previous) || previous.length === 0 || !Array.isArray(current)) return [];
  const known = new Set(previous.map((message) => message?.id));
  return current
    .filter((message) => message != null && !known.has(message.id))
    .map((message) => (message as TickerMessage).id);
}

/** The message's time: `schedule_at` when set, else `created_at`; "" when neither is a text. */
export function getMessageTime(message: TickerMessage | null | undefined): string {
  const scheduled = message?.schedule_at;
  if (typeof scheduled === 'string' && scheduled) return scheduled;
  const created = message?.created_at;
  return typeof created === 'string' ? created : '';
}
