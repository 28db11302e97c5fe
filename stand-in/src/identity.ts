import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import {
  escapeHtml,
  html,
  isLoopbackOrigin,
  json,
  type Reply,
  type RequestContext,
  type Route,
} from './http';
import type { StandInState } from './state';

export interface IdentityOptions {
  clientId: string;
  clientSecret: string;
  /** When false (the default) a public client may leave the secret out; PKCE protects the code. */
  requireClientSecret: boolean;
  /** Web origins, besides loopback ones, whose addresses may receive the sign-in code. */
  webOrigins: string[];
  tokenTtlSeconds: number;
}

const CODE_TTL_MS = 5 * 60_000;
const PAGE_TTL_MS = 10 * 60_000;
const APP_SCHEME = 'quorlix:';

const randomToken = () => randomBytes(32).toString('base64url');

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

export function s256(verifier: string): string {
  return createHash('sha256').update(verifier).digest('base64url');
}

function page(status: number, title: string, body: string): Reply {
  return html(
    status,
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)}</title><style>` +
      'body{font-family:system-ui,sans-serif;background:#111;color:#eee;display:flex;justify-content:center;padding:48px 16px}' +
      'main{max-width:360px;width:100%}h1{font-size:24px}button{display:block;width:100%;margin:12px 0;padding:14px;font-size:16px;border-radius:8px;border:0;cursor:pointer}' +
      '#sign-in,.user{background:#f97316;color:#000}#cancel{background:#333;color:#eee}.error{color:#fca5a5}' +
      `</style></head><body><main>${body}</main></body></html>`,
  );
}

const errorPage = (message: string) =>
  page(400, 'Sign-in error', `<h1>Sign-in error</h1><p class="error" id="error">${escapeHtml(message)}</p>`);

function redirectTo(target: string, params: Record<string, string>): Reply {
  const url = new URL(target);
  for (const [name, value] of Object.entries(params)) url.searchParams.set(name, value);
  return { status: 302, headers: { Location: url.toString() } };
}

function tokenError(status: number, error: string, description: string): Reply {
  return json(status, { error, error_description: description }, { Pragma: 'no-cache' });
}

export function identityRoutes(state: StandInState, options: IdentityOptions): Route[] {
  const registeredRedirect = (value: string): boolean => {
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      return false;
    }
    if (url.hash) return false;
    if (url.protocol === APP_SCHEME) return true;
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
    return isLoopbackOrigin(url.origin) || options.webOrigins.includes(url.origin);
  };

  const dropExpired = () => {
    const now = state.now().getTime();
    for (const [id, p] of state.pending) if (p.expiresAt <= now) state.pending.delete(id);
    for (const [code, c] of state.codes) if (c.expiresAt <= now) state.codes.delete(code);
  };

  const signInPage = ({ url }: RequestContext): Reply => {
    dropExpired();
    const q = url.searchParams;
    if (q.has('client_secret'))
      return errorPage('The client secret must never be sent in a browser address.');
    if (q.get('client_id') !== options.clientId) return errorPage('Unknown client.');
    const redirectUri = q.get('redirect_uri') ?? '';
    if (!registeredRedirect(redirectUri))
      return errorPage('The redirect address is not registered for this client.');
    if (q.get('response_type') !== 'code') return errorPage('Only response_type=code is supported.');
    if (q.get('code_challenge_method') !== 'S256')
      return errorPage('PKCE with code_challenge_method=S256 is required.');
    const challenge = q.get('code_challenge') ?? '';
    if (!/^[A-Za-z0-9_-]{43}$/.test(challenge))
      return errorPage('The code_challenge must be the S256 hash of the verifier.');
    const stateParam = q.get('state') ?? '';
    if (!stateParam || stateParam.length > 512) return errorPage('A state parameter is required.');

    const request = randomToken();
    state.pending.set(request, {
      clientId: options.clientId,
      redirectUri,
      state: stateParam,
      challenge,
      expiresAt: state.now().getTime() + PAGE_TTL_MS,
    });
    const users = [...state.users.values()];
    const buttons = users
      .map((u, i) =>
        i === 0
          ? `<button id="sign-in" name="user" value="${escapeHtml(u.key)}" type="submit">Sign in</button>`
          : `<button id="sign-in-${escapeHtml(u.key)}" class="user" name="user" value="${escapeHtml(u.key)}" type="submit">Sign in as ${escapeHtml(u.label)}</button>`,
      )
      .join('');
    const who = users[0]
      ? `<p>Signing in as <b>${escapeHtml(users[0].label)}</b> (${escapeHtml(users[0].email)}).</p>`
      : '';
    return page(
      200,
      'Sign in',
      `<h1>Sign in</h1>${who}<form method="post" action="/logout">` +
        `<input type="hidden" name="request" value="${request}">${buttons}` +
        `<button id="cancel" name="cancel" value="1" type="submit">Cancel</button></form>`,
    );
  };

  const approve = async (ctx: RequestContext): Promise<Reply> => {
    const form = (await ctx.body()) as Record<string, unknown> | undefined;
    const request = typeof form?.request === 'string' ? form.request : '';
    const pending = state.pending.get(request);
    state.pending.delete(request);
    if (!pending || pending.expiresAt <= state.now().getTime()) {
      return errorPage('This sign-in request has expired. Start again from the app.');
    }
    if (form?.cancel)
      return redirectTo(pending.redirectUri, { error: 'access_denied', state: pending.state });
    const user = typeof form?.user === 'string' ? state.users.get(form.user) : undefined;
    if (!user) return errorPage('Unknown user.');
    const code = randomToken();
    state.codes.set(code, {
      clientId: pending.clientId,
      redirectUri: pending.redirectUri,
      challenge: pending.challenge,
      userKey: user.key,
      expiresAt: state.now().getTime() + CODE_TTL_MS,
      used: false,
    });
    return redirectTo(pending.redirectUri, { code, state: pending.state });
  };

  const token = async (ctx: RequestContext): Promise<Reply> => {
    const body = (await ctx.body()) as Record<string, unknown> | undefined;
    const field = (name: string) => (typeof body?.[name] === 'string' ? (body[name] as string) : undefined);
    if (field('grant_type') !== 'authorization_code') {
      return tokenError(400, 'unsupported_grant_type', 'Only authorization_code is supported.');
    }
    const secret = field('client_secret');
    if (
      field('client_id') !== options.clientId ||
      (secret !== undefined && !sameText(secret, options.clientSecret)) ||
      (secret === undefined && options.requireClientSecret)
    ) {
      return tokenError(401, 'invalid_client', 'Client authentication failed.');
    }
    const code = field('code') ?? '';
    const issued = state.codes.get(code);
    if (!issued) return tokenError(400, 'invalid_grant', 'The code is unknown.');
    if (issued.used) {
      // A second use means the code leaked: end what the first use started.
      state.revokeCode(code);
      return tokenError(400, 'invalid_grant', 'The code was already used.');
    }
    issued.used = true;
    if (issued.expiresAt <= state.now().getTime())
      return tokenError(400, 'invalid_grant', 'The code has expired.');
    if (issued.clientId !== options.clientId)
      return tokenError(400, 'invalid_grant', 'The code was issued to another client.');
    if (field('redirect_uri') !== issued.redirectUri)
      return tokenError(400, 'invalid_grant', 'The redirect_uri does not match.');
    const verifier = field('code_verifier');
    if (!verifier || !/^[A-Za-z0-9._~-]{43,128}$/.test(verifier)) {
      return tokenError(400, 'invalid_request', 'A code_verifier of 43 to 128 characters is required.');
    }
    if (!sameText(s256(verifier), issued.challenge))
      return tokenError(400, 'invalid_grant', 'The code_verifier does not match.');

    const accessToken = randomToken();
    state.sessions.set(accessToken, {
      userKey: issued.userKey,
      expiresAt: state.now().getTime() + options.tokenTtlSeconds * 1000,
      code,
    });
    return json(
      200,
      {
        access_token: accessToken,
        expires_in: options.tokenTtlSeconds,
        refresh_token: randomToken(),
        token_type: 'Bearer',
        scope: 'profile email',
      },
      { Pragma: 'no-cache' },
    );
  };

  return [
    { method: 'GET', name: 'sign_in_page', path: /^\/logout$/, handle: signInPage },
    { method: 'POST', name: 'sign_in_approve', path: /^\/logout$/, handle: approve },
    { method: 'POST', name: 'token', path: /^\/oauth\/token$/, handle: token },
  ];
}
