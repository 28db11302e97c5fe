import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { StandIn } from '../src/server';
import { call, signIn, start } from './helpers';

describe('claims, wallet and rewards', () => {
  let standIn: StandIn;
  let token: string;
  before(async () => {
    standIn = await start();
  });
  beforeEach(async () => {
    standIn.reset();
    token = await signIn(standIn);
  });
  after(() => standIn.close());

  const get = (path: string) => call(standIn.urls.content, path, { token });
  const claim = (code: string, eventId: unknown = 101) =>
    call(standIn.urls.content, `/1/qvp/achievements/${encodeURIComponent(code)}/claim`, {
      token,
      body: { eventId },
    });
  const wallet = async () =>
    (await get('/1/gamification/wallet/balance?eventId=101&currency=tokens')).json.wallets[0];
  const offer = async (id: number) =>
    ((await get('/1/content/offers/me?eventId=101')).json as { id: number; eligible: boolean }[]).find(
      (o) => o.id === id,
    )!;

  it('books a claim: the claim record, points, tokens and the rewards they unlock', async () => {
    const before = await wallet();
    const xpBefore = (await get('/1/qvp/xp/101/me')).json.xp;
    assert.equal((await offer(308)).eligible, false);

    const res = await claim('QXRIV-STAGE');
    assert.equal(res.status, 200, res.text);
    assert.equal(res.json.achievement_id, 211);
    assert.equal(res.json.achievement.title, 'Say hi at the Main Stage');
    assert.equal(res.json.achievement.points, 100);
    assert.deepEqual(res.json.achievement.event_ids, [101]);
    assert.equal(res.json.achievement.rules, undefined, 'server rules stay on the server');

    const after = await wallet();
    assert.equal(after.balance, before.balance + 3);
    assert.deepEqual(
      { ...after.history.at(-1), time: undefined },
      { amount: 3, comment: 'Achievement:Claim', time: undefined },
    );
    assert.equal((await get('/1/qvp/xp/101/me')).json.xp, xpBefore + 100);
    const mine = (await get('/1/qvp/achievements/me?eventId=101')).json as { achievement_id: number }[];
    assert.ok(mine.some((c) => c.achievement_id === 211));
    // 308 unlocks with quest 211; 307 at 250 XP (190 + 100).
    assert.equal((await offer(308)).eligible, true);
    assert.equal((await offer(307)).eligible, true);
  });

  const refusals = [
    { name: 'cooldown running', code: 'QXRIV-WATER', status: 400, message: 'cooldown' },
    { name: 'claimed up to the user limit', code: 'QXRIV-MAP', status: 400, message: 'user_limit_reached' },
    { name: 'parent not claimed', code: 'QXRIV-SECRET', status: 400, message: 'wrong_order' },
    { name: 'window not open yet', code: 'QXRIV-FIREWORKS', status: 400, message: 'before_time_start' },
    { name: 'window closed', code: 'QXRIV-BREAKFAST', status: 400, message: 'after_time_end' },
    {
      name: 'claimed by others up to the total limit',
      code: 'QXRIV-TREASURE',
      status: 400,
      message: 'total_limit_reached',
    },
    { name: 'unknown code', code: 'NOT-A-CODE', status: 404, message: 'not_found' },
    {
      name: 'code of another festival',
      code: 'QXRIV-STAGE',
      eventId: 102,
      status: 404,
      message: 'not_found',
    },
  ];
  for (const { name, code, eventId, status, message } of refusals) {
    it(`refuses a claim (${name}) with the error word and changes nothing`, async () => {
      const before = await wallet();
      const res = await claim(code, eventId);
      assert.equal(res.status, status);
      assert.equal(res.json.message, message);
      assert.deepEqual(await wallet(), before);
    });
  }

  it('opens the next quest of a chain once its parent is claimed', async () => {
    assert.equal((await claim('QXRIV-LAMP')).status, 200);
    assert.equal((await claim('QXRIV-SECRET')).status, 200);
    assert.equal((await offer(304)).eligible, true);
  });

  it('hands out one stable code per user for a code reward and refuses locked ones', async () => {
    const first = await get('/1/content/offers/301/claim');
    assert.equal(first.status, 200);
    assert.match(first.json[0].code, /^DRINK-/);
    assert.deepEqual((await get('/1/content/offers/301/claim')).json, first.json);
    assert.equal((await get('/1/content/offers/303/claim')).status, 403);
  });

  it('lets the wheel booth take 10 tokens per spin, and the quest booth redeem a reward', async () => {
    const control = (path: string, body: unknown) =>
      call(standIn.urls.content, `/__control/booth/${path}`, { body });
    const balance = (await wallet()).balance;
    assert.ok(balance >= 10 && balance < 20);
    assert.equal((await control('spin', {})).json.balance, balance - 10);
    assert.equal((await wallet()).history.at(-1).comment, 'SpinWheel:Claim');
    assert.equal((await control('spin', {})).status, 409);

    assert.equal((await get('/1/redeemables/status/offer/306')).json.status, 'available');
    assert.equal((await control('redeem', { offerId: 306 })).status, 200);
    assert.equal((await get('/1/redeemables/status/offer/306')).json.status, 'redeemed');
    assert.equal(
      (await control('redeem', { offerId: 302 })).status,
      409,
      'locked rewards cannot be redeemed',
    );
  });
});
