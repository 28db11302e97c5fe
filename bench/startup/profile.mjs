// Writes the start-up profile that the web export's script cut follows (scripts/web-scripts.mjs):
// which modules of the first scripts start-up hardly runs, so they are left to compile lazily.
//
//   node bench/startup/profile.mjs [--threshold 0.25] [--out scripts/startup-profile.json]
//
// It builds the web export whole (one entry script, with source maps) for ports of its own, opens
// it in Chromium against the stand-in's demo scenario on an empty profile (the festival list, as
// the bench measures), records V8's function coverage up to the moment the first festival card
// enters the page, and lists each module whose inner functions that ran make up less than
// `threshold` of its text. The factory itself always runs and is not counted. It also keeps the
// style rules the page holds at that moment, which the web page then carries. Rerun it when the
// first screen's code changes a lot; a stale profile only makes start-up slower, never wrong.
/* global document, window, MutationObserver */
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import {
  STYLE_SHEET_ID,
  decodeMappings,
  isEntryScript,
  moduleKey,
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
const threshold = Number(arg('--threshold', '0.25'));
const out = arg('--out', join(ROOT, 'scripts/startup-profile.json'));
if (!(threshold > 0 && threshold <= 1)) throw new Error('--threshold must be in (0, 1]');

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
 * Function ranges that ran, per script file name, from the page's start to the first card, and the
 * style rules the page held at that moment.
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
          // The style rules the first screen made, for the page to carry (see scripts/web-scripts.mjs).
          const sheet = document.getElementById(sheetId)?.sheet;
          window.__firstStyles = sheet ? [...sheet.cssRules].map((rule) => rule.cssText).join('\n') : null;
          // eslint-disable-next-line no-debugger
          debugger;
        }).observe(document, { childList: true, subtree: true });
      },
      { selector: SELECTOR, sheetId: STYLE_SHEET_ID },
    );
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
    const coverage = new Map(
      result.map((script) => [
        script.url.split('/').pop(),
        script.functions
          .map((fn) => fn.ranges[0])
          .filter((range) => range.count > 0)
          .map((range) => [range.startOffset, range.endOffset]),
      ]),
    );
    return { coverage, styles };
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

/** Per module of the entry script: its key, source, and the share of its text that ran. */
export function moduleShares(code, ranges, map) {
  const lineStarts = [0];
  for (let i = code.indexOf('\n'); i >= 0; i = code.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  const mapLines = map ? decodeMappings(map.mappings) : [];
  const sorted = [...ranges].sort((a, b) => a[0] - b[0]);
  return parseEntry(code).modules.map((module) => {
    const start = lineStarts[module.lineNumbers[0]];
    const end = start + module.size;
    // Inner functions only: the factory begins right after `__d(`.
    let ran = 0;
    let reached = -1;
    for (const [from, to] of sorted) {
      if (from <= start + 4 || to > end) continue;
      if (from >= reached) ran += to - from;
      else if (to > reached) ran += to - reached;
      reached = Math.max(reached, to);
    }
    return {
      key: moduleKey(module.lines),
      source: map ? moduleSource(map, mapLines, module.lineNumbers) : '?',
      size: module.size,
      ran: ran / module.size,
    };
  });
}

/** The DOM renderer's file: the one module the app's modules do not run until the first render. */
export const RENDERER_SOURCE = /(^|\/)react-dom\/cjs\/react-dom-client\.production\.js$/;

/**
 * The DOM renderer's module of the entry script, which the web export gives a script of its own,
 * and the functions of it that start-up ran, as offsets into its definition (the factory among
 * them); null when the entry has none. `shares` are moduleShares' rows of the same code.
 */
export function rendererProfile(code, ranges, shares) {
  const lineStarts = [0];
  for (let i = code.indexOf('\n'); i >= 0; i = code.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  const modules = parseEntry(code).modules;
  const at = shares.findIndex((share) => RENDERER_SOURCE.test(share.source));
  if (at < 0) return null;
  const renderer = modules[at];
  const start = lineStarts[renderer.lineNumbers[0]];
  // The definition's text, without the newline that ends its last line.
  const end = start + renderer.size - 1;
  const functions = ranges
    .filter(([from, to]) => from >= start && to <= end)
    .map(([from, to]) => [from - start, to - start])
    .sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  return { key: moduleKey(renderer.lines), source: shares[at].source, size: renderer.size, functions };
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
    const { coverage, styles } = await coverageToFirstCard(server.url);
    if (!styles) throw new Error('the page made no style sheet before the first card');
    const jsDir = join(OUT_DIR, '_expo/static/js/web');
    // A chunk loaded later may be named after a package's index too: the entry runs the app.
    const entry = readdirSync(jsDir).find(
      (name) => /^index-[0-9a-f]+\.js$/.test(name) && isEntryScript(readFileSync(join(jsDir, name), 'utf8')),
    );
    if (!entry) throw new Error('the whole export has no index-<hash>.js entry script');
    const code = readFileSync(join(jsDir, entry), 'utf8');
    const map = JSON.parse(readFileSync(join(jsDir, `${entry}.map`), 'utf8'));
    const entryShares = moduleShares(code, coverage.get(entry) ?? [], map);
    const shares = [...entryShares];
    // The shared chunk's modules load with the first scripts too.
    for (const name of readdirSync(jsDir).filter((n) => n.startsWith('__common-') && n.endsWith('.js'))) {
      const text = readFileSync(join(jsDir, name), 'utf8');
      const side = JSON.parse(readFileSync(join(jsDir, `${name}.map`), 'utf8'));
      shares.push(...moduleShares(`${text.trimEnd()}\n__r(0);\n`, coverage.get(name) ?? [], side));
    }
    const renderer = rendererProfile(code, coverage.get(entry) ?? [], entryShares);
    if (!renderer) throw new Error('the entry script holds no DOM renderer module');
    const lazy = shares
      .filter((module) => module.key && module.key !== renderer.key && module.ran < threshold)
      .sort((a, b) => a.source.localeCompare(b.source) || a.key.localeCompare(b.key));
    const total = shares.reduce((sum, module) => sum + module.size, 0);
    const lazyBytes = lazy.reduce((sum, module) => sum + module.size, 0);
    writeFileSync(
      out,
      `${JSON.stringify(
        {
          about:
            'Modules of the first web scripts that start-up hardly runs, compiled lazily; the DOM renderer, which gets a script of its own, with the functions start-up ran; the style rules the first screen makes, which the page carries. Written by bench/startup/profile.mjs.',
          threshold,
          renderer: { key: renderer.key, source: renderer.source, functions: renderer.functions },
          styles,
          modules: lazy.map(({ key, source, ran }) => ({ key, source, ran: Number(ran.toFixed(3)) })),
        },
        null,
        2,
      )}\n`,
    );
    console.log(
      `renderer: ${renderer.functions.length} functions of a ${(renderer.size / 1024).toFixed(0)} kB module`,
    );
    console.log(
      `${lazy.length} of ${shares.length} modules (${(lazyBytes / 1024).toFixed(0)} of ${(total / 1024).toFixed(0)} kB) left lazy: ${out}`,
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
