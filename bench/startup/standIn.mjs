// What every bench script shares to run the stand-in servers on ports of its own.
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
