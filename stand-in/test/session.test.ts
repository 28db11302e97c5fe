import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { StandIn } from '../src/server';
import { call, start } from './helpers';

describe('control session', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await start();
  });
  after(() => standIn.close());

  const session = (body: unknown) => call(standIn.urls.content, '/__control/session', { body });
  const me = (token: string) => call(standIn.urls.content, '/1/identity/me', { token });

  it('signs in the first user, or the one named, with a token the personal paths take', async () => {
    for (const { body, id } of [
      { body: {}, id: 4242 },
      { body: { user: 'newcomer' }, id: 'u-1001' },
      { body: { userId: 4242 }, id: 4242 },
    ]) {
      const answer = await session(body);
      assert.equal(answer.status, 200);
      assert.equal(answer.json.token_type, 'Bearer');
      assert.equal(answer.json.expires_in, 14 * 24 * 3600);
      const identity = await me(answer.json.access_token);
      assert.equal(identity.status, 200);
      assert.equal(identity.json.id, id);
    }
  });

  it('refuses an unknown user, and its sessions end like any other', async () => {
    assert.equal((await session({ user: 'nobody' })).status, 404);
    const { access_token: token } = (await session({})).json;
    const profile = await call(standIn.urls.content, '/1/gamification/profile/me', { token });
    assert.equal(profile.json.username, 'DemoVisitor');
    await call(standIn.urls.content, '/__control/expire-sessions', { body: {} });
    assert.equal((await me(token)).status, 401);
  });
});
