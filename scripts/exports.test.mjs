// Builds made one after the other with other settings each hold their own (the bundler's cache must
// never hand one build's addresses or client to the next), and only the test build carries the
// end-to-end handles. Run by `npm run test:builds`; two web exports, about a minute.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

/** Settings of one build; every value is made up and appears nowhere else in the app. */
function settings(tag, port) {
  const server = (name, offset) => `http://${name}-${tag}.builds.invalid:${port + offset}`;
  return {
    EXPO_PUBLIC_DEVELOPMENT_BASE_API_URL: server('content', 0),
    EXPO_PUBLIC_DEVELOPMENT_ORVEL_API_URL: server('identity', 1),
    EXPO_PUBLIC_DEVELOPMENT_CDN_URL: server('cdn', 2),
    EXPO_PUBLIC_CLIENT_ID: `client-id-${tag}-0000-4000-8000`,
    EXPO_PUBLIC_CLIENT_SECRET: `client-secret-${tag}-of-the-builds-test`,
  };
}

const BUILDS = [
  // The demo build, run from a shell that still has the end-to-end flag set: --e2e alone decides.
  { name: 'demo', e2e: false, values: settings('first', 5101), extraEnv: { EXPO_PUBLIC_E2E: '1' } },
  { name: 'test', e2e: true, values: settings('second', 5201), extraEnv: {} },
];

function exportWeb(build, outDir) {
  const args = ['scripts/export.mjs', 'web', ...(build.e2e ? ['--e2e'] : []), '--output-dir', outDir];
  const child = spawn(process.execPath, args, {
    env: { ...process.env, ...build.extraEnv, ...build.values },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  child.stdout.on('data', (chunk) => (log += chunk));
  child.stderr.on('data', (chunk) => (log += chunk));
  return new Promise((done, fail) => {
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${build.name} export failed (${code}):\n${log.slice(-4000)}`)),
    );
  });
}

function scriptText(dir) {
  const files = readdirSync(dir, { recursive: true }).filter((file) => String(file).endsWith('.js'));
  assert.ok(files.length > 0, `no script in ${dir}`);
  return files.map((file) => readFileSync(join(dir, String(file)), 'utf8')).join('\n');
}

describe('web exports', { timeout: 600_000 }, () => {
  const root = mkdtempSync(join(tmpdir(), 'quorlix-builds-'));
  const bundles = new Map();

  before(async () => {
    // One after the other: the second build runs on the cache the first one filled.
    for (const build of BUILDS) {
      const out = join(root, build.name);
      await exportWeb(build, out);
      bundles.set(build.name, scriptText(out));
    }
  });

  after(() => rmSync(root, { recursive: true, force: true }));

  for (const build of BUILDS) {
    it(`the ${build.name} build holds its own addresses and client, none of the other's`, () => {
      const text = bundles.get(build.name);
      for (const [name, value] of Object.entries(build.values)) {
        assert.ok(text.includes(value), `${build.name} build lacks its ${name}`);
      }
      for (const other of BUILDS.filter((b) => b !== build)) {
        for (const [name, value] of Object.entries(other.values)) {
          assert.ok(!text.includes(value), `${build.name} build holds the ${other.name} build's ${name}`);
        }
      }
    });
  }

  it('only the test build has the end-to-end handles on the page', () => {
    assert.ok(!bundles.get('demo').includes('__e2e'), 'the demo build holds __e2e');
    assert.ok(bundles.get('test').includes('__e2e'), 'the test build lacks __e2e');
  });
});
