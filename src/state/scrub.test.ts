import * as Sentry from '@sentry/react-native';
import { REHYDRATE } from 'redux-persist';
import type { TokenType } from '#/model/types';
import { maskEmail } from '#/state/scrub';
import { setToken, setUser, updateUser } from '#/state/slices/authentication';
import { createMemorySecureStorage, createMemoryStorage, launch } from '#/state/testStorage';

const TOKEN: TokenType = {
  accessToken: 'acc-7f3e9b',
  refreshToken: 'ref-41d2c8',
  expiresIn: 3600,
  tokenType: 'Bearer',
  expiresInDate: '2027-01-01T13:00:00.000Z',
};
const EMAIL = 'jane.doe@example.com';
const SECRETS = [TOKEN.accessToken, TOKEN.refreshToken, EMAIL];

type Transformers = { stateTransformer: (s: unknown) => unknown; actionTransformer: (a: unknown) => unknown };

// The transformers the store handed to the crash reporter, as it will apply them.
async function recordedStore() {
  const enhancer = Sentry.createReduxEnhancer as unknown as jest.Mock;
  enhancer.mockClear();
  const app = await launch(createMemoryStorage(), createMemorySecureStorage());
  const [options] = enhancer.mock.calls[0] as [Transformers];
  return { ...app, ...options };
}

const leaks = (value: unknown) => SECRETS.filter((secret) => JSON.stringify(value ?? null).includes(secret));

describe('crash report records', () => {
  it('keep neither the token nor the e-mail of the state, and leave the state itself alone', async () => {
    const { store, stateTransformer } = await recordedStore();
    store.dispatch(setToken(TOKEN));
    store.dispatch(setUser({ id: 1, email: EMAIL, name: 'Jane' }));

    const recorded = stateTransformer(store.getState());

    expect(leaks(recorded)).toEqual([]);
    expect(recorded).toMatchObject({ authentication: { user: { id: 1, name: 'Jane', email: 'j***@example.com' } } });
    expect(store.getState().authentication.token).toEqual(TOKEN);
    expect(store.getState().authentication.user?.email).toBe(EMAIL);
  });

  it.each([
    { name: 'setToken', action: setToken(TOKEN) },
    { name: 'setUser', action: setUser({ id: 1, email: EMAIL }) },
    { name: 'updateUser', action: updateUser({ email: EMAIL }) },
    { name: 'a restore', action: { type: REHYDRATE, key: 'root', payload: { authentication: { token: TOKEN, user: { email: EMAIL } } } } },
    { name: 'any action whose payload has an e-mail', action: { type: 'tickets/search', payload: { email: EMAIL, order: 'A1' } } },
  ])('keep no secret of $name', async ({ action }) => {
    const { actionTransformer } = await recordedStore();

    const recorded = actionTransformer(action);

    expect(leaks(recorded)).toEqual([]);
    expect(recorded).toMatchObject({ type: action.type });
  });
});

describe('maskEmail', () => {
  it.each([
    { value: EMAIL, masked: 'j***@example.com' },
    { value: 'no-address-here', masked: '[masked]' },
    { value: 'trailing@', masked: '[masked]' },
    { value: '', masked: '' },
    { value: null, masked: null },
  ])('$value → $masked', ({ value, masked }) => {
    expect(maskEmail(value)).toBe(masked);
  });
});
