// Start-up and bundle-size benchmark: the production web build of the app against the blank
// Expo TypeScript template of the same SDK, measured side by side in headless Chromium.
// Run with `npm run bench`; `--help` lists the options. See bench/README.md.
/* global window, document, MutationObserver, performance, AbortSignal */
import { execFileSync, spawn } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { PORTS } from '../../scripts/demo-env.mjs';
import { serveStatic } from '../../scripts/serve.mjs';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const CACHE = join(ROOT, 'bench/.cache');
const LOGS = join(CACHE, 'logs');
const BLANK = join(CACHE, 'blank');
const BLANK_STAMP = join(BLANK, '.bench-build.json');
const TEMPLATE = 'expo-template-blank-typescript@56';
// The template ships without the web runtime; these are the packages Expo's own web setup adds.
const BLANK_WEB_PACKAGES = ['react-dom', 'react-native-web', '@expo/metro-runtime'];

const APP_WEB = join(ROOT, 'dist/bench-web');
const APP_ANDROID = join(ROOT, 'dist/bench-android');
const BLANK_WEB = join(BLANK, 'dist/web');
const BLANK_ANDROID = join(BLANK, 'dist/android');

const STAND_IN_STATE = `http://127.0.0.1:${PORTS.content}/__control/state`;
const STAND_IN_SCENARIO = `http://127.0.0.1:${PORTS.content}/__control/scenario`;
const TARGETS = { startup: 1.5, webJs: 6, hbc: 4 };
const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

const HELP = `usage: node bench/startup/run.mjs [options]
  --runs N          cold loads per app (default 10, at least 10 for a reported figure)
  --no-build        reuse dist/bench-web and dist/bench-android from an earlier run
  --rebuild-blank   rebuild the cached blank template app in bench/.cache/blank
  --blank-only      measure the blank app alone (for checking the harness)
  --timeout MS      longest wait for the first draw of one load (default 30000)
  --strict          exit 1 when a ratio misses its target`;

function parseArgs(argv) {
  const opts = { runs: 10, build: true, rebuildBlank: false, blankOnly: false, timeout: 30_000, strict: false };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const next = () => {
      const value = Number(argv[++i]);
      if (!Number.isFinite(value) || value <= 0) fail(`${arg} needs a positive number`);
      return value;
    };
    if (arg === '--runs') opts.runs = Math.round(next());
    else if (arg === '--no-build') opts.build = false;
    else if (arg === '--rebuild-blank') opts.rebuildBlank = true;
    else if (arg === '--blank-only') opts.blankOnly = true;
    else if (arg === '--timeout') opts.timeout = next();
    else if (arg === '--strict') opts.strict = true;
    else if (arg === '--help' || arg === '-h') {
      console.log(HELP);
      process.exit(0);
    } else fail(`unknown option ${arg}\n${HELP}`);
  }
  return opts;
}

function fail(message) {
  console.error(`bench: ${message}`);
  process.exit(1);
}

// --- processes --------------------------------------------------------------------------------

const started = new Set();

/** Runs a build step with its output in a log file; on failure shows the log's tail. */
function run(label, command, args, { cwd = ROOT, env = {} } = {}) {
  mkdirSync(LOGS, { recursive: true });
  const logFile = join(LOGS, `${label.replace(/[^a-z0-9]+/gi, '-')}.log`);
  process.stdout.write(`  ${label} ... `);
  const startedAt = Date.now();
  return new Promise((done, reject) => {
    const log = createWriteStream(logFile);
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.on('error', reject);
    child.on('close', (code) => {
      log.end(() => {
        if (code === 0) {
          console.log(`done in ${((Date.now() - startedAt) / 1000).toFixed(0)} s`);
          done();
          return;
        }
        console.log('failed');
        const tail = readFileSync(logFile, 'utf8').split('\n').slice(-40).join('\n');
        reject(new Error(`${label} exited with ${code} (log: ${relative(ROOT, logFile)})\n${tail}`));
      });
    });
  });
}

function stopAll() {
  for (const pid of started) {
    try {
      // The stand-in runs in its own process group; end the whole group we started.
      process.kill(-pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  started.clear();
}

process.on('SIGINT', () => {
  stopAll();
  process.exit(130);
});

async function answers(url) {
  try {
    const res = await fetch(url, { signal: AbortSignal.timeout(1000) });
    return res.ok;
  } catch {
    return false;
  }
}

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/** Starts the stand-in with the demo scenario, or reuses one that already answers. */
async function startStandIn() {
  if (await answers(STAND_IN_STATE)) {
    console.log('  stand-in already running: reusing it');
  } else {
    mkdirSync(LOGS, { recursive: true });
    const log = createWriteStream(join(LOGS, 'stand-in.log'));
    const child = spawn('node', ['scripts/demo-env.mjs', 'node', 'scripts/stand-in.mjs', '--scenario', 'demo'], {
      cwd: ROOT,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    started.add(child.pid);
    child.stdout.pipe(log);
    child.stderr.pipe(log);
    let exited = false;
    child.on('exit', () => (exited = true));
    const deadline = Date.now() + 60_000;
    while (!(await answers(STAND_IN_STATE))) {
      if (exited) throw new Error('the stand-in exited before it answered (log: bench/.cache/logs/stand-in.log)');
      if (Date.now() > deadline) throw new Error(`the stand-in did not answer ${STAND_IN_STATE} within 60 s`);
      await sleep(250);
    }
    console.log('  stand-in up');
  }
  const res = await fetch(STAND_IN_SCENARIO, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name: 'demo' }),
  });
  if (!res.ok) throw new Error(`the stand-in refused the demo scenario (${res.status})`);
}

function portIsFree(port) {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

async function serve(root, port) {
  if (!existsSync(join(root, 'index.html'))) throw new Error(`no web export in ${relative(ROOT, root)}`);
  if (port && !(await portIsFree(port))) {
    throw new Error(`port ${port} is taken (a running \`npm run demo\` or e2e server?); the app's build expects to be served there`);
  }
  const server = await serveStatic(root, port);
  return { server, url: `http://127.0.0.1:${server.address().port}/` };
}

// --- builds -----------------------------------------------------------------------------------

// The app is built by its own export scripts, so the figures follow every setting those carry
// (bundler flags included); only the output directory differs (the last --output-dir wins).
async function buildApp() {
  console.log('app:');
  await run('app web export', 'npm', ['run', '--silent', 'export:web', '--', '--output-dir', 'dist/bench-web']);
  await run('app android export', 'npm', ['run', '--silent', 'export:android', '--', '--output-dir', 'dist/bench-android']);
}

function readStamp() {
  try {
    return JSON.parse(readFileSync(BLANK_STAMP, 'utf8'));
  } catch {
    return null;
  }
}

/** The blank template app, installed and exported once, then kept in bench/.cache/blank. */
async function ensureBlank({ rebuild }) {
  const stamp = readStamp();
  if (!rebuild && stamp && existsSync(join(BLANK_WEB, 'index.html')) && existsSync(BLANK_ANDROID)) {
    console.log(`blank: cached ${stamp.template} (--rebuild-blank to rebuild)`);
    return stamp;
  }
  console.log('blank:');
  rmSync(BLANK, { recursive: true, force: true });
  mkdirSync(CACHE, { recursive: true });
  const tarball = execFileSync('npm', ['pack', TEMPLATE, '--silent', '--pack-destination', CACHE], { cwd: CACHE, encoding: 'utf8' })
    .trim()
    .split('\n')
    .pop();
  const unpacked = join(CACHE, 'package');
  rmSync(unpacked, { recursive: true, force: true });
  execFileSync('tar', ['-xzf', join(CACHE, tarball), '-C', CACHE]);
  renameSync(unpacked, BLANK);
  rmSync(join(CACHE, tarball), { force: true });
  const pkg = JSON.parse(readFileSync(join(BLANK, 'package.json'), 'utf8'));
  const template = `${pkg.name}@${pkg.version}`;
  console.log(`  unpacked ${template}`);

  await run('blank npm install', 'npm', ['install', '--no-audit', '--no-fund'], { cwd: BLANK });
  await run('blank web packages', 'npx', ['expo', 'install', ...BLANK_WEB_PACKAGES], { cwd: BLANK });
  await run('blank web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'], { cwd: BLANK });
  await run('blank android export', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist/android'], { cwd: BLANK });

  const built = { template, builtAt: new Date().toISOString() };
  writeFileSync(BLANK_STAMP, JSON.stringify(built, null, 2));
  return built;
}

// --- sizes ------------------------------------------------------------------------------------

function filesUnder(dir, suffix) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((file) => file.endsWith(suffix) && statSync(file).isFile());
}

function webJsGzip(exportDir) {
  const files = filesUnder(join(exportDir, '_expo/static/js/web'), '.js');
  if (files.length === 0) throw new Error(`no .js under ${relative(ROOT, exportDir)}/_expo/static/js/web`);
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
}

function hbcSize(exportDir) {
  const files = filesUnder(join(exportDir, '_expo/static/js/android'), '.hbc');
  if (files.length === 0) throw new Error(`no .hbc under ${relative(ROOT, exportDir)}/_expo/static/js/android`);
  return files.reduce((sum, file) => sum + statSync(file).size, 0);
}

// --- start-up ---------------------------------------------------------------------------------

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no chromium on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

// Runs in the page before any of its scripts: notes the moment the awaited element first exists.
function recordFirstDraw({ selector }) {
  window.__benchFirstDraw = null;
  const seen = () =>
    selector ? document.querySelector(selector) !== null : (document.getElementById('root')?.textContent ?? '').trim() !== '';
  const observer = new MutationObserver(() => {
    if (window.__benchFirstDraw === null && seen()) {
      window.__benchFirstDraw = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** One cold load: a fresh context (no cache, no storage), timed from navigation start. */
async function coldLoad(browser, target, timeout) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  try {
    await context.addInitScript(recordFirstDraw, { selector: target.selector });
    const page = await context.newPage();
    await page.goto(target.url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => window.__benchFirstDraw, null, { timeout, polling: 50 });
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function measureStartup(targets, { runs, timeout }) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
  const times = Object.fromEntries(targets.map((t) => [t.name, []]));
  try {
    for (let i = 0; i < runs; i++) {
      // Alternate who goes first, so neither always loads onto a warmer machine.
      const order = i % 2 ? [...targets].reverse() : targets;
      for (const target of order) {
        try {
          times[target.name].push(await coldLoad(browser, target, timeout));
        } catch (error) {
          throw new Error(`${target.name}: no first draw (${target.selector ?? 'text in #root'}) within ${timeout} ms on run ${i + 1}: ${error.message.split('\n')[0]}`);
        }
      }
      if (process.stdout.isTTY) process.stdout.write(`\r  run ${i + 1}/${runs}`);
    }
    if (process.stdout.isTTY) process.stdout.write('\n');
  } finally {
    await browser.close();
  }
  return times;
}

// --- report -----------------------------------------------------------------------------------

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value) => `${value.toFixed(0)} ms`;

function row(label, app, blank, format, target) {
  const ratio = app / blank;
  const verdict = ratio <= target ? 'ok' : 'MISSED';
  console.log(`${label.padEnd(30)} ${format(app).padStart(11)} ${format(blank).padStart(11)} ${`${ratio.toFixed(2)}x`.padStart(8)}  <= ${target}x ${verdict}`);
  return ratio <= target;
}

async function main() {
  const opts = parseArgs(process.argv.slice(2));
  if (opts.runs < 10) console.log(`note: ${opts.runs} runs; the reported figure needs at least 10`);

  const blank = await ensureBlank({ rebuild: opts.rebuildBlank });
  if (!opts.blankOnly && opts.build) await buildApp();

  const servers = [];
  try {
    const targets = [];
    if (!opts.blankOnly) {
      await startStandIn();
      const app = await serve(APP_WEB, PORTS.web);
      servers.push(app.server);
      targets.push({ name: 'app', url: app.url, selector: '[data-testid^="festivals.card."]' });
    }
    const blankServer = await serve(BLANK_WEB, 0);
    servers.push(blankServer.server);
    targets.push({ name: 'blank', url: blankServer.url, selector: null });

    console.log(`start-up: ${opts.runs} cold loads each in headless Chromium`);
    const times = await measureStartup(targets, opts);
    for (const [name, values] of Object.entries(times)) {
      console.log(`  ${name.padEnd(5)} ${values.map((v) => v.toFixed(0)).join(' ')} ms`);
    }

    console.log(`\nblank = ${blank.template}`);
    if (opts.blankOnly) {
      console.log(`first text, median of ${opts.runs}: ${ms(median(times.blank))}`);
      console.log(`web JS, gzip -9: ${kB(webJsGzip(BLANK_WEB))}`);
      console.log(`android Hermes bundle: ${kB(hbcSize(BLANK_ANDROID))}`);
      return;
    }
    console.log(`${''.padEnd(30)} ${'app'.padStart(11)} ${'blank'.padStart(11)} ${'ratio'.padStart(8)}  target`);
    const met = [
      row(`first draw, median of ${opts.runs}`, median(times.app), median(times.blank), ms, TARGETS.startup),
      row('web JS, gzip -9', webJsGzip(APP_WEB), webJsGzip(BLANK_WEB), kB, TARGETS.webJs),
      row('android Hermes bundle (.hbc)', hbcSize(APP_ANDROID), hbcSize(BLANK_ANDROID), kB, TARGETS.hbc),
    ];
    if (opts.strict && met.includes(false)) process.exitCode = 1;
  } finally {
    await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
    stopAll();
  }
}

main().catch((error) => {
  stopAll();
  fail(error.message);
});
