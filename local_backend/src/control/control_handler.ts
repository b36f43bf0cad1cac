/*
 * Turns HTTP requests under the control prefix into calls on `ControlApi` and writes the results
 * as JSON. `handleControl` strips the prefix, looks up the method and path in the route table,
 * parses the body and hands both it and the URL to the route. Routes refuse input by throwing, and
 * the handler's single catch turns the error into a status, so a route does not touch the response
 * itself.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { OtpState } from '../auth/auth_service';
import { DbError } from '../db/db_error';
import { parseJson } from '../http/json_input';
import { isSeedFixture } from '../seed/seed_fixture';
import { type ControlApi, ControlError, type VehicleEvent, type WriteInput } from './control_api';

export const CONTROL_PREFIX = '/__control';

type Body = Record<string, unknown>;
/**
 * Returns the value to send as JSON; null or undefined is sent as `{ ok: true }`. It has to be
 * synchronous: the handler does not await it, so a promise would be written as `{}` and its
 * rejection would miss the catch.
 */
type Route = (control: ControlApi, body: Body, url: URL) => unknown;

function wantsClear(url: URL): boolean {
  return url.searchParams.get('clear') === '1';
}

/** A control answer: JSON ended by a line break, so that a terminal's prompt starts on a line of its own. */
export function sendControlAnswer(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(`${JSON.stringify(body)}\n`);
}

// The stand-in runs on the developer's machine: its clock is his.
const clock = (at: number) => new Date(at).toTimeString().slice(0, 8);

/** The phone's code, or why there is none to type. */
function otpAnswer(phone: string, state: OtpState | null): { phone: string; code: string } {
  const askAgain = 'ask for a new one in the app';
  // A null state, meaning no code was sent to this phone, matches no case and ends in the default.
  switch (state?.state) {
    case 'pending':
      return { phone, code: state.code };
    case 'used':
      throw new ControlError(`the code sent to ${phone} was used at ${clock(state.at)}; ${askAgain}`);
    case 'expired':
      throw new ControlError(`the code sent to ${phone} expired at ${clock(state.expiresAt)}; ${askAgain}`);
    case 'given_up':
      throw new ControlError(
        `the code sent to ${phone} was given up after ${state.wrongTries} wrong tries; ${askAgain}`,
      );
    default:
      throw new ControlError(`no code was sent to ${phone}`);
  }
}

/** The control routes, in the order the dispatcher's help lists them. */
export const CONTROL_ROUTES: Record<string, Route> = {
  'POST /reset': (c) => {
    c.reset();
    return { ok: true };
  },
  'POST /seed': (c, body) => {
    // Checked before `seed` runs, because seeding begins by clearing the faults and the journal; a
    // refused body leaves the present state as it was.
    if (!isSeedFixture(body)) throw new ControlError('body must be a fixture like seed/seed.json');
    c.seed(body);
    return { ok: true };
  },
  'GET /status': (c) => c.status(),
  'GET /otp': (c, _body, url) => {
    const phone = url.searchParams.get('phone') ?? '';
    return otpAnswer(phone, c.otpState(phone));
  },
  'GET /requests': (c, _body, url) => {
    // Read before clearing, so that `?clear=1` answers with the requests it is about to forget.
    const list = c.requests();
    if (wantsClear(url)) c.clearRequests();
    return list;
  },
  'DELETE /requests': (c) => ({ cleared: c.clearRequests() }),
  'GET /telemetry': (c, _body, url) => {
    const list = c.telemetry();
    if (wantsClear(url)) c.clearTelemetry();
    return list;
  },
  'DELETE /telemetry': (c) => ({ cleared: c.clearTelemetry() }),
  'POST /calls/offer': (c, body) => c.offerCall(body as never),
  'POST /calls/cancel': (c, body) => c.cancelCall(body.callId as number),
  'POST /calls/reassign': (c, body) =>
    c.reassignCall(body.callId as number, (body.plate as string | undefined) ?? null),
  'POST /calls/state': (c, body) => c.setCallState(body.callId as number, String(body.state)),
  'POST /messages': (c, body) => c.sendMessage(body as never),
  'POST /queue': (c, body) => c.setQueueEntry(body as never),
  'POST /queue/remove': (c, body) => ({ removed: c.removeQueueEntry(String(body.plate ?? '')) }),
  'POST /config': (c, body) => c.setConfig((body.data ?? body) as Record<string, unknown>),
  'POST /tokens/expire': (c) => {
    c.expireTokens();
    return { ok: true };
  },
  'POST /tokens/ttl': (c, body) => {
    c.setTokenTtl(body.seconds as number);
    return { ok: true };
  },
  'POST /sockets/drop': (c) => ({ dropped: c.dropSockets() }),
  'POST /vehicle-event': (c, body) => ({
    delivered: c.vehicleEvent(
      String(body.plate ?? ''),
      body.event as VehicleEvent,
      (body.data ?? {}) as Body,
    ),
  }),
  'POST /write': (c, body) => c.write(body as unknown as WriteInput),
  'GET /tables': (c, _body, url) => c.tables(url.searchParams.get('schema') ?? undefined),
  'POST /journal': (c, body) => ({ tables: c.followChanges(body.tables) }),
  'GET /journal': (c, _body, url) => {
    // Without the parameter this is 0, and as entry numbers start at 1, that gives every kept
    // entry.
    const since = Number(url.searchParams.get('since') ?? 0);
    // Text that is no number becomes NaN and is refused here, as are fractions and negative
    // values.
    if (!Number.isInteger(since) || since < 0) throw new ControlError('since must be a whole number');
    return c.changes(since);
  },
  'DELETE /journal': (c) => {
    c.clearChanges();
    return { ok: true };
  },
  'GET /faults': (c) => c.faults(),
  'POST /faults': (c, body) => c.changeFaults(body),
  'DELETE /faults': (c) => c.clearFaults(),
  'GET /auth/limits': (c) => c.signInLimits(),
  'POST /auth/limits': (c, body) => {
    // `preset` is taken out so that the remaining keys go on as single limit values, applied over
    // the preset.
    const { preset, ...values } = body;
    if (preset !== undefined && typeof preset !== 'string') throw new ControlError('preset must be text');
    return c.changeSignInLimits(preset, values);
  },
};

/**
 * Expects a URL whose path starts with `CONTROL_PREFIX` and a body already read in full. Each way
 * through sends one answer, errors thrown by a route included.
 */
export function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  body: Buffer,
  control: ControlApi,
): void {
  const method = (req.method ?? 'GET').toUpperCase();
  // "/__control/rows/vemo/calls" becomes "/rows/vemo/calls", and the bare prefix becomes "/".
  const path = url.pathname.slice(CONTROL_PREFIX.length) || '/';
  // Schema and table are part of the path here, so this operation cannot be found by an exact key
  // in the route table.
  const rows = /^\/rows\/([^/]+)\/([^/]+)$/.exec(path);
  try {
    if (method === 'GET' && rows) {
      sendControlAnswer(res, 200, control.rows(rows[1] as string, rows[2] as string));
      return;
    }
    const route = CONTROL_ROUTES[`${method} ${path}`];
    if (!route) {
      sendControlAnswer(res, 404, { error: `no control operation ${method} ${path}` });
      return;
    }
    // Requests without a body, such as a plain POST to `/reset`, reach their route with an empty
    // object, so routes can read fields without a check for undefined.
    let input: Body = {};
    if (body.length > 0) {
      const parsed = parseJson(body);
      // `typeof` gives "object" for null and for arrays too, so both need a test of their own.
      if (
        !parsed.ok ||
        typeof parsed.value !== 'object' ||
        parsed.value === null ||
        Array.isArray(parsed.value)
      ) {
        sendControlAnswer(res, 400, { error: 'body must be a JSON object' });
        return;
      }
      input = parsed.value as Body;
    }
    // `??` replaces only null and undefined, so an empty list is still sent as `[]`.
    sendControlAnswer(res, 200, route(control, input, url) ?? { ok: true });
  } catch (error) {
    // A refused request gets 400 and its message, while a database error keeps its own status and
    // code.
    if (error instanceof ControlError) sendControlAnswer(res, 400, { error: error.message });
    else if (error instanceof DbError)
      sendControlAnswer(res, error.status, { error: error.message, code: error.code });
    else {
      // Other errors are unexpected: the details go to the console and the caller gets a general
      // message.
      console.error('[local-backend] control operation failed', error);
      sendControlAnswer(res, 500, { error: 'control operation failed' });
    }
  }
}
