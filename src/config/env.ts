import { Platform } from 'react-native';
import { Environments } from '#/model/enums';
import type { Authorization, EnvironmentConfig, TEnvironment } from '#/model/environment';
import type { OtaOptions } from '#/platform/ota/types';

// Build settings, read when this module loads. Each is read literally as
// process.env.EXPO_PUBLIC_NAME because that is the only form the bundler inlines.
// Addresses, client, keys and DSN are supplied with the build; none is committed.
const text = (value: string | undefined) => value ?? '';

// Where the two records agree, one setting serves both.
const shared = {
  BASE_URL: text(process.env.EXPO_PUBLIC_BASE_URL),
  CLIENT_ID: text(process.env.EXPO_PUBLIC_CLIENT_ID),
  CLIENT_SECRET: text(process.env.EXPO_PUBLIC_CLIENT_SECRET),
  RPM_MODEL_URL: text(process.env.EXPO_PUBLIC_RPM_MODEL_URL),
  RPM_MODEL_PREFIX: '.glb',
  RPM_API: text(process.env.EXPO_PUBLIC_RPM_API),
  RPM_2D_PREFIX: '.png',
  RPM_EDITOR: text(process.env.EXPO_PUBLIC_RPM_EDITOR),
  SENTRY_DNS: text(process.env.EXPO_PUBLIC_SENTRY_DNS),
  AVATARS_ENABLED: false,
};

export const developmentConfig: EnvironmentConfig = {
  ...shared,
  ENVIRONMENT: Environments.DEVELOPMENT,
  ORVEL_API_URL: text(process.env.EXPO_PUBLIC_DEVELOPMENT_ORVEL_API_URL),
  BASE_API_URL: text(process.env.EXPO_PUBLIC_DEVELOPMENT_BASE_API_URL),
  CDN_URL: text(process.env.EXPO_PUBLIC_DEVELOPMENT_CDN_URL),
  CODEPUSH_IOS: text(process.env.EXPO_PUBLIC_DEVELOPMENT_CODEPUSH_IOS),
  CODEPUSH_ANDROID: text(process.env.EXPO_PUBLIC_DEVELOPMENT_CODEPUSH_ANDROID),
  SHOW_DEBUG_MESSAGE: false,
  SENTRY_DEBUG: false,
};

// The debug flags of this record are only displayed (developer screen); the crash
// reporter's debug output follows the build-time flag, never this record.
export const productionConfig: EnvironmentConfig = {
  ...shared,
  ENVIRONMENT: Environments.PRODUCTION,
  ORVEL_API_URL: text(process.env.EXPO_PUBLIC_PRODUCTION_ORVEL_API_URL),
  BASE_API_URL: text(process.env.EXPO_PUBLIC_PRODUCTION_BASE_API_URL),
  CDN_URL: text(process.env.EXPO_PUBLIC_PRODUCTION_CDN_URL),
  CODEPUSH_IOS: text(process.env.EXPO_PUBLIC_PRODUCTION_CODEPUSH_IOS),
  CODEPUSH_ANDROID: text(process.env.EXPO_PUBLIC_PRODUCTION_CODEPUSH_ANDROID),
  SHOW_DEBUG_MESSAGE: true,
  SENTRY_DEBUG: true,
};

/** The build's configuration: `ENVIRONMENT` is the raw build value, absent when unset. */
export type BuildConfig = Omit<EnvironmentConfig, 'ENVIRONMENT'> & { ENVIRONMENT?: string };

const buildEnvironment = process.env.EXPO_PUBLIC_ENVIRONMENT || undefined;

// Only the exact word turns a debug flag on, so a stray "true" or "1" leaves it off.
const isHidden = (value: string | undefined) => value === 'hide';

export const CONFIG: BuildConfig = {
  ...(buildEnvironment === Environments.PRODUCTION ? productionConfig : developmentConfig),
  ENVIRONMENT: buildEnvironment,
  SHOW_DEBUG_MESSAGE: isHidden(process.env.EXPO_PUBLIC_SHOW_DEBUG_MESSAGE),
  SENTRY_DEBUG: isHidden(process.env.EXPO_PUBLIC_SENTRY_DEBUG),
  AVATARS_ENABLED: false,
};

/** First value of the `environment` slice; a stored value wins over it on every later start. */
export const getInitialEnvironment = (environment: string | undefined = CONFIG.ENVIRONMENT): TEnvironment =>
  environment === Environments.PRODUCTION ? Environments.PRODUCTION : Environments.DEVELOPMENT;

/** Only "development" selects the development record; any other stored value falls to production. */
export const selectConfig = (env: unknown): EnvironmentConfig =>
  env === Environments.DEVELOPMENT ? developmentConfig : productionConfig;

export const authorizationConfig: Authorization = {
  redirectUrl: 'quorlix://redirect',
  responseType: 'code',
};

// Plain words: the update library cannot be imported on the web, so the OTA layer maps them.
export const codePushOptions: OtaOptions = {
  deploymentKey: Platform.OS === 'android' ? CONFIG.CODEPUSH_ANDROID : CONFIG.CODEPUSH_IOS,
  checkFrequency: 'ON_APP_RESUME',
  installMode: 'IMMEDIATE',
  mandatoryInstallMode: 'IMMEDIATE',
  minimumBackgroundDuration: 60,
  rollbackRetryOptions: { delayInHours: 1, maxRetryAttempts: 3 },
};

export const activeCodePushColor = { color: 'black', code: 10 } as const;
