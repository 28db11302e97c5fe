import { CONFIG } from '#/config/env';

export const GrantTypes = {
  CODE: 'authorization_code',
} as const;

// Base addresses only: the sign-in address with its query (and never the client secret)
// is built by the sign-in flow from the active environment.
// Kept without a reader.
export const serviceConfig = {
  authorizationEndpoint: `${CONFIG.ORVEL_API_URL}/logout`,
  tokenEndpoint: `${CONFIG.ORVEL_API_URL}/oauth/token`,
} as const;
