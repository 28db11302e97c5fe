// node --test bench/startup/
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import {
  FIRST_DRAW_PATH,
  injectProbe,
  PAGE_ERROR_PATH,
  parseBeacon,
  START_PATH,
  startBenchServer,
} from './probe.mjs';
import { moduleShares, rendererProfile } from './profile.mjs';
import { checkBakedAddresses, inlineScripts } from './run.mjs';
import { summarize } from './stats.mjs';

describe('injectProbe', () => {
  it('puts the probe before every script of the page, also when <head> has attributes', () => {
    const html = '<html><head data-x="1"><script src="/a.js"></script></head><body></body></html>';
    const out = injectProbe(html, 'PROBE');
    assert.ok(out.indexOf('<script>PROBE</script>') < out.indexOf('/a.js'));
    assert.ok(out.startsWith('<html><head data-x="1"><script>PROBE'));
  });

  it('refuses a page without <head> rather than timing from a late probe', () => {
    assert.throws(
      () => injectProbe('<html><body><script src="/a.js"></script></body></html>', 'P'),
      /no <head>/,
    );
  });

  it('does not take <header> for <head>', () => {
    assert.throws(() => injectProbe('<body><header></header></body>', 'P'), /no <head>/);
  });
});

describe('parseBeacon', () => {
  const bad = [
    { name: 'not JSON', path: FIRST_DRAW_PATH, body: 'nope', error: /not JSON/ },
    { name: 'no id', path: FIRST_DRAW_PATH, body: '{"t":12}', error: /no load id/ },
    { name: 'null', path: FIRST_DRAW_PATH, body: 'null', error: /no load id/ },
    { name: 'time as text', path: FIRST_DRAW_PATH, body: '{"id":"a","t":"12"}', error: /impossible time/ },
    { name: 'zero time', path: FIRST_DRAW_PATH, body: '{"id":"a","t":0}', error: /impossible time/ },
    {
      name: 'hour-long time',
      path: FIRST_DRAW_PATH,
      body: '{"id":"a","t":3600000}',
      error: /impossible time/,
    },
  ];
  for (const row of bad) {
    it(`rejects ${row.name}`, () => assert.throws(() => parseBeacon(row.path, row.body), row.error));
  }

  it('reads a figure and a page error', () => {
    assert.deepEqual(parseBeacon(FIRST_DRAW_PATH, '{"id":"a","t":81.5}'), { id: 'a', t: 81.5 });
    assert.deepEqual(parseBeacon(PAGE_ERROR_PATH, '{"id":"a","message":"boom"}'), {
      id: 'a',
      message: 'boom',
    });
  });
});

describe('bench server', () => {
  let dir;
  let server;
  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'bench-test-'));
    writeFileSync(
      join(dir, 'index.html'),
      '<html><head><script src="/app.js"></script></head><body></body></html>',
    );
    writeFileSync(join(dir, 'app.js'), 'void 0;');
    server = await startBenchServer(dir, { selector: '[data-testid^="x."]' });
  });
  after(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const post = (path, body) => fetch(new URL(path, server.url), { method: 'POST', body });

  it('serves index.html with the armed load id and selector, uncached, for any unknown path', async () => {
    const load = server.arm();
    const res = await fetch(new URL('/some/route', server.url));
    assert.equal(res.headers.get('cache-control'), 'no-store');
    const html = await res.text();
    assert.ok(html.includes(JSON.stringify(load.id)));
    assert.ok(html.includes(JSON.stringify('[data-testid^="x."]')));
    assert.equal(await (await fetch(new URL('/app.js', server.url))).text(), 'void 0;');
    load.settle(1);
    await load.figure;
  });

  it('settles a load with its own figure and ignores a late or foreign one', async () => {
    const first = server.arm();
    assert.equal((await post(FIRST_DRAW_PATH, JSON.stringify({ id: 'someone-else', t: 5 }))).status, 204);
    assert.equal((await post(FIRST_DRAW_PATH, JSON.stringify({ id: first.id, t: 42 }))).status, 204);
    assert.equal(await first.figure, 42);
    // A second post for an ended load must not land on the next one.
    const second = server.arm();
    await post(FIRST_DRAW_PATH, JSON.stringify({ id: first.id, t: 7 }));
    await post(FIRST_DRAW_PATH, JSON.stringify({ id: second.id, t: 99 }));
    assert.equal(await second.figure, 99);
  });

  it('fails the load on a garbled figure instead of recording it', async () => {
    const load = server.arm();
    assert.equal((await post(FIRST_DRAW_PATH, JSON.stringify({ id: load.id, t: -3 }))).status, 400);
    await assert.rejects(load.figure, /impossible time/);
  });

  it('keeps page errors for the report and refuses an oversized post', async () => {
    const load = server.arm();
    await post(PAGE_ERROR_PATH, JSON.stringify({ id: load.id, message: 'TypeError: x' }));
    assert.deepEqual(load.errors, ['TypeError: x']);
    const res = await post(PAGE_ERROR_PATH, 'x'.repeat(10_000)).catch(() => null);
    assert.ok(res === null || res.status === 413);
    await assert.rejects(load.figure, /too large/);
  });

  it('does not serve files outside the export', async () => {
    assert.equal((await fetch(new URL('/..%2f..%2fetc/passwd', server.url))).status, 403);
  });

  it('starts a browser on a page without the probe that moves on to the app', async () => {
    const html = await (await fetch(new URL(`${START_PATH}?settle=500`, server.url))).text();
    assert.ok(html.includes(`location.replace(${JSON.stringify(server.url)})`));
    assert.ok(html.includes('500'));
    assert.ok(!html.includes('MutationObserver'));
  });
});

describe('checkBakedAddresses', () => {
  const ports = { content: 40101, identity: 40102, cdn: 40103, web: 40104 };
  const rows = [
    {
      name: 'the bench ports only',
      text: 'a="http://127.0.0.1:40101";b="http://127.0.0.1:40102"',
      error: null,
    },
    {
      name: 'a default port left beside them',
      text: 'a="http://127.0.0.1:40101";b="http://127.0.0.1:4011"',
      error: /4011/,
    },
    { name: 'the default build', text: 'a="http://127.0.0.1:4010"', error: /does not address/ },
  ];
  for (const row of rows) {
    it(`judges ${row.name}`, () => {
      if (row.error) assert.throws(() => checkBakedAddresses(row.text, ports), row.error);
      else assert.doesNotThrow(() => checkBakedAddresses(row.text, ports));
    });
  }
});

describe('inlineScripts', () => {
  it('takes every inline script of the page, not the ones loaded from a file', () => {
    const html =
      '<head><script>var a=1</script><script src="/x.js" defer></script></head>' +
      '<body><script type="text/javascript">var b="</div>"</script><script></script></body>';
    assert.deepEqual(inlineScripts(html), ['var a=1', 'var b="</div>"']);
  });
});

describe('summarize', () => {
  it('gives the median of an even count as the mean of the middle two, with min and max', () => {
    assert.deepEqual(summarize([90, 70, 80, 200]), { median: 85, min: 70, max: 200, count: 4 });
  });
});

describe('moduleShares', () => {
  // Two modules; the first has two inner functions, of which one ran.
  const first = '__d(function(g,r,i,a,m,e,d){e.a=function(){return 1};e.b=function(){return 2}},0,[]);';
  const second = '__d(function(g,r,i,a,m,e,d){e.c=function(){return 3}},1,[]);';
  const code = `${first}\n${second}\n__r(0);\n`;
  const fnAt = (text, offset) => {
    const from = code.indexOf(text, offset);
    return [from, from + text.length];
  };

  it('counts the inner functions that ran, never the factory, which always runs', () => {
    const ranA = fnAt('function(){return 1}', 0);
    const factories = [
      [0, first.length],
      [first.length + 1, first.length + 1 + second.length],
    ];
    const [a, b] = moduleShares(code, [...factories, ranA], null);
    assert.equal(a.ran, (ranA[1] - ranA[0]) / (first.length + 1));
    assert.equal(b.ran, 0);
    assert.notEqual(a.key, b.key);
  });
});

describe('rendererProfile', () => {
  const renderer = '__d(function(g,r,i,a,m,e,d){e.a=function(){return 1};e.b=function(){return 2}},0,[]);';
  // Bigger than the renderer: the renderer is found by its file, not its size.
  const big = '__d(function(g,r,i,a,m,e,d){e.s=function(){return 0};e.t="' + 'x'.repeat(200) + '"},1,[0]);';
  const code = `${renderer}\n${big}\n__r(1);\n`;
  const at = (text) => {
    const from = code.indexOf(text);
    return [from, from + text.length];
  };
  const shares = (first) =>
    moduleShares(code, [], null).map((share, k) => ({ ...share, source: k === 0 ? first : 'src/app.ts' }));

  it('names the DOM renderer and the functions of it that ran, from the start of its definition', () => {
    const factory = [4, renderer.lastIndexOf('}') + 1];
    const ranB = at('function(){return 2}');
    const profile = rendererProfile(
      code,
      [ranB, at('function(){return 0}'), factory],
      shares('node_modules/react-dom/cjs/react-dom-client.production.js'),
    );
    assert.deepEqual(profile.functions, [factory, ranB]);
    assert.equal(renderer.slice(...profile.functions[1]), 'function(){return 2}');
    assert.equal(profile.key, moduleShares(code, [], null)[0].key);
  });

  it('is none when the entry holds no DOM renderer', () => {
    assert.equal(
      rendererProfile(code, [], shares('node_modules/react-dom/cjs/react-dom.production.js')),
      null,
    );
  });
});
