import { isRecord } from '#/api/client';
import { PATTERNS } from '#/config/constants';
import { CONFIG } from '#/config/env';
import { TicketReferenceKeys } from '#/model/enums';
import type { MissingTicketRequest, MissingTicketResult, Ticket, TicketReference } from '#/model/types';
import { textOf } from '#/utils/text';

type MaybeTicket = Ticket | null | undefined;

const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

function firstReference(ticket: MaybeTicket, type: TicketReferenceKeys): TicketReference | undefined {
  const references = ticket?.references;
  if (!Array.isArray(references)) return undefined;
  return references.find((entry) => isRecord(entry) && entry.type === type);
}

/** The payload of the first "qr" reference, whose text is JSON holding `code`; nothing otherwise. */
export function getTicketQRCode(ticket: MaybeTicket): string | undefined {
  const reference = firstReference(ticket, TicketReferenceKeys.QR)?.reference;
  if (typeof reference !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(reference);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const { code } = parsed;
  // A number is drawn as its digits; anything else cannot be drawn as a code.
  if (typeof code === 'number' && Number.isFinite(code)) return String(code);
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/** The ticket number, shown unchanged. */
export function getTicketNumber(ticket: MaybeTicket): string | undefined {
  const reference = firstReference(ticket, TicketReferenceKeys.TIXR_SERIAL_NUMBER)?.reference;
  return typeof reference === 'string' ? reference : undefined;
}

/** Holder, else owner, else the purchase e-mail; a name counts when it holds more than blanks. */
export function getTicketOwnerName(ticket: MaybeTicket): string | undefined {
  if (!ticket) return undefined;
  if (hasText(ticket.ticketHolder)) return ticket.ticketHolder;
  if (hasText(ticket.ticketOwner)) return ticket.ticketOwner;
  const email = ticket.order?.email;
  return typeof email === 'string' ? email : undefined;
}

/** The card's headline, festival line and the full view's place line. */
export const ticketTypeName = (ticket: MaybeTicket) => textOf(ticket?.ticket_type?.name);
export const ticketFestivalName = (ticket: MaybeTicket) => textOf(ticket?.ticket_type?.event?.name);
export const ticketPlace = (ticket: MaybeTicket) => textOf(ticket?.ticket_type?.event?.location);
/** The full view's title: the name of the ticket's `type` record. */
export const ticketTitle = (ticket: MaybeTicket) => textOf(ticket?.type?.name);

/**
 * The organiser's management page of the festival's tickets; "" without a site or a short code.
 * The short code comes from the server, so it travels as one escaped path segment.
 */
export function manageTicketUrl(shortCode: unknown, site: string = CONFIG.BASE_URL): string {
  // "." and ".." stay unescaped and would move along the path.
  if (!site || typeof shortCode !== 'string' || /^\.{0,2}$/.test(shortCode)) return '';
  return `${site.replace(/\/+$/, '')}/tickets/${encodeURIComponent(shortCode)}/manage`;
}

// Missing-ticket search

/** "Continue" needs a reference (blanks count) and an e-mail of the purchase pattern. */
export const canSearchMissingTicket = (order: string, email: string): boolean =>
  order !== '' && email !== '' && PATTERNS.email.test(email);

export const ticketsFoundHeading = (count: number): string =>
  `${count} ${count > 1 ? 'Tickets' : 'Ticket'} Found`;

const WHOLE_NUMBER = /^\d+$/;

/** Whole numbers by size, whatever their length or leading zeros. */
function compareWholeNumbers(a: string, b: string): number {
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  return x.length - y.length || (x < y ? -1 : x > y ? 1 : 0);
}

/**
 * The values of an object, whole-number keys first in rising order. The engine does that only for
 * keys below 2^32 - 1, while ticket ids may be longer.
 */
function objectValues(record: Record<string, unknown>): unknown[] {
  const keys = Object.keys(record);
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(key)).sort(compareWholeNumbers);
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numeric, ...others].map((key) => record[key]);
}

/**
 * The found tickets of a `result`: a list as it is; an object's values, whole-number keys first
 * in rising order, then the others as answered (the order of an object's own keys).
 */
export function getFoundTickets(result: MissingTicketResult['result']): Ticket[] {
  const values: unknown[] = Array.isArray(result) ? result : isRecord(result) ? objectValues(result) : [];
  // An entry without an id cannot be listed, added or counted as added.
  return values.filter(
    (entry): entry is Ticket =>
      isRecord(entry) &&
      (typeof entry.id === 'string' || (typeof entry.id === 'number' && Number.isFinite(entry.id))),
  );
}

export type MissingTicketOutcome =
  { kind: 'refused'; message: string } | { kind: 'added' } | { kind: 'found'; tickets: Ticket[] };

const isAbsent = (value: unknown) => value === undefined || value === null || value === '';

/** What an answer means: `error` or no `result` is a refusal in the server's own words. */
export function missingTicketOutcome(
  request: MissingTicketRequest,
  answer: MissingTicketResult | null | undefined,
): MissingTicketOutcome {
  // JSON null, a number, a text or a list carries neither field.
  const { error, result } = isRecord(answer) ? answer : {};
  if (!isAbsent(error) || result === undefined || result === null) {
    const first = Array.isArray(error) ? error[0] : error;
    return { kind: 'refused', message: typeof first === 'string' ? first : '' };
  }
  if (request.id !== undefined) return { kind: 'added' };
  return { kind: 'found', tickets: getFoundTickets(result) };
}
