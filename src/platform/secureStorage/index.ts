import * as SecureStore from 'expo-secure-store';
import type { SecureStorageApi } from './types';

// Keychain items stay on this device and out of backups restored elsewhere.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const getSecureItem = ((key) =>
  SecureStore.getItemAsync(key, OPTIONS)) satisfies SecureStorageApi['getSecureItem'];

export const setSecureItem = ((key, value) =>
  SecureStore.setItemAsync(key, value, OPTIONS)) satisfies SecureStorageApi['setSecureItem'];

export const deleteSecureItem = ((key) =>
  SecureStore.deleteItemAsync(key, OPTIONS)) satisfies SecureStorageApi['deleteSecureItem'];
