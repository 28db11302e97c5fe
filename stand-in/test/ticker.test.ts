import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { StandIn } from '../src/server';
import { call, start } from './helpers';

type Message = {
  id: number;
  header: string;
  content: string;
  link: string | null;
  status: string;
  schedule_at: string | null;
};

const CODE_WORD = /\bcode \S/i;

describe('ticker messages', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await start({ scenario: 'demo' });
  });
  after(() => standIn.close());

  const ticker = async (id: number): Promise<Message[]> => {
    const res = await call(standIn.urls.content, `/1/content/event/${id}/ticker_messages`);
    assert.equal(res.status, 200);
    return res.json;
  };

  it('serves the running festival a queued message, a dated one and one with a code word and a link', async () => {
    const messages = await ticker(101);
    assert.equal(messages.filter((m) => m.status === 'queued').length, 1);
    assert.ok(messages.some((m) => m.schedule_at && m.status !== 'queued'));
    assert.ok(messages.some((m) => CODE_WORD.test(m.content) && m.link?.startsWith('https://')));
    assert.equal(new Set(messages.map((m) => m.id)).size, messages.length);
  });

  it('gives another demo festival messages of its own ids', async () => {
    const [riverside, northern] = await Promise.all([ticker(101), ticker(102)]);
    assert.ok(northern.length > 0);
    const ids = new Set(riverside.map((m) => m.id));
    assert.ok(northern.every((m) => !ids.has(m.id) && m.status !== 'queued'));
  });

  it('serves a message added through the control path, sent now, until a reset', async () => {
    const added = await call(standIn.urls.content, '/__control/ticker', {
      body: { header: 'Gates open', content: 'Use code EARLY at gate B.', eventId: 101 },
    });
    assert.equal(added.status, 200);
    const after = await ticker(101);
    const found = after.find((m) => m.id === added.json.id);
    assert.equal(found?.status, 'sent_instant');
    assert.equal(found?.header, 'Gates open');

    await call(standIn.urls.content, '/__control/reset', { body: {} });
    assert.equal(
      (await ticker(101)).some((m) => m.id === added.json.id),
      false,
    );
  });
});
