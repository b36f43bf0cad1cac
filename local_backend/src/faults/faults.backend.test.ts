import type { SupabaseClient } from '@supabase/supabase-js';
import { MEHMET_PHONE, type StandIn, startStandIn, until } from '../testing/stand_in';

let backend: StandIn;
let mehmet: SupabaseClient;

beforeAll(async () => {
  backend = await startStandIn();
});

afterAll(async () => {
  await backend.close();
});

// The reset must come before the sign-in; a fault left on by the previous test, such as one
// failing every request, would otherwise hit the sign-in itself.
beforeEach(async () => {
  backend.reset();
  mehmet = await backend.signedInClient(MEHMET_PHONE);
});

// Each test gets a new client, so channels are removed from the old one here, before the variable
// is overwritten and they can no longer be reached.
afterEach(async () => {
  await mehmet.removeAllChannels();
});

/**
 * Throws on any refusal, so a mistyped setting ends the test instead of letting it run without its
 * fault. The tests of bad input need the refusal itself and call `controlFetch` directly.
 */
async function setFaults(body: unknown): Promise<Record<string, unknown>> {
  const res = await backend.controlFetch('/faults', { method: 'POST', body: JSON.stringify(body) });
  const answer = await res.json();
  if (res.status !== 200) throw new Error(`faults refused: ${JSON.stringify(answer)}`);
  return answer;
}

// The client retries a read answered 503 or 520 after a second and more; these tests see each answer.
const hqs = () => mehmet.schema('vemo').from('hqs').select('id').retry(false);

/**
 * A function rather than a constant, so each insert carries the current time.
 */
const fix = () => ({
  plate: '34 ABC 123',
  latitude: 40.99,
  longitude: 29.02,
  time: new Date().toISOString(),
});

describe('injected server failures and stalls', () => {
  it('fails the requests under a path prefix with the status asked for, in the service shape', async () => {
    // A rate of 1 hits every covered request, because the draw is a number below 1 and the fault
    // fires when the draw is below the rate.
    await setFaults({ http: [{ path: '/rest/v1/hqs', errorRate: 1, errorStatus: 502 }] });
    const failed = await hqs();
    expect(failed.status).toBe(502);
    expect(failed.error).toMatchObject({ code: 'PGRST000' });
    // Another table under the same service and the control route are both still served, so the
    // rule reaches no further than its prefix.
    expect((await mehmet.schema('vemo').from('stations').select('id')).error).toBeNull();
    expect((await backend.controlFetch('/status')).status).toBe(200);
  });

  it('fails the requests matching a pattern, and everything without a path or pattern', async () => {
    // The pattern is tested against the path: `/auth/v1/otp` matches, `/rest/v1/hqs` does not.
    await setFaults({ http: [{ pattern: '^/auth/v1/(otp|verify)$', errorRate: 1, errorStatus: 500 }] });
    const sent = await backend.client().auth.signInWithOtp({ phone: `+${MEHMET_PHONE}` });
    // The client takes any 5xx of the sign-in for a passing outage and keeps no code of it.
    expect(sent.error?.status).toBe(500);
    expect((await hqs()).error).toBeNull();

    // A posted `http` list replaces the old one as a whole, so the sign-in rule is gone. This rule
    // has neither path nor pattern and covers every path; with no `errorStatus` given it answers
    // 503.
    await setFaults({ http: [{ errorRate: 1 }] });
    expect((await hqs()).status).toBe(503);
    expect((await fetch(`${backend.url}/collect/x`, { method: 'POST', body: '{}' })).status).toBe(503);
  });

  // With 200 requests at a rate of 0.5, about 100 should fail, with a standard deviation near 7.
  // The limits of 50 and 150 lie about seven deviations away, so chance alone will practically
  // never break the test.
  it('fails about the share of requests the rate names', async () => {
    await setFaults({ http: [{ path: '/rest/v1/', errorRate: 0.5 }] });
    const statuses = await Promise.all(Array.from({ length: 200 }, async () => (await hqs()).status));
    const failed = statuses.filter((s) => s === 503).length;
    expect(failed).toBeGreaterThan(50);
    expect(failed).toBeLessThan(150);
    expect(statuses.every((s) => s === 503 || s === 200)).toBe(true);
  });

  it('holds stalled requests for their time and serves them after, unless cleared first', async () => {
    await setFaults({ http: [{ path: '/rest/v1/stations', stallRate: 1, stallMs: 20 }] });
    expect((await mehmet.schema('vemo').from('stations').select('id')).error).toBeNull();

    // Ten minutes is the longest stall the settings accept, so the answer can only arrive within
    // the test if clearing the faults releases it.
    await setFaults({ http: [{ path: '/rest/v1/hqs', stallRate: 1, stallMs: 600_000 }] });
    let answered = false;
    // The query is sent when `then` is called, so this line also starts the request.
    const pending = hqs().then((result) => {
      answered = true;
      return result;
    });
    // Waits until the backend has seen the request; clearing the faults before that would leave
    // nothing to release.
    await until(
      () => backend.control.requests().some((r) => r.path.startsWith('/rest/v1/hqs')),
      'the request',
    );
    // Another request is served while the first is held, so a stall blocks only its own request.
    expect((await mehmet.schema('vemo').from('stations').select('id')).error).toBeNull();
    expect(answered).toBe(false);
    await backend.controlFetch('/faults', { method: 'DELETE' });
    expect((await pending).data).toEqual([{ id: 1 }]);
  });
});

describe('refused writes', () => {
  it("refuses writes to the chosen table with the service's permission error, nothing else", async () => {
    // The setup in this file only signs in, so the vehicle is taken here before rows are written
    // for its plate.
    expect((await mehmet.schema('vemo').rpc('plate_select', { p_driver_id: 101 })).error).toBeNull();
    await setFaults({ refuseWrites: ['taximeter.gpses'] });
    const before = backend.control.rows('taximeter', 'gpses').length;
    const refused = await mehmet.schema('taximeter').from('gpses').insert(fix());
    expect(refused.status).toBe(403);
    expect(refused.error).toMatchObject({ code: '42501', message: 'permission denied for table gpses' });
    expect(backend.control.rows('taximeter', 'gpses')).toHaveLength(before);
    // Reads of the refused table still work, and the session update below shows that writes to
    // another table of the same schema do too.
    expect((await mehmet.schema('taximeter').from('gpses').select('id').limit(1)).error).toBeNull();
    const heartbeat = await mehmet
      .schema('taximeter')
      .from('sessions')
      .update({ updatedAt: new Date().toISOString() })
      .eq('plate', '34 ABC 123');
    expect(heartbeat.error).toBeNull();

    // The empty list replaces the old one, which lifts the refusal.
    await setFaults({ refuseWrites: [] });
    expect((await mehmet.schema('taximeter').from('gpses').insert(fix())).error).toBeNull();
  });
});

describe('refresh-token grants', () => {
  it('are refused as an invalid refresh token, then work again with the same token', async () => {
    await setFaults({ refresh: 'refuse' });
    const refused = await mehmet.auth.refreshSession();
    expect(refused.error).toMatchObject({ status: 400, code: 'refresh_token_not_found' });
    const stored = (await mehmet.auth.getSession()).data.session;
    // Null has to be sent explicitly; leaving `refresh` out would keep it at `refuse`.
    await setFaults({ refresh: null });
    const client = backend.client();
    expect(
      (await client.auth.refreshSession({ refresh_token: stored?.refresh_token ?? '' })).error,
    ).toBeNull();
  });

  it('fail with the server status asked for', async () => {
    // Straight to the endpoint: the client retries a 5xx refresh for as long as its tick allows.
    const refreshToken = (await mehmet.auth.getSession()).data.session?.refresh_token;
    // The same token is sent three times. The first two grants fail on the injected fault and must
    // not use it up, or the last one could not answer 200.
    const grant = () =>
      fetch(`${backend.url}/auth/v1/token?grant_type=refresh_token`, {
        method: 'POST',
        headers: { apikey: backend.anonKey, 'Content-Type': 'application/json' },
        body: JSON.stringify({ refresh_token: refreshToken }),
      });
    await setFaults({ refresh: 'fail' });
    const failed = await grant();
    expect([failed.status, await failed.json()]).toEqual([
      503,
      {
        code: 'unexpected_failure',
        error_code: 'unexpected_failure',
        msg: 'injected fault: the service is unavailable',
      },
    ]);
    // Only the status changes; `refresh` stays at `fail` from the call before, since fields not
    // named are kept.
    await setFaults({ refreshStatus: 504 });
    expect((await grant()).status).toBe(504);
    await setFaults({ refresh: null });
    expect((await grant()).status).toBe(200);
  });
});

describe('sockets and tokens', () => {
  // Returns the array at once while the subscription keeps adding to it, so callers poll it. Each
  // rejoin adds another `SUBSCRIBED`, which makes their count the number of joins so far.
  function followConfig(): string[] {
    const statuses: string[] = [];
    mehmet
      .channel('watch:public:app_configs:1')
      .on('postgres_changes', { event: '*', schema: 'public', table: 'app_configs' }, () => {})
      .subscribe((status) => statuses.push(status));
    return statuses;
  }
  const subscriptions = (statuses: string[]) => statuses.filter((s) => s === 'SUBSCRIBED').length;

  it('drops every socket now, or again and again every N seconds until cleared', async () => {
    const statuses = followConfig();
    await until(() => subscriptions(statuses) === 1, 'subscribed');
    // `dropSocketsNow` is a one-time action: the answer reports how many sockets it cut, and the
    // repeating interval stays null.
    expect(await setFaults({ dropSocketsNow: true })).toMatchObject({
      dropped: 1,
      dropSocketsEverySeconds: null,
    });
    await until(() => subscriptions(statuses) === 2, 'the rejoin after the drop');

    await setFaults({ dropSocketsEverySeconds: 1 });
    // Two joins have happened by now, the first one and the rejoin, so a count of 4 means two more
    // drops were survived.
    await until(() => subscriptions(statuses) >= 4, 'two more drops', 1000);
    backend.reset();
    const settled = subscriptions(statuses);
    // Longer than the one-second interval, so a drop timer still running after the reset would
    // fire during the wait.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(subscriptions(statuses)).toBe(settled);
  });

  it('expires every token now, shortens the lifetime of new ones, and a reset restores it', async () => {
    await setFaults({ expireTokensNow: true, tokenTtlSeconds: 5 });
    // This client got its token in the setup, before the expiry, so the request is refused with
    // 401.
    const expired = await hqs();
    expect([expired.status, expired.error?.code]).toEqual([401, 'PGRST303']);
    const fresh = await backend.signedInClient(MEHMET_PHONE);
    expect((await fresh.auth.getSession()).data.session?.expires_in).toBe(5);
    expect(await (await backend.controlFetch('/faults')).json()).toMatchObject({ tokenTtlSeconds: 5 });
    backend.reset();
    const later = await backend.signedInClient(MEHMET_PHONE);
    expect((await later.auth.getSession()).data.session?.expires_in).toBe(3600);
  });
});

describe('the fault switches', () => {
  it('are all off after a reset', async () => {
    await setFaults({
      http: [{ errorRate: 1 }],
      refuseWrites: ['vemo.calls'],
      refresh: 'fail',
      dropSocketsEverySeconds: 30,
    });
    // The control route has to answer even while a rule fails every path; otherwise the faults
    // could not be switched off this way.
    await backend.controlFetch('/reset', { method: 'POST' });
    // `refreshStatus` and `tokenTtlSeconds` have no off value and return to their defaults, 503
    // and 3600.
    expect(await (await backend.controlFetch('/faults')).json()).toEqual({
      http: [],
      refuseWrites: [],
      refresh: null,
      refreshStatus: 503,
      dropSocketsEverySeconds: null,
      tokenTtlSeconds: 3600,
    });
    expect((await hqs()).error).toBeNull();
  });

  // Each case pairs a body with the exact reason. A `stallRate` above 0 makes `stallMs` required,
  // and `errorRate` at the top level is unknown because it belongs inside an `http` rule.
  it.each([
    [{ http: [{ errorRate: 2 }] }, 'http[0].errorRate must be a number from 0 to 1'],
    [{ http: [{ errorRate: 1, errorStatus: 404 }] }, 'http[0].errorStatus must be a 5xx status'],
    [{ http: [{ stallRate: 0.5 }] }, 'http[0].stallMs must be whole milliseconds from 1 to 600000'],
    [{ http: [{ path: 'rest' }] }, 'http[0].path must be a path starting with "/"'],
    [{ http: [{ pattern: '(' }] }, 'http[0].pattern is not a regular expression'],
    [{ http: [{ path: '/a', pattern: 'b' }] }, 'http[0] takes a path or a pattern, not both'],
    [{ refuseWrites: ['gpses'] }, 'refuseWrites must be a list of "schema.table" names'],
    [{ refresh: 'maybe' }, 'refresh must be "refuse", "fail" or null'],
    [{ dropSocketsEverySeconds: 0 }, 'dropSocketsEverySeconds must be whole seconds of at least 1, or null'],
    [{ tokenTtlSeconds: -1 }, 'tokenTtlSeconds must be a positive integer'],
    [{ errorRate: 1 }, 'unknown fault setting "errorRate"'],
  ])('refuse %j with a reason and change nothing', async (body, reason) => {
    const before = await (await backend.controlFetch('/faults')).json();
    const res = await backend.controlFetch('/faults', { method: 'POST', body: JSON.stringify(body) });
    expect([res.status, await res.json()]).toEqual([400, { error: reason }]);
    // The settings are compared as a whole, so a change that was applied halfway before the
    // refusal would show.
    expect(await (await backend.controlFetch('/faults')).json()).toEqual(before);
  });
});
