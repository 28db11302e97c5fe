import { ErrorMessagesTypes } from '#/model/enums';
import { ERROR_MESSAGES_CONFIG, PATTERNS } from './constants';

describe('ERROR_MESSAGES_CONFIG', () => {
  it('has a text for exactly the claim error words', () => {
    expect(Object.keys(ERROR_MESSAGES_CONFIG).sort()).toEqual(Object.values(ErrorMessagesTypes).sort());
  });
});

describe('PATTERNS.email', () => {
  it.each([
    { name: 'dots, underscores and hyphens before the at sign', email: 'a.b_c-d@x-y.co', ok: true },
    { name: 'dots and hyphens after it, four-letter ending', email: 'A1@b-c.d.info', ok: true },
    { name: 'a plus tag', email: 'a+b@x.com', ok: false },
    { name: 'a one-letter ending', email: 'a@x.c', ok: false },
    { name: 'a five-letter ending', email: 'a@x.store', ok: false },
    { name: 'a digit in the ending', email: 'a@x.c0m', ok: false },
    { name: 'a blank before', email: ' a@x.com', ok: false },
    { name: 'a blank after', email: 'a@x.com ', ok: false },
    { name: 'no dot after the at sign', email: 'a@x', ok: false },
    { name: 'nothing before the at sign', email: '@x.com', ok: false },
    { name: 'two at signs', email: 'a@b@x.com', ok: false },
  ])('$name: $ok', ({ email, ok }) => {
    expect(PATTERNS.email.test(email)).toBe(ok);
  });

  it('gives the same answer when asked twice', () => {
    expect([PATTERNS.email.test('a@x.com'), PATTERNS.email.test('a@x.com')]).toEqual([true, true]);
  });
});

describe('addresses built from build settings', () => {
  type ConstantsModule = typeof import('./constants');
  const savedEnv = process.env;
  afterEach(() => {
    process.env = savedEnv;
  });

  function load(vars: Record<string, string>): ConstantsModule {
    const base = Object.fromEntries(
      Object.entries(savedEnv).filter(([key]) => !key.startsWith('EXPO_PUBLIC_')),
    );
    process.env = { ...base, ...vars } as NodeJS.ProcessEnv;
    let mod: ConstantsModule | undefined;
    jest.isolateModules(() => {
      mod = require('./constants');
    });
    return mod!;
  }

  it('builds the store, legal, queue and avatar links from the settings and the bundle id', () => {
    const { CONSTANTS, URLS, AVATAR, storeAddresses } = load({
      EXPO_PUBLIC_STORE_LOOKUP_URL: 'https://lookup.test/',
      EXPO_PUBLIC_APP_STORE_URL: 'https://store.test',
      EXPO_PUBLIC_APP_STORE_ID: 'id42',
      EXPO_PUBLIC_DIGITAL_QUEUE_URL: 'https://queue.test',
      EXPO_PUBLIC_BASE_URL: 'https://site.test/',
      EXPO_PUBLIC_SUPPORT_EMAIL: 'help@site.test',
      EXPO_PUBLIC_DEVELOPMENT_CDN_URL: 'https://cdn.dev.test',
      EXPO_PUBLIC_PRODUCTION_CDN_URL: 'https://cdn.prod.test',
    });
    expect(storeAddresses('com.quorlix.app')).toEqual({
      appId: 'com.quorlix.app',
      iosLatestVersionUrl: 'https://lookup.test/in/lookup?bundleId=com.quorlix.app',
      playMarketUrl: 'market://details?id=com.quorlix.app',
    });
    expect(CONSTANTS).toMatchObject({
      appStoreUrl: 'itms-apps://store.test/in/app/apple-store/id42',
      qxWheelFastTrackUrl: 'https://queue.test/quorlix/q/qx-wheel-fast-track',
    });
    expect(URLS).toEqual({
      privacy: 'https://site.test/privacy/',
      policy: 'https://site.test/policy/',
      supportMail: 'mailto:help@site.test',
    });
    // The production network whatever the build's environment, so a stored choice stays valid.
    expect(AVATAR.avatarList[7]).toEqual({
      id: 7,
      avatar: 'https://cdn.prod.test/native-app-assets/images/warrior-avatar.png',
    });
  });

  it('leaves links empty, not relative, when their settings are missing', () => {
    const { CONSTANTS, URLS, SENTRY_CONFIG, storeAddresses } = load({});
    const store = storeAddresses('com.quorlix.app');
    expect([store.iosLatestVersionUrl, CONSTANTS.appStoreUrl, CONSTANTS.qxWheelFastTrackUrl]).toEqual([
      '',
      '',
      '',
    ]);
    expect(URLS).toEqual({ privacy: '', policy: '', supportMail: '' });
    expect(store.playMarketUrl).toBe('market://details?id=com.quorlix.app');
    expect(SENTRY_CONFIG).toMatchObject({ dsn: '', enabled: false, sendDefaultPii: false });
  });
});
