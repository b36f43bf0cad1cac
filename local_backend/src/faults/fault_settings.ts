/** One rule for HTTP requests: which paths it covers, and how often they fail or stall. */
export interface HttpFaultRule {
  /** Paths that start with this text; with `pattern`, those matching that regular expression; neither: all. */
  path?: string;
  pattern?: string;
  /** Share of the covered requests answered with `errorStatus` instead of being served (0 to 1). */
  errorRate: number;
  errorStatus: number;
  /** Share of the covered requests held for `stallMs` before they are served (0 to 1). */
  stallRate: number;
  stallMs: number;
}

/** Faults the stand-in injects on request; all off after start and after every reset. */
export interface FaultSettings {
  http: HttpFaultRule[];
  /** Tables ("schema.table") whose REST writes are refused with the permission error. */
  refuseWrites: string[];
  /** Refresh-token grants: refused as an invalid token, or failed with `refreshStatus`. */
  refresh: 'refuse' | 'fail' | null;
  refreshStatus: number;
  /** Every realtime socket is cut this often; null for never. */
  dropSocketsEverySeconds: number | null;
}

export function noFaults(): FaultSettings {
  return { http: [], refuseWrites: [], refresh: null, refreshStatus: 503, dropSocketsEverySeconds: null };
}

type Input = Record<string, unknown>;

function rate(value: unknown, name: string): number {
  if (value === undefined) return 0;
  if (typeof value !== 'number' || !(value >= 0 && value <= 1))
    throw new RangeError(`${name} must be a number from 0 to 1`);
  return value;
}

function serverErrorStatus(value: unknown, name: string): number {
  if (value === undefined) return 503;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 500 || value > 599)
    throw new RangeError(`${name} must be a 5xx status`);
  return value;
}

function object(value: unknown, name: string): Input {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new RangeError(`${name} must be an object`);
  return value as Input;
}

function only(input: Input, keys: readonly string[], name: string): void {
  const unknown = Object.keys(input).find((key) => !keys.includes(key));
  if (unknown !== undefined) throw new RangeError(`unknown ${name} "${unknown}"`);
}

function httpRule(raw: unknown, index: number): HttpFaultRule {
  const name = `http[${index}]`;
  const input = object(raw, name);
  only(input, ['path', 'pattern', 'errorRate', 'errorStatus', 'stallRate', 'stallMs'], `${name} field`);
  const rule: HttpFaultRule = {
    errorRate: rate(input.errorRate, `${name}.errorRate`),
    errorStatus: serverErrorStatus(input.errorStatus, `${name}.errorStatus`),
    stallRate: rate(input.stallRate, `${name}.stallRate`),
    stallMs: 0,
  };
  if (input.path !== undefined && input.pattern !== undefined)
    throw new RangeError(`${name} takes a path or a pattern, not both`);
  if (input.path !== undefined) {
    if (typeof input.path !== 'string' || !input.path.startsWith('/'))
      throw new RangeError(`${name}.path must be a path starting with "/"`);
    rule.path = input.path;
  }
  if (input.pattern !== undefined) {
    if (typeof input.pattern !== 'string') throw new RangeError(`${name}.pattern must be text`);
    try {
      new RegExp(input.pattern);
    } catch {
      throw new RangeError(`${name}.pattern is not a regular expression`);
    }
    rule.pattern = input.pattern;
  }
  if (rule.stallRate > 0 || input.stallMs !== undefined) {
    const ms = input.stallMs;
    if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 1 || ms > 600_000)
      throw new RangeError(`${name}.stallMs must be whole milliseconds from 1 to 600000`);
    rule.stallMs = ms;
  }
  return rule;
}

/**
 * `base` with the fields `input` names replaced (lists are replaced as a whole); throws a
 * RangeError that names the first bad field.
 */
export function changedFaults(base: FaultSettings, input: Input): FaultSettings {
  only(
    input,
    ['http', 'refuseWrites', 'refresh', 'refreshStatus', 'dropSocketsEverySeconds'],
    'fault setting',
  );
  const next: FaultSettings = { ...base };
  if (input.http !== undefined) {
    if (!Array.isArray(input.http)) throw new RangeError('http must be a list of rules');
    next.http = input.http.map(httpRule);
  }
  if (input.refuseWrites !== undefined) {
    const tables = input.refuseWrites;
    if (!Array.isArray(tables) || tables.some((t) => typeof t !== 'string' || !/^[^.]+\.[^.]+$/.test(t)))
      throw new RangeError('refuseWrites must be a list of "schema.table" names');
    next.refuseWrites = [...(tables as string[])];
  }
  if (input.refresh !== undefined) {
    if (input.refresh !== null && input.refresh !== 'refuse' && input.refresh !== 'fail')
      throw new RangeError('refresh must be "refuse", "fail" or null');
    next.refresh = input.refresh;
  }
  if (input.refreshStatus !== undefined)
    next.refreshStatus = serverErrorStatus(input.refreshStatus, 'refreshStatus');
  if (input.dropSocketsEverySeconds !== undefined) {
    const seconds = input.dropSocketsEverySeconds;
    if (seconds !== null && (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 1))
      throw new RangeError('dropSocketsEverySeconds must be whole seconds of at least 1, or null');
    next.dropSocketsEverySeconds = seconds;
  }
  return next;
}
