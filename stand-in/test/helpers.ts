import { createHash, randomBytes } from 'node:crypto';
import { startStandIn, type StandIn, type StandInOptions } from '../src/server';

export const CLIENT = { id: 'test-client', secret: 'test-secret' };
export const APP_REDIRECT = 'quorlix://redirect';

export function start(options: StandInOptions = {}): Promise<StandIn> {
  return startStandIn({
    contentPort: 0,
    identityPort: 0,
    cdnPort: 0,
    clientId: CLIENT.id,
    clientSecret: CLIENT.secret,
    ...options,
  });
}

export interface CallOptions {
  method?: string;
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
}

/** A request as the app sends it: JSON headers, bearer token when given. */
export async function call(base: string, path: string, options: CallOptions = {}) {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    ...options.headers,
  };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  const res = await fetch(base + path, {
    method: options.method ?? (options.body === undefined ? 'GET' : 'POST'),
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
    redirect: 'manual',
  });
  const text = await res.text();
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read answers of many shapes
  let json: any;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: res.status, headers: res.headers, text, json };
}

export function pkce() {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

export function signInAddress(identity: string, params: Record<string, string>): string {
  const url = new URL('/logout', identity);
  for (const [k, v] of Object.entries(params)) url.searchParams.set(k, v);
  return url.toString();
}

/** Opens the sign-in page, presses a button, and gives the address the browser is sent to. */
export async function approve(
  identity: string,
  params: Record<string, string>,
  button: Record<string, string> = {},
) {
  const page = await fetch(signInAddress(identity, params));
  const html = await page.text();
  const request = /name="request" value="([^"]+)"/.exec(html)?.[1];
  const user = /id="sign-in" name="user" value="([^"]+)"/.exec(html)?.[1];
  if (page.status !== 200 || !request || !user)
    throw new Error(`sign-in page refused: ${page.status} ${html}`);
  const res = await fetch(new URL('/logout', identity), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ request, user, ...button }).toString(),
    redirect: 'manual',
  });
  return { status: res.status, location: res.headers.get('location') ?? '' };
}

/** The whole sign-in of the demo user; gives the access token. */
export async function signIn(standIn: StandIn, user?: string): Promise<string> {
  const { verifier, challenge } = pkce();
  const params = {
    client_id: CLIENT.id,
    response_type: 'code',
    redirect_uri: APP_REDIRECT,
    state: 's1',
    code_challenge: challenge,
    code_challenge_method: 'S256',
  };
  const { location } = await approve(standIn.urls.identity, params, user ? { user } : {});
  const code = new URL(location).searchParams.get('code')!;
  const token = await call(standIn.urls.identity, '/oauth/token', {
    body: {
      code,
      client_id: CLIENT.id,
      client_secret: CLIENT.secret,
      redirect_uri: APP_REDIRECT,
      grant_type: 'authorization_code',
      code_verifier: verifier,
    },
  });
  if (token.status !== 200) throw new Error(`token exchange failed: ${token.text}`);
  return token.json.access_token;
}
