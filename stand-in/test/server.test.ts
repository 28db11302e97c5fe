import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync } from 'node:zlib';
import type { StandIn } from '../src/server';
import { call, signIn, start } from './helpers';

const WEB_ORIGIN = 'http://demo.example:8090';

describe('stand-in servers', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await start({ webOrigin: WEB_ORIGIN });
  });
  after(() => standIn.close());

  const preflight = (base: string, path: string, origin: string) =>
    fetch(base + path, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'accept,content-type,authorization',
      },
    });

  for (const { name, origin, allowed } of [
    { name: 'the configured web origin', origin: WEB_ORIGIN, allowed: true },
    { name: 'a loopback origin', origin: 'http://localhost:19006', allowed: true },
    { name: 'a foreign origin', origin: 'https://evil.example', allowed: false },
  ]) {
    it(`answers the preflight of ${name} ${allowed ? 'with' : 'without'} CORS headers`, async () => {
      for (const base of [standIn.urls.content, standIn.urls.identity]) {
        const res = await preflight(
          base,
          base === standIn.urls.content ? '/1/content/tickets/me' : '/oauth/token',
          origin,
        );
        if (allowed) {
          assert.equal(res.status, 204);
          assert.equal(res.headers.get('access-control-allow-origin'), origin);
          const headers = res.headers.get('access-control-allow-headers')!.toLowerCase();
          for (const h of ['accept', 'content-type', 'accept-encoding', 'authorization'])
            assert.ok(headers.includes(h), h);
        } else {
          assert.equal(res.status, 403);
          assert.equal(res.headers.get('access-control-allow-origin'), null);
        }
      }
      const get = await call(standIn.urls.content, '/1/content/event/public', {
        headers: { Origin: origin },
      });
      assert.equal(get.headers.get('access-control-allow-origin'), allowed ? origin : null);
    });
  }

  const personal: [method: 'GET' | 'POST', path: string][] = [
    ['GET', '/1/content/tickets/me'],
    ['POST', '/1/content/tickets/fetch'],
    ['GET', '/1/identity/me'],
    ['POST', '/1/identity/me'],
    ['GET', '/1/gamification/categories/event/101'],
    ['GET', '/1/gamification/quests/screen/101'],
    ['GET', '/1/qvp/achievements/me?eventId=101'],
    ['POST', '/1/qvp/achievements/QXRIV-STAGE/claim'],
    ['GET', '/1/qvp/xp/101/me'],
    ['GET', '/1/gamification/wallet/balance?eventId=101&currency=tokens'],
    ['GET', '/1/content/offers/me?eventId=101'],
    ['GET', '/1/content/offers/301'],
    ['GET', '/1/content/offers/301/claim'],
    ['GET', '/1/redeemables/status/offer/302'],
    ['GET', '/1/gamification/profile/me'],
    ['POST', '/1/gamification/profile/me'],
    ['POST', '/1/content/notifications/subscribe/qxid'],
    ['POST', '/1/content/notifications/unsubscribeAll'],
  ];
  it('answers every personal path with 401 and the code in JSON, without a token or with an unknown one', async () => {
    for (const [method, path] of personal) {
      for (const token of [undefined, 'not-a-token']) {
        const res = await call(standIn.urls.content, path, {
          method,
          token,
          body: method === 'POST' ? {} : undefined,
        });
        assert.equal(res.status, 401, `${method} ${path}`);
        assert.equal(res.json?.code, 401, `${method} ${path}`);
      }
    }
  });

  it('answers an unknown path with JSON 404 and a wrong method with 405', async () => {
    const unknown = await call(standIn.urls.content, '/1/nothing/here');
    assert.equal(unknown.status, 404);
    assert.equal(unknown.json.code, 404);
    assert.equal(
      (await call(standIn.urls.content, '/1/content/event/public', { method: 'POST', body: {} })).status,
      405,
    );
  });

  it('sends Brotli when the client accepts it', async () => {
    // fetch would decode on its own; a plain request shows the bytes on the wire.
    const raw = await new Promise<{ encoding?: string; body: Buffer }>((resolve, reject) => {
      request(
        `${standIn.urls.content}/1/festivals/schedule/101`,
        { headers: { 'Accept-Encoding': 'gzip, br' } },
        (r) => {
          const parts: Buffer[] = [];
          r.on('data', (p: Buffer) => parts.push(p));
          r.on('end', () => resolve({ encoding: r.headers['content-encoding'], body: Buffer.concat(parts) }));
        },
      )
        .on('error', reject)
        .end();
    });
    assert.equal(raw.encoding, 'br');
    assert.ok(Array.isArray(JSON.parse(brotliDecompressSync(raw.body).toString()).schedules));
  });

  it('switches scenarios, dropping per-user changes and sessions', async () => {
    const token = await signIn(standIn);
    const claim = await call(standIn.urls.content, '/1/qvp/achievements/QXRIV-STAGE/claim', {
      token,
      body: { eventId: 101 },
    });
    assert.equal(claim.status, 200);

    const control = (path: string, body: unknown = {}) =>
      call(standIn.urls.content, `/__control/${path}`, { body });
    assert.equal((await control('scenario', { name: 'single' })).status, 200);
    const festivals = await call(standIn.urls.content, '/1/content/event/public');
    assert.deepEqual(
      festivals.json.map((f: { id: number }) => f.id),
      [501],
    );
    assert.equal((await call(standIn.urls.content, '/1/identity/me', { token })).status, 401);

    assert.equal((await control('scenario', { name: 'failing' })).status, 200);
    assert.equal((await call(standIn.urls.content, '/1/content/event/public')).status, 500);

    assert.equal((await control('scenario', { name: 'nope' })).status, 400);
    assert.equal((await control('scenario', { name: 'demo' })).status, 200);
    const state = await call(standIn.urls.content, '/__control/state');
    const demo = state.json.users.find((u: { key: string }) => u.key === 'demo');
    assert.ok(
      !demo.claims.some((c: { achievement_id: number }) => c.achievement_id === 211),
      'the claim is gone',
    );
    assert.equal(state.json.sessions, 0);
  });

  it('takes control requests only as JSON posts', async () => {
    const res = await fetch(`${standIn.urls.content}/__control/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: '{}',
    });
    assert.equal(res.status, 403);
  });

  for (const { name, path, size } of [
    { name: 'an image by id', path: '/images/festival-qxriv/original', size: [320, 180] },
    { name: 'a map tile with a negative row', path: '/maps/7/rev3/2/1/-3.png', size: [256, 256] },
    { name: 'the pin picture', path: '/native-app-assets/images/2024-map-pin-yellow.png', size: [38, 52] },
    { name: 'an avatar picture', path: '/native-app-assets/images/explorer-avatar.png', size: [256, 256] },
  ]) {
    it(`serves ${name} as a PNG`, async () => {
      const res = await fetch(standIn.urls.cdn + path);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), 'image/png');
      const bytes = Buffer.from(await res.arrayBuffer());
      assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      assert.deepEqual([bytes.readUInt32BE(16), bytes.readUInt32BE(20)], size);
    });
  }

  it('gives different ids different pictures', async () => {
    const [a, b] = await Promise.all(
      ['one', 'two'].map(async (id) =>
        Buffer.from(await (await fetch(`${standIn.urls.cdn}/images/${id}/original`)).arrayBuffer()),
      ),
    );
    assert.notDeepEqual(a, b);
  });
});
