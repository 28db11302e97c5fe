// One cold load in a browser of its own: a new Chromium process on a new empty profile, started
// as a plain child process so no DevTools client is attached while the page starts.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const VIEWPORT = { width: 390, height: 844 };
// Without the background-networking flags Chromium keeps calling out at start, which this
// machine's closed network refuses; every load would pay for that.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// Browsers running now, so an interrupted bench can end them (they are in process groups of
// their own and do not get the terminal's Ctrl-C).
const running = new Set();

export function stopAllBrowsers() {
  for (const child of running) {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
  running.clear();
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no chromium on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export function chromiumArgs(profileDir, url) {
  return [
    '--headless',
    ...CHROMIUM_ARGS,
    // Chromium refuses to start as root with its sandbox on; users are never root.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    `--user-data-dir=${profileDir}`,
    `--window-size=${VIEWPORT.width},${VIEWPORT.height}`,
    url,
  ];
}

/** Ends the browser's whole process group (renderers and helpers too) and waits for it. */
function stop(child) {
  return new Promise((done) => {
    if (child.exitCode !== null || child.signalCode !== null) {
      done();
      return;
    }
    child.once('exit', () => done());
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      done();
    }
  });
}

/**
 * Starts a fresh headless Chromium on `url` (the bench server's start page, or the app itself)
 * and waits for `load.figure`, the probe's post to the bench server. The browser is ended as
 * soon as the figure is in, or on failure.
 */
export async function plainLoad(executable, url, load, timeout) {
  const profileDir = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  const child = spawn(executable, chromiumArgs(profileDir, url), {
    detached: true, // its own process group, so stop() reaches every helper process
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  running.add(child);
  child.once('exit', () => running.delete(child));
  let stderr = '';
  child.stderr.on('data', (chunk) => (stderr = (stderr + chunk).slice(-2000)));
  let timer;
  try {
    return await Promise.race([
      load.figure,
      new Promise((_, reject) => {
        child.once('error', (error) => reject(new Error(`chromium did not start: ${error.message}`)));
        child.once('exit', (code, signal) =>
          reject(new Error(`chromium exited (${signal ?? code}) before the first draw\n${stderr.trim()}`)),
        );
      }),
      new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error(`no first draw within ${timeout} ms`)), timeout);
      }),
    ]);
  } finally {
    clearTimeout(timer);
    await stop(child);
    rmSync(profileDir, { recursive: true, force: true });
  }
}

/**
 * The same load driven by Playwright (a DevTools client attached from the start). Printed only
 * beside the plain figure, to show what the attached client changes.
 */
export async function playwrightLoad(executable, url, load, timeout) {
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath: executable, headless: true, args: CHROMIUM_ARGS });
  let timer;
  try {
    const page = await browser.newPage({ viewport: VIEWPORT, serviceWorkers: 'block' });
    await page.goto(url, { waitUntil: 'commit', timeout });
    return await Promise.race([
      load.figure,
      new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error(`no first draw within ${timeout} ms`)), timeout);
      }),
    ]);
  } finally {
    clearTimeout(timer);
    await browser.close();
  }
}
