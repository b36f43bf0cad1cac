/*
 * Translates the dispatcher's options into the bodies that change faults and sign-in limits. A key
 * appears only if its flag was given, and the dispatcher relies on that: an empty body makes it
 * show the current state instead of posting. Malformed values throw a UsageError before a request
 * is made.
 */
import { integer, integerOrNone, share, UsageError } from './dispatch_args';

/**
 * Any one of these starts a rule, so a new rule flag has to be added here as well as read below.
 */
const HTTP_RULE_FLAGS = ['path', 'pattern', 'error-rate', 'error-status', 'stall-rate', 'stall-ms'];

/** The body of POST /faults from the dispatcher's flags. */
export function faultBody(o: Map<string, string>): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (HTTP_RULE_FLAGS.some((flag) => o.has(flag))) {
    const rule: Record<string, unknown> = {};
    if (o.has('path')) rule.path = o.get('path');
    if (o.has('pattern')) rule.pattern = o.get('pattern');
    if (o.has('error-rate')) rule.errorRate = share(o.get('error-rate') as string, '--error-rate');
    if (o.has('error-status')) rule.errorStatus = integer(o.get('error-status') as string, '--error-status');
    if (o.has('stall-rate')) rule.stallRate = share(o.get('stall-rate') as string, '--stall-rate');
    if (o.has('stall-ms')) rule.stallMs = integer(o.get('stall-ms') as string, '--stall-ms');
    body.http = [rule];
  }
  // Comes after the rule, so --no-http wins when both are given: `--error-rate 1 --no-http` yields
  // an empty list.
  if (o.has('no-http')) body.http = [];
  if (o.has('refuse-writes')) {
    const tables = o.get('refuse-writes') as string;
    // "none" becomes an empty list. Names are trimmed, so a quoted "vemo.calls, vemo.taxis" works.
    body.refuseWrites = tables === 'none' ? [] : tables.split(',').map((t) => t.trim());
  }
  if (o.has('refresh')) {
    const mode = o.get('refresh') as string;
    if (!['refuse', 'fail', 'none'].includes(mode))
      throw new UsageError('--refresh takes refuse, fail or none');
    // null switches the refresh fault off, while a missing key says nothing about it.
    body.refresh = mode === 'none' ? null : mode;
  }
  if (o.has('refresh-status'))
    body.refreshStatus = integer(o.get('refresh-status') as string, '--refresh-status');
  if (o.has('drop-sockets-every'))
    body.dropSocketsEverySeconds = integerOrNone(
      o.get('drop-sockets-every') as string,
      '--drop-sockets-every',
    );
  // For the two "now" flags presence is enough; a value after them is ignored.
  if (o.has('drop-sockets-now')) body.dropSocketsNow = true;
  if (o.has('expire-tokens-now')) body.expireTokensNow = true;
  if (o.has('token-ttl')) body.tokenTtlSeconds = integer(o.get('token-ttl') as string, '--token-ttl');
  return body;
}

/** The body of POST /auth/limits from a preset name and the dispatcher's flags. */
export function limitsBody(preset: string | undefined, o: Map<string, string>): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  // The preset name is passed on unchecked.
  if (preset !== undefined) body.preset = preset;
  if (o.has('interval')) body.sendIntervalSeconds = integer(o.get('interval') as string, '--interval');
  if (o.has('tries')) body.maxWrongTries = integer(o.get('tries') as string, '--tries');
  if (o.has('verify')) {
    const text = o.get('verify') as string;
    // "10/60" gives count 10 and windowSeconds 60. Only the digits are checked here, so "0/60"
    // passes this step.
    const rate = /^(\d+)\/(\d+)$/.exec(text);
    if (text === 'none') body.verifyRate = null;
    else if (rate) body.verifyRate = { count: Number(rate[1]), windowSeconds: Number(rate[2]) };
    else throw new UsageError('--verify takes COUNT/SECONDS or none');
  }
  return body;
}
