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
import { entryModules, profileModules, rendererProfile, startupOrder } from './profile.mjs';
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

describe('entryModules', () => {
  // Two modules; the first has two inner functions, of which one ran, and requires the second.
  const first = '__d(function(g,r,i,a,m,e,d){e.a=function(){return 1};e.b=function(){return 2}},0,[1,7]);';
  const second = '__d(function(g,r,i,a,m,e,d){e.c=function(){return 3}},1,[]);';
  const code = `${first}\n${second}\n__r(0);\n`;
  const fnAt = (text) => {
    const from = code.indexOf(text);
    return [from, from + text.length];
  };

  it('gives each module what it requires and the functions of it that ran, from its start', () => {
    const factory = [4, first.lastIndexOf('},0,') + 1];
    const [a, b] = entryModules(code, [fnAt('function(){return 1}'), factory], null);
    assert.deepEqual(a.functions, [factory, [first.indexOf('function(){return 1}'), first.indexOf(';e.b')]]);
    assert.equal(first.slice(...a.functions[1]), 'function(){return 1}');
    // Module 7 is not in the entry: it has no key there.
    assert.deepEqual(a.deps, [b.key, null]);
    assert.deepEqual(b.functions, []);
    assert.notEqual(a.key, b.key);
  });
});

describe('rendererProfile', () => {
  const rows = [
    { key: 'app', source: 'src/app.ts', size: 10, functions: [] },
    {
      key: 'dom',
      source: 'node_modules/react-dom/cjs/react-dom-client.production.js',
      size: 5,
      functions: [[4, 9]],
    },
  ];

  it('names the DOM renderer by its file, with the functions of it that ran', () => {
    assert.deepEqual(rendererProfile(rows), { ...rows[1] });
  });

  it('is none when the entry holds no DOM renderer', () => {
    assert.equal(rendererProfile([rows[0], { ...rows[1], source: 'node_modules/react-dom/index.js' }]), null);
  });
});

describe('startupOrder', () => {
  // The page's call requires 1, whose factory requires 2 then 3; 3 requires 2 again (made).
  const tree = [
    ['R', 1],
    ['s', 1],
    ['r', 1, 2],
    ['s', 2],
    ['e', 2],
    ['r', 1, 3],
    ['s', 3],
    ['r', 3, 2],
    ['e', 3],
    ['e', 1],
    ['RE', 1],
  ];
  for (const row of [
    {
      name: 'a tree, each module after what it required',
      log: tree,
      order: [
        { id: 2, parent: 2, ahead: true },
        { id: 3, parent: 2, ahead: true },
        { id: 1, parent: -1, ahead: true },
      ],
    },
    {
      name: 'a module that met a half-made one (a cycle), and what found it made',
      // 3 requires 1, still running: run alone, 3 would make 1 itself.
      log: [
        ...tree.slice(0, 7),
        ['r', 3, 1],
        ...tree.slice(7),
        ['R', 4],
        ['s', 4],
        ['r', 4, 3],
        ['e', 4],
        ['RE', 4],
      ],
      order: [
        { id: 2, parent: 2, ahead: true },
        { id: 3, parent: 2, ahead: false },
        { id: 1, parent: -1, ahead: true },
        { id: 4, parent: -1, ahead: false },
      ],
    },
    {
      name: "a module made later, outside the page's calls",
      log: [...tree, ['s', 5], ['r', 5, 1], ['e', 5]],
      order: [
        { id: 2, parent: 2, ahead: true },
        { id: 3, parent: 2, ahead: true },
        { id: 1, parent: -1, ahead: true },
        { id: 5, parent: -1, ahead: false },
      ],
    },
  ]) {
    it(`lists the modules as their factories finished: ${row.name}`, () => {
      assert.deepEqual(startupOrder(row.log), row.order);
    });
  }
});

describe('profileModules', () => {
  it("keeps the entry's modules, a parent outside it giving way to its own, the renderer's functions apart", () => {
    const rows = [
      { id: 2, key: 'two', source: 'two.js', deps: [], functions: [[4, 8]] },
      { id: 1, key: 'one', source: 'one.js', deps: ['two', null], functions: [[4, 30]] },
      { id: 9, key: 'dom', source: 'dom.js', deps: [], functions: [[4, 99]] },
    ];
    // 2 was first required by 7, a module of another script, which 1 required.
    const order = [
      { id: 2, parent: 1, ahead: true },
      { id: 7, parent: 3, ahead: true },
      { id: 9, parent: 3, ahead: true },
      { id: 1, parent: -1, ahead: true },
    ];
    assert.deepEqual(profileModules(rows, order, 'dom'), [
      { key: 'two', source: 'two.js', deps: [], parent: 2, ahead: true, functions: [[4, 8]] },
      { key: 'dom', source: 'dom.js', deps: [], parent: 2, ahead: true, functions: [] },
      { key: 'one', source: 'one.js', deps: ['two', null], parent: -1, ahead: true, functions: [[4, 30]] },
    ]);
  });
});
