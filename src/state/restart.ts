import { flushPersistedState } from '#/state/store';

/**
 * Restarts once the persisted record has been written and no sooner than `delayMs`, so the
 * app comes back in the state (and environment) that was just stored. A failed write
 * still restarts: the app must not hang on the switch.
 */
export async function restartWhenPersisted(
  restart: () => void,
  delayMs = 1000,
  flush: () => Promise<void> = flushPersistedState,
): Promise<void> {
  const written = flush().catch(() => undefined);
  const waited = new Promise<void>((resolve) => setTimeout(resolve, delayMs));
  await Promise.all([written, waited]);
  restart();
}
