import type { IncomingMessage, ServerResponse } from 'node:http';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

export interface Reply {
  status: number;
  headers?: Record<string, string>;
  body?: Buffer | string;
}

/** A failure that a handler throws to answer at once. */
export class HttpError extends Error {
  constructor(readonly reply: Reply) {
    super(`HTTP ${reply.status}`);
  }
}

export function json(status: number, value: unknown, headers: Record<string, string> = {}): Reply {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
    body: JSON.stringify(value),
  };
}

export function html(status: number, text: string, headers: Record<string, string> = {}): Reply {
  return {
    status,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      // The pages carry no script; nothing may frame them.
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
      'Referrer-Policy': 'no-referrer',
      ...headers,
    },
    body: text,
  };
}

export function fail(status: number, message: string, extra: Record<string, unknown> = {}): never {
  throw new HttpError(json(status, { code: status, message, ...extra }));
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const MAX_BODY = 64 * 1024;

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const parts: Buffer[] = [];
  let size = 0;
  for await (const part of req as AsyncIterable<Buffer>) {
    size += part.length;
    if (size > MAX_BODY) fail(413, 'payload_too_large');
    parts.push(part);
  }
  return Buffer.concat(parts);
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
    return LOOPBACK_HOSTS.has(url.hostname) || url.hostname.endsWith('.localhost');
  } catch {
    return false;
  }
}

export function isLoopbackAddress(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

/** The encoding to answer with: Brotli before gzip, each only when not refused with q=0. */
export function pickEncoding(acceptEncoding: string | undefined): 'br' | 'gzip' | undefined {
  if (!acceptEncoding) return undefined;
  const accepted = new Map<string, number>();
  for (const item of acceptEncoding.split(',')) {
    const [name, ...params] = item.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  if ((accepted.get('br') ?? 0) > 0) return 'br';
  if ((accepted.get('gzip') ?? 0) > 0) return 'gzip';
  return undefined;
}

const COMPRESS_FROM = 1024;

function compressible(headers: Record<string, string>): boolean {
  const type = headers['Content-Type'] ?? '';
  return type.startsWith('application/json') || type.startsWith('text/');
}

export function send(req: IncomingMessage, res: ServerResponse, reply: Reply, compress: boolean): void {
  const headers: Record<string, string> = { 'Cache-Control': 'no-store', ...reply.headers };
  let body = typeof reply.body === 'string' ? Buffer.from(reply.body) : reply.body;
  if (body && compress && body.length >= COMPRESS_FROM && compressible(headers)) {
    const encoding = pickEncoding(req.headers['accept-encoding']);
    headers.Vary = headers.Vary ? `${headers.Vary}, Accept-Encoding` : 'Accept-Encoding';
    if (encoding === 'br') {
      body = brotliCompressSync(body, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 4 } });
      headers['Content-Encoding'] = 'br';
    } else if (encoding === 'gzip') {
      body = gzipSync(body);
      headers['Content-Encoding'] = 'gzip';
    }
  }
  if (body) headers['Content-Length'] = String(body.length);
  res.writeHead(reply.status, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}

export interface RequestContext {
  req: IncomingMessage;
  url: URL;
  params: string[];
  /** The body parsed as JSON (or as a form for form posts); undefined when empty. */
  body(): Promise<unknown>;
}

export interface Route {
  method: 'GET' | 'POST';
  path: RegExp;
  /** Name used by failure injection and the README. */
  name: string;
  /** Control routes: loopback peers only, JSON posts only, never CORS. */
  control?: boolean;
  handle(ctx: RequestContext): Reply | Promise<Reply>;
}

export interface HandlerOptions {
  server: string;
  routes: Route[];
  allowOrigin(origin: string): boolean;
  compress: boolean;
  /** Gives an injected answer for a route, or undefined to run it. */
  intercept?(route: Route): Reply | undefined;
  log?(line: string): void;
}

const ALLOWED_HEADERS = 'Accept, Content-Type, Accept-Encoding, Authorization';

async function parseBody(req: IncomingMessage): Promise<unknown> {
  const raw = await readBody(req);
  if (raw.length === 0) return undefined;
  const type = (req.headers['content-type'] ?? '').toLowerCase();
  const text = raw.toString('utf8');
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    return JSON.parse(text);
  } catch {
    return fail(400, 'invalid_json');
  }
}

function decodeParams(match: RegExpExecArray): string[] {
  try {
    return match.slice(1).map((p) => decodeURIComponent(p ?? ''));
  } catch {
    return fail(400, 'invalid_path');
  }
}

export function createHandler(options: HandlerOptions) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const started = Date.now();
    const origin = req.headers.origin;
    const corsAllowed = typeof origin === 'string' && options.allowOrigin(origin);
    let reply: Reply;
    let path = '?';
    try {
      const url = new URL(req.url ?? '/', 'http://stand-in.invalid');
      path = url.pathname;
      const candidates = options.routes.filter((r) => r.path.test(url.pathname));
      const isControl = candidates.some((r) => r.control);
      if (req.method === 'OPTIONS') {
        reply = preflight(req, corsAllowed && !isControl, candidates.length > 0);
      } else {
        const method = req.method === 'HEAD' ? 'GET' : req.method;
        const route = candidates.find((r) => r.method === method);
        if (!route) {
          reply = candidates.length
            ? json(
                405,
                { code: 405, message: 'method_not_allowed' },
                { Allow: [...new Set(candidates.map((r) => r.method))].join(', ') },
              )
            : json(404, { code: 404, message: 'not_found', path: url.pathname });
        } else if (route.control && !isControlRequest(req)) {
          reply = json(403, { code: 403, message: 'control_requests_need_a_loopback_json_post' });
        } else {
          reply = options.intercept?.(route) ?? (await runRoute(route, req, url));
        }
      }
    } catch (error) {
      if (error instanceof HttpError) reply = error.reply;
      else {
        console.error(`stand-in ${options.server}: ${req.method} ${path} failed:`, error);
        reply = json(500, { code: 500, message: 'internal_error' });
      }
    }
    if (corsAllowed && req.method !== 'OPTIONS') {
      reply.headers = { ...reply.headers, 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
    }
    send(req, res, reply, options.compress);
    // Only method and path: queries carry sign-in codes and states.
    options.log?.(
      `stand-in ${options.server} ${req.method} ${path} ${reply.status} ${Date.now() - started}ms`,
    );
  };
}

function preflight(req: IncomingMessage, allowed: boolean, known: boolean): Reply {
  if (!allowed)
    return json(known ? 403 : 404, {
      code: known ? 403 : 404,
      message: known ? 'origin_not_allowed' : 'not_found',
    });
  return {
    status: 204,
    headers: {
      'Access-Control-Allow-Origin': String(req.headers.origin),
      'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
      'Access-Control-Allow-Headers': ALLOWED_HEADERS,
      'Access-Control-Max-Age': '600',
      Vary: 'Origin',
    },
  };
}

function isControlRequest(req: IncomingMessage): boolean {
  if (!isLoopbackAddress(req.socket.remoteAddress)) return false;
  if (req.method !== 'POST') return true;
  // A page in a browser cannot send this content type across origins without a preflight,
  // and control paths never pass one.
  return (req.headers['content-type'] ?? '').toLowerCase().startsWith('application/json');
}

async function runRoute(route: Route, req: IncomingMessage, url: URL): Promise<Reply> {
  const match = route.path.exec(url.pathname)!;
  let parsed: Promise<unknown> | undefined;
  return route.handle({
    req,
    url,
    params: decodeParams(match),
    body: () => (parsed ??= parseBody(req)),
  });
}
