// Schedule benchmark: the schedule model against JSON.parse over a 5000-activity answer, and a
// filter change on the Schedule tab against the render floor, in headless Chromium. Prints
// ratios; no test asserts them. `--help` lists the options. See bench/README.md.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync, createWriteStream } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { addressEnv } from '../startup/run.mjs';
import { startBenchServer } from '../startup/probe.mjs';
import { freePorts, standInArgs, waitForStandIn } from '../startup/standIn.mjs';
import { formatSummary, summarize } from '../startup/stats.mjs';
import { measureList } from './browser.mjs';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const CACHE = join(ROOT, 'bench/.cache');
const LOGS = join(CACHE, 'logs');
const APP_WEB = join(ROOT, 'dist/bench-web');
const APP_STAMP = join(CACHE, 'app-build.json');
const BUILD_TMP = join(CACHE, 'build-tmp-schedule');
const FESTIVAL = 701; // the stand-in's `large-schedule` festival
const FILTER_TAG = 'Film';
const TARGETS = { model: 2, filter: 2 };
const MIN_MODEL_RUNS = 20;
const MIN_LIST_RUNS = 10;

const HELP = `usage: node bench/schedule/run.mjs [options]
  --startup-first       run bench/startup/run.mjs first, with every option not listed here
                        (what \`npm run bench\` does), then reuse its web build
  --no-build            reuse dist/bench-web and the ports it was built for (bench/.cache/app-build.json)
  --model-runs N        runs of JSON.parse and of the model (default 25, at least ${MIN_MODEL_RUNS})
  --list-runs N         filter changes and floor redraws in the browser (default ${MIN_LIST_RUNS})
  --model-only          skip the browser part
  --strict              exit 1 when a ratio misses its target`;

const OWN_FLAGS = new Set(['--startup-first', '--model-only', '--strict']);
const OWN_VALUES = new Set(['--model-runs', '--list-runs']);

function fail(message) {
  console.error(`bench schedule: ${message}`);
  process.exit(1);
}

export function parseArgs(argv) {
  const opts = {
    startupFirst: false,
    build: true,
    modelRuns: 25,
    listRuns: MIN_LIST_RUNS,
    modelOnly: false,
    strict: false,
    startupArgs: [],
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--help') {
      console.log(HELP);
      process.exit(0);
    }
    if (OWN_VALUES.has(arg)) {
      const value = Number(argv[++i]);
      if (!Number.isInteger(value) || value < 1) fail(`${arg} needs a whole number`);
      if (arg === '--model-runs') opts.modelRuns = Math.max(MIN_MODEL_RUNS, value);
      else opts.listRuns = value;
    } else if (OWN_FLAGS.has(arg)) {
      if (arg === '--startup-first') opts.startupFirst = true;
      if (arg === '--model-only') opts.modelOnly = true;
      if (arg === '--strict') opts.strict = true;
    } else {
      // The start-up bench's options; --no-build means the same to both.
      if (arg === '--no-build') opts.build = false;
      opts.startupArgs.push(arg);
    }
  }
  if (!opts.startupFirst && opts.startupArgs.some((arg) => arg !== '--no-build'))
    fail(`unknown option(s) ${opts.startupArgs.filter((a) => a !== '--no-build').join(' ')}; see --help`);
  return opts;
}

const started = new Set();
function stopAll() {
  for (const pid of started) {
    try {
      process.kill(-pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  started.clear();
}

function runInherit(command, args, env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args[0]} exited with ${code}`)),
    );
  });
}

// --- the model ------------------------------------------------------------------------------

function measureModel(runs) {
  const out = execFileSync(
    process.execPath,
    ['--expose-gc', '--import', 'tsx', 'bench/schedule/model.ts', '--runs', String(runs)],
    { cwd: ROOT, encoding: 'utf8' },
  );
  return JSON.parse(out.trim().split('\n').pop());
}

// --- the browser ----------------------------------------------------------------------------

async function ensureBuild(opts) {
  const stamp = existsSync(APP_STAMP) ? JSON.parse(readFileSync(APP_STAMP, 'utf8')) : null;
  if ((!opts.build || opts.startupFirst) && stamp?.ports && existsSync(APP_WEB)) return stamp.ports;
  if (!opts.build) fail('--no-build needs an earlier build (dist/bench-web and bench/.cache/app-build.json)');
  const [content, identity, cdn, web] = await freePorts(4);
  const ports = { content, identity, cdn, web };
  console.log('app web export for the bench ports');
  rmSync(BUILD_TMP, { recursive: true, force: true });
  mkdirSync(BUILD_TMP, { recursive: true });
  try {
    await runInherit('node', ['scripts/export.mjs', 'web', '--output-dir', 'dist/bench-web'], {
      ...addressEnv(ports),
      TMPDIR: BUILD_TMP,
    });
  } finally {
    rmSync(BUILD_TMP, { recursive: true, force: true });
  }
  mkdirSync(CACHE, { recursive: true });
  writeFileSync(APP_STAMP, JSON.stringify({ ports, builtAt: new Date().toISOString() }, null, 2));
  return ports;
}

async function startStandIn(ports) {
  mkdirSync(LOGS, { recursive: true });
  const log = createWriteStream(join(LOGS, 'stand-in-schedule.log'));
  const args = standInArgs(ports, { scenario: 'large-schedule' });
  const child = spawn('node', args, { cwd: ROOT, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  started.add(child.pid);
  child.stdout.pipe(log);
  child.stderr.pipe(log);
  await waitForStandIn(ports, { log: 'bench/.cache/logs/stand-in-schedule.log' });
  return `http://127.0.0.1:${ports.content}`;
}

async function festivalAndDays(content) {
  const list = await (await fetch(`${content}/1/content/event/public`)).json();
  const festival = list.find((entry) => entry.id === FESTIVAL);
  if (!festival) throw new Error(`the stand-in has no festival ${FESTIVAL}`);
  const { schedules } = await (await fetch(`${content}/1/festivals/schedule/${FESTIVAL}`)).json();
  const today = new Date();
  const local = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  const days = schedules
    .map((day) => day.date)
    .filter((date) => date !== local)
    .slice(0, 2);
  return { festival, days };
}

// --- report ---------------------------------------------------------------------------------

function row(label, value, base, unit, target) {
  const ratio = value / base;
  console.log(
    `${label.padEnd(44)} ${value.toFixed(2).padStart(9)} ${base.toFixed(2).padStart(9)} ${unit}  ${`${ratio.toFixed(2)}x`.padStart(7)}  <= ${target}x ${ratio <= target ? 'ok' : 'MISSED'}`,
  );
  return ratio <= target;
}

async function main() {
  const opts = parseArgs(process.argv.slice(2));
  if (opts.startupFirst) await runInherit('node', ['bench/startup/run.mjs', ...opts.startupArgs]);

  console.log('\nschedule:');
  const model = measureModel(opts.modelRuns);
  console.log(
    `  answer: ${model.activities} activities, ${(model.bytes / 1024).toFixed(0)} kB of JSON; medians of ${model.runs} runs`,
  );
  const met = [
    row(
      'model (convert, merge, days, hours) / JSON.parse',
      model.modelMs,
      model.parseMs,
      'ms',
      TARGETS.model,
    ),
  ];

  if (!opts.modelOnly) {
    const ports = await ensureBuild(opts);
    const server = await startBenchServer(APP_WEB, { port: ports.web });
    try {
      const content = await startStandIn(ports);
      const { festival, days } = await festivalAndDays(content);
      const { floor, filter } = await measureList({
        appUrl: `http://127.0.0.1:${ports.web}/`,
        festival,
        days,
        tag: FILTER_TAG,
        runs: opts.listRuns,
      });
      const f = summarize(filter.map((r) => r.ms));
      const b = summarize(floor.map((r) => r.ms));
      console.log(
        `  filter change (press to drawn)  ${formatSummary(f)}   rows drawn ${filter.map((r) => r.rows).join(' ')}`,
      );
      console.log(
        `  day change, no filter (floor)   ${formatSummary(b)}   rows drawn ${floor.map((r) => r.rows).join(' ')}`,
      );
      met.push(
        row(
          `filter change / render floor, median of ${opts.listRuns}`,
          f.median,
          b.median,
          'ms',
          TARGETS.filter,
        ),
      );
    } finally {
      await server.close();
      stopAll();
    }
  }
  if (opts.strict && met.includes(false)) process.exitCode = 1;
}

if (process.argv[1] && import.meta.url === `file://${process.argv[1]}`) {
  main().catch((error) => {
    stopAll();
    fail(error.message);
  });
}
