import type { SupabaseClient } from '@supabase/supabase-js';
import { AYSE_ID, MEHMET_ID, MEHMET_PHONE, type StandIn, startStandIn } from '../testing/stand_in';

let backend: StandIn;
/**
 * Replaced before each test, so a test must not keep a client or token from an earlier one.
 */
let mehmet: SupabaseClient;

const yesterday = () => {
  // Rounds down to the start of the current UTC day and steps back one day. At 100.5 days since
  // the epoch, start is day 99 and end is one millisecond before day 100, which suits an inclusive
  // upper bound.
  const day = new Date(Math.floor(Date.now() / 86_400_000) * 86_400_000 - 86_400_000);
  return { start: day.toISOString(), end: new Date(day.getTime() + 86_400_000 - 1).toISOString() };
};

beforeAll(async () => {
  backend = await startStandIn();
});

afterAll(async () => {
  await backend.close();
});

beforeEach(async () => {
  // Reset comes first so that the sign-in happens against the fresh state.
  backend.reset();
  mehmet = await backend.signedInClient(MEHMET_PHONE);
});

/**
 * Sends a request without the client library. Without a token the anonymous key serves as bearer,
 * and the caller's headers are spread last so they can override the defaults; they must be a plain
 * object for the spread to copy them.
 */
async function raw(path: string, init: RequestInit & { token?: string } = {}): Promise<Response> {
  const { token, ...rest } = init;
  return fetch(`${backend.url}${path}`, {
    ...rest,
    headers: {
      apikey: backend.anonKey,
      Authorization: `Bearer ${token ?? backend.anonKey}`,
      ...(rest.headers ?? {}),
    },
  });
}

/**
 * Takes the token from the client's current session, so that a raw request acts as the same user.
 */
async function accessToken(client: SupabaseClient): Promise<string> {
  return (await client.auth.getSession()).data.session?.access_token ?? '';
}

describe('reads', () => {
  it('combines repeated filters with AND, orders and pages like .range()', async () => {
    const { start, end } = yesterday();
    // Both bounds of range are inclusive, so (0, 1) asks for two rows from offset 0 and (2, 3) for
    // two from offset 2.
    const page = (from: number, to: number) =>
      mehmet
        .schema('vemo')
        .from('view_calls')
        .select('*')
        .eq('driverId', 101)
        .eq('state', 'done')
        .gte('updatedAt', start)
        .lte('updatedAt', end)
        .order('id', { ascending: false })
        .range(from, to);
    const first = await page(0, 1);
    const second = await page(2, 3);
    expect(first.error).toBeNull();
    expect(first.data?.map((c) => c.id)).toEqual([9003, 9002]);
    // Three calls match in all, so the second page is short; that is a normal answer, not an
    // error.
    expect(second.data?.map((c) => c.id)).toEqual([9001]);
    expect(first.data?.[0]?.hqName).toBe('Kadıköy Taksi');
  });

  it.each([
    ['in with a list', (q: QueryOf) => q.in('id', [9001, 9003]), [9001, 9003]],
    ['in with states', (q: QueryOf) => q.in('state', ['negotiating', 'active', 'sent']), []],
    ['neq', (q: QueryOf) => q.neq('id', 9001).eq('driverId', 101), [9002, 9003]],
    ['gt and lt', (q: QueryOf) => q.gt('id', 9001).lt('id', 9003), [9002]],
    ['is null', (q: QueryOf) => q.is('routeId', null).eq('driverId', 101), [9002]],
  ])('filters with %s', async (_name, build, ids) => {
    // The order is added after the case's own filters, so the ids can be compared as a list.
    const { data, error } = await build(mehmet.schema('vemo').from('calls').select('id')).order('id');
    expect(error).toBeNull();
    expect((data as { id: number }[] | null)?.map((row) => row.id)).toEqual(ids);
  });

  it('selects only the listed columns, in their order', async () => {
    const { data } = await mehmet
      .schema('vemo')
      .from('calls')
      .select('state,plate,fare')
      .eq('id', 9001)
      .single();
    // Object.keys follows insertion order here, so this checks the sequence of the columns as well
    // as which ones are present.
    expect(Object.keys(data ?? {})).toEqual(['state', 'plate', 'fare']);
  });

  it.each([
    ['no row', 99999],
    ['several rows', null],
  ])('answers .single() with 406 PGRST116 for %s', async (_name, id) => {
    const query = mehmet.schema('vemo').from('calls').select('id');
    // A null id leaves the query unfiltered, which makes it return several calls; 99999 matches
    // none. Both must end in the same error.
    const { data, error, status } = await (id === null ? query : query.eq('id', id)).single();
    expect(status).toBe(406);
    expect(error?.code).toBe('PGRST116');
    expect(data).toBeNull();
  });

  // Zero rows are a valid outcome here, whereas .single() reports PGRST116 for the same result.
  it('lets .maybeSingle() read no row as null', async () => {
    const { data, error } = await mehmet
      .schema('vemo')
      .from('hq_plates')
      .select('plate')
      .eq('plate', 'XX')
      .maybeSingle();
    expect(error).toBeNull();
    expect(data).toBeNull();
  });

  it('serves geometry columns as hex EWKB and reads the remote configuration anonymously', async () => {
    const { data: station } = await mehmet
      .schema('vemo')
      .from('stations')
      .select('location,area')
      .eq('id', 11)
      .single();
    // The point is matched to its full length: the last 32 hex digits are 16 bytes, two 8-byte
    // coordinates. The area's length depends on how many points it has, so just its prefix is
    // checked.
    expect(station?.location).toMatch(/^0101000020E6100000[0-9A-F]{32}$/);
    expect(station?.area).toMatch(/^0103000020E6100000/);
    // A client that has not signed in, to show that the configuration can be read without a user.
    const anon = backend.client();
    const { data: config } = await anon
      .from('app_configs')
      .select('data')
      .eq('appId', 'vemo_driver')
      .maybeSingle();
    expect(config?.data).toEqual({ distanceFilter: 10, pingSessionSeconds: 30 });
  });
});

/**
 * Type of the query builder that select() returns, derived from the client so it follows the
 * library's generics. Types can be used ahead of their declaration, as the filter cases above do.
 */
type QueryOf = ReturnType<ReturnType<ReturnType<SupabaseClient['schema']>['from']>['select']>;

describe('writes', () => {
  it('answers an insert without .select() with 201 and no body, and with .select() with the row', async () => {
    const minimal = await mehmet
      .schema('vemo')
      .from('messages')
      .insert({ hqId: 1, message: 'Yoldayım', sender: MEHMET_ID });
    expect(minimal.status).toBe(201);
    expect(minimal.data).toBeNull();
    const full = await mehmet
      .schema('vemo')
      .from('messages')
      .insert({
        hqId: 1,
        message: 'Duraktayım',
        target: '00000000-0000-0000-0000-000000000000',
        sender: MEHMET_ID,
      })
      .select()
      .single();
    expect(full.status).toBe(201);
    // The name is not in the payload, so it must have been filled in on the backend's side.
    expect(full.data).toMatchObject({
      hqId: 1,
      message: 'Duraktayım',
      sender: MEHMET_ID,
      name: 'Mehmet Yılmaz',
    });
    // The id is generated on insert, so its type is checked, not a value.
    expect(typeof full.data?.id).toBe('number');
  });

  // Each refused case differs from the accepted one in a single value, the driver or the HQ, so a
  // refusal points to that value alone.
  it.each([
    ['his own driver and HQ', 101, 1, 201, null],
    ['another driver', 102, 1, 403, '42501'],
    ['an HQ he does not drive for', 101, 2, 403, '42501'],
  ])('takes an emergency signal for %s only', async (_name, driverId, hqId, status, code) => {
    const res = await mehmet
      .schema('vemo')
      .from('emergencies')
      .insert({ driverId, plate: '34 ABC 123', createdAt: new Date().toISOString(), hqId });
    expect(res.status).toBe(status);
    // A missing error becomes null, which lets the accepted case share this assertion.
    expect(res.error?.code ?? null).toBe(code);
  });

  it('stores a photo by phone and answers with the changed rows', async () => {
    // 200,000 bytes become 266,668 base64 characters, so this also shows that a large body gets
    // through whole.
    const photo = `data:image/jpeg;base64,${Buffer.alloc(200_000, 7).toString('base64')}`;
    const { data, error } = await mehmet
      .schema('vemo')
      .from('drivers')
      .update({ photo })
      .eq('phone', MEHMET_PHONE)
      .select();
    expect(error).toBeNull();
    expect(data?.map((d) => d.id)).toEqual([101]);
    // Compared with the stored row, since the answer alone would not prove that the photo was kept
    // unchanged.
    expect(backend.control.rows('vemo', 'drivers').find((d) => d.id === 101)?.photo).toBe(photo);
  });

  it('upserts on the conflict column, merging into the existing row', async () => {
    // A function, so that each upsert starts from a new builder.
    const table = () => mehmet.schema('vemo').from('user_firebase_tokens');
    expect(
      (await table().upsert({ token: 'first', userId: MEHMET_ID }, { onConflict: 'userId' })).error,
    ).toBeNull();
    expect(
      (await table().upsert({ token: 'second', userId: MEHMET_ID }, { onConflict: 'userId' })).error,
    ).toBeNull();
    const rows = backend.control.rows('vemo', 'user_firebase_tokens');
    // Exactly one row with the second token proves that the second upsert changed the existing row
    // and did not add another.
    expect(rows.map((r) => [r.userId, r.token])).toEqual([[MEHMET_ID, 'second']]);
  });

  it('moves a call\'s "updatedAt" on every state write', async () => {
    const offered = backend.control.offerCall({ plate: '34 ABC 123' });
    await mehmet.schema('vemo').rpc('plate_select', { p_driver_id: 101 });
    backend.control.reassignCall(offered.id as number, '34 ABC 123');
    // Read after the setup steps, so their own writes cannot account for the later timestamp.
    const before = backend.control.rows('vemo', 'calls').find((c) => c.id === offered.id)
      ?.updatedAt as string;
    // Timestamps in milliseconds could be equal if both writes fell within the same one, and the
    // strict comparison below would then fail.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const { error } = await mehmet
      .schema('vemo')
      .from('calls')
      .update({ state: 'sent' })
      .eq('id', offered.id as number);
    expect(error).toBeNull();
    const after = backend.control.rows('vemo', 'calls').find((c) => c.id === offered.id);
    expect(after?.state).toBe('sent');
    expect(Date.parse(String(after?.updatedAt))).toBeGreaterThan(Date.parse(before));
  });

  it('takes a position row posted directly with return=minimal once the vehicle is held', async () => {
    // Builds the same request on each call, apart from the current time, so the two attempts below
    // differ in the driver's state and not in the payload.
    const post = (token: string) =>
      raw('/rest/v1/gpses', {
        method: 'POST',
        token,
        headers: {
          'Content-Type': 'application/json',
          'Content-Profile': 'taximeter',
          Prefer: 'return=minimal',
        },
        body: JSON.stringify({
          imei: null,
          plate: '34 ABC 123',
          latitude: 40.99,
          longitude: 29.02,
          altitude: 12,
          angle: 359,
          speed: 13,
          satellites: 1,
          time: new Date().toISOString(),
        }),
      });
    const token = await accessToken(mehmet);
    // Must run before plate_select: the same post is refused while the driver holds no vehicle and
    // accepted afterwards.
    expect((await post(token)).status).toBe(403);
    await mehmet.schema('vemo').rpc('plate_select', { p_driver_id: 101 });
    const stored = await post(token);
    expect(stored.status).toBe(201);
    // With return=minimal the body is empty, so it is read as text; parsing it as JSON would
    // throw.
    expect(await stored.text()).toBe('');
  });
});

describe('row access', () => {
  it('shows a driver only his HQ, his own chat rows and his own driver rows', async () => {
    const stations = await mehmet.schema('vemo').from('stations').select('id');
    // The default sort compares as text, which matches numeric order here because all four ids
    // have two digits.
    expect(stations.data?.map((s) => s.id).sort()).toEqual([11, 12, 13, 14]);
    const messages = await mehmet.schema('vemo').from('messages').select('id').order('id');
    expect(messages.data?.map((m) => m.id)).toEqual([1, 2, 3]);
    const drivers = await mehmet.schema('vemo').from('drivers').select('id');
    expect(drivers.data?.map((d) => d.id)).toEqual([101]);
    const anon = await backend.client().schema('vemo').from('stations').select('id');
    // Without a user the rows are filtered out, so the answer is an empty list and not an error.
    expect(anon.data).toEqual([]);
  });

  it('refuses writes that name someone else or reach beyond his own fields', async () => {
    const foreignSender = await mehmet
      .schema('vemo')
      .from('messages')
      .insert({ hqId: 1, message: 'x', sender: AYSE_ID });
    expect(foreignSender.error?.code).toBe('42501');
    const otherDriver = await mehmet
      .schema('vemo')
      .from('drivers')
      .update({ name: 'X' })
      .eq('id', 102)
      .select();
    // An update reaches only rows the driver can see, so naming another driver's row changes
    // nothing and raises no error. The stored name is checked next to confirm it.
    expect(otherDriver.data).toEqual([]);
    expect(backend.control.rows('vemo', 'drivers').find((d) => d.id === 102)?.name).toBe('Ayşe Demir');
    // His own row this time, so the refusal concerns the new HQ value. The rename below succeeds
    // on the same row, which shows that the row itself is open to him.
    const ownHq = await mehmet.schema('vemo').from('drivers').update({ hqId: 2 }).eq('userId', MEHMET_ID);
    expect(ownHq.error?.code).toBe('42501');
    const rename = await mehmet
      .schema('vemo')
      .from('drivers')
      .update({ name: 'Mehmet Y.' })
      .eq('userId', MEHMET_ID);
    expect(rename.error).toBeNull();
  });

  it('treats filter values as data', async () => {
    // The quotes and the OR are compared as plain text with the stored names, so no driver
    // matches.
    const { data, error } = await mehmet
      .schema('vemo')
      .from('drivers')
      .select('id')
      .eq('name', "x' OR '1'='1");
    expect(error).toBeNull();
    expect(data).toEqual([]);
  });
});

describe('errors in the service shape', () => {
  it.each([
    ['an unknown table', '/rest/v1/nope', {}, 404, 'PGRST205'],
    ['an unknown column', '/rest/v1/calls?nope=eq.1', {}, 400, '42703'],
    ['an unknown operator', '/rest/v1/calls?id=like.1', {}, 400, 'PGRST100'],
    ['an unreadable number', '/rest/v1/calls?id=eq.abc', {}, 400, '22P02'],
    ['an unknown schema', '/rest/v1/calls', { 'Accept-Profile': 'secret' }, 406, 'PGRST106'],
    ['an unknown procedure', '/rest/v1/rpc/nope', { 'Content-Profile': 'vemo' }, 404, 'PGRST202'],
  ])('answers %s', async (_name, path, headers, status, code) => {
    // Procedures are posted, and a POST takes its schema from Content-Profile, which is why that
    // case sets this header.
    const method = path.includes('/rpc/') ? 'POST' : 'GET';
    // The case's headers come last, so the unknown schema replaces the default one.
    const res = await raw(path, { method, headers: { 'Accept-Profile': 'vemo', ...headers } });
    expect(res.status).toBe(status);
    const body = await res.json();
    expect(body).toMatchObject({ code });
    // All four keys must be present, including those whose value is null.
    expect(Object.keys(body).sort()).toEqual(['code', 'details', 'hint', 'message']);
  });

  // Malformed input of several kinds: an embedded relation, bad modifiers and operands, a broken
  // percent escape, a write to a view, an unsupported method and an empty path. None may surface
  // as a server error.
  it.each([
    ['/rest/v1/calls?select=id,driver(*)', 'GET'],
    ['/rest/v1/calls?order=id.sideways', 'GET'],
    ['/rest/v1/calls?limit=many', 'GET'],
    ['/rest/v1/calls?id=in.1,2', 'GET'],
    ['/rest/v1/calls?id=is.maybe', 'GET'],
    ['/rest/v1/calls?updatedAt=gte.someday', 'GET'],
    ['/rest/v1/%E0%A4%A', 'GET'],
    ['/rest/v1/view_calls', 'POST'],
    ['/rest/v1/calls', 'PUT'],
    ['/rest/v1/', 'GET'],
  ])('answers %s (%s) with a client error in the service shape', async (path, method) => {
    // The body is left out for GET because fetch rejects a GET request that has one.
    const res = await raw(path, {
      method,
      headers: { 'Accept-Profile': 'vemo', 'Content-Profile': 'vemo' },
      body: method === 'GET' ? undefined : '{}',
    });
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.status).toBeLessThan(500);
    expect(await res.json()).toHaveProperty('code');
  });

  it('answers bad JSON with PGRST102 and keeps serving', async () => {
    const res = await raw('/rest/v1/messages', {
      method: 'POST',
      token: await accessToken(mehmet),
      headers: { 'Content-Profile': 'vemo', 'Content-Type': 'application/json' },
      body: '{"hqId": 1,',
    });
    expect(res.status).toBe(400);
    expect((await res.json()).code).toBe('PGRST102');
    // A normal read on the same server shows that the failed parse did not stop it.
    expect((await mehmet.schema('vemo').from('hqs').select('id')).data).toEqual([{ id: 1 }]);
  });

  it('refuses a request without an API key and a token that was made to expire', async () => {
    // Calls fetch directly because the raw helper adds the API key to its requests.
    const noKey = await fetch(`${backend.url}/rest/v1/app_configs`);
    expect(noKey.status).toBe(401);
    // The client signed in before this call, so it still sends the token that has now expired.
    backend.control.expireTokens();
    const { error, status } = await mehmet.schema('vemo').from('hqs').select('id');
    expect(status).toBe(401);
    expect(error?.code).toBe('PGRST303');
  });
});
