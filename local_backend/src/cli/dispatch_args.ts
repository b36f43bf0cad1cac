/** A command line the dispatcher cannot read; it prints the command's usage. */
export class UsageError extends Error {}

/**
 * An empty argument counts as missing, so a quoted but unset shell variable is refused too.
 */
export function need(args: string[], index: number, name: string): string {
  const value = args[index];
  if (value === undefined || value === '') throw new UsageError(`missing ${name}`);
  return value;
}

/**
 * Accepts what Number reads as whole, so "-2" and "1e3" pass; the range is left to the receiver.
 */
export function integer(text: string, name: string): number {
  const n = Number(text);
  if (!Number.isInteger(n)) throw new UsageError(`${name} must be an integer, got "${text}"`);
  return n;
}

/** key=value pairs; numbers, true/false and null are read as such. */
export function pairs(args: string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const arg of args) {
    // Splits at the first equals sign, so `a=b=c` gives key `a` with value "b=c". An empty key is
    // refused like a missing sign.
    const eq = arg.indexOf('=');
    if (eq <= 0) throw new UsageError(`expected key=value, got "${arg}"`);
    const text = arg.slice(eq + 1);
    let value: unknown = text;
    // An empty value stays a string, because Number('') would turn it into 0.
    if (text === 'null') value = null;
    else if (text === 'true' || text === 'false') value = text === 'true';
    else if (text !== '' && Number.isFinite(Number(text))) value = Number(text);
    out[arg.slice(0, eq)] = value;
  }
  return out;
}

export function share(text: string, name: string): number {
  const n = Number(text);
  // The condition is negated so that NaN, which fails both comparisons, is refused as well.
  if (text === '' || !(n >= 0 && n <= 1))
    throw new UsageError(`${name} must be a number from 0 to 1, got "${text}"`);
  return n;
}

export function integerOrNone(text: string, name: string): number | null {
  return text === 'none' ? null : integer(text, name);
}

/** "none" clears, "15m" is that many minutes from now, anything else is taken as a time stamp. */
export function breakEnd(text: string): string | null {
  if (text === 'none') return null;
  const minutes = /^(\d+)m$/.exec(text);
  if (minutes) return new Date(Date.now() + Number(minutes[1]) * 60_000).toISOString();
  return text;
}

/**
 * A flag takes the next word as its value unless that begins with two dashes, so `--lat -33.9`
 * works. A flag without a value is stored as '', and a repeated one keeps its last value.
 */
export function split(argv: string[]): { args: string[]; options: Map<string, string> } {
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
