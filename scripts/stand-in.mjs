// Starts the stand-in servers with the demo build's OAuth client, so the app and the
// identity stand-in agree without any value committed.
import { spawn } from 'node:child_process';
import { demoEnv, PORTS } from './demo-env.mjs';

const env = { ...process.env, ...demoEnv() };
const args = [
  'stand-in/src/main.ts',
  '--content-port',
  String(PORTS.content),
  '--identity-port',
  String(PORTS.identity),
  '--cdn-port',
  String(PORTS.cdn),
  '--web-origin',
  `http://127.0.0.1:${PORTS.web}`,
  '--client-id',
  env.EXPO_PUBLIC_CLIENT_ID,
  '--client-secret',
  env.EXPO_PUBLIC_CLIENT_SECRET,
  ...process.argv.slice(2),
];
const child = spawn('node_modules/.bin/tsx', args, { stdio: 'inherit', env });
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code, signal) => process.exit(signal ? 0 : (code ?? 1)));
