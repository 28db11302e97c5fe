import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { StandIn } from '../src/server';
import { APP_REDIRECT, approve, call, CLIENT, pkce, signInAddress, start } from './helpers';

const WEB_ORIGIN = 'http://demo.example:8090';

describe('sign-in', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await start({ webOrigin: WEB_ORIGIN });
  });
  after(() => standIn.close());

  const pageParams = (redirect: string, challenge: string) => ({
    rtl: '1',
    client_id: CLIENT.id,
    response_type: 'code',
    redirect_uri: redirect,
    state: 'st-42',
    code_challenge: challenge,
    code_challenge_method: 'S256',
  });

  const exchange = (body: Record<string, string>) => call(standIn.urls.identity, '/oauth/token', { body });

  async function codeFor(redirect = APP_REDIRECT) {
    const { verifier, challenge } = pkce();
    const { location } = await approve(standIn.urls.identity, pageParams(redirect, challenge));
    return { verifier, code: new URL(location).searchParams.get('code')! };
  }

  const tokenBody = (code: string, verifier: string, redirect = APP_REDIRECT) => ({
    code,
    client_id: CLIENT.id,
    client_secret: CLIENT.secret,
    redirect_uri: redirect,
    grant_type: 'authorization_code',
    code_verifier: verifier,
  });

  for (const { name, redirect } of [
    { name: 'app scheme', redirect: APP_REDIRECT },
    { name: 'web build origin', redirect: `${WEB_ORIGIN}/redirect` },
  ]) {
    it(`runs page → redirect → token → identity for the ${name}`, async () => {
      const { verifier, challenge } = pkce();
      const page = await fetch(signInAddress(standIn.urls.identity, pageParams(redirect, challenge)));
      assert.equal(page.status, 200);
      assert.match(await page.text(), /<button id="sign-in"[^>]*>Sign in<\/button>/);

      const { status, location } = await approve(standIn.urls.identity, pageParams(redirect, challenge));
      assert.equal(status, 302);
      const back = new URL(location);
      assert.equal(`${back.protocol}//${back.host}${back.pathname}`, redirect);
      assert.equal(back.searchParams.get('state'), 'st-42');
      const code = back.searchParams.get('code')!;
      assert.ok(code.length >= 32);

      const token = await exchange(tokenBody(code, verifier, redirect));
      assert.equal(token.status, 200, token.text);
      assert.deepEqual(Object.keys(token.json).sort(), [
        'access_token',
        'expires_in',
        'refresh_token',
        'scope',
        'token_type',
      ]);
      assert.equal(token.json.token_type, 'Bearer');
      assert.equal(token.json.expires_in, 14 * 24 * 3600);

      const me = await call(standIn.urls.content, '/1/identity/me', { token: token.json.access_token });
      assert.equal(me.status, 200);
      assert.equal(me.json.id, 4242);
      assert.equal(me.json.email, 'demo.visitor@example.com');
      assert.ok(Object.values(me.json.access.roles).includes('Developer'));
    });
  }

  it('gives the demo user no Developer role in the single scenario', async () => {
    standIn.setScenario('single');
    try {
      const { code, verifier } = await codeFor();
      const token = await exchange(tokenBody(code, verifier));
      const me = await call(standIn.urls.content, '/1/identity/me', { token: token.json.access_token });
      assert.deepEqual(me.json.access.roles, ['Visitor']);
    } finally {
      standIn.setScenario('demo');
    }
  });

  const refusals: {
    name: string;
    tamper: (body: Record<string, string>) => void;
    status: number;
    error: string;
  }[] = [
    {
      name: 'wrong verifier',
      tamper: (b) => (b.code_verifier = pkce().verifier),
      status: 400,
      error: 'invalid_grant',
    },
    { name: 'no verifier', tamper: (b) => delete b.code_verifier, status: 400, error: 'invalid_request' },
    {
      name: 'other redirect_uri',
      tamper: (b) => (b.redirect_uri = 'quorlix://elsewhere'),
      status: 400,
      error: 'invalid_grant',
    },
    {
      name: 'wrong client secret',
      tamper: (b) => (b.client_secret = 'guess'),
      status: 401,
      error: 'invalid_client',
    },
    {
      name: 'other grant type',
      tamper: (b) => (b.grant_type = 'password'),
      status: 400,
      error: 'unsupported_grant_type',
    },
  ];
  for (const { name, tamper, status, error } of refusals) {
    it(`refuses the exchange with ${name}`, async () => {
      const { code, verifier } = await codeFor();
      const body = tokenBody(code, verifier);
      tamper(body);
      const res = await exchange(body);
      assert.equal(res.status, status);
      assert.equal(res.json.error, error);
      assert.equal(res.json.access_token, undefined);
    });
  }

  it('takes a code once, and a second use ends the session the first one opened', async () => {
    const { code, verifier } = await codeFor();
    const first = await exchange(tokenBody(code, verifier));
    assert.equal(first.status, 200);
    const again = await exchange(tokenBody(code, verifier));
    assert.equal(again.status, 400);
    assert.equal(again.json.error, 'invalid_grant');
    const me = await call(standIn.urls.content, '/1/identity/me', { token: first.json.access_token });
    assert.equal(me.status, 401);
    assert.equal(me.json.code, 401);
  });

  it('burns a code after a failed attempt, so a verifier cannot be guessed', async () => {
    const { code, verifier } = await codeFor();
    await exchange({ ...tokenBody(code, verifier), code_verifier: pkce().verifier });
    assert.equal((await exchange(tokenBody(code, verifier))).status, 400);
  });

  const pageRefusals: { name: string; change: Record<string, string | undefined>; says: RegExp }[] = [
    {
      name: 'a client secret in the address',
      change: { client_secret: CLIENT.secret },
      says: /client secret must never be sent/,
    },
    { name: 'an unknown client', change: { client_id: 'someone-else' }, says: /Unknown client/ },
    {
      name: 'a foreign redirect',
      change: { redirect_uri: 'https://evil.example/cb' },
      says: /not registered/,
    },
    { name: 'no code challenge', change: { code_challenge: undefined }, says: /code_challenge/ },
    {
      name: 'the plain challenge method',
      change: { code_challenge_method: 'plain' },
      says: /S256 is required/,
    },
    { name: 'no state', change: { state: undefined }, says: /state parameter is required/ },
  ];
  for (const { name, change, says } of pageRefusals) {
    it(`shows an error page, not the sign-in button, for ${name}`, async () => {
      const params: Record<string, string> = pageParams(APP_REDIRECT, pkce().challenge);
      for (const [k, v] of Object.entries(change)) {
        if (v === undefined) delete params[k];
        else params[k] = v;
      }
      const page = await fetch(signInAddress(standIn.urls.identity, params));
      const text = await page.text();
      assert.equal(page.status, 400);
      assert.match(text, says);
      assert.doesNotMatch(text, /id="sign-in"/);
    });
  }

  it('refuses the exchange while the control path fails the token route, and takes it again once cleared', async () => {
    const fail = (status: number | null) =>
      call(standIn.urls.content, '/__control/fail', { body: { route: 'token', status } });
    assert.equal((await fail(400)).status, 200);
    try {
      const first = await codeFor();
      const refused = await exchange(tokenBody(first.code, first.verifier));
      assert.equal(refused.status, 400);
      assert.equal(refused.json.access_token, undefined);
    } finally {
      assert.equal((await fail(null)).status, 200);
    }
    const second = await codeFor();
    assert.equal((await exchange(tokenBody(second.code, second.verifier))).status, 200);
  });

  it('sends a cancelled sign-in back with access_denied and the state', async () => {
    const { location } = await approve(standIn.urls.identity, pageParams(APP_REDIRECT, pkce().challenge), {
      cancel: '1',
    });
    const back = new URL(location);
    assert.equal(back.searchParams.get('error'), 'access_denied');
    assert.equal(back.searchParams.get('state'), 'st-42');
    assert.equal(back.searchParams.get('code'), null);
  });
});
