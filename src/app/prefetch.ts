import type { QueryClient } from '@tanstack/react-query';
import type { Persistor } from 'redux-persist';
import { selectConfig } from '#/config/env';
import { ScreenNames } from '#/model/enums';
import { getFirstRoute } from '#/navigation/routes';
import type { RootState } from '#/state/rootReducer';
import { festivalsQuery, festivalsUrl } from '#/festival/queries';
import { takePageRead } from '#/api/pageRead';

/** Resolves once the stored state is in place (at once when it already is). */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((done) => {
    if (persistor.getState().bootstrapped) return done();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      done();
    });
  });
}

export type StartupSources = {
  queryClient: QueryClient;
  store: { getState: () => RootState };
  persistor: Persistor;
};

/**
 * Starts the festival list read while fonts load and the first screen is drawn, when the
 * restored state opens on that list; the list then finds the answer, or the running request,
 * in the cache. The key holds no address, so this waits for the restore: the stored
 * environment decides where to ask. A read the web page started for that same address is
 * taken over instead of asking again. Resolves to whether the list is the first route.
 */
export async function prefetchFirstRoute({
  queryClient,
  store,
  persistor,
}: StartupSources): Promise<boolean> {
  await whenRestored(persistor);
  const state = store.getState();
  const firstRoute = getFirstRoute({
    isSigningIn: state.authentication.isLoading,
    activeEventId: state.event.activeEvent?.id,
    subscriptions: state.event.subscriptions,
  });
  const base = selectConfig(state.environment.env).BASE_API_URL;
  // The web page may have asked already; its answer serves only the same read.
  const underWay = takePageRead(festivalsUrl(base));
  if (firstRoute !== ScreenNames.FESTIVALS_LIST_SCREEN) return false;
  // A build without a server address has nothing to ask ahead; the list behaves as it would.
  // A failure stays in the cache like the hook's own, and the list asks again when it mounts.
  if (base) void queryClient.prefetchQuery(festivalsQuery(base, underWay));
  return true;
}
