// Start-up and bundle-size benchmark: the production web build of the app against the blank
// Expo TypeScript template of the same SDK. Every load is a new headless Chromium on a new
// profile, timed by a probe inlined in the page. Run with `npm run bench`; `--help` lists the
// options. See bench/README.md.
import { execFileSync, spawn } from 'node:child_process';
import {
  createWriteStream,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { PORTS } from '../../scripts/demo-env.mjs';
import { chromiumPath, playwrightLoad, plainLoad, stopAllBrowsers } from './chromium.mjs';
import { startBenchServer } from './probe.mjs';
import { freePorts, standInArgs, waitForStandIn } from './standIn.mjs';
import { formatSummary, summarize } from './stats.mjs';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const CACHE = join(ROOT, 'bench/.cache');
const LOGS = join(CACHE, 'logs');
const BLANK = join(CACHE, 'blank');
const BLANK_STAMP = join(BLANK, '.bench-build.json');
const APP_STAMP = join(CACHE, 'app-build.json');
const BUILD_TMP = join(CACHE, 'build-tmp');
const TEMPLATE = 'expo-template-blank-typescript@56';
// The template ships without the web runtime; these are the packages Expo's own web setup adds.
const BLANK_WEB_PACKAGES = ['react-dom', 'react-native-web', '@expo/metro-runtime'];

const APP_WEB = join(ROOT, 'dist/bench-web');
const APP_ANDROID = join(ROOT, 'dist/bench-android');
const BLANK_WEB = join(BLANK, 'dist/web');
const BLANK_ANDROID = join(BLANK, 'dist/android');

const APP_SELECTOR = '[data-testid^="festivals.card."]';
// The stand-in's log line for a festival list it served (it runs with --verbose).
const FESTIVAL_LIST_SERVED = /^stand-in content GET \/1\/content\/event\/public 2\d\d /;
const TARGETS = { startup: 1.5, webJs: 6, hbc: 4 };
const MIN_RUNS = 15;

const HELP = `usage: node bench/startup/run.mjs [options]
  --runs N                cold loads per app (default ${MIN_RUNS}, at least ${MIN_RUNS} for a reported figure)
  --no-build              reuse dist/bench-web and dist/bench-android from an earlier run
                          (and the ports that web build was made for)
  --rebuild-blank         rebuild the cached blank template app in bench/.cache/blank
  --blank-only            measure the blank app alone (for checking the harness)
  --playwright            also time each load under Playwright (DevTools attached), printed beside
  --stand-in-ports C,I,D  content, identity and CDN ports of the bench's stand-in (default: free ones)
  --web-port N            port the app's build is served on (default: a free one)
  --blank-port N          port the blank app is served on (default: a free one)
  --settle MS             how long each new browser idles on a start page before the measured
                          navigation (default 1000; 0 puts the app's address on the command line)
  --timeout MS            longest wait for the first draw of one load (default 30000)
  --strict                exit 1 when a ratio misses its target`;

function fail(message) {
  console.error(`bench: ${message}`);
  process.exit(1);
}

function parsePort(arg, text) {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    fail(`${arg} needs port numbers (1-65535), got "${text}"`);
  return port;
}

export function parseArgs(argv) {
  const opts = {
    runs: MIN_RUNS,
    build: true,
    rebuildBlank: false,
    blankOnly: false,
    playwright: false,
    timeout: 30_000,
    settle: 1000,
    strict: false,
    ports: {},
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = () => {
      if (i + 1 >= argv.length) fail(`${arg} needs a value`);
      return argv[++i];
    };
    const positive = () => {
      const n = Number(value());
      if (!Number.isFinite(n) || n <= 0) fail(`${arg} needs a positive number`);
      return n;
    };
    if (arg === '--runs') opts.runs = Math.round(positive());
    else if (arg === '--no-build') opts.build = false;
    else if (arg === '--rebuild-blank') opts.rebuildBlank = true;
    else if (arg === '--blank-only') opts.blankOnly = true;
    else if (arg === '--playwright') opts.playwright = true;
    else if (arg === '--timeout') opts.timeout = positive();
    else if (arg === '--settle') {
      opts.settle = Number(value());
      if (!Number.isInteger(opts.settle) || opts.settle < 0 || opts.settle > 60_000)
        fail(`${arg} needs 0-60000 ms`);
    } else if (arg === '--strict') opts.strict = true;
    else if (arg === '--stand-in-ports') {
      const parts = value().split(',');
      if (parts.length !== 3) fail(`${arg} takes three ports: content,identity,cdn`);
      [opts.ports.content, opts.ports.identity, opts.ports.cdn] = parts.map((p) => parsePort(arg, p.trim()));
    } else if (arg === '--web-port') opts.ports.web = parsePort(arg, value());
    else if (arg === '--blank-port') opts.ports.blank = parsePort(arg, value());
    else if (arg === '--help' || arg === '-h') {
      console.log(HELP);
      process.exit(0);
    } else fail(`unknown option ${arg}\n${HELP}`);
  }
  return opts;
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
  stopAllBrowsers();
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

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

function portIsFree(port) {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

async function ensureFree(ports) {
  for (const [name, port] of Object.entries(ports)) {
    if (!(await portIsFree(port)))
      throw new Error(`port ${port} (${name}) is taken; pick others on the command line`);
  }
}

/**
 * The bench's own stand-in on the given ports, with the demo scenario. It logs every request,
 * so the bench can tell that the festival list came from it. `festivalListsServed()` counts them.
 */
async function startStandIn(ports, webUrl) {
  mkdirSync(LOGS, { recursive: true });
  const log = createWriteStream(join(LOGS, 'stand-in.log'));
  const args = standInArgs(ports, { webOrigin: webUrl, verbose: true });
  const child = spawn('node', args, { cwd: ROOT, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  started.add(child.pid);
  let served = 0;
  let pending = '';
  child.stdout.on('data', (chunk) => {
    log.write(chunk);
    const lines = (pending + chunk).split('\n');
    pending = lines.pop();
    served += lines.filter((line) => FESTIVAL_LIST_SERVED.test(line)).length;
  });
  child.stderr.pipe(log);
  let exited = false;
  child.on('exit', () => (exited = true));
  await waitForStandIn(ports, { exited: () => exited, log: 'bench/.cache/logs/stand-in.log' });
  console.log(`  stand-in up: content ${ports.content}, identity ${ports.identity}, cdn ${ports.cdn}`);
  return { festivalListsServed: () => served };
}

// --- builds -----------------------------------------------------------------------------------

const local = (port) => `http://127.0.0.1:${port}`;

/** The server addresses of scripts/demo-env.mjs, moved to the bench's ports. */
export function addressEnv(ports) {
  const env = { EXPO_PUBLIC_BASE_URL: local(ports.web) };
  for (const record of ['DEVELOPMENT', 'PRODUCTION']) {
    env[`EXPO_PUBLIC_${record}_BASE_API_URL`] = local(ports.content);
    env[`EXPO_PUBLIC_${record}_ORVEL_API_URL`] = local(ports.identity);
    env[`EXPO_PUBLIC_${record}_CDN_URL`] = local(ports.cdn);
  }
  return env;
}

/**
 * The web build bakes the server addresses in, so a build is only good for the ports it was made
 * for. Checks that the bundle names the bench's stand-in and none of the default demo ports
 * (which is what a stale bundler cache, or an address the bench does not move, would leave).
 */
export function checkBakedAddresses(bundleText, ports) {
  const has = (port) => new RegExp(`127\\.0\\.0\\.1:${port}(?!\\d)`).test(bundleText);
  if (!has(ports.content)) {
    throw new Error(
      `the web build does not address the bench's stand-in (127.0.0.1:${ports.content}); rebuild`,
    );
  }
  const stale = [PORTS.content, PORTS.identity, PORTS.cdn]
    .filter((port) => !Object.values(ports).includes(port))
    .filter(has);
  if (stale.length) {
    throw new Error(
      `the web build still addresses the default stand-in port(s) ${stale.join(', ')}; rebuild`,
    );
  }
}

function webBundleText(exportDir) {
  return filesUnder(join(exportDir, '_expo/static/js/web'), '.js')
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
}

// The app is built by its own export scripts, so the figures follow every setting those carry
// (bundler flags included); only the output directory and the server addresses differ.
async function buildApp(ports) {
  console.log('app:');
  // A bundler cache of its own: the shared one may hold modules transformed with other
  // addresses, and clearing the shared one would break builds running beside the bench.
  rmSync(BUILD_TMP, { recursive: true, force: true });
  mkdirSync(BUILD_TMP, { recursive: true });
  try {
    await run(
      'app web export',
      'node',
      // The demo build, as a visitor gets it: without the journeys' page handles.
      ['scripts/export.mjs', 'web', '--output-dir', 'dist/bench-web'],
      {
        env: { ...addressEnv(ports), TMPDIR: BUILD_TMP },
      },
    );
  } finally {
    rmSync(BUILD_TMP, { recursive: true, force: true });
  }
  checkBakedAddresses(webBundleText(APP_WEB), ports);
  writeFileSync(APP_STAMP, JSON.stringify({ ports, builtAt: new Date().toISOString() }, null, 2));
  await run('app android export', 'npm', [
    'run',
    '--silent',
    'export:android',
    '--',
    '--output-dir',
    'dist/bench-android',
  ]);
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** The ports of the app's build: chosen now for a new build, read back for `--no-build`. */
async function appPorts(opts) {
  const given = ['content', 'identity', 'cdn', 'web'].filter((name) => opts.ports[name] !== undefined);
  if (opts.build) {
    const free = await freePorts(4);
    const ports = {
      content: opts.ports.content ?? free[0],
      identity: opts.ports.identity ?? free[1],
      cdn: opts.ports.cdn ?? free[2],
      web: opts.ports.web ?? free[3],
    };
    if (new Set(Object.values(ports)).size !== 4)
      throw new Error('the stand-in and web ports must all differ');
    await ensureFree(ports);
    return ports;
  }
  const stamp = readJson(APP_STAMP);
  const ports = stamp?.ports;
  if (!ports || !['content', 'identity', 'cdn', 'web'].every((name) => Number.isInteger(ports[name]))) {
    throw new Error(
      `no usable ${relative(ROOT, APP_STAMP)} (the ports of the last build): run without --no-build`,
    );
  }
  const differ = given.filter((name) => opts.ports[name] !== ports[name]);
  if (differ.length) {
    throw new Error(
      `the build in dist/bench-web was made for other ports (${differ.map((n) => `${n} ${ports[n]}`).join(', ')}); drop the port options or rebuild`,
    );
  }
  await ensureFree(ports);
  return ports;
}

/** The blank template app, installed and exported once, then kept in bench/.cache/blank. */
async function ensureBlank({ rebuild }) {
  const stamp = readJson(BLANK_STAMP);
  if (!rebuild && stamp && existsSync(join(BLANK_WEB, 'index.html')) && existsSync(BLANK_ANDROID)) {
    console.log(`blank: cached ${stamp.template} (--rebuild-blank to rebuild)`);
    return stamp;
  }
  console.log('blank:');
  rmSync(BLANK, { recursive: true, force: true });
  mkdirSync(CACHE, { recursive: true });
  const tarball = execFileSync('npm', ['pack', TEMPLATE, '--silent', '--pack-destination', CACHE], {
    cwd: CACHE,
    encoding: 'utf8',
  })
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
  await run('blank web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'], {
    cwd: BLANK,
  });
  await run(
    'blank android export',
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', 'dist/android'],
    { cwd: BLANK },
  );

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

/** The texts of the page's inline scripts (the ones without a src). */
export function inlineScripts(html) {
  return [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi)]
    .map((match) => match[1])
    .filter((text) => text.trim() !== '');
}

function webJsGzip(exportDir) {
  const files = filesUnder(join(exportDir, '_expo/static/js/web'), '.js');
  if (files.length === 0) throw new Error(`no .js under ${relative(ROOT, exportDir)}/_expo/static/js/web`);
  const gz = (buffer) => gzipSync(buffer, { level: 9 }).length;
  // Script inlined in the page counts as well, each gzipped on its own like a file.
  const page = join(exportDir, 'index.html');
  const inline = existsSync(page) ? inlineScripts(readFileSync(page, 'utf8')) : [];
  return (
    files.reduce((sum, file) => sum + gz(readFileSync(file)), 0) +
    inline.reduce((sum, text) => sum + gz(Buffer.from(text)), 0)
  );
}

function hbcSize(exportDir) {
  const files = filesUnder(join(exportDir, '_expo/static/js/android'), '.hbc');
  if (files.length === 0)
    throw new Error(`no .hbc under ${relative(ROOT, exportDir)}/_expo/static/js/android`);
  return files.reduce((sum, file) => sum + statSync(file).size, 0);
}

// --- start-up ---------------------------------------------------------------------------------

const METHODS = { plain: plainLoad, playwright: playwrightLoad };

/**
 * Loads every target `runs` times, each load in a new browser on a new profile. The order of
 * the loads within a run flips from one run to the next, so no app always goes first.
 */
async function measureStartup(targets, { runs, timeout, settle, playwright, standIn }) {
  const executable = chromiumPath();
  const methods = playwright ? ['plain', 'playwright'] : ['plain'];
  const slots = targets.flatMap((target) => methods.map((method) => ({ target, method })));
  const times = Object.fromEntries(slots.map(({ target, method }) => [`${target.name} ${method}`, []]));
  for (let i = 0; i < runs; i++) {
    const order = i % 2 ? [...slots].reverse() : slots;
    for (const { target, method } of order) {
      const before = standIn?.festivalListsServed();
      const load = target.server.arm();
      let t;
      try {
        t = await METHODS[method](executable, target.server.startUrl(settle), load, timeout + settle);
      } catch (error) {
        const seen = load.errors.length ? `\n  page errors: ${load.errors.join('\n  ')}` : '';
        throw new Error(
          `${target.name} (${method}): no first draw (${target.selector ?? 'text in #root'}) on run ${i + 1}: ${error.message}${seen}`,
        );
      }
      if (target.needsStandIn) await checkServed(standIn, before, target.name);
      times[`${target.name} ${method}`].push(t);
    }
    if (process.stdout.isTTY) process.stdout.write(`\r  run ${i + 1}/${runs}`);
  }
  if (process.stdout.isTTY) process.stdout.write('\n');
  return times;
}

/** The card must have come from the bench's stand-in, not from anywhere else. */
async function checkServed(standIn, before, name) {
  const deadline = Date.now() + 2000;
  while (standIn.festivalListsServed() === before) {
    if (Date.now() > deadline) {
      throw new Error(
        `${name}: a festival card appeared, but the bench's stand-in served no festival list for it (log: bench/.cache/logs/stand-in.log)`,
      );
    }
    await sleep(20);
  }
}

// --- report -----------------------------------------------------------------------------------

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value) => `${value.toFixed(0)} ms`;

function row(label, app, blank, format, target) {
  const ratio = app / blank;
  const verdict = ratio <= target ? 'ok' : 'MISSED';
  console.log(
    `${label.padEnd(30)} ${format(app).padStart(11)} ${format(blank).padStart(11)} ${`${ratio.toFixed(2)}x`.padStart(8)}  <= ${target}x ${verdict}`,
  );
  return ratio <= target;
}

async function main() {
  const opts = parseArgs(process.argv.slice(2));
  if (opts.runs < MIN_RUNS)
    console.log(`note: ${opts.runs} runs; the reported figure needs at least ${MIN_RUNS}`);

  const blank = await ensureBlank({ rebuild: opts.rebuildBlank });
  const ports = opts.blankOnly ? null : await appPorts(opts);
  if (ports && opts.build) await buildApp(ports);
  if (ports && !opts.build) checkBakedAddresses(webBundleText(APP_WEB), ports);

  const servers = [];
  try {
    const targets = [];
    let standIn = null;
    if (ports) {
      const app = await startBenchServer(APP_WEB, { port: ports.web, selector: APP_SELECTOR });
      servers.push(app);
      standIn = await startStandIn(ports, local(ports.web));
      targets.push({ name: 'app', server: app, selector: APP_SELECTOR, needsStandIn: true });
    }
    const blankServer = await startBenchServer(BLANK_WEB, { port: opts.ports.blank ?? 0 });
    servers.push(blankServer);
    targets.push({ name: 'blank', server: blankServer, selector: null, needsStandIn: false });

    const how = opts.playwright ? ', and as many under Playwright' : '';
    console.log(
      `start-up: ${opts.runs} cold loads per app, each in a new headless Chromium on a new profile${how}`,
    );
    const times = await measureStartup(targets, { ...opts, standIn });
    console.log(
      `  ${''.padEnd(18)} ${'median'.padStart(7)} ${'min'.padStart(6)} ${'max'.padStart(6)}   every load (ms)`,
    );
    for (const [name, values] of Object.entries(times)) {
      console.log(
        `  ${name.padEnd(18)} ${formatSummary(summarize(values))}   ${values.map((v) => v.toFixed(0)).join(' ')}`,
      );
    }

    console.log(`\nblank = ${blank.template}`);
    if (!ports) {
      console.log(`first text, median of ${opts.runs}: ${ms(summarize(times['blank plain']).median)}`);
      console.log(`web JS, gzip -9: ${kB(webJsGzip(BLANK_WEB))}`);
      console.log(`android Hermes bundle: ${kB(hbcSize(BLANK_ANDROID))}`);
      return;
    }
    const app = summarize(times['app plain']);
    const base = summarize(times['blank plain']);
    console.log(
      `${''.padEnd(30)} ${'app'.padStart(11)} ${'blank'.padStart(11)} ${'ratio'.padStart(8)}  target`,
    );
    const met = [
      row(`first draw, median of ${opts.runs}`, app.median, base.median, ms, TARGETS.startup),
      row('web JS, gzip -9', webJsGzip(APP_WEB), webJsGzip(BLANK_WEB), kB, TARGETS.webJs),
      row('android Hermes bundle (.hbc)', hbcSize(APP_ANDROID), hbcSize(BLANK_ANDROID), kB, TARGETS.hbc),
    ];
    console.log(
      `(start-up ratio from the fastest loads ${(app.min / base.min).toFixed(2)}x, from the slowest ${(app.max / base.max).toFixed(2)}x)`,
    );
    if (opts.playwright) {
      const ratio = summarize(times['app playwright']).median / summarize(times['blank playwright']).median;
      console.log(`(under Playwright, not the figure: median ratio ${ratio.toFixed(2)}x)`);
    }
    if (opts.strict && met.includes(false)) process.exitCode = 1;
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    stopAll();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error) => {
    stopAll();
    fail(error.message);
  });
}
