// The cut of the web entry script: nothing lost, nothing run twice, the entry calls last, maps
// that still point at the right source. Run by `npm run test:unit`.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import vm from 'node:vm';
import { after, describe, it } from 'node:test';
import { outputDir, readStartupProfile } from './export.mjs';
import {
  EAGER_HINT,
  chunkLoaderWrap,
  decodeMappings,
  describeModules,
  definitionTail,
  encodeMappings,
  moduleKey,
  parseEntry,
  partMap,
  aheadLine,
  prepareSideScript,
  splitEntry,
  splitWebExport,
  withFirstStyles,
} from './web-scripts.mjs';

// A bundle in the bundler's shape: a prelude line, definitions (one over two lines, as a
// template literal with a line break makes it), then the entry calls.
const BUNDLE = [
  'var __BUNDLE_START_TIME__=0;',
  '__d(function(g,r,i,a,m,e,d){var b=r(d[0]);e.log=b.log;e.log.push("a");e.value=b.value+1},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){e.log=r(d[0]).log;e.log.push("b");e.value=`',
  '`.length},1,[2]);',
  '__d(function(g,r,i,a,m,e,d){e.log=[];e.log.push("c");e.big="' + 'x'.repeat(200) + '"},2,[]);',
  '__d(function(g,r,i,a,m,e,d){e.unused=true},3,[]);',
  '__r(0);',
  '//# sourceMappingURL=/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js.map',
].join('\n');

/**
 * Runs scripts in order against a small module runtime like the bundler's (a factory runs once;
 * one that threw throws again when required; an unknown module throws). Returns what the entry
 * exported, the modules in the order their factories finished, how many were made after each
 * script, and every failure a require met, even one the page caught.
 */
function run(scripts) {
  const factories = new Map();
  const modules = new Map();
  const made = [];
  const failures = [];
  const sandbox = {
    __d: (factory, id, deps) => factories.has(id) || factories.set(id, { factory, deps }),
    __r: (id) => {
      const known = modules.get(id);
      if (known?.error) throw known.error;
      if (known) return known.module.exports;
      const definition = factories.get(id);
      if (!definition) {
        failures.push(`unknown module ${id}`);
        throw new Error(`Requiring unknown module "${id}".`);
      }
      const record = { module: { exports: {} } };
      modules.set(id, record);
      try {
        definition.factory(
          sandbox,
          sandbox.__r,
          null,
          null,
          record.module,
          record.module.exports,
          definition.deps,
        );
      } catch (error) {
        record.error = error;
        failures.push(`module ${id}: ${error.message}`);
        throw error;
      }
      made.push(id);
      return record.module.exports;
    },
  };
  vm.createContext(sandbox);
  const madeBy = [];
  for (const text of scripts) {
    vm.runInContext(text, sandbox);
    madeBy.push(made.length);
  }
  // Out of the sandbox's realm, so the assertions compare plain values.
  const exports = modules.get(0)?.module.exports;
  return { exports: exports && JSON.parse(JSON.stringify(exports)), made, madeBy, failures };
}

const runInOrder = (scripts) => run(scripts).exports;
const texts = (split) => split.map((part) => part.text);
const modules = parseEntry(BUNDLE).modules;

/**
 * A profile of `bundle` from rows of [id, parent's place in the rows, ahead], its keys and what
 * each requires read from the bundle itself; `changes` overrides fields of some rows.
 */
function profileFor(bundle, rows, changes = {}) {
  const described = describeModules(parseEntry(bundle).modules);
  const byId = new Map(described.map((m) => [m.id, m]));
  return rows.map(([id, parent, ahead = true], at) => ({
    key: byId.get(id).key,
    deps: byId.get(id).depKeys,
    parent,
    ahead,
    functions: [],
    ...changes[at],
  }));
}

/** BUNDLE as start-up runs it: 2, then 1 (which required it), then the entry 0. */
const profileOf = (changes) =>
  profileFor(
    BUNDLE,
    [
      [2, 1],
      [1, 2],
      [0, -1],
    ],
    changes,
  );

describe('cutting the entry script', () => {
  for (const parts of [1, 2, 3, 8]) {
    it(`in ${parts} part(s) runs exactly like the whole script`, () => {
      const split = splitEntry(BUNDLE, { parts });
      const whole = runInOrder([BUNDLE]);
      const cut = run(texts(split));
      assert.deepEqual(cut.exports, whole);
      assert.deepEqual(cut.exports.log, ['c', 'b', 'a']);
      assert.deepEqual(cut.failures, []);
      // Every definition once, its factory in brackets; the entry call once and last, the prelude first.
      const all = texts(split).join('');
      for (const id of [0, 1, 2, 3]) assert.equal(all.split(`}),${id},[`).length - 1, 1, `definition ${id}`);
      assert.equal(all.split('__d((function').length - 1, 4);
      assert.equal(all.split('__r(0);').length - 1, 1);
      assert.ok(split.at(-1).text.trimEnd().endsWith('__r(0);'));
      assert.ok(split[0].text.startsWith('var __BUNDLE_START_TIME__=0;\n'));
      assert.ok(!all.includes(EAGER_HINT));
      assert.ok(!all.includes('sourceMappingURL'), 'a whole-script map comment would name the wrong file');
    });
  }

  it('gives the first parts the smaller shares, so the page starts on them early', () => {
    const many = [
      'var p=0;',
      ...Array.from(
        { length: 60 },
        (_, id) => `__d(function(g,r,i,a,m,e,d){e.v="${'x'.repeat(100)}"},${id},[]);`,
      ),
      '__r(0);',
    ].join('\n');
    const sizes = splitEntry(many, { parts: 6 }).map((part) => part.text.length);
    assert.equal(sizes.length, 6);
    assert.ok(sizes[0] < sizes[2] && sizes[2] < sizes[4], sizes.join(' '));
  });

  it('tells each line where it came from, what it adds from nowhere', () => {
    const lines = BUNDLE.split('\n');
    for (const part of splitEntry(BUNDLE, { parts: 3, setup: ['var set=1;'] })) {
      const own = part.text.split('\n');
      part.origin.forEach((at, i) => {
        if (at === null) assert.ok(own[i] === 'var set=1;' || own[i].startsWith('__r('), own[i]);
        else assert.equal(own[i].replace('__d((', '__d(').replace(/\}\),(\d+),\[/, '},$1,['), lines[at]);
      });
    }
  });

  for (const [name, bundle] of [
    ['without entry calls', BUNDLE.replace('__r(0);', '')],
    ['without definitions', 'var x=1;\n__r(0);'],
    ['with code after the entry calls', `${BUNDLE}\nvar late=1;`],
  ]) {
    it(`refuses a script ${name}`, () => {
      assert.throws(() => splitEntry(bundle, { parts: 2 }));
    });
  }
});

describe('a start-up profile', () => {
  it('names a module by its factory, whatever number the bundle gives it', () => {
    const factory = '__d(function(g,r,i,a,m,e,d){e.x=r(d[0])}';
    assert.equal(moduleKey([`${factory},7,[8]);`]), moduleKey([`${factory},41,[3]);`]));
    assert.equal(
      moduleKey([`${factory},7,{"0":8,"paths":{"8":"/x.js"}});`]),
      moduleKey([`${factory},7,[8]);`]),
    );
    assert.notEqual(
      moduleKey([`${factory},7,[8]);`]),
      moduleKey(['__d(function(g,r,i,a,m,e,d){e.x=2},7,[8]);']),
    );
    assert.equal(moduleKey(['var x=1;']), null);
  });

  it('orders the parts by it, and runs its modules ahead of the entry, in its order, as their parts come', () => {
    const split = splitEntry(BUNDLE, { parts: 3, order: profileOf(), setup: ['var set=1;'] });
    const cut = run(texts(split));
    assert.deepEqual(cut.exports, runInOrder([BUNDLE]));
    assert.deepEqual(cut.failures, []);
    assert.deepEqual(cut.made, [2, 1, 0]);
    // The module it does not name first, with the set-up; then 2, 1, 0.
    const all = texts(split).join('');
    const at = (id) => all.indexOf(`}),${id},[`);
    assert.ok(
      all.startsWith('var __BUNDLE_START_TIME__=0;\nvar set=1;\n__d((function(g,r,i,a,m,e,d){e.unused'),
    );
    assert.ok(at(3) < at(2) && at(2) < at(1) && at(1) < at(0));
    // Made before the last part runs its entry call.
    assert.ok(cut.madeBy.at(-2) >= 1, cut.madeBy.join(' '));
    assert.ok(split.slice(0, -1).some((part) => part.text.includes(aheadLine([2]).slice(-12))));
  });

  it('marks the functions it saw run for eager compiling, and only when the columns may move', () => {
    const entry = modules[0].lines[0];
    const inner = 'function(){}';
    const bundle = BUNDLE.replace(
      entry,
      entry.replace('e.value=b.value+1', `e.value=b.value+1;e.f=${inner}`),
    );
    const line = parseEntry(bundle).modules[0].lines[0];
    const factory = [4, line.lastIndexOf('},0,') + 1];
    const from = line.indexOf(inner);
    const order = profileOf({
      2: { key: moduleKey([line]), functions: [factory, [from, from + inner.length]] },
    });
    const hinted = texts(splitEntry(bundle, { parts: 2, order })).join('');
    assert.ok(hinted.includes(`__d((function(g,r,i,a,m,e,d){var b=r(d[0])`));
    assert.ok(hinted.includes(`e.f=(${inner})`));
    assert.deepEqual(run(texts(splitEntry(bundle, { parts: 2, order }))).failures, []);
    const plain = texts(splitEntry(bundle, { parts: 2, order, hints: false })).join('');
    assert.ok(plain.includes(`e.f=${inner}`));
  });

  // 0 requires 1, 4 and 5; 1 requires 2 at once and 4 only in a function start-up never calls.
  const pad = (c) => `e.pad="${c.repeat(300)}"`;
  const TREE = [
    'var __BUNDLE_START_TIME__=0;',
    '__d(function(g,r,i,a,m,e,d){e.log=r(d[0]).log.concat(r(d[1]).log,r(d[2]).log,["a"])},0,[1,4,5]);',
    `__d(function(g,r,i,a,m,e,d){e.log=r(d[0]).log.concat(["b"]);e.later=function(){return r(d[1])};${pad('b')}},1,[2,4]);`,
    `__d(function(g,r,i,a,m,e,d){e.log=["c"];${pad('c')}},2,[]);`,
    `__d(function(g,r,i,a,m,e,d){e.log=["d"];${pad('d')}},4,[]);`,
    `__d(function(g,r,i,a,m,e,d){e.log=["e"];${pad('e')}},5,[]);`,
    '__r(0);',
  ].join('\n');
  const TREE_ROWS = [
    [2, 1],
    [1, 4],
    [4, 4],
    [5, 4],
    [0, -1],
  ];
  const aheadOf = (split) =>
    split.flatMap((part) => JSON.parse(/__r,(\[[\d,]*\])/.exec(part.text)?.[1] ?? '[]'));

  it('holds a module back until every module it could require is defined, then keeps the order', () => {
    const split = splitEntry(TREE, { parts: 4, order: profileFor(TREE, TREE_ROWS) });
    const where = (id) => split.findIndex((part) => part.text.includes(`}),${id},[`));
    assert.deepEqual([2, 1, 4, 5, 0].map(where), [0, 1, 2, 3, 3]);
    // 1 could require 4: it waits for 4's part, and runs there, before it.
    assert.ok(split[1].text.trimEnd().endsWith('}),1,[2,4]);'), split[1].text.slice(-40));
    assert.ok(split[2].text.trimEnd().endsWith(aheadLine([1, 4])));
    assert.deepEqual(aheadOf(split), [2, 1, 4]);
    const cut = run(texts(split));
    assert.deepEqual(cut.failures, []);
    assert.deepEqual(cut.made, [2, 1, 4, 5, 0]);
    assert.deepEqual(cut.exports.log, ['c', 'b', 'd', 'e', 'a']);
    assert.deepEqual(cut.madeBy, [1, 1, 3, 5]);
  });

  const renamed = 'built-elsewhere';
  for (const row of [
    {
      name: 'the profile says a module may not run ahead',
      changes: { 2: { ahead: false } },
      ahead: [2, 1],
      stale: false,
    },
    {
      name: 'a module changed, requiring other modules',
      changes: { 2: { key: 'gone', deps: ['x'] } },
      ahead: [2, 1],
      stale: true,
    },
    {
      name: 'the module that first required it changed',
      changes: { 1: { key: 'gone', deps: ['x'] } },
      ahead: [],
      stale: true,
    },
    { name: 'the entry changed', changes: { 4: { key: 'gone', deps: ['x'] } }, ahead: [], stale: true },
    {
      name: 'a module changed, requiring the same modules (a build of other settings)',
      changes: { 2: { key: renamed } },
      rename: true,
      ahead: [2, 1, 4],
      stale: false,
    },
  ]) {
    it(`runs ahead only as far as it still fits the bundle: ${row.name}`, () => {
      const order = profileFor(TREE, TREE_ROWS, row.changes);
      if (row.rename) {
        const old = profileFor(TREE, TREE_ROWS)[2].key;
        for (const entry of order) entry.deps = entry.deps.map((key) => (key === old ? renamed : key));
      }
      let told = null;
      const split = splitEntry(TREE, { parts: 4, order, report: (figures) => (told = figures) });
      assert.deepEqual(aheadOf(split), row.ahead);
      assert.deepEqual(told, { ahead: row.ahead.length, stale: row.stale });
      const cut = run(texts(split));
      assert.deepEqual(cut.failures, []);
      assert.deepEqual(cut.exports, runInOrder([TREE]));
    });
  }

  it("leaves a module's failure running ahead for the entry to meet", () => {
    const failing = TREE.replace('e.log=["c"];', 'throw new Error("broken");');
    const split = splitEntry(failing, { parts: 4, order: profileFor(failing, TREE_ROWS) });
    assert.ok(texts(split)[0].includes(aheadLine([2])));
    assert.throws(() => run(texts(split)), /broken/);
    assert.throws(() => run([failing]), /broken/);
  });

  it('hints a side script once', () => {
    assert.equal(prepareSideScript('var runtime=1;\n'), `${EAGER_HINT}\nvar runtime=1;\n`);
    assert.equal(prepareSideScript(`${EAGER_HINT}\nvar runtime=1;\n`), null);
  });

  it('is read from its file, and none is no profile', () => {
    const dir = mkdtempSync(join(tmpdir(), 'quorlix-profile-'));
    try {
      assert.deepEqual(readStartupProfile(join(dir, 'missing.json')), {
        order: [],
        renderer: null,
        styles: null,
      });
      const file = join(dir, 'profile.json');
      const modules = [
        { key: 'abc', source: 'x.js', deps: [], parent: 1, ahead: true, functions: [[4, 20]] },
        { key: 'def', deps: ['abc', null], parent: -1, ahead: false },
      ];
      writeFileSync(file, JSON.stringify({ modules }));
      assert.deepEqual(readStartupProfile(file), {
        order: [
          { key: 'abc', deps: [], parent: 1, ahead: true, functions: [[4, 20]] },
          { key: 'def', deps: ['abc', null], parent: -1, ahead: false, functions: [] },
        ],
        renderer: null,
        styles: null,
      });
      writeFileSync(
        file,
        JSON.stringify({
          modules,
          renderer: { key: 'big', functions: [[4, 90]] },
          styles: '[stylesheet-group="0"] { }',
        }),
      );
      assert.deepEqual(readStartupProfile(file).renderer, { key: 'big', functions: [[4, 90]] });
      assert.equal(readStartupProfile(file).styles, '[stylesheet-group="0"] { }');
      const broken = (change) => ({ modules: [{ ...modules[0], ...change }, modules[1]] });
      for (const [profile, message] of [
        [{ lazy: 'abc' }, /no modules list/],
        [broken({ key: 3 }), /unreadable module at 0/],
        [broken({ deps: [4] }), /unreadable module at 0/],
        [broken({ parent: 0 }), /unreadable module at 0/],
        [broken({ parent: 2 }), /unreadable module at 0/],
        [broken({ ahead: 'yes' }), /unreadable module at 0/],
        [broken({ functions: [[4]] }), /unreadable module at 0/],
        [{ modules, renderer: { key: 'big', functions: [[4]] } }, /unreadable renderer module/],
        [{ modules, styles: ['.css-a {}'] }, /unreadable styles/],
      ]) {
        writeFileSync(file, JSON.stringify(profile));
        assert.throws(() => readStartupProfile(file), message);
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('source maps of the parts', () => {
  it('survive decoding and encoding unchanged', () => {
    const mappings = 'AAAA,SAASA,CAAC;;AACA,gBAAgB,KAAKC;AAFvB';
    assert.equal(encodeMappings(decodeMappings(mappings)), mappings);
  });

  it('keep each moved line pointing at its own source line', () => {
    // Line i of the whole script maps to source line i (0-based), column 0.
    const whole = encodeMappings(BUNDLE.split('\n').map((_, i) => [[0, 0, i, 0]]));
    const map = { version: 3, sources: ['a.js'], names: [], mappings: whole, debugId: 'whole-id' };
    for (const part of splitEntry(BUNDLE, { parts: 3 })) {
      const decoded = decodeMappings(partMap(map, part.origin, 'part.js').mappings);
      part.origin.forEach((at, i) => {
        assert.deepEqual(decoded[i] ?? [], at === null ? [] : [[0, 0, at, 0]]);
      });
      assert.equal(partMap(map, part.origin, 'part.js').debugId, undefined);
    }
  });
});

describe('the export folder', () => {
  const root = mkdtempSync(join(tmpdir(), 'quorlix-web-scripts-'));
  after(() => rmSync(root, { recursive: true, force: true }));

  it('loads the parts in place of the entry script, after the hinted runtime', () => {
    const dir = join(root, 'export');
    const js = join(dir, '_expo/static/js/web');
    mkdirSync(js, { recursive: true });
    const entry = 'index-0123456789abcdef0123456789abcdef.js';
    const runtime = 'runtime-0123456789abcdef0123456789abcdef.js';
    writeFileSync(join(js, entry), BUNDLE);
    writeFileSync(
      join(js, `${entry}.map`),
      JSON.stringify({ version: 3, sources: [], names: [], mappings: '' }),
    );
    writeFileSync(join(js, runtime), 'var runtime=1;\n');
    writeFileSync(
      join(js, `${runtime}.map`),
      JSON.stringify({ version: 3, sources: ['r.js'], names: [], mappings: 'AAAA' }),
    );
    const tag = (name) => `<script src="/_expo/static/js/web/${name}" defer></script>`;
    writeFileSync(
      join(dir, 'index.html'),
      `<html><head></head><body>${tag(runtime)}${tag(entry)}</body></html>`,
    );

    const parts = splitWebExport(dir, { parts: 3 });

    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    assert.ok(html.includes(`${tag(runtime)}${parts.map(tag).join('')}</body>`));
    assert.ok(!html.includes(entry));
    assert.deepEqual(
      readdirSync(js).sort(),
      [runtime, `${runtime}.map`, ...parts, ...parts.map((p) => `${p}.map`)].sort(),
    );
    assert.ok(readFileSync(join(js, runtime), 'utf8').startsWith(`${EAGER_HINT}\nvar runtime=1;`));
    // The runtime's map moves down one line with its text.
    assert.equal(JSON.parse(readFileSync(join(js, `${runtime}.map`), 'utf8')).mappings, ';AAAA');
    for (const part of parts) {
      assert.match(part, /^index-\d-[0-9a-f]{32}\.js$/);
      assert.ok(
        readFileSync(join(js, part), 'utf8').endsWith(
          `//# sourceMappingURL=/_expo/static/js/web/${part}.map\n`,
        ),
      );
    }
    const texts = parts.map((part) => readFileSync(join(js, part), 'utf8'));
    assert.deepEqual(runInOrder(texts).log, ['c', 'b', 'a']);
  });

  for (const row of [
    { name: 'a profile that fits', order: profileOf(), told: { ahead: 1, stale: false } },
    {
      name: 'a profile that no longer fits',
      order: profileOf({ 0: { key: 'gone', deps: ['x'] } }),
      told: { ahead: 0, stale: true },
    },
  ]) {
    it(`tells how many modules run ahead, and whether the profile stopped them: ${row.name}`, () => {
      const dir = join(root, row.name.replaceAll(' ', '-'));
      const entry = 'index-0123456789abcdef0123456789abcdef.js';
      mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
      writeFileSync(join(dir, '_expo/static/js/web', entry), BUNDLE);
      writeFileSync(
        join(dir, 'index.html'),
        `<html><head></head><body><script src="/_expo/static/js/web/${entry}" defer></script></body></html>`,
      );
      let told = null;
      splitWebExport(dir, { parts: 3, order: row.order, report: (figures) => (told = figures) });
      assert.deepEqual(told, row.told);
    });
  }
});

describe("the DOM renderer's own script", () => {
  const root = mkdtempSync(join(tmpdir(), 'quorlix-web-renderer-'));
  after(() => rmSync(root, { recursive: true, force: true }));
  const tag = (name) => `<script src="/_expo/static/js/web/${name}" defer></script>`;
  const entry = 'index-0123456789abcdef0123456789abcdef.js';
  const runtime = '__expo-metro-runtime-0123456789abcdef0123456789abcdef.js';
  // The app's start as the page's register does it: at once, or when the renderer's script says
  // it is there; the renderer (module 1) is only required then.
  const bundle = [
    'var __BUNDLE_START_TIME__=0;',
    '__d(function(g,r,i,a,m,e,d){e.log=["entry"];var h=g.__domRenderer;var s=function(){e.log.push(r(d[0]).draw())};if(h&&h.late&&!h.ready)h.start=s;else s()},0,[1]);',
    '__d(function(g,r,i,a,m,e,d){e.draw=function(){return "drawn"};e.big="' + 'x'.repeat(200) + '"},1,[]);',
    '__d(function(g,r,i,a,m,e,d){e.other=1},2,[]);',
    '__r(0);',
  ].join('\n');
  const rendererLines = parseEntry(bundle).modules.find((m) => m.lines[0].includes('e.big')).lines;

  function exportWith(name) {
    const dir = join(root, name);
    const js = join(dir, '_expo/static/js/web');
    mkdirSync(js, { recursive: true });
    writeFileSync(join(js, entry), bundle);
    writeFileSync(join(js, runtime), 'var runtime=1;\n');
    writeFileSync(
      join(dir, 'index.html'),
      `<html><head></head><body>${tag(runtime)}${tag(entry)}</body></html>`,
    );
    return { dir, js };
  }

  it('comes after the entry, its start-up functions eager, and the app draws once it ran', () => {
    const { dir, js } = exportWith('late');
    const factory = [4, rendererLines[0].lastIndexOf('}') + 1];
    const scripts = splitWebExport(dir, {
      parts: 2,
      renderer: { key: moduleKey(rendererLines), functions: [factory] },
    });
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    assert.ok(html.includes(`${tag(runtime)}${scripts.map(tag).join('')}</body>`), html);
    const texts = scripts.map((name) => readFileSync(join(js, name), 'utf8'));
    const dom = texts.at(-1);
    assert.ok(dom.startsWith('__d((function(g,r,i,a,m,e,d){e.draw='), dom);
    assert.ok(texts.slice(0, -1).every((text) => !text.includes('e.big')));
    // Without the renderer's script the app waits instead of failing; with it, it draws once.
    assert.deepEqual(runInOrder(texts.slice(0, -1)).log, ['entry']);
    assert.deepEqual(runInOrder(texts).log, ['entry', 'drawn']);
  });

  it('stays in the parts, the app starting at once, when the profile names another module', () => {
    const { dir, js } = exportWith('stale');
    const scripts = splitWebExport(dir, { parts: 2, renderer: { key: 'stale', functions: [] } });
    const texts = scripts.map((name) => readFileSync(join(js, name), 'utf8'));
    assert.equal(scripts.length, 2);
    assert.ok(texts.some((text) => text.includes('e.big')));
    assert.deepEqual(runInOrder(texts).log, ['entry', 'drawn']);
  });
});

describe("the first screen's style rules", () => {
  const rules = '[stylesheet-group="0"] { }\n.css-a { display: flex; }';
  const page =
    '<html><head><script>read()</script><style id="expo-reset">body{}</style></head><body></body></html>';

  it("go ahead of the page's styles, after its read, in react-native-web's element", () => {
    assert.equal(
      withFirstStyles(page, rules),
      `<html><head><script>read()</script><style id="react-native-stylesheet">${rules}</style>\n<style id="expo-reset">body{}</style></head><body></body></html>`,
    );
    assert.ok(withFirstStyles('<html><head></head></html>', rules).includes(`${rules}</style>\n</head>`));
  });

  for (const row of [
    { name: 'they are not in grouped form', styles: '.css-a { display: flex; }', html: page },
    { name: 'they could end the element', styles: `${rules}</style><script>x()</script>`, html: page },
    { name: 'they would open a comment', styles: `${rules}<!--`, html: page },
    { name: 'there are none', styles: null, html: page },
    {
      name: 'the page has the element already',
      styles: rules,
      html: page.replace('<style id="expo-reset">', '<style id="react-native-stylesheet">'),
    },
  ]) {
    it(`leave the page as it is when ${row.name}`, () => {
      assert.equal(withFirstStyles(row.html, row.styles), row.html);
    });
  }
});

describe('the shared chunk of the later screens', () => {
  const root = mkdtempSync(join(tmpdir(), 'quorlix-common-chunk-'));
  after(() => rmSync(root, { recursive: true, force: true }));
  const web = '/_expo/static/js/web/';
  const common = '__common-0123456789abcdef0123456789abcdef.js';
  const COMMON = `${web}${common}`;
  const SCREEN = `${web}Screen-0123456789abcdef0123456789abcdef.js`;

  for (const [name, text, expected] of [
    ['a list of ids', '__d(function(g,r,i,a,m,e,d){e.x=[1,2]},7,[1,2]);', { id: 7, map: [1, 2] }],
    [
      'lazy imports with their paths',
      `__d(function(g,r,i,a,m,e,d){e.x={"a":1}},8,{"0":3,"paths":{"3":"${SCREEN}"}});`,
      { id: 8, map: { 0: 3, paths: { 3: SCREEN } } },
    ],
    ['no map at all', '__d(function(){},9);', null],
    ['a broken map', '__d(function(){},9,{"0":);', null],
  ]) {
    it(`reads a definition's id and map: ${name}`, () => {
      const tail = definitionTail(text);
      assert.deepEqual(tail && { id: tail.id, map: tail.map }, expected);
    });
  }

  it('leaves the page, and comes with the first lazy import of one of its modules or a chunk', () => {
    const dir = join(root, 'export');
    const js = join(dir, '_expo/static/js/web');
    mkdirSync(js, { recursive: true });
    const entry = 'index-0123456789abcdef0123456789abcdef.js';
    const runtime = 'runtime-0123456789abcdef0123456789abcdef.js';
    // 0 imports the shared module 10 lazily and nothing else lazily (so its map is a list);
    // 1 imports 11 and a screen's own chunk lazily; 2 has nothing to do with the chunk.
    const untouched = '__d(function(g,r,i,a,m,e,d){e.log=[]},2,[]);';
    const bundle = [
      'var __BUNDLE_START_TIME__=0;',
      '__d(function(g,r,i,a,m,e,d){e.log=r(d[2]).log;e.mine=d.paths;e.theirs=r(d[0]).paths},0,[1,10,2]);',
      `__d(function(g,r,i,a,m,e,d){e.paths=d.paths},1,{"0":11,"1":20,"paths":{"20":"${SCREEN}"}});`,
      untouched,
      '__r(0);',
    ].join('\n');
    writeFileSync(join(js, entry), bundle);
    writeFileSync(join(js, runtime), 'var runtime=1;\n');
    writeFileSync(
      join(js, common),
      '__d(function(g,r,i,a,m,e,d){e.shared=`\n`},10,[]);\n__d(function(g,r,i,a,m,e,d){e.more=1},11,[10]);\n',
    );
    const tag = (name) => `<script src="${web}${name}" defer></script>`;
    writeFileSync(
      join(dir, 'index.html'),
      `<html><head></head><body>${tag(runtime)}${tag(common)}${tag(entry)}</body></html>`,
    );

    const parts = splitWebExport(dir, { parts: 2 });

    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    assert.ok(html.includes(`${tag(runtime)}${parts.map(tag).join('')}</body>`));
    assert.ok(!html.includes(common));
    const texts = parts.map((part) => readFileSync(join(js, part), 'utf8'));
    const ran = runInOrder(texts);
    assert.deepEqual(ran.mine, { 10: COMMON });
    assert.deepEqual(ran.theirs, { 20: SCREEN, 11: COMMON });
    // Its map as it was (the factory only in brackets, as every factory of the parts).
    assert.ok(texts.join('').includes(untouched.replace('__d(', '__d((').replace('},2,', '}),2,')));
    // The loader's wrap is in place before any module runs.
    assert.deepEqual(texts[0].split('\n').slice(0, 2), [
      'var __BUNDLE_START_TIME__=0;',
      chunkLoaderWrap(COMMON),
    ]);
    assert.ok(texts.at(-1).trimEnd().endsWith('__r(0);'));
  });

  /** The wrap set up in a page of its own, then the runtime's loader (one load per path) set. */
  function pageWithLoader(failFirst = new Set()) {
    const sandbox = {};
    vm.createContext(sandbox);
    vm.runInContext(chunkLoaderWrap(COMMON), sandbox);
    const loads = [];
    const finish = new Map();
    const cache = new Map();
    sandbox.__loadBundleAsync = (path) => {
      if (!cache.has(path)) {
        loads.push(path);
        const promise = new Promise((resolve, reject) => {
          finish.set(path, () => (failFirst.delete(path) ? reject(new Error(`no ${path}`)) : resolve()));
        });
        cache.set(path, promise);
        promise.catch(() => cache.delete(path));
      }
      return cache.get(path);
    };
    return { load: sandbox.__loadBundleAsync, loads, finish };
  }

  it('is loaded once, beside each chunk, and a chunk waits for it', async () => {
    const { load, loads, finish } = pageWithLoader();
    let ready = false;
    const screen = load(SCREEN).then(() => (ready = true));
    assert.deepEqual(loads, [COMMON, SCREEN]);
    finish.get(SCREEN)();
    await new Promise((done) => setTimeout(done, 0));
    assert.equal(ready, false, 'the screen chunk alone is not enough');
    finish.get(COMMON)();
    await screen;
    await Promise.all([load(COMMON), load(SCREEN)]);
    load(`${web}Other.js`);
    assert.deepEqual(loads, [COMMON, SCREEN, `${web}Other.js`]);
  });

  it('fails the chunk with it, and is asked for again on the next try', async () => {
    const { load, loads, finish } = pageWithLoader(new Set([COMMON]));
    const first = load(SCREEN);
    finish.get(SCREEN)();
    finish.get(COMMON)();
    await assert.rejects(first, /no \/_expo/);
    const again = load(SCREEN);
    finish.get(COMMON)();
    await again;
    assert.deepEqual(loads, [COMMON, SCREEN, COMMON]);
  });
});

describe('the export output folder', () => {
  for (const [name, args, dir] of [
    ['apart', ['export', '--output-dir', 'dist/x'], 'dist/x'],
    ['joined', ['export', '--output-dir=dist/y'], 'dist/y'],
    ['given twice, the last', ['export', '--output-dir', 'dist/a', '--output-dir', 'dist/b'], 'dist/b'],
  ]) {
    it(`is read from the arguments (${name})`, () => assert.equal(outputDir(args), dir));
  }
});
