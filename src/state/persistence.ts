import {
  getStoredState as readRecord,
  type PersistConfig,
  type PersistedState,
  type Storage,
  type Transform,
} from 'redux-persist';
import type { TokenType } from '#/model/types';
import type { SecureStorageApi } from '#/platform/secureStorage/types';
import type { RootState, SliceName } from '#/state/rootReducer';

export const PERSIST_KEY = 'root';
/** redux-persist keeps the record under its prefix and the key. */
export const STORAGE_ITEM = `persist:${PERSIST_KEY}`;

export const PERSISTED_SLICES = [
  'developer',
  'authentication',
  'event',
  'notifications',
  'favorite',
  'road',
  'avatar',
  'badge',
  'avatarV2',
  'global',
  'scheduleList',
  'map',
  'environment',
  'rewards',
  'questsV2',
] as const satisfies readonly SliceName[];

/** Secure storage items of the token: each secret apart, the rest of the record beside them. */
export const TOKEN_ITEMS = {
  accessToken: 'auth.accessToken',
  refreshToken: 'auth.refreshToken',
  meta: 'auth.tokenMeta',
} as const;

// A keychain that never answers must not hold the app behind the gate for good.
const SECURE_LIMIT_MS = 5000;

// Fields that never reach the plain record: the token lives in secure storage, the flags
// hold only for the running process. They are also dropped on the way out, so an older
// record that still holds them is ignored.
const NOT_IN_RECORD: Partial<Record<SliceName, readonly string[]>> = {
  authentication: ['token', 'isLoading'],
  questsV2: ['isScanning'],
};

// Stored fields are checked against their initial value's JSON kind. Where the initial
// value is null or absent, this table says what a stored value may be.
type FieldKind = 'record' | 'text' | 'list';
const FIELD_KINDS: Partial<Record<SliceName, Record<string, FieldKind>>> = {
  developer: { appTime: 'text' },
  authentication: { user: 'record', token: 'record' },
  event: { activeEvent: 'record', event: 'record' },
  notifications: { selectedMessage: 'record' },
  questsV2: { currentClaimedQuest: 'record', selectedQuest: 'record' },
  scheduleList: { selectedEvent: 'record' },
  rewards: { selectedReward: 'record' },
  map: { mapData: 'record', selectedMarker: 'record', previousMarker: 'record', markers: 'list' },
  avatarV2: { avatar: 'record' },
};

type Json = Record<string, unknown>;
export const isPlainObject = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const kindOf = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

function accepts(initial: unknown, value: unknown, kind: FieldKind | undefined): boolean {
  if (kind === 'record') return value === null || isPlainObject(value);
  if (kind === 'text') return value === null || typeof value === 'string';
  if (kind === 'list') return Array.isArray(value);
  if (initial === null || initial === undefined) return true;
  return kindOf(initial) === kindOf(value);
}

/**
 * Lays the stored fields over the current slice. A field of the wrong kind keeps its
 * current value, fields the slice does not declare stay; undefined when the stored slice
 * cannot be merged at all.
 */
export function mergeSlice(
  current: unknown,
  stored: unknown,
  kinds?: Record<string, FieldKind>,
): Json | undefined {
  if (!isPlainObject(current) || !isPlainObject(stored)) return undefined;
  const merged: Json = { ...current };
  for (const [field, value] of Object.entries(stored)) {
    // A stored field never shadows an inherited member ("__proto__", "toString"): the slice
    // would lose its prototype, or readers and libraries calling the member would fail.
    if (value === undefined || (field in current && !Object.hasOwn(current, field))) continue;
    const kind = kinds && Object.hasOwn(kinds, field) ? kinds[field] : undefined;
    if (accepts(current[field], value, kind)) merged[field] = value;
  }
  return merged;
}

/** Two-level merge of the restored record; each damaged slice falls back on its own. */
export function reconcileStoredState<S>(inbound: unknown, _original: S, reduced: S): S {
  const next = { ...reduced } as Json;
  if (isPlainObject(inbound)) {
    for (const slice of PERSISTED_SLICES) {
      const merged = mergeSlice(next[slice], inbound[slice], FIELD_KINDS[slice]);
      if (merged) next[slice] = merged;
    }
  }
  const auth = next.authentication;
  if (isPlainObject(auth) && auth.isLoading !== false) next.authentication = { ...auth, isLoading: false };
  const quests = next.questsV2;
  if (isPlainObject(quests) && quests.isScanning !== false) next.questsV2 = { ...quests, isScanning: false };
  return next as S;
}

/** A slice that is not valid JSON reads as absent, so the others still restore. */
export function deserialize(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function omitFields(value: unknown, fields: readonly string[] | undefined): unknown {
  if (!fields || !isPlainObject(value)) return value;
  const copy = { ...value };
  for (const field of fields) delete copy[field];
  return copy;
}

export const recordFieldsTransform: Transform<unknown, unknown> = {
  in: (state: unknown, key: string | number | symbol) => omitFields(state, NOT_IN_RECORD[key as SliceName]),
  out: (state: unknown, key: string | number | symbol) => omitFields(state, NOT_IN_RECORD[key as SliceName]),
};

function withLimit<T>(promise: Promise<T>, fallback: T, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(fallback), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** A token from its parts; null without an access token. */
function shapeToken(accessToken: unknown, refreshToken: unknown, fields: Json): TokenType | null {
  if (typeof accessToken !== 'string' || !accessToken) return null;
  const { expiresIn } = fields;
  return {
    accessToken,
    refreshToken: textOr(refreshToken, ''),
    expiresIn: typeof expiresIn === 'number' || typeof expiresIn === 'string' ? expiresIn : '',
    tokenType: textOr(fields.tokenType, ''),
    expiresInDate: textOr(fields.expiresInDate, ''),
  };
}

/** The stored token, or null when there is none or the storage cannot be read. */
export async function readSecureToken(secure: SecureStorageApi): Promise<TokenType | null> {
  const read = async (): Promise<TokenType | null> => {
    const [accessToken, refreshToken, metaText] = await Promise.all([
      secure.getSecureItem(TOKEN_ITEMS.accessToken),
      secure.getSecureItem(TOKEN_ITEMS.refreshToken),
      secure.getSecureItem(TOKEN_ITEMS.meta),
    ]);
    const meta = deserialize(metaText);
    return shapeToken(accessToken, refreshToken, isPlainObject(meta) ? meta : {});
  };
  return withLimit(
    read().catch(() => null),
    null,
    SECURE_LIMIT_MS,
  );
}

/**
 * The token that builds before secure storage kept in the plain record. The record's
 * transforms drop it on the way out, so it is read from the raw item.
 */
export function readLegacyToken(text: unknown): TokenType | null {
  const outer = deserialize(text);
  const auth = isPlainObject(outer) ? deserialize(outer.authentication) : undefined;
  const token = isPlainObject(auth) ? auth.token : undefined;
  return isPlainObject(token) ? shapeToken(token.accessToken, token.refreshToken, token) : null;
}

/** Writes the token's items, or removes them all when the token is gone. */
export async function writeSecureToken(
  secure: SecureStorageApi,
  token: TokenType | null | undefined,
): Promise<void> {
  const accessToken = token?.accessToken;
  if (!token || typeof accessToken !== 'string' || !accessToken) {
    await Promise.all(Object.values(TOKEN_ITEMS).map((key) => secure.deleteSecureItem(key)));
    return;
  }
  const { refreshToken, expiresIn, tokenType, expiresInDate } = token;
  await secure.setSecureItem(TOKEN_ITEMS.accessToken, accessToken);
  if (typeof refreshToken === 'string' && refreshToken)
    await secure.setSecureItem(TOKEN_ITEMS.refreshToken, refreshToken);
  else await secure.deleteSecureItem(TOKEN_ITEMS.refreshToken);
  await secure.setSecureItem(TOKEN_ITEMS.meta, JSON.stringify({ expiresIn, tokenType, expiresInDate }));
}

const oneShotStorage = (text: string): Storage => ({
  getItem: async () => text,
  setItem: async () => undefined,
  removeItem: async () => undefined,
});

/** Told, once per restore, which token secure storage holds now. */
export type SecureTokenListener = (held: TokenType | null) => void;

/**
 * Reads the plain record and the token together, so the gate opens on both. A record
 * that cannot be read restores nothing but never fails the restore. With no record at
 * all (first start, cleared storage) a token left in the keychain is from an earlier
 * installation: it is removed, not restored. A token that an older build left in the
 * plain record is moved to secure storage (the record loses it on its next write), so
 * the visitor stays signed in; one already in secure storage wins over it.
 */
export function createGetStoredState(secure: SecureStorageApi, onSecureToken?: SecureTokenListener) {
  return async (config: PersistConfig<RootState>): Promise<PersistedState> => {
    let text: unknown;
    let readable = true;
    try {
      text = await config.storage.getItem(STORAGE_ITEM);
    } catch {
      readable = false;
    }

    let record: Json | undefined;
    if (typeof text === 'string' && text) {
      try {
        const restored: unknown = await readRecord({ ...config, storage: oneShotStorage(text) });
        record = isPlainObject(restored) ? restored : undefined;
      } catch {
        record = undefined;
      }
    }

    const firstStart = readable && (text === null || text === undefined);
    let token: TokenType | null = null;
    let held: TokenType | null = null;
    if (firstStart) await writeSecureToken(secure, null).catch(() => undefined);
    else token = held = await readSecureToken(secure);

    const legacy = token ? null : readLegacyToken(text);
    if (legacy) {
      token = legacy;
      // A failed move keeps the session in memory; the store writes it again (held: null).
      const moved = writeSecureToken(secure, legacy).then(
        () => legacy,
        () => null,
      );
      held = await withLimit(moved, null, SECURE_LIMIT_MS);
    }
    onSecureToken?.(held);

    if (!record && !token) return undefined;
    const state: Json = { ...record };
    const auth = isPlainObject(state.authentication) ? state.authentication : {};
    state.authentication = { ...auth, token };
    return state as PersistedState;
  };
}

export function createPersistConfig(
  storage: Storage,
  secure: SecureStorageApi,
  onSecureToken?: SecureTokenListener,
): PersistConfig<RootState> {
  const config = {
    key: PERSIST_KEY,
    storage,
    whitelist: [...PERSISTED_SLICES],
    transforms: [recordFieldsTransform],
    stateReconciler: reconcileStoredState,
    getStoredState: createGetStoredState(secure, onSecureToken),
    deserialize,
    // No time limit on the plain record: a restore that timed out would write the
    // initial state over a record that was only slow to read.
    timeout: 0,
  };
  // `deserialize` is a supported option that the library's types leave out.
  return config as PersistConfig<RootState>;
}
