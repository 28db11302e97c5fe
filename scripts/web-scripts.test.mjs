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
  definitionTail,
  encodeMappings,
  moduleKey,
  parseEntry,
  partMap,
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

/** Runs scripts in order against a small module runtime; returns what the entry exported and the log. */
function runInOrder(scripts) {
  const factories = new Map();
  const cache = new Map();
  const sandbox = {
    __d: (factory, id, deps) => factories.set(id, { factory, deps }),
    __r: (id) => {
      if (cache.has(id)) return cache.get(id);
      const { factory, deps } = factories.get(id);
      const module = { exports: {} };
      cache.set(id, module.exports);
      factory(sandbox, sandbox.__r, null, null, module, module.exports, deps);
      return module.exports;
    },
  };
  vm.createContext(sandbox);
  for (const text of scripts) vm.runInContext(text, sandbox);
  // Out of the sandbox's realm, so the assertions compare plain values.
  return JSON.parse(JSON.stringify(cache.get(0)));
}

describe('cutting the entry script', () => {
  for (const parts of [1, 2, 3, 8]) {
    it(`in ${parts} part(s) runs exactly like the whole script`, () => {
      const split = splitEntry(BUNDLE, { parts });
      const whole = runInOrder([BUNDLE]);
      const cut = runInOrder(split.map((part) => part.text));
      assert.deepEqual(cut, whole);
      assert.deepEqual(cut.log, ['c', 'b', 'a']);
      // Every definition once, the entry call once and last, the prelude first, each part hinted.
      const all = split.map((part) => part.text).join('');
      for (const id of [0, 1, 2, 3]) assert.equal(all.split(`},${id},[`).length - 1, 1, `definition ${id}`);
      assert.equal(all.split('__r(0);').length - 1, 1);
      assert.ok(split.at(-1).text.trimEnd().endsWith('__r(0);'));
      assert.ok(split[0].text.startsWith(`${EAGER_HINT}\nvar __BUNDLE_START_TIME__=0;`));
      for (const part of split) assert.ok(part.text.startsWith(`${EAGER_HINT}\n`));
      assert.ok(!all.includes('sourceMappingURL'), 'a whole-script map comment would name the wrong file');
    });
  }

  it('keeps the biggest definition apart from the others when there is room', () => {
    const split = splitEntry(BUNDLE, { parts: 2 });
    const withBig = split.filter((part) => part.text.includes('x'.repeat(200)));
    assert.equal(withBig.length, 1);
    assert.ok(!withBig[0].text.includes('e.unused'));
  });

  it('tells each line where it came from, the hint and the entry calls from nowhere', () => {
    const lines = BUNDLE.split('\n');
    for (const part of splitEntry(BUNDLE, { parts: 3 })) {
      const own = part.text.split('\n');
      part.origin.forEach((at, i) => {
        if (at === null) assert.ok(own[i] === EAGER_HINT || own[i].startsWith('__r('));
        else assert.equal(own[i], lines[at]);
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
  const modules = parseEntry(BUNDLE).modules;
  // Modules 1 (over two lines), 2 (the big one) and 3 (never used) are what the profile calls lazy.
  const lazy = new Set([1, 2, 3].map((at) => moduleKey(modules[at].lines)));

  it('names a module by its factory, whatever number the bundle gives it', () => {
    const factory = '__d(function(g,r,i,a,m,e,d){e.x=r(d[0])}';
    assert.equal(moduleKey([`${factory},7,[8]);`]), moduleKey([`${factory},41,[3]);`]));
    assert.notEqual(
      moduleKey([`${factory},7,[8]);`]),
      moduleKey(['__d(function(g,r,i,a,m,e,d){e.x=2},7,[8]);']),
    );
    assert.equal(moduleKey(['var x=1;']), null);
  });

  for (const parts of [2, 3, 8]) {
    it(`in ${parts} parts leaves its modules unhinted, bracketed, and runs like the whole script`, () => {
      const split = splitEntry(BUNDLE, { parts, lazy, lazyParts: 1 });
      assert.deepEqual(runInOrder(split.map((part) => part.text)), runInOrder([BUNDLE]));
      const hinted = split.filter((part) => part.text.startsWith(`${EAGER_HINT}\n`));
      const unhinted = split.filter((part) => !part.text.startsWith(`${EAGER_HINT}\n`));
      assert.equal(unhinted.length, 1);
      assert.ok(unhinted[0].text.includes('__d((function(g,r,i,a,m,e,d){e.unused=true}),3,[]);'));
      assert.ok(unhinted[0].text.includes(`"${'x'.repeat(200)}"}),2,[]);`));
      // The modules it does not name stay eager, the prelude and the entry call where they were.
      assert.ok(unhinted[0].text.includes('`.length}),1,[2]);'));
      assert.ok(hinted.some((part) => part.text.includes('},0,[1]);')));
      assert.ok(!hinted.some((part) => part.text.includes('__d((')));
      assert.ok(split[0].text.startsWith(`${EAGER_HINT}\nvar __BUNDLE_START_TIME__=0;`));
      assert.ok(split.at(-1).text.trimEnd().endsWith('__r(0);'));
    });
  }

  it('moves the map columns of a bracketed line with its text', () => {
    // Every line maps column c to source column c, at 0, 4, 20 and just before the trailer.
    const lines = BUNDLE.split('\n');
    const whole = encodeMappings(
      lines.map((line, i) => [0, 4, 20, Math.max(line.lastIndexOf('},'), 0)].map((c) => [c, 0, i, c])),
    );
    const map = { version: 3, sources: ['a.js'], names: [], mappings: whole };
    const [part] = splitEntry(BUNDLE, { parts: 2, lazy, lazyParts: 1 }).filter(
      (p) => !p.text.startsWith('//#'),
    );
    const text = part.text.split('\n');
    decodeMappings(partMap(map, part.origin, 'p.js', part.shifts).mappings).forEach((segments, i) => {
      for (const [column, , line, sourceColumn] of segments) {
        // The same character of the same line, wherever it moved.
        assert.equal(text[i][column], lines[line][sourceColumn], `line ${i} column ${column}`);
      }
    });
  });

  it('leaves a side script unhinted only when it names every definition in it', () => {
    const side = `${lines3()}\n`;
    const all = prepareSideScript(side, lazy);
    assert.ok(!all.hinted);
    assert.ok(all.text.startsWith('__d((function'));
    const some = prepareSideScript(side, new Set([moduleKey(modules[3].lines)]));
    assert.ok(some.hinted);
    assert.equal(some.text, `${EAGER_HINT}\n${side}`);
    assert.ok(prepareSideScript('var runtime=1;\n', lazy).hinted);
  });

  function lines3() {
    return [...modules[2].lines, ...modules[3].lines].join('\n');
  }

  it('is read from its file, and none is no profile', () => {
    const dir = mkdtempSync(join(tmpdir(), 'quorlix-profile-'));
    try {
      assert.deepEqual(readStartupProfile(join(dir, 'missing.json')), {
        lazy: new Set(),
        renderer: null,
        styles: null,
      });
      const file = join(dir, 'profile.json');
      const modules = [{ key: 'abc', source: 'x.js' }, { key: 3 }];
      writeFileSync(file, JSON.stringify({ modules }));
      assert.deepEqual(readStartupProfile(file), { lazy: new Set(['abc']), renderer: null, styles: null });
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
      for (const broken of [
        { lazy: 'abc' },
        { modules, renderer: { key: 'big', functions: [[4]] } },
        { modules, styles: ['.css-a {}'] },
      ]) {
        writeFileSync(file, JSON.stringify(broken));
        assert.throws(
          () => readStartupProfile(file),
          /no modules list|unreadable renderer module|unreadable styles/,
        );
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

  it('loads the parts in place of the entry script, after the runtime, all hinted', () => {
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
    assert.ok(texts.join('').includes(untouched));
    const last = texts.at(-1).trimEnd().split('\n');
    assert.deepEqual(last.slice(-2), [chunkLoaderWrap(COMMON), '__r(0);']);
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
