/** What one soak run does; every rate is a share of requests from 0 to 1. */
export interface SoakOptions {
  /** Length of the shift in minutes of wall-clock time. */
  readonly minutes: number;
  readonly errorRate: number;
  /** The 5xx status of the injected failures. */
  readonly errorStatus: number;
  readonly stallRate: number;
  readonly stallMs: number;
  /** Every realtime socket is cut this often. */
  readonly dropEverySeconds: number;
  /** Lifetime of every access token the stand-in issues. */
  readonly tokenTtlSeconds: number;
  /** Every token issued so far is refused as expired this often; 0 for never. */
  readonly expireEverySeconds: number;
  /** A position fix this often. */
  readonly fixMs: number;
  /** Where the app's own printed lines go. */
  readonly logFile: string | null;
  /** Loggers whose fine records are printed too, to look into a failed check. */
  readonly trace: readonly string[];
  /** Where heap snapshots after the first minute and at the end are written, if anywhere. */
  readonly heapSnapshots: string | null;
}

export const soakUsage = `npm run soak -- [--minutes 2] [--error-rate 0.01] [--error-status 500]
    [--stall-rate 0.01] [--stall-ms 5000] [--drop-every 10] [--token-ttl 120] [--expire-every 60]
    [--fix-ms 100] [--log FILE] [--trace LOGGER,...] [--heap-snapshots DIR]

One driver's compressed shift against the stand-in under faults: a fix every --fix-ms, offers,
chat, breaks, background switches; every path fails and stalls at the rates given, sockets drop
every --drop-every seconds, tokens live --token-ttl seconds and every token issued so far is
refused as expired every --expire-every seconds (a life under the client library's 90 s
refresh margin makes it refresh before every request). Prints the table of checks and
ends with 1 when one fails. --trace adds the fine records of the loggers named to the log.
--heap-snapshots writes first-minute.heapsnapshot and end.heapsnapshot into DIR, each after the
collection the memory check measures (writing one stops the process for a few seconds).`;

export class SoakUsageError extends Error {}

const defaults: SoakOptions = {
  minutes: 2,
  errorRate: 0.01,
  errorStatus: 500,
  stallRate: 0.01,
  stallMs: 5_000,
  dropEverySeconds: 10,
  // Above the client library's refresh margin (90 s): a shorter life has it refresh before every
  // request, about ten times a second here, which no service setting gives.
  tokenTtlSeconds: 120,
  expireEverySeconds: 60,
  fixMs: 100,
  logFile: null,
  trace: [],
  heapSnapshots: null,
};

function number(text: string | undefined, flag: string, test: (n: number) => boolean, what: string): number {
  const value = Number(text);
  if (text === undefined || text === '' || !Number.isFinite(value) || !test(value))
    throw new SoakUsageError(`${flag} takes ${what}`);
  return value;
}

const share = (n: number) => n >= 0 && n <= 1;
const whole = (n: number) => Number.isInteger(n) && n >= 1;

export function parseSoakOptions(argv: readonly string[]): SoakOptions {
  const options: { -readonly [K in keyof SoakOptions]: SoakOptions[K] } = { ...defaults };
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i] as string;
    const value = argv[i + 1];
    i++;
    switch (flag) {
      case '--minutes':
        options.minutes = number(value, flag, (n) => n > 0 && n <= 24 * 60, 'minutes above 0');
        break;
      case '--error-rate':
        options.errorRate = number(value, flag, share, 'a share from 0 to 1');
        break;
      case '--error-status':
        options.errorStatus = number(
          value,
          flag,
          (n) => Number.isInteger(n) && n >= 500 && n <= 599,
          'a 5xx status',
        );
        break;
      case '--stall-rate':
        options.stallRate = number(value, flag, share, 'a share from 0 to 1');
        break;
      case '--stall-ms':
        options.stallMs = number(value, flag, whole, 'whole milliseconds');
        break;
      case '--drop-every':
        options.dropEverySeconds = number(value, flag, whole, 'whole seconds');
        break;
      case '--token-ttl':
        options.tokenTtlSeconds = number(value, flag, whole, 'whole seconds');
        break;
      case '--expire-every':
        options.expireEverySeconds = number(
          value,
          flag,
          (n) => Number.isInteger(n) && n >= 0,
          'whole seconds (0: never)',
        );
        break;
      case '--fix-ms':
        options.fixMs = number(value, flag, whole, 'whole milliseconds');
        break;
      case '--trace':
        if (!value) throw new SoakUsageError('--trace takes logger names, comma-separated');
        options.trace = value.split(',').map((name) => name.trim());
        break;
      case '--heap-snapshots':
        if (!value) throw new SoakUsageError('--heap-snapshots takes a directory');
        options.heapSnapshots = value;
        break;
      case '--log':
        if (!value) throw new SoakUsageError('--log takes a file');
        options.logFile = value;
        break;
      default:
        throw new SoakUsageError(`unknown option ${flag}`);
    }
  }
  return options;
}
