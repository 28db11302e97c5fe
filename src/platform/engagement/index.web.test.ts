// The engagement SDK cannot be bundled for the web: loading it here fails the suite.
jest.mock('@braze/react-native-sdk', () => {
  throw new Error('the engagement SDK was loaded by the web build');
});

type Recorded = { __e2e?: { engagement?: { call: string; args: unknown }[] } };

// Only the end-to-end build records.
process.env.EXPO_PUBLIC_E2E = '1';

describe('engagement on the web', () => {
  it('records the calls and sends nothing', () => {
    const { logCustomEvent, setBrazeAttribute } = require('.') as typeof import('./index.web');
    setBrazeAttribute('u-1', 'visitor@example.org');
    logCustomEvent('userInfo', { id: 'u-1' });
    const calls = (globalThis as Recorded).__e2e?.engagement?.map((entry) => entry.call);
    expect(calls).toEqual(['setEmail', 'changeUser', 'setCustomUserAttribute', 'logCustomEvent']);
  });
});
