import { CONFIG } from '#/config/env';
import { makeAnalyticsId } from '#/utils/appIdentity';
import { createAppStore } from '#/state/createAppStore';
import { setAnalyticsId } from '#/state/slices/global';

export { createAppStore } from '#/state/createAppStore';
export type { AppStoreOptions, AppDispatch, AppStore } from '#/state/createAppStore';
export type { RootState } from '#/state/rootReducer';

const app = createAppStore();

export const store = app.store;
export const persistor = app.persistor;

// The installation's analytics id is made as soon as the stored state is in place, before the
// gate opens (this runs ahead of the gate's own listener), so the first screen is not drawn a
// second time for it. useAppState still makes one should it ever be missing.
const stopWaiting = persistor.subscribe(() => {
  if (!persistor.getState().bootstrapped) return;
  stopWaiting();
  if (!store.getState().global.analyticsId)
    store.dispatch(setAnalyticsId(makeAnalyticsId(CONFIG.ENVIRONMENT)));
});

/** Writes the persisted record and the token now; the environment switch awaits it. */
export const flushPersistedState = (): Promise<void> => app.flush();
