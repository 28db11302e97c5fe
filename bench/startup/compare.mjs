// Compares web builds of the app against each other and the blank app, interleaved in one run
// (each load a fresh Chromium, as in the bench). For trying a start-up change before keeping it:
//
//   node bench/startup/compare.mjs [--runs N] DIR [DIR ...]
//
// Every DIR must be a web export made for the ports of the last bench build
// (bench/.cache/app-build.json), e.g. a copy of dist/bench-web with one change.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumPath, plainLoad, stopAllBrowsers } from './chromium.mjs';
import { startBenchServer } from './probe.mjs';
import { standInArgs, waitForStandIn } from './standIn.mjs';
import { summarize } from './stats.mjs';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const SELECTOR = '[data-testid^="festivals.card."]';

const argv = process.argv.slice(2);
let runs = 15;
const dirs = [];
for (let i = 0; i < argv.length; i++) {
  if (argv[i] === '--runs') runs = Number(argv[++i]);
  else dirs.push(resolve(argv[i]));
}
if (!dirs.length) {
  console.error('usage: node bench/startup/compare.mjs [--runs N] DIR [DIR ...]');
  process.exit(2);
}
const ports = JSON.parse(readFileSync(join(ROOT, 'bench/.cache/app-build.json'), 'utf8')).ports;

const standIn = spawn('node', standInArgs(ports), { cwd: ROOT, detached: true, stdio: 'ignore' });
const end = () => {
  stopAllBrowsers();
  try {
    process.kill(-standIn.pid, 'SIGTERM');
  } catch {
    // gone
  }
};
process.on('SIGINT', () => {
  end();
  process.exit(130);
});

async function main() {
  await waitForStandIn(ports);
  const executable = chromiumPath();
  const blank = await startBenchServer(join(ROOT, 'bench/.cache/blank/dist/web'));
  const targets = [{ name: 'blank', dir: null }, ...dirs.map((dir) => ({ name: dir.split('/').pop(), dir }))];
  const times = Object.fromEntries(targets.map((t) => [t.name, []]));
  for (let i = 0; i < runs; i++) {
    const order = targets.map((_, k) => targets[(k + i) % targets.length]);
    for (const target of order) {
      // The app builds share one port (the stand-in lets only that origin in): one server at a time.
      const server = target.dir
        ? await startBenchServer(target.dir, { port: ports.web, selector: SELECTOR })
        : blank;
      try {
        const load = server.arm();
        times[target.name].push(await plainLoad(executable, server.startUrl(1000), load, 31000));
      } finally {
        if (target.dir) await server.close();
      }
    }
    process.stdout.write(`\r  run ${i + 1}/${runs}`);
  }
  process.stdout.write('\n');
  await blank.close();
  const base = summarize(times.blank).median;
  for (const [name, values] of Object.entries(times)) {
    const s = summarize(values);
    console.log(
      `${name.padEnd(24)} median ${s.median.toFixed(0).padStart(4)}  min ${s.min.toFixed(0).padStart(4)}  max ${s.max.toFixed(0).padStart(4)}  ratio ${(s.median / base).toFixed(2)}x`,
    );
  }
}

main()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(end);
