import * as Sentry from '@sentry/react-native';
import { REHYDRATE } from 'redux-persist';
import type { Offer, TokenType } from '#/model/types';
import { setToken, setUser, updateUser } from '#/state/slices/authentication';
import { setActiveRouteName } from '#/state/slices/global';
import { setActiveEvent } from '#/state/slices/event';
import { setCurrentClaimedQuest, setIsScanning } from '#/state/slices/questsV2';
import { setRewards, setSelectedReward } from '#/state/slices/rewards';
import { createMemorySecureStorage, createMemoryStorage, launch } from '#test/storage';
import { testToken } from '#test/fixtures';

// With an expiry date, so the stored form carries one.
const TOKEN: TokenType = { ...testToken, expiresInDate: '2027-01-01T13:00:00.000Z' };
const EMAIL = 'jane.doe@example.com';
const NICKNAME = 'StarJane88';
const REWARD_CODE = 'RWD-55K2';
const TICKET_CODE = 'TKT-0099-AB';
const REWARD: Offer = {
  id: 3,
  name: 'Free drink',
  eligible: true,
  my_codes: [{ code: REWARD_CODE }],
} as Offer;
const PERSONAL = [TOKEN.accessToken, TOKEN.refreshToken, EMAIL, NICKNAME, REWARD_CODE, TICKET_CODE, 'Jane'];

type Transformers = { stateTransformer: (s: unknown) => unknown; actionTransformer: (a: unknown) => unknown };

// The transformers the store handed to the crash reporter, as it will apply them.
async function recordedStore() {
  const enhancer = Sentry.createReduxEnhancer as unknown as jest.Mock;
  enhancer.mockClear();
  const app = await launch(createMemoryStorage(), createMemorySecureStorage());
  const [options] = enhancer.mock.calls[0] as [Transformers];
  return { ...app, ...options };
}

const leaks = (value: unknown) => PERSONAL.filter((secret) => JSON.stringify(value ?? null).includes(secret));

describe('crash report records', () => {
  it('keep only the festival id, route, environment and flags of the state', async () => {
    const { store, stateTransformer } = await recordedStore();
    store.dispatch(setToken(TOKEN));
    store.dispatch(setUser({ id: 1, email: EMAIL, name: 'Jane' }));
    store.dispatch(setActiveEvent({ id: 7, name: 'Quorlix Solstice', shortcode: 'QXSOL24' }));
    store.dispatch(setActiveRouteName('QUESTS_SCREEN'));
    store.dispatch(setRewards([REWARD]));
    store.dispatch(setSelectedReward(REWARD));
    store.dispatch(setCurrentClaimedQuest({ nickname: NICKNAME, ticket: TICKET_CODE } as never));
    store.dispatch(setIsScanning(true));

    const recorded = stateTransformer(store.getState());

    expect(leaks(recorded)).toEqual([]);
    expect(recorded).toEqual({
      activeEventId: 7,
      route: 'QUESTS_SCREEN',
      environment: store.getState().environment.env,
      notificationsStatus: 'BLOCKED',
      restored: true,
      flags: {
        signedIn: true,
        signingIn: false,
        devMode: false,
        scanning: true,
        cameraActive: false,
        scrollRequested: false,
        appTimeSet: false,
      },
    });
    // The store's own state is left alone.
    expect(store.getState().authentication.token).toEqual(TOKEN);
  });

  it.each([
    { name: 'an empty state', state: {} },
    { name: 'slices of the wrong kind', state: { event: 'QXSOL24', authentication: [TOKEN], global: null } },
  ])('survive $name', async ({ state }) => {
    const { stateTransformer } = await recordedStore();

    expect(stateTransformer(state)).toMatchObject({
      activeEventId: null,
      route: '',
      flags: { signedIn: false },
    });
  });

  it.each([
    { name: 'setToken', action: setToken(TOKEN) },
    { name: 'setUser', action: setUser({ id: 1, email: EMAIL, name: 'Jane' }) },
    { name: 'updateUser', action: updateUser({ name: NICKNAME }) },
    { name: 'setRewards', action: setRewards([REWARD]) },
    {
      name: 'a restore',
      action: {
        type: REHYDRATE,
        key: 'root',
        payload: { authentication: { token: TOKEN, user: { email: EMAIL } } },
      },
    },
    {
      name: 'any other action',
      action: { type: 'tickets/search', payload: { email: EMAIL, order: TICKET_CODE } },
    },
  ])('keep only the type of $name', async ({ action }) => {
    const { actionTransformer } = await recordedStore();

    expect(actionTransformer(action)).toEqual({ type: action.type });
  });

  it('drop what is no action', async () => {
    const { actionTransformer } = await recordedStore();

    expect(actionTransformer({ type: 7, payload: TOKEN })).toBeNull();
  });
});
