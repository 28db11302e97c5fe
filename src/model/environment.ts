// The environment records' shapes. Kept apart from the other record types so the build
// settings can import them without reaching the modules that read those settings.
import type { Environments } from './enums';

export type TEnvironment = Environments;

/** The `environment` slice. */
export type Environment = { env: TEnvironment };

export type EnvironmentConfig = {
  ENVIRONMENT: TEnvironment;
  ORVEL_API_URL: string;
  BASE_API_URL: string;
  CDN_URL: string;
  BASE_URL: string;
  CLIENT_ID: string;
  CLIENT_SECRET: string;
  RPM_MODEL_URL: string;
  RPM_MODEL_PREFIX: string;
  RPM_API: string;
  RPM_2D_PREFIX: string;
  RPM_EDITOR: string;
  CODEPUSH_IOS: string;
  CODEPUSH_ANDROID: string;
  SENTRY_DNS: string;
  SHOW_DEBUG_MESSAGE: boolean;
  AVATARS_ENABLED: boolean;
  SENTRY_DEBUG: boolean;
};

export type Authorization = {
  redirectUrl: string;
  responseType: string;
};
