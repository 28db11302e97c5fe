// Runs a command with the demo build's settings: every server address points at the local
// stand-in, and the OAuth client is made up once per checkout (kept in .expo/, never committed).
// Variables already set in the environment win, so the same scripts build against any servers.
// The end-to-end flag is not among them: scripts/export.mjs sets it for the test build only.
import { spawn } from 'node:child_process';
import { randomBytes, randomUUID } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';

export const PORTS = { content: 4010, identity: 4011, cdn: 4012, web: 8090 };

export function demoClient() {
  const file = '.expo/demo-client.json';
  if (existsSync(file)) {
    try {
      return JSON.parse(readFileSync(file, 'utf8'));
    } catch {
      // A damaged file is made again below.
    }
  }
  const client = { id: randomUUID(), secret: randomBytes(16).toString('hex') };
  mkdirSync('.expo', { recursive: true });
  writeFileSync(file, JSON.stringify(client));
  return client;
}

export function demoEnv() {
  const client = demoClient();
  const local = (port) => `http://127.0.0.1:${port}`;
  const values = {
    EXPO_PUBLIC_ENVIRONMENT: 'development',
    EXPO_PUBLIC_CLIENT_ID: client.id,
    EXPO_PUBLIC_CLIENT_SECRET: client.secret,
    EXPO_PUBLIC_BASE_URL: local(PORTS.web),
    EXPO_PUBLIC_SUPPORT_EMAIL: 'support@example.com',
    EXPO_PUBLIC_DISCORD_INVITE_URL: 'https://discord.example.com/invite/quorlix',
  };
  for (const record of ['DEVELOPMENT', 'PRODUCTION']) {
    values[`EXPO_PUBLIC_${record}_BASE_API_URL`] = local(PORTS.content);
    values[`EXPO_PUBLIC_${record}_ORVEL_API_URL`] = local(PORTS.identity);
    values[`EXPO_PUBLIC_${record}_CDN_URL`] = local(PORTS.cdn);
  }
  return Object.fromEntries(Object.entries(values).map(([k, v]) => [k, process.env[k] ?? v]));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [command, ...args] = process.argv.slice(2);
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...demoEnv() } });
  child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
}
