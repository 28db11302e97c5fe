// The bench's web server: serves one web export with a small timing probe inlined at the top of
// index.html, and takes the figure the probe posts back. No DevTools client is needed to read it,
// so the browser runs exactly as a user's does.
import { randomUUID } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

export const FIRST_DRAW_PATH = '/__bench/first-draw';
export const PAGE_ERROR_PATH = '/__bench/page-error';
export const START_PATH = '/__bench/start';
const MAX_BODY = 4096;
// A figure outside this range is a broken probe or clock, not a slow start.
const MAX_FIGURE_MS = 10 * 60_000;

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/**
 * The inline probe. A null selector waits for the first text inside #root. It notes
 * `performance.now()` (zero is the navigation start) in the MutationObserver callback that first
 * sees the element, so the figure is the moment it entered the DOM.
 */
export function probeScript({ selector, loadId }) {
  // JSON is valid JS; escaping "<" keeps a value from closing the script element.
  const literal = (value) => JSON.stringify(value).replace(/</g, '\\u003c');
  return `(function () {
  var id = ${literal(loadId)}, selector = ${literal(selector)}, done = false;
  function post(path, body) {
    var data = JSON.stringify(body);
    if (!(navigator.sendBeacon && navigator.sendBeacon(path, data))) {
      fetch(path, { method: 'POST', body: data, keepalive: true });
    }
  }
  function seen() {
    if (selector) return document.querySelector(selector) !== null;
    var root = document.getElementById('root');
    return root !== null && root.textContent.trim() !== '';
  }
  var observer = new MutationObserver(function () {
    if (done || !seen()) return;
    done = true;
    var t = performance.now();
    observer.disconnect();
    post(${literal(FIRST_DRAW_PATH)}, { id: id, t: t });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  function report(message) {
    if (!done) post(${literal(PAGE_ERROR_PATH)}, { id: id, message: String(message).slice(0, 300) });
  }
  addEventListener('error', function (e) { report(e.message || 'error'); });
  addEventListener('unhandledrejection', function (e) { report(e.reason && e.reason.message || e.reason); });
})();`;
}

/**
 * The page a new browser opens first. It waits `settle` ms, so the browser has finished starting
 * (profile, extensions, first renderer) before the measured navigation begins, then moves on.
 */
export function startPage(to, settle) {
  const literal = JSON.stringify(to).replace(/</g, '\\u003c');
  return `<!doctype html><title>bench</title><script>setTimeout(function () { location.replace(${literal}); }, ${Number(settle)});</script>`;
}

/** Puts the probe first in <head>, before every script of the page. */
export function injectProbe(html, script) {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) throw new Error('index.html has no <head>: cannot place the probe before the page scripts');
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}<script>${script}</script>${html.slice(at)}`;
}

/** Reads the probe's post: `{ id, t }` for a figure, `{ id, message }` for a page error. */
export function parseBeacon(path, text) {
  let body;
  try {
    body = JSON.parse(text);
  } catch {
    throw new Error('the probe posted something that is not JSON');
  }
  if (typeof body !== 'object' || body === null || typeof body.id !== 'string') {
    throw new Error('the probe posted no load id');
  }
  if (path === FIRST_DRAW_PATH) {
    if (typeof body.t !== 'number' || !Number.isFinite(body.t) || body.t <= 0 || body.t > MAX_FIGURE_MS) {
      throw new Error(`the probe posted an impossible time: ${JSON.stringify(body.t)}`);
    }
    return { id: body.id, t: body.t };
  }
  return { id: body.id, message: String(body.message ?? '') };
}

function readBody(req) {
  return new Promise((done, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(Object.assign(new Error('body too large'), { status: 413 }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Serves `root` on loopback (every unknown path gets index.html, `Cache-Control: no-store`) and
 * answers the probe. `arm()` starts one load: its id goes into the next pages served, and its
 * `figure` settles with the first valid post carrying that id.
 */
export async function startBenchServer(root, { port = 0, selector = null } = {}) {
  const base = resolve(root);
  const indexHtml = await readFile(join(base, 'index.html'), 'utf8');
  injectProbe(indexHtml, ''); // fail now, not on the first load, when the page has no <head>
  let current = null;
  let pageUrl;

  const armed = (id) => (current && current.id === id ? current : null);

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://bench.invalid');
      if (req.method === 'POST' && (url.pathname === FIRST_DRAW_PATH || url.pathname === PAGE_ERROR_PATH)) {
        let beacon;
        try {
          beacon = parseBeacon(url.pathname, await readBody(req));
        } catch (error) {
          res.writeHead(error.status ?? 400).end();
          current?.fail(new Error(error.message));
          return;
        }
        res.writeHead(204).end();
        const load = armed(beacon.id);
        if (!load) return; // a late post from a load that already ended
        if ('t' in beacon) load.settle(beacon.t);
        else if (load.errors.length < 20) load.errors.push(beacon.message);
        return;
      }
      if (url.pathname === START_PATH) {
        const settle = Number(url.searchParams.get('settle'));
        res
          .writeHead(200, { 'Content-Type': TYPES['.html'], 'Cache-Control': 'no-store' })
          .end(startPage(pageUrl, Number.isFinite(settle) ? Math.min(Math.max(settle, 0), 60_000) : 0));
        return;
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405).end();
        return;
      }
      const path = decodeURIComponent(url.pathname);
      let file = normalize(join(base, path));
      if (file !== base && !file.startsWith(base + sep)) {
        res.writeHead(403).end();
        return;
      }
      const info = await stat(file).catch(() => null);
      if (!info?.isFile()) file = info?.isDirectory() ? join(file, 'index.html') : join(base, 'index.html');
      if (!(await stat(file).catch(() => null))?.isFile()) file = join(base, 'index.html');
      const type = TYPES[extname(file)] ?? 'application/octet-stream';
      let body = await readFile(file);
      if (type.startsWith('text/html')) {
        body = injectProbe(body.toString('utf8'), probeScript({ selector, loadId: current?.id ?? 'idle' }));
      }
      res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' }).end(body);
    } catch {
      if (!res.headersSent) res.writeHead(400).end();
    }
  });
  await new Promise((done, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', done);
  });
  const { port: boundPort } = server.address();
  pageUrl = `http://127.0.0.1:${boundPort}/`;

  return {
    port: boundPort,
    url: pageUrl,
    /**
     * Where a new browser starts for one load. The start page is on another site (localhost,
     * not 127.0.0.1), so the app gets a renderer of its own, as after typing its address.
     */
    startUrl: (settle) =>
      settle > 0 ? `http://localhost:${boundPort}${START_PATH}?settle=${settle}` : pageUrl,
    arm() {
      current?.fail(new Error('superseded by a new load'));
      let settle;
      let fail;
      const figure = new Promise((done, reject) => {
        settle = done;
        fail = reject;
      });
      const load = { id: randomUUID(), errors: [], figure, settle, fail };
      // Settling ends the load: a second post with its id is ignored.
      const end = () => current === load && (current = null);
      figure.then(end, end);
      current = load;
      return load;
    },
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
