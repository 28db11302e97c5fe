import type * as DeviceModule from './index.web';

// expo-device reads the user agent once, when it loads (on the first question).
async function identityWith(userAgent: string): ReturnType<typeof DeviceModule.getDeviceIdentity> {
  jest.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(userAgent);
  let identity!: Awaited<ReturnType<typeof DeviceModule.getDeviceIdentity>>;
  // The test runner cannot fetch chunks: the module comes through require, read afresh.
  await jest.isolateModulesAsync(async () => {
    const { identityFrom } = require('./index.web') as typeof DeviceModule;
    identity = await identityFrom(async () => require('expo-device'))();
  });
  return identity;
}

afterEach(() => jest.restoreAllMocks());

describe('web device identity', () => {
  it.each([
    {
      name: 'an iPhone browser',
      userAgent:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      identity: { deviceId: '', brand: 'Apple', systemName: 'iOS', systemVersion: '17.4' },
    },
    {
      name: 'a desktop browser that names no vendor',
      userAgent:
        'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
      identity: { deviceId: '', brand: '', systemName: 'Windows', systemVersion: '10' },
    },
  ])(
    'takes the system from the user agent and makes up no device id: $name',
    async ({ userAgent, identity }) => {
      await expect(identityWith(userAgent)).resolves.toEqual(identity);
    },
  );
});
