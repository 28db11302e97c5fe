// Writes the start-up profile that the web export's script cut follows (scripts/web-scripts.mjs):
// the modules start-up runs, in the order it runs them, and which of their functions.
//
//   node bench/startup/profile.mjs [--out scripts/startup-profile.json]
//
// It builds the web export whole (one entry script, with source maps) for ports of its own, opens
// it in Chromium against the stand-in's demo scenario on an empty profile (the festival list, as
// the bench measures), and records up to the moment the first festival card enters the page: V8's
// function coverage, and each module factory's start and end and each require the factories make.
// From those it lists the modules whose factory ran, in the order the factories finished, each
// with what it requires, the module that first required it, whether it may run ahead of the
// entry, and the functions of it that ran. It also keeps the style rules the page holds at that
// moment, which the web page then carries. Rerun it when the first screen's code changes: the cut
// follows a profile only as far as it still fits the code, so a stale one only makes start-up
// slower, never wrong.
/* global document, window, MutationObserver */
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import {
  RENDERER_GLOBAL,
  STYLE_SHEET_ID,
  decodeMappings,
  describeModules,
  isEntryScript,
  parseEntry,
} from '../../scripts/web-scripts.mjs';
import { chromiumPath, CHROMIUM_ARGS, VIEWPORT } from './chromium.mjs';
import { startBenchServer } from './probe.mjs';
import { freePorts, standInArgs, waitForStandIn } from './standIn.mjs';
import { addressEnv } from './run.mjs';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const OUT_DIR = join(ROOT, 'bench/.cache/profile-web');
const BUILD_TMP = join(ROOT, 'bench/.cache/profile-tmp');
const SELECTOR = '[data-testid^="festivals.card."]';
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

const arg = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : fallback;
};
const out = arg('--out', join(ROOT, 'scripts/startup-profile.json'));

function run(command, args, env) {
  return new Promise((done, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env: { ...process.env, ...env }, stdio: 'ignore' });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? done() : reject(new Error(`${command} ${args[1]} failed (${code})`)),
    );
  });
}

/**
 * Put in the page before its scripts: records each module factory's start (`s`) and end (`e`),
 * each require a factory makes (`r`, from, to) and each require the page's own calls make (`R`
 * and `RE` around it), in `window.__moduleLog`. The whole build starts the app at once; like the
 * web export, whose renderer comes in a later script (scripts/web-scripts.mjs), the app is told
 * its renderer comes later and started in a task of its own after the page's calls.
 */
function recordModules(rendererGlobal) {
  const log = (window.__moduleLog = []);
  const handle = (globalThis[rendererGlobal] = { late: true });
  let define;
  let require;
  let depth = 0;
  const recorded = (from, fn) => {
    if (typeof fn !== 'function') return fn;
    const wrapped = function (to) {
      log.push(['r', from, to]);
      return fn.apply(this, arguments);
    };
    return Object.assign(wrapped, fn);
  };
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set(real) {
      define = function (factory, id, ...rest) {
        const traced = function (g, req, importDefault, importAll, ...more) {
          log.push(['s', id]);
          try {
            return factory.call(
              this,
              g,
              recorded(id, req),
              recorded(id, importDefault),
              recorded(id, importAll),
              ...more,
            );
          } finally {
            log.push(['e', id]);
          }
        };
        return real.call(this, traced, id, ...rest);
      };
    },
  });
  Object.defineProperty(globalThis, '__r', {
    configurable: true,
    get: () =>
      require &&
      function (id) {
        if (depth > 0) return require.apply(this, arguments);
        depth++;
        log.push(['R', id]);
        try {
          return require.apply(this, arguments);
        } finally {
          log.push(['RE', id]);
          depth--;
          setTimeout(() => {
            if (handle.ready || typeof handle.start !== 'function') return;
            handle.ready = true;
            const start = handle.start;
            handle.start = null;
            start();
          });
        }
      },
    set(real) {
      require = real;
    },
  });
}

/**
 * Function ranges that ran, per script file name, from the page's start to the first card, the
 * module log (see recordModules) and the style rules the page held at that moment.
 */
async function coverageToFirstCard(url) {
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const page = await browser.newPage({ viewport: VIEWPORT, serviceWorkers: 'block' });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false });
    await cdp.send('Debugger.enable');
    // The page stops itself the moment the card is in, so nothing after it counts.
    await page.addInitScript(
      ({ selector, sheetId }) => {
        new MutationObserver((_, observer) => {
          if (!document.querySelector(selector)) return;
          observer.disconnect();
          window.__firstCard = true;
          window.__modulesAtCard = window.__moduleLog?.length ?? 0;
          // The style rules the first screen made, for the page to carry (see scripts/web-scripts.mjs).
          const sheet = document.getElementById(sheetId)?.sheet;
          window.__firstStyles = sheet ? [...sheet.cssRules].map((rule) => rule.cssText).join('\n') : null;
          // eslint-disable-next-line no-debugger
          debugger;
        }).observe(document, { childList: true, subtree: true });
      },
      { selector: SELECTOR, sheetId: STYLE_SHEET_ID },
    );
    await page.addInitScript(recordModules, RENDERER_GLOBAL);
    const paused = new Promise((done) => cdp.once('Debugger.paused', done));
    await page.goto(url, { waitUntil: 'commit' });
    await Promise.race([
      paused,
      sleep(30_000).then(() => {
        throw new Error('no festival card within 30 s');
      }),
    ]);
    const { result } = await cdp.send('Profiler.takePreciseCoverage');
    await cdp.send('Debugger.resume');
    const styles = await page.evaluate(() => window.__firstStyles ?? null);
    const log = await page.evaluate(() => (window.__moduleLog ?? []).slice(0, window.__modulesAtCard));
    const coverage = new Map(
      result.map((script) => [
        script.url.split('/').pop(),
        script.functions
          .map((fn) => fn.ranges[0])
          .filter((range) => range.count > 0)
          .map((range) => [range.startOffset, range.endOffset]),
      ]),
    );
    return { coverage, styles, log };
  } finally {
    await browser.close();
  }
}

/** The source file most of a module's mapped segments point at. */
function moduleSource(map, lines, lineNumbers) {
  const counts = new Map();
  for (const at of lineNumbers) {
    for (const segment of lines[at] ?? []) {
      if (segment.length >= 4) counts.set(segment[1], (counts.get(segment[1]) ?? 0) + 1);
    }
  }
  const top = [...counts].sort((a, b) => b[1] - a[1])[0];
  if (!top) return '?';
  return map.sources[top[0]].replace(/^.*?\/node_modules\//, 'node_modules/').replace(/^\//, '');
}

/**
 * Per module of the entry script, in its order: its key, id, what it requires (keys, null for a
 * module the entry does not define), source, size, and the functions of it that ran
 * (offsets into its definition, in order; its factory among them when that ran).
 */
export function entryModules(code, ranges, map) {
  const lineStarts = [0];
  for (let i = code.indexOf('\n'); i >= 0; i = code.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  const mapLines = map ? decodeMappings(map.mappings) : [];
  const sorted = [...ranges].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  return describeModules(parseEntry(code).modules).map(({ module, key, id, depKeys }) => {
    const start = lineStarts[module.lineNumbers[0]];
    // The definition's text, without the newline that ends its last line.
    const end = start + module.size - 1;
    return {
      key,
      id,
      deps: depKeys,
      source: map ? moduleSource(map, mapLines, module.lineNumbers) : '?',
      size: module.size,
      functions: sorted
        .filter(([from, to]) => from >= start && to <= end)
        .map(([from, to]) => [from - start, to - start]),
    };
  });
}

/** The DOM renderer's file: the one module the app's modules do not run until the first render. */
export const RENDERER_SOURCE = /(^|\/)react-dom\/cjs\/react-dom-client\.production\.js$/;

/**
 * The DOM renderer's module of the entry script (one of entryModules' rows), which the web export
 * gives a script of its own, with the functions of it that start-up ran; null when there is none.
 */
export function rendererProfile(rows) {
  const renderer = rows.find((row) => RENDERER_SOURCE.test(row.source));
  if (!renderer) return null;
  const { key, source, size, functions } = renderer;
  return { key, source, size, functions };
}

/**
 * The order start-up ran the modules in, from the module log (see recordModules): each module
 * whose factory ran, in the order the factories finished, with `parent`, the place in the list of
 * the module whose factory was running when its own started (-1 for none), and `ahead`: whether
 * it may run before the entry, on its own. It may when its factory ran within the page's calls
 * (not in a later task), nothing it ran required a module whose factory was still running (a
 * cycle, where it would have seen that module half made), and every module it found already made
 * may run ahead too. Requiring the modules that may, in this order, then runs each factory exactly
 * as the entry did.
 */
export function startupOrder(log) {
  const stack = [];
  const state = new Map();
  const started = new Map();
  const parentOf = new Map();
  const inCalls = new Map();
  const found = new Map();
  const cyclic = new Set();
  const finished = [];
  let calls = 0;
  for (const [kind, a, b] of log) {
    if (kind === 'R') calls++;
    else if (kind === 'RE') calls--;
    else if (kind === 's') {
      parentOf.set(a, stack.at(-1) ?? null);
      started.set(a, started.size);
      inCalls.set(a, calls > 0);
      found.set(a, new Set());
      state.set(a, 'running');
      stack.push(a);
    } else if (kind === 'e') {
      stack.pop();
      state.set(a, 'made');
      finished.push(a);
    } else if (kind === 'r') {
      if (state.get(b) === 'running') {
        // Everything above it on the stack would meet it half made if run on its own.
        for (let i = stack.lastIndexOf(b) + 1; i < stack.length; i++) cyclic.add(stack[i]);
      } else if (state.get(b) === 'made') {
        for (const id of stack) found.get(id).add(b);
      }
    }
  }
  const place = new Map(finished.map((id, at) => [id, at]));
  const ahead = new Map();
  for (const id of finished) {
    let may = inCalls.get(id) && !cyclic.has(id);
    // What it found made before it started must run ahead too; what was made inside it is its own.
    for (const dep of found.get(id)) {
      if (started.get(dep) < started.get(id) && !ahead.get(dep)) may = false;
    }
    ahead.set(id, Boolean(may));
  }
  return finished.map((id) => ({
    id,
    parent: parentOf.get(id) === null ? -1 : place.get(parentOf.get(id)),
    ahead: ahead.get(id),
  }));
}

/**
 * The profile's modules: startupOrder's list kept to the entry's modules (a parent outside the
 * entry gives way to its own), each with its key, what it requires, source and the functions of
 * it that ran. The renderer's functions are kept with the renderer, not again here.
 */
export function profileModules(rows, order, rendererKey) {
  const byId = new Map(rows.map((row) => [row.id, row]));
  const kept = order.filter((entry) => byId.has(entry.id));
  const placeOf = new Map(kept.map((entry, at) => [entry, at]));
  return kept.map((entry) => {
    let parent = entry.parent;
    while (parent >= 0 && !byId.has(order[parent].id)) parent = order[parent].parent;
    const row = byId.get(entry.id);
    return {
      key: row.key,
      source: row.source,
      deps: row.deps,
      parent: parent >= 0 ? placeOf.get(order[parent]) : -1,
      ahead: entry.ahead,
      functions: row.key === rendererKey ? [] : row.functions,
    };
  });
}

async function main() {
  const [content, identity, cdn, web] = await freePorts(4);
  const ports = { content, identity, cdn, web };
  console.log('building the web export whole, with source maps ...');
  rmSync(OUT_DIR, { recursive: true, force: true });
  rmSync(BUILD_TMP, { recursive: true, force: true });
  mkdirSync(BUILD_TMP, { recursive: true });
  try {
    await run(
      'node',
      ['scripts/export.mjs', 'web', '--single-script', '--source-maps', '--output-dir', OUT_DIR],
      { ...addressEnv(ports), TMPDIR: BUILD_TMP },
    );
  } finally {
    rmSync(BUILD_TMP, { recursive: true, force: true });
  }
  const standIn = spawn('node', standInArgs(ports), { cwd: ROOT, detached: true, stdio: 'ignore' });
  const server = await startBenchServer(OUT_DIR, { port: web, selector: SELECTOR });
  try {
    await waitForStandIn(ports);
    const { coverage, styles, log } = await coverageToFirstCard(server.url);
    if (!styles) throw new Error('the page made no style sheet before the first card');
    const jsDir = join(OUT_DIR, '_expo/static/js/web');
    // A chunk loaded later may be named after a package's index too: the entry runs the app.
    const entry = readdirSync(jsDir).find(
      (name) => /^index-[0-9a-f]+\.js$/.test(name) && isEntryScript(readFileSync(join(jsDir, name), 'utf8')),
    );
    if (!entry) throw new Error('the whole export has no index-<hash>.js entry script');
    const code = readFileSync(join(jsDir, entry), 'utf8');
    const map = JSON.parse(readFileSync(join(jsDir, `${entry}.map`), 'utf8'));
    const rows = entryModules(code, coverage.get(entry) ?? [], map);
    const renderer = rendererProfile(rows);
    if (!renderer) throw new Error('the entry script holds no DOM renderer module');
    const modules = profileModules(rows, startupOrder(log), renderer.key);
    if (!modules.length) throw new Error('the page ran no module of the entry before the first card');
    writeFileSync(
      out,
      `${JSON.stringify(
        {
          about:
            'The modules start-up runs, in the order their factories finished, with what each requires, the module that first required it, whether it may run ahead of the entry and the functions of it that ran; the DOM renderer, which gets a script of its own, with the functions start-up ran; the style rules the first screen makes, which the page carries. Written by bench/startup/profile.mjs.',
          renderer: { key: renderer.key, source: renderer.source, functions: renderer.functions },
          styles,
          modules,
        },
        null,
        2,
      )}\n`,
    );
    const ahead = modules.filter((module) => module.ahead).length;
    console.log(
      `renderer: ${renderer.functions.length} functions of a ${(renderer.size / 1024).toFixed(0)} kB module`,
    );
    console.log(
      `${modules.length} modules ran before the first card, ${ahead} of them may run ahead: ${out}`,
    );
  } finally {
    await server.close();
    try {
      process.kill(-standIn.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error) => {
    console.error(`profile: ${error.message}`);
    process.exit(1);
  });
}
