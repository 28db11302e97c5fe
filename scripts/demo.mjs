// npm run demo: the web build against the local stand-in servers with demo data.
// Pass --no-build to reuse an earlier build in dist/demo.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { demoEnv, PORTS } from './demo-env.mjs';
import { runExport } from './export.mjs';
import { serveStatic } from './serve.mjs';

const OUT = 'dist/demo';
const env = { ...process.env, ...demoEnv() };
if (!process.argv.includes('--no-build') || !existsSync(`${OUT}/index.html`)) {
  // The tests' build without the end-to-end handles, in a folder of its own so it never stands
  // in for the test build in dist/web.
  const status = await runExport('web', { args: ['--output-dir', OUT] });
  if (status !== 0) process.exit(status);
}

const standIn = spawn('node', ['scripts/stand-in.mjs', '--scenario', 'demo'], { stdio: 'inherit', env });
await serveStatic(OUT, PORTS.web);
const url = `http://127.0.0.1:${PORTS.web}`;
console.log(`\nQuorlix demo: open ${url} (Ctrl-C stops it)\n`);

const opener = process.platform === 'darwin' ? 'open' : 'xdg-open';
spawn(opener, [url], { stdio: 'ignore', detached: true }).on('error', () => undefined);

const stop = () => {
  standIn.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
