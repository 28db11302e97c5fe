type EnvModule = typeof import('./env');

const savedEnv = process.env;

beforeEach(() => {
  process.env = { ...savedEnv };
  for (const key of Object.keys(process.env)) if (key.startsWith('EXPO_PUBLIC_')) delete process.env[key];
});

afterEach(() => {
  process.env = savedEnv;
});

// The module reads its build settings once, on load, so each case loads a fresh copy.
function loadEnv(vars: Record<string, string | undefined>, os?: string): EnvModule {
  Object.assign(process.env, vars);
  let mod: EnvModule | undefined;
  jest.isolateModules(() => {
    if (os) jest.replaceProperty(require('react-native').Platform, 'OS', os);
    mod = require('./env');
  });
  return mod!;
}

describe('build-time debug flags', () => {
  it.each([
    { name: 'the word hide', value: 'hide', expected: true },
    { name: 'the word true', value: 'true', expected: false },
    { name: 'the digit 1', value: '1', expected: false },
    { name: 'upper-case HIDE', value: 'HIDE', expected: false },
    { name: 'empty', value: '', expected: false },
    { name: 'unset', value: undefined, expected: false },
  ])('$name gives $expected for both flags', ({ value, expected }) => {
    const { CONFIG } = loadEnv({ EXPO_PUBLIC_SHOW_DEBUG_MESSAGE: value, EXPO_PUBLIC_SENTRY_DEBUG: value });
    expect(CONFIG.SHOW_DEBUG_MESSAGE).toBe(expected);
    expect(CONFIG.SENTRY_DEBUG).toBe(expected);
  });

  it('reads each flag from its own variable', () => {
    const { CONFIG } = loadEnv({ EXPO_PUBLIC_SHOW_DEBUG_MESSAGE: 'hide', EXPO_PUBLIC_SENTRY_DEBUG: 'true' });
    expect(CONFIG).toMatchObject({ SHOW_DEBUG_MESSAGE: true, SENTRY_DEBUG: false, AVATARS_ENABLED: false });
  });
});

describe('the build environment', () => {
  it.each([
    { name: 'unset', value: undefined, initial: 'development', addresses: 'DEVELOPMENT' },
    { name: 'production', value: 'production', initial: 'production', addresses: 'PRODUCTION' },
    { name: 'development', value: 'development', initial: 'development', addresses: 'DEVELOPMENT' },
    { name: 'another word', value: 'staging', initial: 'development', addresses: 'DEVELOPMENT' },
    { name: 'production in capitals', value: 'Production', initial: 'development', addresses: 'DEVELOPMENT' },
  ])('$name starts in $initial and builds with the $addresses addresses', ({ value, initial, addresses }) => {
    const { CONFIG, getInitialEnvironment } = loadEnv({
      EXPO_PUBLIC_ENVIRONMENT: value,
      EXPO_PUBLIC_DEVELOPMENT_BASE_API_URL: 'https://api.dev.test',
      EXPO_PUBLIC_PRODUCTION_BASE_API_URL: 'https://api.prod.test',
      EXPO_PUBLIC_DEVELOPMENT_CODEPUSH_IOS: 'dev-ios-key',
      EXPO_PUBLIC_PRODUCTION_CODEPUSH_IOS: 'prod-ios-key',
    });
    expect(getInitialEnvironment()).toBe(initial);
    // The raw build value is passed on, absent when unset.
    expect(CONFIG.ENVIRONMENT).toBe(value);
    const isProd = addresses === 'PRODUCTION';
    expect(CONFIG.BASE_API_URL).toBe(isProd ? 'https://api.prod.test' : 'https://api.dev.test');
    expect(CONFIG.CODEPUSH_IOS).toBe(isProd ? 'prod-ios-key' : 'dev-ios-key');
  });
});

describe('environment records', () => {
  it('gives each record its own addresses and both the shared client, with "" for missing settings', () => {
    const { developmentConfig, productionConfig } = loadEnv({
      EXPO_PUBLIC_DEVELOPMENT_ORVEL_API_URL: 'https://id.dev.test',
      EXPO_PUBLIC_PRODUCTION_ORVEL_API_URL: 'https://id.prod.test',
      EXPO_PUBLIC_CLIENT_ID: 'client-1',
    });
    expect(developmentConfig).toMatchObject({
      ENVIRONMENT: 'development',
      ORVEL_API_URL: 'https://id.dev.test',
    });
    expect(productionConfig).toMatchObject({
      ENVIRONMENT: 'production',
      ORVEL_API_URL: 'https://id.prod.test',
    });
    expect(developmentConfig.CLIENT_ID).toBe('client-1');
    expect(productionConfig.CLIENT_ID).toBe('client-1');
    expect(productionConfig.CDN_URL).toBe('');
    expect(productionConfig.SENTRY_DNS).toBe('');
  });

  it.each([
    { name: 'development', env: 'development', record: 'development' },
    { name: 'production', env: 'production', record: 'production' },
    { name: 'an unknown stored word', env: 'staging', record: 'production' },
    { name: 'a damaged stored value', env: { env: 'development' }, record: 'production' },
    { name: 'nothing stored', env: undefined, record: 'production' },
  ])('selectConfig with $name selects the $record record', ({ env, record }) => {
    const { selectConfig } = loadEnv({});
    expect(selectConfig(env).ENVIRONMENT).toBe(record);
  });
});

describe('codePushOptions', () => {
  it.each([
    { os: 'android', key: 'android-key' },
    { os: 'ios', key: 'ios-key' },
    { os: 'web', key: 'ios-key' },
  ])('on $os uses $key', ({ os, key }) => {
    const { codePushOptions } = loadEnv(
      {
        EXPO_PUBLIC_DEVELOPMENT_CODEPUSH_IOS: 'ios-key',
        EXPO_PUBLIC_DEVELOPMENT_CODEPUSH_ANDROID: 'android-key',
      },
      os,
    );
    expect(codePushOptions.deploymentKey).toBe(key);
  });
});
