// npm run demo: the web build against the local stand-in servers with demo data.
// Pass --no-build to reuse an earlier build in dist/web.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { demoEnv, PORTS } from './demo-env.mjs';
import { serveStatic } from './serve.mjs';

const env = { ...process.env, ...demoEnv() };
if (!process.argv.includes('--no-build') || !existsSync('dist/web/index.html')) {
  // The same build as the tests' (npm run export:web), so the demo shows what is tested.
  const build = spawnSync('npm', ['run', 'export:web'], { stdio: 'inherit', env });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const standIn = spawn('node', ['scripts/stand-in.mjs', '--scenario', 'demo'], { stdio: 'inherit', env });
await serveStatic('dist/web', PORTS.web);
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
