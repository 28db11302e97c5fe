import { ApiError, type RawAnswer } from './client';

// The festival list read the web page may have started before the app's scripts ran
// (scripts/page-read.js). It is the first attempt of the app's own read when it asked the same
// address; its outcome reads as `send` would give it.

type PageOutcome = { status: number; text: string } | { failed: 'timeout' | 'network' };
type PageRead = { url: string; answer: Promise<PageOutcome> };

const GLOBAL = '__pageRead';

const isPageRead = (value: unknown): value is PageRead =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as PageRead).url === 'string' &&
  typeof (value as PageRead).answer?.then === 'function';

/**
 * The page's answer when it read `url`, once: the read is handed over (or dropped, for another
 * address) on the first call, so a later read always goes to the server.
 */
export function takePageRead(url: string): Promise<RawAnswer> | undefined {
  const holder = globalThis as Record<string, unknown>;
  const read = holder[GLOBAL];
  if (read === undefined) return undefined;
  delete holder[GLOBAL];
  if (!isPageRead(read) || read.url !== url) return undefined;
  const answer = read.answer.then((outcome) => {
    if ('failed' in outcome) {
      throw outcome.failed === 'timeout'
        ? new ApiError('timeout', 'Request timed out')
        : new ApiError('network', 'Network request failed');
    }
    const { status, text } = outcome;
    if (typeof status !== 'number' || typeof text !== 'string')
      throw new ApiError('network', 'Network request failed');
    return { status, ok: status >= 200 && status <= 299, text };
  });
  // Taken and then not awaited (the list was not the first route after all) it fails quietly.
  answer.catch(() => undefined);
  return answer;
}
