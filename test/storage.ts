// In-memory storages for tests that build stores and "restart" them against the same data.
import type { Storage } from 'redux-persist';
import type { SecureStorageApi } from '#/platform/secureStorage/types';
import { STORAGE_ITEM } from '#/state/persistence';
import { createAppStore } from '#/state/createAppStore';

export type MemoryStorage = Storage & { items: Map<string, string> };
export type MemorySecureStorage = SecureStorageApi & { items: Map<string, string> };

export function createMemoryStorage(seed?: string | null): MemoryStorage {
  const items = new Map<string, string>();
  if (typeof seed === 'string') items.set(STORAGE_ITEM, seed);
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

export function createMemorySecureStorage(seed: Record<string, string> = {}): MemorySecureStorage {
  const items = new Map(Object.entries(seed));
  return {
    items,
    getSecureItem: async (key) => items.get(key) ?? null,
    setSecureItem: async (key, value) => void items.set(key, value),
    deleteSecureItem: async (key) => void items.delete(key),
  };
}

/** The stored item as redux-persist writes it: each slice as JSON inside a JSON object. */
export function encodeRecord(
  slices: Record<string, unknown>,
  rawSlices: Record<string, string> = {},
): string {
  const entries = Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]);
  return JSON.stringify({ ...Object.fromEntries(entries), ...rawSlices });
}

/** The slices of the stored item, each parsed. */
export function decodeRecord(storage: MemoryStorage): Record<string, unknown> {
  const text = storage.items.get(STORAGE_ITEM);
  if (!text) return {};
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

/** Starts a store on the given storages and resolves once its gate would open. */
export async function launch(storage: Storage, secureStorage: SecureStorageApi) {
  const app = createAppStore({ storage, secureStorage });
  await new Promise<void>((resolve) => {
    if (app.persistor.getState().bootstrapped) return resolve();
    const unsubscribe = app.persistor.subscribe(() => {
      if (!app.persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
  return app;
}
