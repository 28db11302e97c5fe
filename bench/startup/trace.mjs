// A Chromium trace of one cold load of the bench's app build, to see what the start-up time goes
// on. Not part of the bench figure: tracing slows the page down. Run after `npm run bench` (it
// reuses dist/bench-web and the ports that build was made for):
//
//   node bench/startup/trace.mjs [--out trace.json] [--dir WEB_EXPORT] [--blank] [--functions] [--cpu]
//
// It prints the renderer main thread's time line up to the first draw (scripts fetched,
// compiled and run, tasks, renders) and writes the whole trace for chrome://tracing or Perfetto.
// --functions also writes V8's function events log (which functions were compiled and first run
// before the first draw) beside it.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CHROMIUM_ARGS, VIEWPORT, chromiumPath } from './chromium.mjs';
import { standInArgs, waitForStandIn } from './standIn.mjs';
import { startBenchServer } from './probe.mjs';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const CATEGORIES = [
  'devtools.timeline',
  'v8',
  'v8.execute',
  'disabled-by-default-v8.compile',
  'blink',
  'loading',
  'toplevel',
  'netlog',
  'blink.user_timing',
  'disabled-by-default-v8.cpu_profiler',
  'disabled-by-default-devtools.timeline',
].join(',');

const CPU_CATEGORIES = ['devtools.timeline', 'blink.user_timing', 'disabled-by-default-v8.cpu_profiler'].join(
  ',',
);

const arg = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : fallback;
};
const out = arg('--out', join(ROOT, 'bench/.cache/trace.json'));
const blank = process.argv.includes('--blank');
const functions = process.argv.includes('--functions');
// Only the CPU profiler and the timeline: less tracing overhead than the compile events.
const cpuOnly = process.argv.includes('--cpu');
const dir = arg('--dir', join(ROOT, 'dist/bench-web'));

const ports = JSON.parse(readFileSync(join(ROOT, 'bench/.cache/app-build.json'), 'utf8')).ports;
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

async function main() {
  const server = await startBenchServer(blank ? join(ROOT, 'bench/.cache/blank/dist/web') : resolve(dir), {
    port: blank ? 0 : ports.web,
    selector: blank ? null : '[data-testid^="festivals.card."]',
  });
  const standIn = blank
    ? null
    : spawn('node', standInArgs(ports), { cwd: ROOT, detached: true, stdio: 'ignore' });
  if (standIn) await waitForStandIn(ports);
  const profile = mkdtempSync(join(tmpdir(), 'bench-trace-'));
  rmSync(out, { force: true });
  const logFile = `${out}.v8.log`;
  const load = server.arm();
  const child = spawn(
    chromiumPath(),
    [
      '--headless',
      ...CHROMIUM_ARGS,
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      `--user-data-dir=${profile}`,
      `--window-size=${VIEWPORT.width},${VIEWPORT.height}`,
      `--trace-startup=${cpuOnly ? CPU_CATEGORIES : CATEGORIES}`,
      `--trace-startup-file=${out}`,
      '--trace-startup-duration=4',
      '--trace-startup-format=json',
      ...(functions
        ? [`--js-flags=--log-function-events --logfile=${logFile}.%p --no-logfile-per-isolate`]
        : []),
      server.startUrl(1000),
    ],
    { detached: true, stdio: 'ignore' },
  );
  try {
    const figure = await load.figure;
    console.log(`first draw (traced, slower than the bench): ${figure.toFixed(0)} ms`);
    // The trace is written when its duration is over.
    let size = -1;
    for (let i = 0; i < 100; i++) {
      await sleep(200);
      if (!existsSync(out)) continue;
      const now = statSync(out).size;
      if (now === size && now > 0) break;
      size = now;
    }
  } finally {
    // A graceful end first, so V8 flushes its log.
    const exited = new Promise((done) => child.once('exit', done));
    try {
      process.kill(child.pid, 'SIGTERM');
    } catch {
      // gone
    }
    await Promise.race([exited, sleep(5000)]);
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // gone
    }
    if (standIn) process.kill(-standIn.pid, 'SIGTERM');
    await server.close();
    rmSync(profile, { recursive: true, force: true });
  }
  summarize(JSON.parse(readFileSync(out, 'utf8')));
  console.log(`trace: ${out}${functions ? `\nfunction events: ${logFile}` : ''}`);
}

const ms = (us) => (us / 1000).toFixed(1).padStart(6);
// Work inside a main-thread task worth a line of its own.
const INNER = new Set([
  'EvaluateScript',
  'v8.compile',
  'FunctionCall',
  'RunMicrotasks',
  'MinorGC',
  'MajorGC',
  'ParseHTML',
  'UpdateLayoutTree',
  'Layout',
  'Paint',
  'V8.OffThreadFinalization.Publish',
]);
const LAZY = new Set(['V8.CompileCode', 'V8.ParseFunction']);

/**
 * The app page's renderer from its navigation on, in ms from it: main-thread tasks of 0.5 ms or
 * more with what they hold (scripts run, lazy compiles summed), background compiles, requests.
 */
function summarize(trace) {
  const events = trace.traceEvents ?? trace;
  const nav = events.find(
    (e) =>
      e.name === 'navigationStart' &&
      /^http:\/\/127\.0\.0\.1:\d+\/$/.test(e.args?.data?.documentLoaderURL ?? ''),
  );
  if (!nav) {
    console.log('no navigation to the app in the trace');
    return;
  }
  const own = events.filter((e) => e.pid === nav.pid && e.ts >= nav.ts && e.ph === 'X');
  const main = own.filter((e) => e.tid === nav.tid).sort((a, b) => a.ts - b.ts);
  const at = (e) => ms(e.ts - nav.ts);
  for (const task of main.filter((e) => e.name === 'ThreadControllerImpl::RunTask' && e.dur >= 500)) {
    console.log(`${at(task)} ${ms(task.dur)} task`);
    const inside = main.filter((e) => e !== task && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur);
    for (const e of inside.filter((x) => INNER.has(x.name) && x.dur >= 500)) {
      const data = e.args?.data ?? {};
      console.log(
        `       ${at(e)} ${ms(e.dur)} ${e.name} ${String(data.url ?? data.functionName ?? '').slice(-48)}`,
      );
    }
    const lazy = inside.filter((e) => LAZY.has(e.name));
    if (lazy.length) {
      const sum = lazy.reduce((total, e) => total + (e.name === 'V8.CompileCode' ? e.dur : 0), 0);
      console.log(
        `              lazy compiles: ${lazy.filter((e) => e.name === 'V8.CompileCode').length}, ${ms(sum).trim()} ms`,
      );
    }
  }
  for (const e of own.filter((x) => x.tid !== nav.tid && x.name === 'v8.parseOnBackground')) {
    console.log(
      `${at(e)} ${ms(e.dur)} background compile ${String(e.args?.data?.url ?? '')
        .split('/')
        .pop()}`,
    );
  }
  for (const e of events.filter(
    (x) => x.pid === nav.pid && x.ts >= nav.ts && x.name === 'ResourceSendRequest',
  )) {
    console.log(`${at(e)}        request ${String(e.args?.data?.url ?? '').slice(-60)}`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
