// What every bench script shares to run the stand-in servers on ports of its own.
/* global AbortSignal */
import { createServer } from 'node:net';

/** Ports the system hands out as free, all held at once so no two are the same. */
export async function freePorts(count) {
  const servers = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise((done, reject) => {
          const server = createServer();
          server.once('error', reject);
          server.listen(0, '127.0.0.1', () => done(server));
        }),
    ),
  );
  const ports = servers.map((server) => server.address().port);
  await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
  return ports;
}

/** The arguments of `node` that start scripts/stand-in.mjs with a scenario on the given ports. */
export function standInArgs(
  ports,
  { scenario = 'demo', webOrigin = `http://127.0.0.1:${ports.web}`, verbose = false } = {},
) {
  return [
    'scripts/stand-in.mjs',
    '--scenario',
    scenario,
    '--content-port',
    String(ports.content),
    '--identity-port',
    String(ports.identity),
    '--cdn-port',
    String(ports.cdn),
    '--web-origin',
    webOrigin,
    ...(verbose ? ['--verbose'] : []),
  ];
}

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

async function answers(url) {
  try {
    return (await fetch(url, { signal: AbortSignal.timeout(2000) })).ok;
  } catch {
    return false;
  }
}

/**
 * Resolves once the stand-in on `ports` answers its state path; fails after `timeoutMs`, or at
 * once when `exited()` says its process ended. `log` names where its output went, for the error.
 */
export async function waitForStandIn(ports, { timeoutMs = 60_000, exited = () => false, log } = {}) {
  const ready = `http://127.0.0.1:${ports.content}/__control/state`;
  const where = log ? ` (log: ${log})` : '';
  const deadline = Date.now() + timeoutMs;
  while (!(await answers(ready))) {
    if (exited()) throw new Error(`the stand-in exited before it answered${where}`);
    if (Date.now() > deadline)
      throw new Error(`the stand-in did not answer ${ready} within ${timeoutMs / 1000} s${where}`);
    await sleep(250);
  }
}
