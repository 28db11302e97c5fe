// npx tsx stand-in/src/main.ts [--scenario demo] [--content-port 4010] ...
import { scenarioNames } from './scenarios';
import { DEFAULT_PORTS, startStandIn } from './server';

const FLAGS: Record<string, { env: string; help: string }> = {
  'content-port': {
    env: 'STAND_IN_CONTENT_PORT',
    help: `content and gamification server port (${DEFAULT_PORTS.content})`,
  },
  'identity-port': {
    env: 'STAND_IN_IDENTITY_PORT',
    help: `identity service port (${DEFAULT_PORTS.identity})`,
  },
  'cdn-port': { env: 'STAND_IN_CDN_PORT', help: `picture and tile server port (${DEFAULT_PORTS.cdn})` },
  scenario: { env: 'STAND_IN_SCENARIO', help: `data set: ${scenarioNames().join(', ')} (demo)` },
  'web-origin': {
    env: 'STAND_IN_WEB_ORIGIN',
    help: 'extra allowed web origin(s), comma-separated (loopback origins are always allowed)',
  },
  'client-id': { env: 'STAND_IN_CLIENT_ID', help: 'OAuth client id the identity service accepts' },
  'client-secret': {
    env: 'STAND_IN_CLIENT_SECRET',
    help: 'OAuth client secret the token endpoint checks when sent',
  },
};

function usage(): string {
  const lines = Object.entries(FLAGS).map(([name, f]) => `  --${name.padEnd(14)} ${f.help} [env ${f.env}]`);
  return [
    'Usage: npx tsx stand-in/src/main.ts [options]',
    ...lines,
    '  --require-client-secret  refuse token requests without the secret',
    '  --verbose          log one line per request',
    '  --help',
  ].join('\n');
}

function parse(argv: string[]) {
  const values: Record<string, string> = {};
  const switches = new Set<string>();
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]!;
    if (!arg.startsWith('--')) throw new Error(`unexpected argument "${arg}"`);
    const [name, inline] = arg.slice(2).split(/=(.*)/s, 2) as [string, string | undefined];
    if (name === 'help' || name === 'verbose' || name === 'require-client-secret') {
      switches.add(name);
    } else if (FLAGS[name]) {
      const value = inline ?? argv[++i];
      if (value === undefined) throw new Error(`--${name} needs a value`);
      values[name] = value;
    } else {
      throw new Error(`unknown option --${name}`);
    }
  }
  const get = (name: string) => values[name] ?? process.env[FLAGS[name]!.env];
  const port = (name: string) => {
    const text = get(name);
    if (text === undefined) return undefined;
    const n = Number(text);
    if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`--${name} must be a port number`);
    return n;
  };
  return {
    help: switches.has('help'),
    verbose: switches.has('verbose'),
    options: {
      contentPort: port('content-port'),
      identityPort: port('identity-port'),
      cdnPort: port('cdn-port'),
      scenario: get('scenario'),
      webOrigin: get('web-origin')
        ?.split(',')
        .map((s) => s.trim())
        .filter(Boolean),
      clientId: get('client-id'),
      clientSecret: get('client-secret'),
      requireClientSecret: switches.has('require-client-secret'),
    },
  };
}

async function main() {
  let parsed: ReturnType<typeof parse>;
  try {
    parsed = parse(process.argv.slice(2));
  } catch (error) {
    console.error(`stand-in: ${(error as Error).message}\n${usage()}`);
    process.exit(2);
  }
  if (parsed.help) {
    console.log(usage());
    return;
  }
  const standIn = await startStandIn({
    ...parsed.options,
    log: parsed.verbose ? (line) => console.log(line) : undefined,
  });
  console.log(`stand-in content ${standIn.urls.content}`);
  console.log(`stand-in identity ${standIn.urls.identity}`);
  console.log(`stand-in cdn ${standIn.urls.cdn}`);
  console.log(`stand-in ready, scenario ${standIn.state.scenario}`);

  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) process.exit(1);
    stopping = true;
    console.log(`stand-in stopping (${signal})`);
    standIn.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: Error) => {
  console.error(`stand-in: ${error.message}`);
  process.exit(1);
});
