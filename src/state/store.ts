import { createAppStore } from '#/state/createAppStore';

export { createAppStore } from '#/state/createAppStore';
export type { AppStoreOptions, AppDispatch, AppStore } from '#/state/createAppStore';
export type { RootState } from '#/state/rootReducer';

const app = createAppStore();

export const store = app.store;
export const persistor = app.persistor;

/** Writes the persisted record and the token now; the environment switch awaits it. */
export const flushPersistedState = (): Promise<void> => app.flush();
