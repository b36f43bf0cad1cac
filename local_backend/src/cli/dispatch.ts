/*
 * Turns a command line into a request to the local backend's control API and prints the JSON
 * answer. The code at the bottom picks an entry of COMMANDS and splits the remaining words into
 * arguments and options; the entry's `run` builds path and body, and `call` adds the token, sends
 * the request and returns the parsed reply. The control token is module state: --token has to be
 * stored before `run` starts, because `call` reads it through `tokenForRun`. A usage error ends
 * with exit code 2, another failure with 1.
 */
import { DEFAULT_HOST, DEFAULT_PORT } from '../config';
import { readControlToken } from './control_token_file';
import { breakEnd, integer, need, pairs, split, UsageError } from './dispatch_args';
import { faultBody, limitsBody } from './fault_flags';

/**
 * `usage` and `help` feed the help text, and `usage` is also printed after a usage error. `run`
 * may throw at once or reject; the caller handles both alike.
 */
interface Command {
  usage: string;
  help: string;
  run(args: string[], options: Map<string, string>): Promise<unknown>;
}

/**
 * A full LOCAL_BACKEND_URL wins over LOCAL_BACKEND_PORT, which changes just the port on the
 * default host.
 */
const base =
  process.env.LOCAL_BACKEND_URL ?? `http://${DEFAULT_HOST}:${process.env.LOCAL_BACKEND_PORT || DEFAULT_PORT}`;

/** --token, else LOCAL_BACKEND_CONTROL_TOKEN, else the token file the stand-in on that port wrote. */
let controlToken: string | null = process.env.LOCAL_BACKEND_CONTROL_TOKEN || null;

/**
 * Reads the token file when the first request needs it, so help and usage errors work without one.
 * The port of `base` selects the file; URL leaves the port empty for plain http on 80, hence the
 * fallback.
 */
function tokenForRun(): string {
  controlToken ??= readControlToken(Number(new URL(base).port || 80));
  if (controlToken === null)
    throw new Error(
      `no control token for ${base}: start it with npm start, or pass --token (printed by npm start) or LOCAL_BACKEND_CONTROL_TOKEN`,
    );
  return controlToken;
}

/**
 * Sends one control request and returns its parsed body, or null for an empty one. A failed status
 * becomes an Error such as "400: ..." with the reply's `error` text, or the raw body if it has
 * none.
 */
async function call(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<unknown> {
  let res: Response;
  // Built outside the try below, so a missing token is reported as such and not as an unreachable
  // backend.
  const headers: Record<string, string> = { 'X-Control-Token': tokenForRun() };
  if (method !== 'GET') headers['Content-Type'] = 'application/json';
  try {
    res = await fetch(`${base}/__control${path}`, {
      method,
      headers,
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

/**
 * The key is the word typed after `npm run dispatch --`. A value left undefined in a body is
 * dropped by JSON.stringify, so the backend receives just the fields that were given, while null
 * is sent as an explicit value.
 */
const COMMANDS: Record<string, Command> = {
  status: {
    usage: 'status',
    help: 'sign-in phones, plates with QR codes, open sockets',
    run: () => call('GET', '/status'),
  },
  reset: {
    usage: 'reset',
    help: 'back to the seed fixture (users, codes and records too); faults off, the start limits and token lifetime',
    run: () => call('POST', '/reset'),
  },
  otp: {
    usage: 'otp <phone>',
    help: 'the last one-time code sent to a phone (905321112233 or +905321112233), or why it no longer works',
    // Encoding matters for the form with a plus: it travels as %2B, since a bare plus in a query
    // string is commonly decoded as a space.
    run: (args) => call('GET', `/otp?phone=${encodeURIComponent(need(args, 0, 'phone'))}`),
  },
  offer: {
    usage: 'offer <plate> [--name N] [--phone P] [--address A] [--lat X --lng Y] [--call ID]',
    help: 'offer a new call (or call ID) to the vehicle and its driver',
    // Without --call the body has no callId, which asks for a new call. A bad ID is refused here,
    // before anything is sent.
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
    // Without a plate args[1] is undefined and the field is left out, which sends the call back to
    // the stand.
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
    // The words are joined again, so the text needs no quotes: `message Rain today --hq 1` sends
    // "Rain today" with hqId 1. Options belong after the text, because a word following a flag is
    // taken as its value.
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
    // Station and break have three cases each: "none" sends null, a value sends that value, and no
    // flag leaves the field out. So `--station 2` sends stationId 2 and says nothing about the
    // break.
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
    // The plate is the first argument alone, so one with spaces has to be quoted; otherwise its
    // second part would be read as the event. What follows the event must be key=value pairs.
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
  faults: {
    usage:
      'faults [--clear] [--path PREFIX | --pattern REGEXP] [--error-rate R] [--error-status 5xx] [--stall-rate R --stall-ms MS] [--no-http] [--refuse-writes schema.table,...|none] [--refresh refuse|fail|none] [--refresh-status 5xx] [--drop-sockets-every SECONDS|none] [--drop-sockets-now] [--expire-tokens-now] [--token-ttl SECONDS]',
    help: [
      'inject faults (all off at start and after reset); without flags shows them. Flags name what changes:',
      '  --path/--pattern      which HTTP paths the rule covers (a prefix, or a regular expression); neither: all',
      '  --error-rate R        share (0..1) of covered requests answered with --error-status (default 503;',
      '                        the client library retries reads answered 503 by itself, sign-in any 5xx)',
      '  --stall-rate R        share (0..1) of covered requests held --stall-ms before being served',
      '                        (one rule per call: it replaces the rules; --no-http removes them)',
      '  --refuse-writes T     REST writes to these tables get the permission error (42501)',
      '  --refresh refuse      refresh-token grants answered as an invalid refresh token (400)',
      '  --refresh fail        refresh-token grants fail with --refresh-status (default 503)',
      '  --drop-sockets-every  cut every realtime socket each N seconds; --drop-sockets-now cuts them once',
      '  --expire-tokens-now   every access token issued so far counts as expired',
      '  --token-ttl S         lifetime of access tokens issued from now on (back to the start value on reset)',
      '  --clear               everything off, the start token lifetime back',
    ].join('\n      '),
    // --clear is looked at first, so other flags beside it are not read. An empty body means that
    // no fault was named, and the current ones are shown instead of changed.
    run: (_args, o) => {
      if (o.has('clear')) return call('DELETE', '/faults');
      const body = faultBody(o);
      return Object.keys(body).length === 0 ? call('GET', '/faults') : call('POST', '/faults', body);
    },
  },
  'sign-in-limits': {
    usage: 'sign-in-limits [service|test] [--interval SECONDS] [--tries N] [--verify COUNT/SECONDS|none]',
    help: [
      'the limits on codes per phone; without arguments shows them. "service": as the hosted service',
      '(npm start runs so), "test": no waits (the tests\' default); then single values: seconds between',
      'two codes, wrong guesses that kill a code, verifications allowed per window (back on reset)',
    ].join('\n      '),
    // Shows or changes by the same rule as `faults`: a preset name or a flag makes the body
    // non-empty and so a POST.
    run: (args, o) => {
      const body = limitsBody(args[0], o);
      return Object.keys(body).length === 0
        ? call('GET', '/auth/limits')
        : call('POST', '/auth/limits', body);
    },
  },
  requests: {
    usage: 'requests [--clear]',
    help: 'the HTTP requests recorded so far; --clear forgets them and says how many there were',
    run: (_args, o) => (o.has('clear') ? call('DELETE', '/requests') : call('GET', '/requests')),
  },
  telemetry: {
    usage: 'telemetry [--clear]',
    help: 'telemetry batches received on /collect; --clear forgets them and says how many there were',
    run: (_args, o) => (o.has('clear') ? call('DELETE', '/telemetry') : call('GET', '/telemetry')),
  },
  rows: {
    usage: 'rows [<schema> [<table>]]',
    help: 'all rows of a table or view, unfiltered; without a table, the tables and views (of the schema)',
    // Each further argument narrows the answer: none lists the tables, a schema lists its own, and
    // schema plus table returns rows. The names are encoded so that a slash in one cannot add a
    // path segment.
    run: (args) => {
      const [schema, table] = args;
      if (schema === undefined || schema === '') return call('GET', '/tables');
      if (table === undefined || table === '')
        return call('GET', `/tables?schema=${encodeURIComponent(schema)}`);
      return call('GET', `/rows/${encodeURIComponent(schema)}/${encodeURIComponent(table)}`);
    },
  },
};

function help(): string {
  // Help text is indented by six spaces; entries of several lines join theirs with the same six,
  // so a change here has to be made there too.
  const lines = Object.values(COMMANDS).flatMap((c) => [`  ${c.usage}`, `      ${c.help}`]);
  return [
    'npm run dispatch -- <command> [arguments] [--token TOKEN]',
    `Plays the stand's side against the local backend at ${base} (LOCAL_BACKEND_URL or LOCAL_BACKEND_PORT to change).`,
    'The control token is the one npm start prints: found in local_backend/.run/ for a stand-in started there,',
    'else given with --token or LOCAL_BACKEND_CONTROL_TOKEN.',
    '',
    ...lines,
  ].join('\n');
}

/**
 * The first two entries of argv are the Node executable and the script, so the command starts at
 * the third.
 */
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
    // --token is valid for every command, so it is taken out here before the command gets its
    // options. Given without a value it is an empty string and leaves the environment or file
    // token in force.
    const token = options.get('token');
    options.delete('token');
    if (token) controlToken = token;
    // `run` is called inside the try so that a UsageError thrown while the arguments are read is
    // caught along with a rejected request.
    try {
      console.log(JSON.stringify(await command.run(args, options), null, 2));
    } catch (error) {
      if (error instanceof UsageError) {
        console.error(`${error.message}\nusage: npm run dispatch -- ${command.usage}`);
        // Setting exitCode instead of calling process.exit lets Node finish writing the output
        // first.
        process.exitCode = 2;
      } else {
        console.error(error instanceof Error ? error.message : String(error));
        process.exitCode = 1;
      }
    }
  }
}
