import { request } from 'node:http';
import { MAX_TELEMETRY_BYTES } from './services/telemetry_collector';
import { MEHMET_PHONE, type StandIn, startStandIn } from './testing/stand_in';

let backend: StandIn;

/**
 * The one origin the server is started with; the CORS tests treat other origins as foreign until
 * allowOrigin adds them.
 */
const APP_ORIGIN = 'http://127.0.0.1:5173';

beforeAll(async () => {
  backend = await startStandIn({ corsOrigins: [APP_ORIGIN] });
});

afterAll(async () => {
  await backend.close();
});

beforeEach(() => {
  backend.reset();
});

/**
 * Callers pass neither a token nor a JSON content type, yet expect answers that the refusal table
 * below denies without them, so controlFetch has to supply both.
 */
const control = (path: string, init: RequestInit = {}) => backend.controlFetch(path, init);

describe('recorded requests', () => {
  it('records every request of the client with its headers lower-cased, for checks like the audience header', async () => {
    const mehmet = await backend.signedInClient(MEHMET_PHONE);
    // The query builder sends its request only when awaited, so dropping the await would leave the
    // third record out.
    await mehmet.schema('vemo').from('hqs').select('id');
    const recorded = (await (await control('/requests')).json()) as {
      method: string;
      path: string;
      headers: Record<string, string>;
    }[];
    // Signing in accounts for the first two entries. The control call that reads the list is not
    // in it, and the exact match would fail if it were.
    expect(recorded.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /auth/v1/otp',
      'POST /auth/v1/verify',
      'GET /rest/v1/hqs?select=id',
    ]);
    // Inside this loop the name request hides the function imported from node:http.
    for (const request of recorded) {
      expect(request.headers['x-jwt-aud']).toBe('driver');
      expect(request.headers.apikey).toBe('[anon key]');
      expect(request.headers['x-client-info']).toMatch(/^supabase-js/);
    }
    // Index 2 is the table query, the one call made after sign-in, so it carries the user's token
    // instead of the anon key. The log shows a label in place of the token.
    expect(recorded[2]?.headers['accept-profile']).toBe('vemo');
    expect(recorded[2]?.headers.authorization).toBe('Bearer [access token]');
    await control('/requests', { method: 'DELETE' });
    expect(await (await control('/requests')).json()).toEqual([]);
  });
});

/** A control request with headers fetch would not send as given (Host). */
function rawControl(path: string, headers: Record<string, string>, method = 'GET'): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request(`${backend.url}/__control${path}`, { method, headers }, (res) => {
      // Only the status matters, but the body still has to be drained or the response never ends
      // and its socket stays busy.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    // A post carries a valid empty JSON object, so a refusal comes from its headers and not from a
    // broken body.
    req.end(method === 'GET' ? undefined : '{}');
  });
}

describe('control API', () => {
  // "RUN" stands for the run's control token.
  it.each([
    ['no token', {}, 'GET', 401],
    ['a wrong token', { 'X-Control-Token': 'guessed' }, 'GET', 401],
    [
      'a text/plain post, which a page sends without asking first',
      { 'X-Control-Token': 'RUN', 'Content-Type': 'text/plain' },
      'POST',
      415,
    ],
    [
      'a form post',
      { 'X-Control-Token': 'RUN', 'Content-Type': 'application/x-www-form-urlencoded' },
      'POST',
      415,
    ],
    ['a post without a content type', { 'X-Control-Token': 'RUN' }, 'POST', 415],
    [
      'another host name, as after DNS rebinding',
      { 'X-Control-Token': 'RUN', Host: 'evil.example:80' },
      'GET',
      403,
    ],
    [
      'a host name that only begins like this machine',
      { 'X-Control-Token': 'RUN', Host: 'localhost.evil.example' },
      'GET',
      403,
    ],
  ])('refuses a request with %s', async (_name, headers, method, status) => {
    // The table above is built while tests are collected, before beforeAll has started the server.
    // The token does not exist yet at that point, so it is put in here.
    const sent = Object.fromEntries(
      Object.entries(headers).map(([name, value]) => [name, value === 'RUN' ? backend.controlToken : value]),
    );
    expect(await rawControl(method === 'GET' ? '/status' : '/reset', sent, method)).toBe(status);
  });

  it('answers the machine itself by any of its names, with the token', async () => {
    // The connection goes to backend.url each time; only the Host header varies. The IPv6 name is
    // therefore tested as header text, without needing an IPv6 listener.
    for (const host of [`127.0.0.1:${backend.port}`, `localhost:${backend.port}`, `[::1]:${backend.port}`]) {
      expect(await rawControl('/status', { Host: host, 'X-Control-Token': backend.controlToken }), host).toBe(
        200,
      );
    }
  });

  it('never answers a browser page: no CORS headers, not even for the app', async () => {
    const res = await control('/status', { headers: { Origin: APP_ORIGIN } });
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    // Plain fetch is used because a browser's preflight carries no control token. What counts is
    // the missing header, so the status is left open.
    const preflight = await fetch(`${backend.url}/__control/reset`, {
      method: 'OPTIONS',
      headers: { Origin: APP_ORIGIN, 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('records codes, tokens and keys by their kind only', async () => {
    const client = await backend.signedInClient(MEHMET_PHONE);
    // Read before the refresh, because the refresh sends this session's refresh token in its body
    // and brings new tokens. Those sent earlier are the ones that could show up in the log.
    const session = (await client.auth.getSession()).data.session;
    await client.auth.refreshSession();
    const recorded = backend.control.requests();
    const text = JSON.stringify(recorded);
    for (const secret of [session?.access_token, session?.refresh_token, backend.anonKey]) {
      expect(text).not.toContain(secret);
    }
    const verify = recorded.find((r) => r.path === '/auth/v1/verify');
    expect(JSON.parse(verify?.body ?? '{}')).toMatchObject({
      phone: `+${MEHMET_PHONE}`,
      token: '[one-time code]',
      type: 'sms',
    });
    // Recorded paths keep their query string, so this one is matched by its beginning.
    const refresh = recorded.find((r) => r.path.startsWith('/auth/v1/token'));
    expect(JSON.parse(refresh?.body ?? '{}')).toEqual({ refresh_token: '[refresh token]' });
  });

  it('plays the stand side over HTTP', async () => {
    await backend.client().auth.signInWithOtp({ phone: `+${MEHMET_PHONE}` });
    // The plus sign is written as %2B because a bare + in a query string is read as a space.
    const otp = await (await control(`/otp?phone=%2B${MEHMET_PHONE}`)).json();
    expect(otp).toEqual({ phone: `+${MEHMET_PHONE}`, code: backend.control.lastOtp(MEHMET_PHONE) });

    const post = (path: string, body: unknown) =>
      control(path, { method: 'POST', body: JSON.stringify(body) });
    // The plate is sent without spaces and comes back as "34 ABC 123", so the offer normalises it.
    const offered = await (await post('/calls/offer', { plate: '34ABC123', name: 'Ali' })).json();
    expect(offered).toMatchObject({ plate: '34 ABC 123', state: 'negotiating', name: 'Ali', hqId: 1 });
    expect(await (await post('/calls/cancel', { callId: offered.id })).json()).toMatchObject({
      state: 'ignored',
    });
    const bad = await post('/calls/cancel', { callId: 'x' });
    expect(bad.status).toBe(400);
    // Each answer ends its line, so that a terminal's prompt does not follow it on the same line.
    expect(await bad.text()).toBe('{"error":"callId must be an integer"}\n');
    // The change is merged into the stored data: distanceFilter keeps its 10 although it is not
    // sent. Zero must survive as a real value and not be taken for a missing one.
    expect((await post('/config', { data: { pingSessionSeconds: 0 } })).status).toBe(200);
    const rows = await (await control('/rows/public/app_configs')).json();
    expect(rows[0].data).toEqual({ distanceFilter: 10, pingSessionSeconds: 0 });
    expect((await control('/nope')).status).toBe(404);
  });

  it('is absent unless the server is started for local use or tests', async () => {
    // A server of its own, since the shared one has the control API on. It is closed in finally so
    // that a failed expectation does not leave it listening.
    const plain = await startStandIn({ control: false });
    try {
      expect((await fetch(`${plain.url}/__control/status`)).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('browser access and side services', () => {
  it('answers a preflight from the app origin with the headers the client and the location service send', async () => {
    const res = await fetch(`${backend.url}/rest/v1/gpses`, {
      method: 'OPTIONS',
      headers: {
        Origin: APP_ORIGIN,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'apikey,authorization,content-profile,prefer,x-jwt-aud',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    const allowed = res.headers.get('access-control-allow-headers') ?? '';
    // The last two names were not in the preflight's request, so echoing the requested headers
    // back would not pass.
    for (const name of [
      'apikey',
      'authorization',
      'content-profile',
      'prefer',
      'x-jwt-aud',
      'accept-profile',
      'range',
    ]) {
      expect(allowed).toContain(name);
    }
    // Browser scripts can read content-range from a cross-origin answer only if it is exposed.
    expect(res.headers.get('access-control-expose-headers')).toContain('content-range');
    // Only the app's own origins: another page on this machine gets no CORS answer either.
    for (const origin of ['https://elsewhere.example', 'http://localhost:8080', 'http://127.0.0.1:9999']) {
      const foreign = await fetch(`${backend.url}/rest/v1/gpses`, {
        method: 'OPTIONS',
        headers: { Origin: origin },
      });
      expect(foreign.headers.get('access-control-allow-origin'), origin).toBeNull();
    }
    // This origin was refused in the loop above, so the next answer shows that the running server
    // takes up the addition without a restart.
    backend.allowOrigin('http://localhost:8080');
    const added = await fetch(`${backend.url}/rest/v1/gpses`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8080' },
    });
    expect(added.headers.get('access-control-allow-origin')).toBe('http://localhost:8080');
  });

  it('geocodes a point for a signed-in driver only', async () => {
    const mehmet = await backend.signedInClient(MEHMET_PHONE);
    const token = (await mehmet.auth.getSession()).data.session?.access_token;
    const ok = await fetch(`${backend.url}/maps/geocode/40.9841/29.0266`, {
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    });
    expect(ok.status).toBe(200);
    const geo = await ok.json();
    expect(geo).toMatchObject({
      name: 'Moda Caddesi',
      address: 'Caferağa Mah., Moda Cd. No:12, 34710 Kadıköy/İstanbul',
      source: 'local',
    });
    // toMatchObject lets extra fields through, so the full set of keys is pinned separately.
    expect(Object.keys(geo).sort()).toEqual(['address', 'location', 'name', 'placeId', 'source', 'types']);
    expect(geo.location).toMatch(/^0101000020E6100000/);
    // The anon key is a bearer token too, but stands for no signed-in user, hence 401. The next
    // request has a good token and a latitude that is no number, so it gets past that check and
    // ends in 400.
    expect(
      (
        await fetch(`${backend.url}/maps/geocode/40.98/29.02`, {
          headers: { Authorization: `Bearer ${backend.anonKey}` },
        })
      ).status,
    ).toBe(401);
    expect(
      (
        await fetch(`${backend.url}/maps/geocode/north/29.02`, {
          headers: { Authorization: `Bearer ${token}` },
        })
      ).status,
    ).toBe(400);
  });

  it('collects telemetry batches for tests to read', async () => {
    // No apikey or Authorization header is sent: the collector takes batches without a sign-in.
    const res = await fetch(`${backend.url}/collect/abc123`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-App-Type': 'driver' },
      body: JSON.stringify({ events: [{ name: 'log_warning' }] }),
    });
    expect(res.status).toBe(202);
    const batches = backend.control.telemetry();
    expect(batches).toHaveLength(1);
    expect(batches[0]).toMatchObject({
      path: '/collect/abc123',
      body: { events: [{ name: 'log_warning' }] },
    });
    expect(batches[0]?.headers['x-app-type']).toBe('driver');
  });

  it('keeps no more telemetry than its bound however much arrives', async () => {
    // Each body is slightly over 4 MiB, so eight come to more than 32 MiB. It is plain ASCII, so
    // its length in characters equals its size in bytes.
    const big = JSON.stringify({ events: [{ name: 'x'.repeat(4 * 1024 * 1024) }] });
    for (let i = 0; i < 8; i++) {
      const res = await fetch(`${backend.url}/collect/abc123?batch=${i}`, { method: 'POST', body: big });
      expect(res.status).toBe(202);
    }
    const kept = backend.control.telemetry();
    expect(kept.length).toBeLessThan(8);
    expect(kept.length * big.length).toBeLessThanOrEqual(MAX_TELEMETRY_BYTES);
    // Batch 7 was sent last and must still be there, so room is made by dropping earlier batches,
    // not by turning away new ones.
    expect(kept.at(-1)?.path).toBe('/collect/abc123?batch=7');
  });
});
