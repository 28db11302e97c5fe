import { useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

type Props = { persistor: Persistor; children: ReactNode };

const restored = (persistor: Persistor) => persistor.getState().bootstrapped;

/**
 * Draws nothing until the stored record is restored, then its children. Unlike redux-persist's
 * own gate, a record already restored when the gate mounts (as in the browser, where the restore
 * is done before the first render) opens it in its first render, not in a second pass.
 */
export function PersistenceGate({ persistor, children }: Props) {
  const open = useSyncExternalStore(
    persistor.subscribe,
    () => restored(persistor),
    () => restored(persistor),
  );
  return open ? children : null;
}
