import type { SecureStorageApi } from './types';

// Browsers have no keychain: credentials live only as long as the tab (sessionStorage),
// or in memory where sessionStorage is unavailable.
const memory = new Map<string, string>();
const PREFIX = 'secure.';

function session(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

export const getSecureItem = (async (key) => {
  const s = session();
  return s ? s.getItem(PREFIX + key) : (memory.get(key) ?? null);
}) satisfies SecureStorageApi['getSecureItem'];

export const setSecureItem = (async (key, value) => {
  const s = session();
  if (s) s.setItem(PREFIX + key, value);
  else memory.set(key, value);
}) satisfies SecureStorageApi['setSecureItem'];

export const deleteSecureItem = (async (key) => {
  const s = session();
  if (s) s.removeItem(PREFIX + key);
  else memory.delete(key);
}) satisfies SecureStorageApi['deleteSecureItem'];
