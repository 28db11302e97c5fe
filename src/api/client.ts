// The one way the app talks to its servers: headers, time-out, and the four ways of reading
// an answer. Error texts never carry a token, the client secret or a request address.
import type { Id } from '#/model/types';

export const REQUEST_TIMEOUT_MS = 30000;

export type ApiErrorKind = 'status' | 'parse' | 'shape' | 'network' | 'timeout' | 'refused';

export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  readonly status?: number;
  /** The parsed error body, for answers read in the body-as-error style. */
  readonly body?: unknown;

  constructor(kind: ApiErrorKind, message: string, details: { status?: number; body?: unknown } = {}) {
    super(message);
    this.name = 'ApiError';
    this.kind = kind;
    this.status = details.status;
    this.body = details.body;
  }
}

export const isApiError = (error: unknown): error is ApiError => error instanceof ApiError;

/** Common headers, with the bearer header first on personal requests. */
export function buildHeaders(accessToken?: string | null): Record<string, string> {
  return {
    ...(accessToken ? { Authorization: `Bearer ${accessToken}` } : {}),
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'Accept-Encoding': 'gzip, br',
  };
}

/** Outside input placed in a path stays one segment. */
export const segment = (value: unknown): string => encodeURIComponent(String(value ?? ''));

export function withQuery(path: string, query: Record<string, string | number | null | undefined>): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) params.append(key, value == null ? '' : String(value));
  return `${path}?${params.toString()}`;
}

export type RawAnswer = { status: number; ok: boolean; text: string };

export type SendOptions = {
  method?: 'GET' | 'POST';
  accessToken?: string | null;
  body?: unknown;
  signal?: AbortSignal;
  timeoutMs?: number;
};

/**
 * Sends one request and reads its body as text. The time-out covers the whole answer,
 * body included; a cancellation by the caller is passed on as it came.
 */
export async function send(url: string, options: SendOptions = {}): Promise<RawAnswer> {
  const { method = 'GET', accessToken, body, signal, timeoutMs = REQUEST_TIMEOUT_MS } = options;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const onAbort = () => controller.abort();
  if (signal?.aborted) controller.abort();
  signal?.addEventListener?.('abort', onAbort);
  try {
    const response = await fetch(url, {
      method,
      headers: buildHeaders(accessToken),
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: controller.signal,
    });
    const text = await response.text();
    return { status: response.status, ok: response.status >= 200 && response.status <= 299, text };
  } catch (error) {
    if (timedOut) throw new ApiError('timeout', 'Request timed out');
    if (signal?.aborted) throw error;
    throw new ApiError('network', 'Network request failed');
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener?.('abort', onAbort);
  }
}

function parse(text: string, status: number): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // The parser's own message quotes the body; keep it out of every error text.
    throw new ApiError('parse', '', { status });
  }
}

const messageOf = (body: unknown): string => {
  const message = isRecord(body) ? body.message : undefined;
  return typeof message === 'string' ? message : '';
};

/** Style 1: the body is the answer whatever the status; a body that is not JSON fails. */
export function readAnyStatus(answer: RawAnswer): unknown {
  return parse(answer.text, answer.status);
}

/** Styles 2 and 3: a status outside 200 to 299 fails with a fixed text, body unread. */
export function readOk(answer: RawAnswer, errorText: string): unknown {
  if (!answer.ok) throw new ApiError('status', errorText, { status: answer.status });
  return parse(answer.text, answer.status);
}

/** Style 4: a refusal fails with its parsed body (its `message` word as the error text). */
export function readOkOrJsonBody(answer: RawAnswer): unknown {
  if (answer.ok) return parse(answer.text, answer.status);
  const body = parse(answer.text, answer.status);
  throw new ApiError('status', messageOf(body), { status: answer.status, body });
}

/** Style 4, text form: a refusal fails with the body text as its message. */
export function readOkOrTextBody(answer: RawAnswer): unknown {
  if (!answer.ok) throw new ApiError('status', answer.text, { status: answer.status });
  return parse(answer.text, answer.status);
}

// Shape checks: an answer of another JSON type is a failure, never data.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record with a usable id: a number, or a text that is not empty. */
export const hasId = <T>(value: T): value is T & { id: Id } =>
  isRecord(value) && (typeof value.id === 'number' || (typeof value.id === 'string' && value.id !== ''));

export function expectRecord<T>(value: unknown, errorText = ''): T {
  if (!isRecord(value)) throw new ApiError('shape', errorText);
  return value as T;
}

export function expectList<T>(value: unknown, errorText = ''): T[] {
  if (!Array.isArray(value)) throw new ApiError('shape', errorText);
  return value.filter(isRecord) as T[];
}

/** A list field of a record: absent or null gives an empty list, another type fails. */
export function listField<T>(record: Record<string, unknown>, field: string, errorText = ''): T[] {
  const value = record[field];
  if (value === undefined || value === null) return [];
  return expectList<T>(value, errorText);
}

/** The error's own text for a toast, else the fallback. */
export const errorMessage = (error: unknown, fallback: string): string =>
  error instanceof Error && error.message ? error.message : fallback;
