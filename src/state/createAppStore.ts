import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import type { TokenType } from '#/model/types';
import { createStoreEnhancer } from '#/platform/crash';
import * as defaultSecureStorage from '#/platform/secureStorage';
import type { SecureStorageApi } from '#/platform/secureStorage/types';
import { createPersistConfig, writeSecureToken } from '#/state/persistence';
import { rootReducer, type RootState } from '#/state/rootReducer';
import { actionTransformer, stateTransformer } from '#/state/scrub';

export type AppStoreOptions = {
  /** The key-value storage of the plain record. */
  storage?: Storage;
  /** Where the token lives. */
  secureStorage?: SecureStorageApi;
};

/** A store with its persistence; the app makes one, tests make one per "launch". */
export function createAppStore({
  storage = AsyncStorage,
  secureStorage = defaultSecureStorage,
}: AppStoreOptions = {}) {
  // What secure storage holds once restored: the restored token is written again unless
  // it is that one (a token moved from an older record whose move failed, for instance).
  let heldToken: TokenType | null = null;
  const persistConfig = createPersistConfig(storage, secureStorage, (held) => {
    heldToken = held;
  });
  const reducer = persistReducer<RootState>(persistConfig, rootReducer);
  const store = configureStore({
    reducer,
    // The state holds a Date (`global.checkAppUpdateDate`) and the persistence actions carry
    // functions; both checks are off by design.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
    enhancers: (getDefaultEnhancers) =>
      getDefaultEnhancers().concat(createStoreEnhancer({ stateTransformer, actionTransformer })),
  });

  // The token is written to secure storage whenever it changes, in order, once the
  // restore has put the stored one in place.
  let secureWrites: Promise<void> = Promise.resolve();
  let tracking = false;
  let lastToken: TokenType | null = null;
  store.subscribe(() => {
    const state = store.getState();
    if (!state._persist?.rehydrated) return;
    const { token } = state.authentication;
    if (!tracking) {
      tracking = true;
      lastToken = heldToken;
    }
    if (token === lastToken) return;
    lastToken = token;
    // A failed write leaves the session in memory; it is tried again on the next change.
    secureWrites = secureWrites.then(() => writeSecureToken(secureStorage, token)).catch(() => undefined);
  });

  const persistor = persistStore(store);

  /** Resolves once the plain record and the token's items hold the current state. */
  const flush = async (): Promise<void> => {
    await persistor.flush();
    await secureWrites;
  };

  return { store, persistor, flush };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
