import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { cdnRoutes } from './cdn';
import { contentRoutes } from './content';
import { controlRoutes } from './control';
import { hostTimeZone } from './dates';
import { createHandler, html, isLoopbackOrigin, json, type Route } from './http';
import { identityRoutes } from './identity';
import { StandInState } from './state';

export const DEFAULT_PORTS = { content: 4010, identity: 4011, cdn: 4012 } as const;
/** Made-up demo client; real builds pass their own with --client-id and --client-secret. */
export const DEMO_CLIENT_ID = '00000000-0000-4000-8000-000000000000';
export const DEMO_CLIENT_SECRET = '00000000000000000000000000000000';
const HOST = '127.0.0.1';

export interface StandInOptions {
  /** Ports; 0 picks a free one. */
  contentPort?: number;
  identityPort?: number;
  cdnPort?: number;
  scenario?: string;
  /** Web origins (besides loopback ones) that may call the servers and receive sign-in codes. */
  webOrigin?: string | string[];
  clientId?: string;
  clientSecret?: string;
  requireClientSecret?: boolean;
  /** Lifetime of issued access tokens; 14 days unless given. */
  tokenTtlSeconds?: number;
  /** Compress JSON and HTML answers when the client accepts it. */
  compress?: boolean;
  /** One line per request (method, path, status), never queries or headers. */
  log?: (line: string) => void;
  /** The clock of claims, cooldowns, sessions and scenario dates. */
  now?: () => Date;
}

export interface StandIn {
  urls: { content: string; identity: string; cdn: string };
  state: StandInState;
  setScenario(name: string): void;
  reset(): void;
  close(): Promise<void>;
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function shut(server: Server): Promise<void> {
  return new Promise((resolve) => {
    if (!server.listening) return resolve();
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const webOrigins = [options.webOrigin ?? []]
    .flat()
    .filter(Boolean)
    .map((o) => new URL(o).origin);
  const allowOrigin = (origin: string) => isLoopbackOrigin(origin) || webOrigins.includes(origin);
  const compress = options.compress ?? true;
  const servers: Server[] = [];
  const url = (port: number) => `http://${HOST}:${port}`;

  try {
    // The CDN comes first: scenario data holds picture addresses on it.
    const cdn = createServer(
      createHandler({ server: 'cdn', routes: cdnRoutes(), allowOrigin, compress: false, log: options.log }),
    );
    servers.push(cdn);
    const cdnUrl = url(await listen(cdn, options.cdnPort ?? DEFAULT_PORTS.cdn));

    const state = new StandInState({
      scenario: options.scenario ?? 'demo',
      cdnUrl,
      timeZone: hostTimeZone(),
      now: options.now ?? (() => new Date()),
    });

    const appRoutes = contentRoutes(state);
    const signInRoutes = identityRoutes(state, {
      clientId: options.clientId ?? DEMO_CLIENT_ID,
      clientSecret: options.clientSecret ?? DEMO_CLIENT_SECRET,
      requireClientSecret: options.requireClientSecret ?? false,
      webOrigins,
      tokenTtlSeconds: options.tokenTtlSeconds ?? 14 * 24 * 3600,
    });
    // A failure set through the control path answers in place of the route, on either server.
    const intercept = (route: Route) => {
      const failure = state.failures.get(route.name);
      if (!failure) return undefined;
      return failure.html
        ? html(failure.status, '<!doctype html><title>Error</title><h1>Something went wrong</h1>')
        : json(failure.status, { code: failure.status, message: 'injected_failure' });
    };
    const routes: Route[] = [
      ...appRoutes,
      ...controlRoutes(state, () => [...appRoutes, ...signInRoutes].map((r) => r.name)),
      {
        method: 'GET',
        name: 'home',
        path: /^\/$/,
        handle: () => json(200, { service: 'content', scenario: state.scenario }),
      },
    ];
    const content = createServer(
      createHandler({
        server: 'content',
        routes,
        allowOrigin,
        compress,
        log: options.log,
        intercept,
      }),
    );
    servers.push(content);
    const contentUrl = url(await listen(content, options.contentPort ?? DEFAULT_PORTS.content));

    const identity = createServer(
      createHandler({
        server: 'identity',
        routes: signInRoutes,
        allowOrigin,
        compress,
        log: options.log,
        intercept,
      }),
    );
    servers.push(identity);
    const identityUrl = url(await listen(identity, options.identityPort ?? DEFAULT_PORTS.identity));

    return {
      urls: { content: contentUrl, identity: identityUrl, cdn: cdnUrl },
      state,
      setScenario: (name) => state.load(name),
      reset: () => state.reset(),
      close: async () => {
        await Promise.all(servers.map(shut));
      },
    };
  } catch (error) {
    await Promise.all(servers.map(shut));
    throw error;
  }
}
