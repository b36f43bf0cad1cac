import { DEFAULT_HOST, DEFAULT_PORT } from '../config';

interface Command {
  usage: string;
  help: string;
  run(args: string[], options: Map<string, string>): Promise<unknown>;
}

class UsageError extends Error {}

const base =
  process.env.LOCAL_BACKEND_URL ?? `http://${DEFAULT_HOST}:${process.env.LOCAL_BACKEND_PORT || DEFAULT_PORT}`;

async function call(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<unknown> {
  let res: Response;
  try {
    res = await fetch(`${base}/__control${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  } catch (error) {
    throw new Error(`cannot reach the local backend at ${base} (is npm start running?): ${String(error)}`);
  }
  const text = await res.text();
  const value: unknown = text === '' ? null : JSON.parse(text);
  if (!res.ok) throw new Error(`${res.status}: ${(value as { error?: string } | null)?.error ?? text}`);
  return value;
}

function need(args: string[], index: number, name: string): string {
  const value = args[index];
  if (value === undefined || value === '') throw new UsageError(`missing ${name}`);
  return value;
}

function integer(text: string, name: string): number {
  const n = Number(text);
  if (!Number.isInteger(n)) throw new UsageError(`${name} must be an integer, got "${text}"`);
  return n;
}

/** key=value pairs; numbers, true/false and null are read as such. */
function pairs(args: string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const arg of args) {
    const eq = arg.indexOf('=');
    if (eq <= 0) throw new UsageError(`expected key=value, got "${arg}"`);
    const text = arg.slice(eq + 1);
    let value: unknown = text;
    if (text === 'null') value = null;
    else if (text === 'true' || text === 'false') value = text === 'true';
    else if (text !== '' && Number.isFinite(Number(text))) value = Number(text);
    out[arg.slice(0, eq)] = value;
  }
  return out;
}

/** "none" clears, "15m" is that many minutes from now, anything else is taken as a time stamp. */
function breakEnd(text: string): string | null {
  if (text === 'none') return null;
  const minutes = /^(\d+)m$/.exec(text);
  if (minutes) return new Date(Date.now() + Number(minutes[1]) * 60_000).toISOString();
  return text;
}

const COMMANDS: Record<string, Command> = {
  status: {
    usage: 'status',
    help: 'sign-in phones, plates with QR codes, open sockets',
    run: () => call('GET', '/status'),
  },
  reset: {
    usage: 'reset',
    help: 'back to the seed fixture (users, codes and records too)',
    run: () => call('POST', '/reset'),
  },
  otp: {
    usage: 'otp <phone>',
    help: 'the last one-time code sent to a phone (905321112233 or +905321112233)',
    run: (args) => call('GET', `/otp?phone=${encodeURIComponent(need(args, 0, 'phone'))}`),
  },
  offer: {
    usage: 'offer <plate> [--name N] [--phone P] [--address A] [--lat X --lng Y] [--call ID]',
    help: 'offer a new call (or call ID) to the vehicle and its driver',
    run: (args, o) =>
      call('POST', '/calls/offer', {
        plate: need(args, 0, 'plate'),
        callId: o.has('call') ? integer(o.get('call') as string, 'call') : undefined,
        name: o.get('name'),
        phone: o.get('phone'),
        address: o.get('address'),
        latitude: o.has('lat') ? Number(o.get('lat')) : undefined,
        longitude: o.has('lng') ? Number(o.get('lng')) : undefined,
      }),
  },
  cancel: {
    usage: 'cancel <callId>',
    help: 'the customer or the stand cancels the call',
    run: (args) => call('POST', '/calls/cancel', { callId: integer(need(args, 0, 'callId'), 'callId') }),
  },
  reassign: {
    usage: 'reassign <callId> [plate]',
    help: 'give the call to another vehicle, or back to the stand without a plate',
    run: (args) =>
      call('POST', '/calls/reassign', { callId: integer(need(args, 0, 'callId'), 'callId'), plate: args[1] }),
  },
  'call-state': {
    usage: 'call-state <callId> <incoming|ignored|negotiating|sent|active|done>',
    help: "set a call's state",
    run: (args) =>
      call('POST', '/calls/state', {
        callId: integer(need(args, 0, 'callId'), 'callId'),
        state: need(args, 1, 'state'),
      }),
  },
  message: {
    usage: 'message <text...> [--hq N] [--to USER_ID]',
    help: 'a chat message from the HQ, to all its drivers or to one user',
    run: (args, o) =>
      call('POST', '/messages', {
        message: args.join(' '),
        hqId: o.has('hq') ? integer(o.get('hq') as string, 'hq') : undefined,
        target: o.get('to'),
      }),
  },
  queue: {
    usage: 'queue <plate> [--station N|none] [--break 15m|none|ISO-time]',
    help: 'put a vehicle in the queue or change its entry (updated now)',
    run: (args, o) =>
      call('POST', '/queue', {
        plate: need(args, 0, 'plate'),
        stationId: o.has('station')
          ? o.get('station') === 'none'
            ? null
            : integer(o.get('station') as string, 'station')
          : undefined,
        breakOverAt: o.has('break') ? breakEnd(o.get('break') as string) : undefined,
      }),
  },
  unqueue: {
    usage: 'unqueue <plate>',
    help: 'take a vehicle out of the queue',
    run: (args) => call('POST', '/queue/remove', { plate: need(args, 0, 'plate') }),
  },
  config: {
    usage: 'config key=value...',
    help: 'change the remote configuration (distanceFilter, pingSessionSeconds)',
    run: (args) => call('POST', '/config', { data: pairs(args) }),
  },
  vehicle: {
    usage: 'vehicle <plate> <session_update|trip_created|state_update|fare_update> [key=value...]',
    help: "send an event on the vehicle's channel (known session fields are stored too)",
    run: (args) =>
      call('POST', '/vehicle-event', {
        plate: need(args, 0, 'plate'),
        event: need(args, 1, 'event'),
        data: pairs(args.slice(2)),
      }),
  },
  'expire-tokens': {
    usage: 'expire-tokens',
    help: 'every access token issued so far counts as expired',
    run: () => call('POST', '/tokens/expire'),
  },
  'token-ttl': {
    usage: 'token-ttl <seconds>',
    help: 'lifetime of access tokens issued from now on',
    run: (args) => call('POST', '/tokens/ttl', { seconds: integer(need(args, 0, 'seconds'), 'seconds') }),
  },
  'drop-sockets': {
    usage: 'drop-sockets',
    help: 'cut every realtime socket (clients reconnect)',
    run: () => call('POST', '/sockets/drop'),
  },
  requests: {
    usage: 'requests [--clear]',
    help: 'the HTTP requests recorded so far',
    run: (_args, o) => call('GET', `/requests${o.has('clear') ? '?clear=1' : ''}`),
  },
  telemetry: {
    usage: 'telemetry [--clear]',
    help: 'telemetry batches received on /collect',
    run: (_args, o) => call('GET', `/telemetry${o.has('clear') ? '?clear=1' : ''}`),
  },
  rows: {
    usage: 'rows <schema> <table>',
    help: 'all rows of a table or view, unfiltered',
    run: (args) =>
      call(
        'GET',
        `/rows/${encodeURIComponent(need(args, 0, 'schema'))}/${encodeURIComponent(need(args, 1, 'table'))}`,
      ),
  },
};

function help(): string {
  const lines = Object.values(COMMANDS).flatMap((c) => [`  ${c.usage}`, `      ${c.help}`]);
  return [
    'npm run dispatch -- <command> [arguments]',
    `Plays the stand's side against the local backend at ${base} (LOCAL_BACKEND_URL or LOCAL_BACKEND_PORT to change).`,
    '',
    ...lines,
  ].join('\n');
}

function split(argv: string[]): { args: string[]; options: Map<string, string> } {
  const args: string[] = [];
  const options = new Map<string, string>();
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i] as string;
    if (!arg.startsWith('--')) {
      args.push(arg);
      continue;
    }
    const next = argv[i + 1];
    if (next !== undefined && !next.startsWith('--')) {
      options.set(arg.slice(2), next);
      i++;
    } else {
      options.set(arg.slice(2), '');
    }
  }
  return { args, options };
}

const [name, ...rest] = process.argv.slice(2);
if (name === undefined || name === '--help' || name === '-h' || name === 'help') {
  console.log(help());
} else {
  const command = COMMANDS[name];
  if (!command) {
    console.error(`unknown command "${name}"\n\n${help()}`);
    process.exitCode = 2;
  } else {
    const { args, options } = split(rest);
    try {
      console.log(JSON.stringify(await command.run(args, options), null, 2));
    } catch (error) {
      if (error instanceof UsageError) {
        console.error(`${error.message}\nusage: npm run dispatch -- ${command.usage}`);
        process.exitCode = 2;
      } else {
        console.error(error instanceof Error ? error.message : String(error));
        process.exitCode = 1;
      }
    }
  }
}
