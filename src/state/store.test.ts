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
