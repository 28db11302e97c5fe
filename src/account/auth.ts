import { useCallback } from 'react';
import { authRedirectUrl } from '#/platform/browser';
import { randomBytes, sha256 } from '#/platform/crypto';
import { useEnv } from '#/state/useEnv';

// Sign-in as a public client: the page opened in the browser carries no client secret, and
// a random `state` plus a PKCE challenge tie the returned code to this very attempt.

export type AuthorizationRequest = {
  /** The sign-in page to open in the browser's authentication session. */
  url: string;
  /** Compare with the `state` of the redirect before using its code. */
  state: string;
  /** Send as `code_verifier` with the token request. */
  codeVerifier: string;
  /** Where the browser returns; the token request names the same address. */
  redirectUrl: string;
};

export type AuthorizationSettings = {
  orvelUrl: string;
  clientId: string;
  responseType: string;
  redirectUrl: string;
};

const VERIFIER_BYTES = 32;
const STATE_BYTES = 16;
const B64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Unpadded base64url, as PKCE wants it. */
export function base64Url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += B64URL[(n >> 18) & 63]! + B64URL[(n >> 12) & 63]!;
    if (b !== undefined) out += B64URL[(n >> 6) & 63]!;
    if (c !== undefined) out += B64URL[n & 63]!;
  }
  return out;
}

export async function createPkceChallenge(verifier: string): Promise<string> {
  const ascii = Uint8Array.from(verifier, (ch) => ch.charCodeAt(0));
  return base64Url(new Uint8Array(await sha256(ascii)));
}

export async function buildAuthorizationRequest(
  settings: AuthorizationSettings,
): Promise<AuthorizationRequest> {
  const codeVerifier = base64Url(randomBytes(VERIFIER_BYTES));
  const state = base64Url(randomBytes(STATE_BYTES));
  const params = new URLSearchParams({
    rtl: '1',
    client_id: settings.clientId,
    response_type: settings.responseType,
    redirect_uri: settings.redirectUrl,
    state,
    code_challenge: await createPkceChallenge(codeVerifier),
    code_challenge_method: 'S256',
  });
  return {
    url: `${settings.orvelUrl}/logout?${params.toString()}`,
    state,
    codeVerifier,
    redirectUrl: settings.redirectUrl,
  };
}

function queryOf(url: string): Record<string, string> {
  const start = url.indexOf('?');
  if (start < 0) return {};
  const end = url.indexOf('#', start);
  const out: Record<string, string> = {};
  for (const pair of url.slice(start + 1, end < 0 ? undefined : end).split('&')) {
    const at = pair.indexOf('=');
    const key = at < 0 ? pair : pair.slice(0, at);
    if (!key || Object.prototype.hasOwnProperty.call(out, key)) continue;
    try {
      out[key] = decodeURIComponent((at < 0 ? '' : pair.slice(at + 1)).replace(/\+/g, ' '));
    } catch {
      // A malformed escape leaves the parameter out.
    }
  }
  return out;
}

/** The code of a sign-in redirect, or null when it lacks one or its state is not ours. */
export function parseAuthorizationRedirect(url: string, expectedState: string): string | null {
  if (typeof url !== 'string' || !expectedState) return null;
  const { code, state } = queryOf(url);
  if (state !== expectedState || !code) return null;
  return code;
}

/** The identity-service addresses of the active environment and the sign-in request builder. */
export function useGetServiceConfig() {
  const { CONFIG, authorizationConfig } = useEnv();
  const orvelUrl = CONFIG.ORVEL_API_URL;
  const clientId = CONFIG.CLIENT_ID;
  const { responseType, redirectUrl: appRedirectUrl } = authorizationConfig;
  const createAuthorizationRequest = useCallback(
    () =>
      buildAuthorizationRequest({
        orvelUrl,
        clientId,
        responseType,
        // The web build cannot receive the app's scheme and returns to a page of its own origin.
        redirectUrl: authRedirectUrl(appRedirectUrl),
      }),
    [orvelUrl, clientId, responseType, appRedirectUrl],
  );
  return {
    authorizationEndpoint: `${orvelUrl}/logout`,
    tokenEndpoint: `${orvelUrl}/oauth/token`,
    createAuthorizationRequest,
  };
}
