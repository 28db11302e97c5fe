import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { STORAGE_ITEM, TOKEN_ITEMS } from '#/state/persistence';
import { setToken } from '#/state/slices/authentication';
import { flushPersistedState, persistor, store } from '#/state/store';

const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

it('the app store keeps its record in AsyncStorage and the token in the keychain', async () => {
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });

  store.dispatch(
    setToken({
      accessToken: 'acc-9c1d',
      refreshToken: 'ref-5e7f',
      expiresIn: 60,
      tokenType: 'Bearer',
      expiresInDate: '',
    }),
  );
  await flushPersistedState();

  const record = await AsyncStorage.getItem(STORAGE_ITEM);
  expect(record).toContain('authentication');
  expect(record).not.toContain('acc-9c1d');
  expect(secureItems.get(TOKEN_ITEMS.accessToken)).toBe('acc-9c1d');
  expect(secureItems.get(TOKEN_ITEMS.refreshToken)).toBe('ref-5e7f');
});

describe('the analytics id', () => {
  function loadApp(): typeof import('#/state/store') {
    let app!: typeof import('#/state/store');
    jest.isolateModules(() => {
      app = require('#/state/store');
    });
    return app;
  }
  const restored = (persistor: (typeof import('#/state/store'))['persistor']) =>
    new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) return resolve();
      const unsubscribe = persistor.subscribe(() => {
        if (!persistor.getState().bootstrapped) return;
        unsubscribe();
        resolve();
      });
    });

  it.each([
    { name: 'made on a first start', stored: null, expected: /^APP-(DEV-)?\w{5}-\w{5}-\w{5}$/ },
    {
      name: 'kept when the record holds one',
      stored: 'APP-KEPT0-00000-00000',
      expected: /^APP-KEPT0-00000-00000$/,
    },
  ])('is in place as soon as the stored state is: $name', async ({ stored, expected }) => {
    await AsyncStorage.clear();
    if (stored)
      await AsyncStorage.setItem(
        STORAGE_ITEM,
        JSON.stringify({ global: JSON.stringify({ analyticsId: stored }) }),
      );
    const app = loadApp();
    // Read by whoever reacts to the restore, the gate included: the id is there already.
    let seen: string | undefined;
    const stop = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) seen ??= app.store.getState().global.analyticsId;
    });
    await restored(app.persistor);
    stop();
    expect(seen).toMatch(expected);
  });
});
