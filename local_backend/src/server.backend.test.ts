import { MEHMET_PHONE, type StandIn, startStandIn } from './testing/stand_in';

let backend: StandIn;

beforeAll(async () => {
  backend = await startStandIn();
});

afterAll(async () => {
  await backend.close();
});

beforeEach(() => {
  backend.reset();
});

const control = (path: string, init: RequestInit = {}) => fetch(`${backend.url}/__control${path}`, init);

describe('recorded requests', () => {
  it('records every request of the client with its headers lower-cased, for checks like the audience header', async () => {
    const mehmet = await backend.signedInClient(MEHMET_PHONE);
    await mehmet.schema('vemo').from('hqs').select('id');
    const recorded = (await (await control('/requests')).json()) as {
      method: string;
      path: string;
      headers: Record<string, string>;
    }[];
    expect(recorded.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /auth/v1/otp',
      'POST /auth/v1/verify',
      'GET /rest/v1/hqs?select=id',
    ]);
    for (const request of recorded) {
      expect(request.headers['x-jwt-aud']).toBe('driver');
      expect(request.headers.apikey).toBe(backend.anonKey);
      expect(request.headers['x-client-info']).toMatch(/^supabase-js/);
    }
    expect(recorded[2]?.headers['accept-profile']).toBe('vemo');
    await control('/requests', { method: 'DELETE' });
    expect(await (await control('/requests')).json()).toEqual([]);
  });
});

describe('control API', () => {
  it('plays the stand side over HTTP', async () => {
    await backend.client().auth.signInWithOtp({ phone: `+${MEHMET_PHONE}` });
    const otp = await (await control(`/otp?phone=%2B${MEHMET_PHONE}`)).json();
    expect(otp).toEqual({ phone: `+${MEHMET_PHONE}`, code: backend.control.lastOtp(MEHMET_PHONE) });

    const post = (path: string, body: unknown) =>
      control(path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    const offered = await (await post('/calls/offer', { plate: '34ABC123', name: 'Ali' })).json();
    expect(offered).toMatchObject({ plate: '34 ABC 123', state: 'negotiating', name: 'Ali', hqId: 1 });
    expect(await (await post('/calls/cancel', { callId: offered.id })).json()).toMatchObject({
      state: 'ignored',
    });
    const bad = await post('/calls/cancel', { callId: 'x' });
    expect(bad.status).toBe(400);
    expect(await bad.json()).toEqual({ error: 'callId must be an integer' });
    expect((await post('/config', { data: { pingSessionSeconds: 0 } })).status).toBe(200);
    const rows = await (await control('/rows/public/app_configs')).json();
    expect(rows[0].data).toEqual({ distanceFilter: 10, pingSessionSeconds: 0 });
    expect((await control('/nope')).status).toBe(404);
  });

  it('is absent unless the server is started for local use or tests', async () => {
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
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'apikey,authorization,content-profile,prefer,x-jwt-aud',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    const allowed = res.headers.get('access-control-allow-headers') ?? '';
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
    expect(res.headers.get('access-control-expose-headers')).toContain('content-range');
    const foreign = await fetch(`${backend.url}/rest/v1/gpses`, {
      method: 'OPTIONS',
      headers: { Origin: 'https://elsewhere.example' },
    });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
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
    expect(Object.keys(geo).sort()).toEqual(['address', 'location', 'name', 'placeId', 'source', 'types']);
    expect(geo.location).toMatch(/^0101000020E6100000/);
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
});
