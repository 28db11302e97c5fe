import type { TokenType } from '#/model/types';
import { STORAGE_ITEM, TOKEN_ITEMS } from '#/state/persistence';
import { initialAuthenticationState, setLoading, setToken, setUser } from '#/state/slices/authentication';
import { initialDeveloperState } from '#/state/slices/developer';
import { initialEnvironmentState } from '#/state/slices/environment';
import { initialEventState, setActiveEvent, updateSubscriptions } from '#/state/slices/event';
import { initialGlobalState, setCheckAppUpdateDate } from '#/state/slices/global';
import { initialMapState } from '#/state/slices/map';
import { setDidFetch } from '#/state/slices/remoteConfig';
import { setCameraActive, setIsScanning } from '#/state/slices/questsV2';
import { initialScheduleListState } from '#/state/slices/scheduleList';
import {
  createMemorySecureStorage,
  createMemoryStorage,
  decodeRecord,
  encodeRecord,
  launch,
} from '#test/storage';
import { testToken } from '#test/fixtures';

// With an expiry date, so the stored form carries one.
const TOKEN: TokenType = { ...testToken, expiresInDate: '2027-01-01T13:00:00.000Z' };

const secureSeed = (token: TokenType = TOKEN) => ({
  [TOKEN_ITEMS.accessToken]: token.accessToken,
  [TOKEN_ITEMS.refreshToken]: token.refreshToken,
  [TOKEN_ITEMS.meta]: JSON.stringify({
    expiresIn: token.expiresIn,
    tokenType: token.tokenType,
    expiresInDate: token.expiresInDate,
  }),
});

const festival = { id: 7, name: 'Quorlix Solstice', shortcode: 'QXSOL24' };

// A sound record from an earlier run, one distinctive value per slice.
const SOUND = {
  developer: { devMode: true, appTime: null },
  event: { ...initialEventState, activeEvent: festival, subscriptions: { '7': 'GRANTED' } },
  global: { ...initialGlobalState, analyticsId: 'dev-abc', redirectScreen: 'QUESTS_SCREEN' },
  scheduleList: { ...initialScheduleListState, selectedDate: '2024-06-14' },
  environment: { env: initialEnvironmentState.env === 'production' ? 'development' : 'production' },
  _persist: { version: -1, rehydrated: true },
};
type CheckedSlice = 'developer' | 'event' | 'global' | 'scheduleList' | 'environment';
const CHECKED: CheckedSlice[] = ['developer', 'event', 'global', 'scheduleList', 'environment'];
const INITIAL: Record<CheckedSlice, object> = {
  developer: initialDeveloperState,
  event: initialEventState,
  global: initialGlobalState,
  scheduleList: initialScheduleListState,
  environment: initialEnvironmentState,
};

describe('restore of a damaged record', () => {
  const sound = encodeRecord(SOUND);
  const { event: _event, ...withoutEvent } = SOUND;

  it.each<{ name: string; item: string | null; restored: CheckedSlice[] }>([
    { name: 'missing item', item: null, restored: [] },
    { name: 'not JSON', item: '{garbage', restored: [] },
    { name: 'truncated JSON', item: sound.slice(0, Math.floor(sound.length / 2)), restored: [] },
    { name: 'a JSON value that is not a record', item: '42', restored: [] },
    {
      name: 'slice is a string',
      item: encodeRecord({ ...withoutEvent, event: 'QXSOL24' }),
      restored: ['developer', 'global', 'scheduleList', 'environment'],
    },
    {
      name: 'slice is an array',
      item: encodeRecord({ ...withoutEvent, event: [festival] }),
      restored: ['developer', 'global', 'scheduleList', 'environment'],
    },
    {
      name: 'slice is null',
      item: encodeRecord({ ...withoutEvent, event: null }),
      restored: ['developer', 'global', 'scheduleList', 'environment'],
    },
    {
      name: 'slice is unparsable',
      item: encodeRecord(withoutEvent, { event: '{"activeEvent":{"id":7' }),
      restored: ['developer', 'global', 'scheduleList', 'environment'],
    },
    { name: 'sound record', item: sound, restored: CHECKED },
  ])('$name: restores $restored and opens the gate', async ({ item, restored }) => {
    const { store, persistor } = await launch(createMemoryStorage(item), createMemorySecureStorage());

    expect(persistor.getState().bootstrapped).toBe(true);
    const state = store.getState();
    for (const slice of CHECKED) {
      expect({ slice, value: state[slice] }).toEqual({
        slice,
        value: restored.includes(slice) ? SOUND[slice] : INITIAL[slice],
      });
    }
  });

  it('overwrites an unreadable record with the current state on the next change', async () => {
    const storage = createMemoryStorage('{garbage');
    const { store, flush } = await launch(storage, createMemorySecureStorage());

    store.dispatch(setActiveEvent(festival as never));
    await flush();

    expect(decodeRecord(storage).event).toMatchObject({ activeEvent: festival });
  });
});

describe('two-level merge of stored fields', () => {
  const initial = { ...INITIAL, authentication: initialAuthenticationState, map: initialMapState };

  // `expected` lists the fields that differ from the slice's initial state.
  it.each<{
    name: string;
    slice: keyof typeof initial;
    stored: Record<string, unknown>;
    expected: Record<string, unknown>;
  }>([
    {
      name: 'older global without redirectScreen',
      slice: 'global',
      stored: { analyticsId: 'a-1', activeRouteName: 'MAP_SCREEN' },
      expected: { analyticsId: 'a-1', activeRouteName: 'MAP_SCREEN' },
    },
    {
      name: 'a stored map replaces the initial one whole',
      slice: 'event',
      stored: { subscriptions: { '1': 'GRANTED' } },
      expected: { subscriptions: { '1': 'GRANTED' } },
    },
    {
      name: 'an extra stored field stays',
      slice: 'event',
      stored: { legacyFlag: true },
      expected: { legacyFlag: true },
    },
    {
      name: 'no stored field shadows an inherited member',
      slice: 'event',
      stored: { toString: 'x', hasOwnProperty: 1, legacyFlag: true },
      expected: { legacyFlag: true },
    },
    {
      name: 'text where a list is declared',
      slice: 'event',
      stored: { subscribedEvents: '7', activeEvent: festival },
      expected: { activeEvent: festival },
    },
    {
      name: 'text where an object map is declared',
      slice: 'event',
      stored: { subscriptions: 'GRANTED' },
      expected: {},
    },
    {
      name: 'text where a festival record is declared',
      slice: 'event',
      stored: { activeEvent: 'QXSOL24' },
      expected: {},
    },
    {
      name: 'a list where the user record is declared',
      slice: 'authentication',
      stored: { user: ['jane'], isOnboardedQuest: true },
      expected: { isOnboardedQuest: true },
    },
    { name: 'an object where a flag is declared', slice: 'developer', stored: { devMode: {} }, expected: {} },
    { name: 'a number where a text is declared', slice: 'global', stored: { analyticsId: 5 }, expected: {} },
    {
      name: 'null where a flag is declared',
      slice: 'map',
      stored: { isFirstVisitMap: null, activeTab: 'RPG Quests' },
      expected: { activeTab: 'RPG Quests' },
    },
    {
      name: 'a pin that is not a record',
      slice: 'map',
      stored: { selectedMarker: 'pin:52.1,4.3' },
      expected: {},
    },
    {
      name: 'a date stored as its text',
      slice: 'global',
      stored: { checkAppUpdateDate: '2026-12-30T10:00:00.000Z' },
      expected: { checkAppUpdateDate: '2026-12-30T10:00:00.000Z' },
    },
  ])('$name', async ({ slice, stored, expected }) => {
    const { store } = await launch(
      createMemoryStorage(encodeRecord({ [slice]: stored })),
      createMemorySecureStorage(),
    );

    expect(store.getState()[slice]).toEqual({ ...initial[slice], ...expected });
  });
});

describe('what the plain record holds', () => {
  it('holds exactly the persisted slices', async () => {
    const storage = createMemoryStorage();
    const { store, flush } = await launch(storage, createMemorySecureStorage());

    store.dispatch(setDidFetch(true));
    store.dispatch(updateSubscriptions({ '7': 'DENIED' }));
    await flush();

    expect(Object.keys(decodeRecord(storage)).sort()).toEqual(
      [
        '_persist',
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
      ].sort(),
    );
  });

  it('starts with the transient flags false whatever was stored, and never writes them', async () => {
    const storage = createMemoryStorage(
      encodeRecord({
        authentication: { isLoading: true, isOnboardedQuest: true },
        questsV2: { isScanning: true, isCameraActive: true },
      }),
    );
    const { store, flush } = await launch(storage, createMemorySecureStorage());

    expect(store.getState().authentication).toMatchObject({ isLoading: false, isOnboardedQuest: true });
    expect(store.getState().questsV2).toMatchObject({ isScanning: false, isCameraActive: true });

    store.dispatch(setLoading(true));
    store.dispatch(setIsScanning(true));
    store.dispatch(setCameraActive(false));
    await flush();
    const record = decodeRecord(storage);
    expect(record.authentication).not.toHaveProperty('isLoading');
    expect(record.questsV2).not.toHaveProperty('isScanning');
    expect(record.questsV2).toMatchObject({ isCameraActive: false });
  });
  it('brings a stored date back as its ISO text', async () => {
    const storage = createMemoryStorage();
    const first = await launch(storage, createMemorySecureStorage());
    first.store.dispatch(setCheckAppUpdateDate(new Date('2026-12-30T10:00:00.000Z')));
    await first.flush();

    const second = await launch(storage, createMemorySecureStorage());
    expect(second.store.getState().global.checkAppUpdateDate).toBe('2026-12-30T10:00:00.000Z');
  });
});

describe('the token lives in secure storage', () => {
  it('is written there, kept out of the plain record, and back after a restart', async () => {
    const storage = createMemoryStorage();
    const secure = createMemorySecureStorage();
    const first = await launch(storage, secure);

    first.store.dispatch(setToken(TOKEN));
    first.store.dispatch(setUser({ id: 1, name: 'Jane' }));
    await first.flush();

    const plain = storage.items.get(STORAGE_ITEM) ?? '';
    expect(plain).toContain('Jane');
    expect(plain).not.toContain(TOKEN.accessToken);
    expect(plain).not.toContain(TOKEN.refreshToken);
    expect(secure.items.get(TOKEN_ITEMS.accessToken)).toBe(TOKEN.accessToken);
    expect(secure.items.get(TOKEN_ITEMS.refreshToken)).toBe(TOKEN.refreshToken);

    const second = await launch(storage, secure);
    expect(second.store.getState().authentication.token).toEqual(TOKEN);
    expect(second.store.getState().authentication.user).toEqual({ id: 1, name: 'Jane' });
  });

  it('is removed when it becomes null, and stays signed out after a restart', async () => {
    const storage = createMemoryStorage(encodeRecord({ authentication: { isOnboardedQuest: true } }));
    const secure = createMemorySecureStorage(secureSeed());
    const first = await launch(storage, secure);
    expect(first.store.getState().authentication.token).toEqual(TOKEN);

    first.store.dispatch(setToken(null));
    await first.flush();

    expect([...secure.items.keys()]).toEqual([]);
    const second = await launch(storage, secure);
    expect(second.store.getState().authentication).toMatchObject({ token: null, isOnboardedQuest: true });
  });

  // Builds before secure storage kept the token in the plain record.
  const LEGACY = { ...TOKEN, accessToken: 'plain-0a1b', refreshToken: 'plain-2c3d' };
  const legacyRecord = () =>
    createMemoryStorage(encodeRecord({ authentication: { token: LEGACY, user: { id: 2, name: 'Ann' } } }));

  it('moves a token from the plain record into secure storage, signed in throughout', async () => {
    const storage = legacyRecord();
    const secure = createMemorySecureStorage();
    const first = await launch(storage, secure);

    expect(first.store.getState().authentication).toMatchObject({
      token: LEGACY,
      user: { id: 2, name: 'Ann' },
    });
    expect(secure.items.get(TOKEN_ITEMS.accessToken)).toBe(LEGACY.accessToken);
    expect(secure.items.get(TOKEN_ITEMS.refreshToken)).toBe(LEGACY.refreshToken);
    await first.flush();
    expect(storage.items.get(STORAGE_ITEM)).not.toContain('plain-');
    expect(decodeRecord(storage).authentication).toMatchObject({ user: { id: 2, name: 'Ann' } });

    const second = await launch(storage, secure);
    expect(second.store.getState().authentication.token).toEqual(LEGACY);
  });

  it('keeps a token already in secure storage over the one in the plain record', async () => {
    const storage = legacyRecord();
    const secure = createMemorySecureStorage(secureSeed());
    const { store, flush } = await launch(storage, secure);

    expect(store.getState().authentication.token).toEqual(TOKEN);
    await flush();
    expect(secure.items.get(TOKEN_ITEMS.accessToken)).toBe(TOKEN.accessToken);
    expect(storage.items.get(STORAGE_ITEM)).not.toContain('plain-');
  });

  it('stays signed in when the move fails, and moves the token on the first write that works', async () => {
    const storage = legacyRecord();
    const secure = createMemorySecureStorage();
    const setItem = secure.setSecureItem;
    // The keychain refuses the move at the restore, then works again.
    let refusals = 1;
    secure.setSecureItem = async (key, value) => {
      if (refusals-- > 0) throw new Error('keychain locked');
      return setItem(key, value);
    };
    const first = await launch(storage, secure);

    expect(first.store.getState().authentication.token).toEqual(LEGACY);
    await first.flush();
    expect(secure.items.get(TOKEN_ITEMS.accessToken)).toBe(LEGACY.accessToken);
  });

  it.each([
    { name: 'without an access token', token: { ...LEGACY, accessToken: '' } },
    { name: 'that is not a record', token: 'plain-0a1b' },
  ])('restores no token from the plain record $name', async ({ token }) => {
    const storage = createMemoryStorage(encodeRecord({ authentication: { token, isOnboardedQuest: true } }));
    const secure = createMemorySecureStorage();
    const { store, flush } = await launch(storage, secure);

    expect(store.getState().authentication).toMatchObject({ token: null, isOnboardedQuest: true });
    await flush();
    expect([...secure.items.keys()]).toEqual([]);
    expect(storage.items.get(STORAGE_ITEM)).not.toContain('plain-');
  });

  it('signs out, without failing the restore, when secure storage cannot be read', async () => {
    const secure = createMemorySecureStorage(secureSeed());
    secure.getSecureItem = async () => {
      throw new Error('keychain locked');
    };
    const { store, persistor } = await launch(createMemoryStorage(encodeRecord(SOUND)), secure);

    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().authentication.token).toBeNull();
    expect(store.getState().event.activeEvent).toEqual(festival);
    // Not being able to read it is no reason to delete it.
    expect(secure.items.get(TOKEN_ITEMS.accessToken)).toBe(TOKEN.accessToken);
  });

  it('drops a token left from an earlier installation when no record exists', async () => {
    const secure = createMemorySecureStorage(secureSeed());
    const { store } = await launch(createMemoryStorage(null), secure);

    expect(store.getState().authentication.token).toBeNull();
    expect([...secure.items.keys()]).toEqual([]);
  });

  it('restores the token even when the record is damaged', async () => {
    const { store } = await launch(createMemoryStorage('{garbage'), createMemorySecureStorage(secureSeed()));

    expect(store.getState().authentication.token).toEqual(TOKEN);
  });

  it('keeps the session in memory when a secure write fails, and retries on the next change', async () => {
    const secure = createMemorySecureStorage();
    const setItem = secure.setSecureItem;
    secure.setSecureItem = async () => {
      throw new Error('keychain full');
    };
    const { store, flush } = await launch(createMemoryStorage(), secure);

    store.dispatch(setToken(TOKEN));
    await flush();
    expect(store.getState().authentication.token).toEqual(TOKEN);

    secure.setSecureItem = setItem;
    const renewed = { ...TOKEN, accessToken: 'acc-renewed' };
    store.dispatch(setToken(renewed));
    await flush();
    expect(secure.items.get(TOKEN_ITEMS.accessToken)).toBe('acc-renewed');
  });
});
