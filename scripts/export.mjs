// Exports the app's bundle for one platform with the demo settings (scripts/demo-env.mjs; variables
// already set win). Two kinds of build:
//   node scripts/export.mjs web            the demo build, as a visitor would get it
//   node scripts/export.mjs web --e2e      the end-to-end build: the same, plus the page handles the
//                                          browser journeys read (EXPO_PUBLIC_E2E=1)
// The flag comes only from --e2e: one left in the shell never slips into a demo or phone build.
// Other arguments go to `expo export`; --output-dir defaults to dist/<platform>. A web export's
// entry script is then cut into several scripts the browser compiles in parallel (scripts/web-scripts.mjs);
// --single-script leaves it whole; the scripts follow the start-up order that
// scripts/startup-profile.json gives, the DOM renderer it names gets a script of its own after the
// entry, and the page carries the first screen's style rules it holds; the shared chunk of the
// later screens loads with the first of them, not with the page. Its page starts the festival
// list read itself (scripts/page-read.js).
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { demoEnv } from './demo-env.mjs';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import pageRead from './page-read.js';
import { splitWebExport } from './web-scripts.mjs';

const PLATFORMS = ['web', 'android', 'ios'];
const STARTUP_PROFILE = fileURLToPath(new URL('./startup-profile.json', import.meta.url));

const isRange = (range) =>
  Array.isArray(range) && range.length === 2 && range.every((n) => Number.isInteger(n) && n >= 0);

/** One module of the profile's start-up order, or null when it is not in the profile's shape. */
function orderEntry(entry, at, count) {
  if (typeof entry?.key !== 'string') return null;
  if (!Array.isArray(entry.deps) || !entry.deps.every((dep) => dep === null || typeof dep === 'string'))
    return null;
  // A module's parent finished after it; -1 is the page itself.
  const { parent } = entry;
  if (!Number.isInteger(parent) || !(parent === -1 || (parent > at && parent < count))) return null;
  if (typeof entry.ahead !== 'boolean') return null;
  const functions = entry.functions ?? [];
  if (!Array.isArray(functions) || !functions.every(isRange)) return null;
  return { key: entry.key, deps: entry.deps, parent, ahead: entry.ahead, functions };
}

/**
 * What the start-up profile tells the script cut: the modules start-up runs, in the order their
 * factories finished, with what each requires, the module that first required it (`parent`, its
 * place in the list), whether it may run ahead of the entry, and the functions of it that ran
 * (offsets into its definition); the DOM renderer's module with the functions start-up ran; and
 * the style rules of the first screen. No profile is no order, no renderer of its own and no rules.
 */
export function readStartupProfile(file = STARTUP_PROFILE) {
  if (!existsSync(file)) return { order: [], renderer: null, styles: null };
  const profile = JSON.parse(readFileSync(file, 'utf8'));
  if (!Array.isArray(profile?.modules)) throw new Error(`${file} holds no modules list`);
  const order = profile.modules.map((entry, at) => {
    const read = orderEntry(entry, at, profile.modules.length);
    if (!read) throw new Error(`${file} holds an unreadable module at ${at}`);
    return read;
  });
  const { renderer } = profile;
  if (profile.styles !== undefined && typeof profile.styles !== 'string') {
    throw new Error(`${file} holds unreadable styles`);
  }
  const styles = profile.styles ?? null;
  if (!renderer) return { order, renderer: null, styles };
  const functions = Array.isArray(renderer.functions) ? renderer.functions : [];
  if (typeof renderer.key !== 'string' || !functions.every(isRange)) {
    throw new Error(`${file} holds an unreadable renderer module`);
  }
  return { order, renderer: { key: renderer.key, functions }, styles };
}

export function exportEnv(platform, { e2e = false } = {}) {
  const env = { ...process.env, ...demoEnv() };
  delete env.EXPO_PUBLIC_E2E;
  if (e2e) env.EXPO_PUBLIC_E2E = '1';
  // Every platform's bundle is tree-shaken the same way.
  env.EXPO_UNSTABLE_TREE_SHAKING = '1';
  env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH = '1';
  return env;
}

export function exportArgs(platform, rest) {
  const args = ['export', '--platform', platform, ...rest];
  if (!rest.some((arg) => arg === '--output-dir' || arg.startsWith('--output-dir='))) {
    args.push('--output-dir', `dist/${platform}`);
  }
  return args;
}

/** Where `expo export` writes, from the arguments exportArgs made. */
export function outputDir(args) {
  const at = args.lastIndexOf('--output-dir');
  if (at >= 0 && at + 1 < args.length) return args[at + 1];
  const joined = args.findLast((arg) => arg.startsWith('--output-dir='));
  return joined.slice('--output-dir='.length);
}

/** Runs the export; resolves with its exit code. */
export async function runExport(platform, { e2e = false, args = [], stdio = 'inherit', split = true } = {}) {
  if (!PLATFORMS.includes(platform)) throw new Error(`platform must be one of ${PLATFORMS.join(', ')}`);
  const cli = createRequire(import.meta.url).resolve('expo/bin/cli');
  const fullArgs = exportArgs(platform, args);
  const child = spawn(process.execPath, [cli, ...fullArgs], {
    stdio,
    env: exportEnv(platform, { e2e }),
  });
  const code = await new Promise((done) => {
    child.on('error', () => done(1));
    child.on('exit', (exit, signal) => done(signal ? 1 : (exit ?? 1)));
  });
  if (code !== 0 || platform !== 'web') return code;
  try {
    const dir = outputDir(fullArgs);
    const html = join(dir, 'index.html');
    writeFileSync(html, pageRead.injectPageRead(readFileSync(html, 'utf8'), exportEnv(platform, { e2e })));
    if (!split) return 0;
    let fit = { ahead: 0, stale: false };
    const scripts = splitWebExport(dir, { ...readStartupProfile(), report: (figures) => (fit = figures) });
    if (stdio === 'inherit') {
      console.log(
        `Entry script cut into ${scripts.length} scripts; ${fit.ahead} modules run ahead of the entry`,
      );
      // A profile that no longer fits only slows the start down; say how to bring it up to date.
      // The end-to-end build's own code differs from the profiled one: it never fits in full.
      if (fit.stale && !e2e) {
        console.log(
          'The start-up profile no longer fits the code in full: run node bench/startup/profile.mjs',
        );
      }
    }
    return 0;
  } catch (error) {
    console.error(`preparing the web page failed: ${error.message}`);
    return 1;
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [platform, ...rest] = process.argv.slice(2);
  if (!PLATFORMS.includes(platform)) {
    console.error(`usage: node scripts/export.mjs <${PLATFORMS.join('|')}> [--e2e] [expo export options]`);
    process.exit(2);
  }
  const e2e = rest.includes('--e2e');
  const split = !rest.includes('--single-script');
  const args = rest.filter((arg) => arg !== '--e2e' && arg !== '--single-script');
  process.exit(await runExport(platform, { e2e, split, args }));
}
