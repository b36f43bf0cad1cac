import { DEFAULT_JWT_SECRET } from '../config';
import {
  AYSE_PHONE,
  MEHMET_ID,
  MEHMET_PHONE,
  NEW_USER_PHONE,
  type StandIn,
  startStandIn,
} from '../testing/stand_in';
import { signJwt } from './jwt';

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

/**
 * Decodes the middle part of the token without checking its signature. A missing token ends up as
 * an empty string, on which `JSON.parse` throws, so the test fails there and not on a later claim.
 */
function claims(token: string | undefined): Record<string, unknown> {
  return JSON.parse(Buffer.from(String(token).split('.')[1] ?? '', 'base64url').toString('utf8'));
}

/**
 * Sends a request past the client library, so a test can see the service's own status and body.
 * `headers` is spread last and can override the defaults.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(`${backend.url}/auth/v1${path}`, {
    method: 'POST',
    headers: { apikey: backend.anonKey, 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

describe('phone sign-in', () => {
  it('signs in with the code, refreshes, updates the user and signs out', async () => {
    const client = backend.client();
    await backend.signIn(client, MEHMET_PHONE);
    const session = (await client.auth.getSession()).data.session;
    expect(session).toMatchObject({
      token_type: 'bearer',
      user: { id: MEHMET_ID, phone: MEHMET_PHONE, aud: 'driver' },
    });
    expect(session?.user.app_metadata).toMatchObject({ provider: 'phone', providers: ['phone'] });
    expect(session?.user.phone_confirmed_at).toBeTruthy();
    const token = claims(session?.access_token);
    expect(token).toMatchObject({
      sub: MEHMET_ID,
      aud: 'driver',
      role: 'authenticated',
      phone: MEHMET_PHONE,
    });
    expect(typeof token.session_id).toBe('string');
    // The expiry the client works with has to be the one signed into the token, or it would
    // refresh at the wrong moment.
    expect(token.exp).toBe(session?.expires_at);

    const refreshed = await client.auth.refreshSession();
    expect(refreshed.error).toBeNull();
    // A refresh replaces the refresh token but stays in the same session, so `session_id` must
    // survive it.
    expect(refreshed.data.session?.refresh_token).not.toBe(session?.refresh_token);
    expect(claims(refreshed.data.session?.access_token).session_id).toBe(token.session_id);

    const updated = await client.auth.updateUser({
      data: { display_name: 'Mehmet Y.', avatar_url: 'data:image/jpeg;base64,AA==' },
    });
    expect(updated.error).toBeNull();
    // `profile_completed` was not part of the update; the service adds it to the metadata.
    expect(updated.data.user?.user_metadata).toMatchObject({
      display_name: 'Mehmet Y.',
      profile_completed: true,
      avatar_url: 'data:image/jpeg;base64,AA==',
    });
    expect((await client.auth.getUser()).data.user?.user_metadata.display_name).toBe('Mehmet Y.');

    // Taken before signing out, because the client drops its session then. Presenting it
    // afterwards shows that the server ended the session and not just the client.
    const refreshToken = (await client.auth.getSession()).data.session?.refresh_token ?? '';
    expect((await client.auth.signOut()).error).toBeNull();
    const afterLogout = await post('/token?grant_type=refresh_token', { refresh_token: refreshToken });
    expect(afterLogout.status).toBe(400);
    expect(await afterLogout.json()).toMatchObject({
      code: 'refresh_token_not_found',
      error_code: 'refresh_token_not_found',
    });
  });

  it('creates a new user without a profile on the first code', async () => {
    const client = backend.client();
    await backend.signIn(client, NEW_USER_PHONE);
    const user = (await client.auth.getUser()).data.user;
    expect(user?.phone).toBe(NEW_USER_PHONE);
    // `toEqual` demands exactly an empty object; `toMatchObject` would let extra metadata through.
    expect(user?.user_metadata).toEqual({});
    const plates = await client.schema('vemo').from('view_driver_plates').select('*');
    // A user without a driver record gets an empty list here, not an error.
    expect(plates.data).toEqual([]);
  });

  it.each([
    ['a wrong code', { phone: `+${MEHMET_PHONE}`, token: '000000', type: 'sms' }, 403, 'otp_expired'],
    ['a malformed phone', { phone: 'abc', token: '123456', type: 'sms' }, 400, 'validation_failed'],
  ])('refuses %s in the service error shape', async (_name, body, status, code) => {
    // Sends a real code first, so the wrong-code row is tried against a live one. It gets the same
    // `otp_expired` answer as a spent code.
    await backend.client().auth.signInWithOtp({ phone: `+${MEHMET_PHONE}` });
    const res = await post('/verify', body);
    expect(res.status).toBe(status);
    expect(res.headers.get('x-supabase-api-version')).toBe('2024-01-01');
    const error = await res.json();
    expect(error).toMatchObject({ code, error_code: code });
    expect(typeof error.msg).toBe('string');
  });

  it('uses a code once and answers the client with an auth error', async () => {
    const client = backend.client();
    await client.auth.signInWithOtp({ phone: `+${MEHMET_PHONE}` });
    const code = backend.control.lastOtp(MEHMET_PHONE) ?? '';
    expect(
      (await client.auth.verifyOtp({ phone: `+${MEHMET_PHONE}`, token: code, type: 'sms' })).error,
    ).toBeNull();
    // A second client tries the same code, so the refusal comes from the code being spent and not
    // from state held in the first client.
    const again = await backend.client().auth.verifyOtp({
      phone: `+${MEHMET_PHONE}`,
      token: code,
      type: 'sms',
    });
    expect(again.error?.code).toBe('otp_expired');
    expect(again.data.session).toBeNull();
  });

  it('signs up anonymously', async () => {
    const client = backend.client();
    const { data, error } = await client.auth.signInAnonymously();
    expect(error).toBeNull();
    expect(data.user?.is_anonymous).toBe(true);
    expect(claims(data.session?.access_token)).toMatchObject({ role: 'authenticated', is_anonymous: true });
  });
});

describe('token lifetime', () => {
  it('issues tokens with the configured lifetime', async () => {
    // The lifetime is given at start, so this test needs its own backend. The `finally` closes it
    // even when an expectation fails.
    const short = await startStandIn({ tokenTtlSeconds: 5 });
    try {
      const client = short.client();
      await short.signIn(client, MEHMET_PHONE);
      const session = (await client.auth.getSession()).data.session;
      expect(session?.expires_in).toBe(5);
      const token = claims(session?.access_token);
      // The lifetime must match inside the token too: `exp` minus `iat` is the same 5 seconds the
      // client sees as `expires_in`.
      expect((token.exp as number) - (token.iat as number)).toBe(5);
    } finally {
      await short.close();
    }
  });

  it('refuses expired tokens until the client refreshes', async () => {
    const client = backend.client();
    await backend.signIn(client, MEHMET_PHONE);
    // Access tokens stop working while the refresh token stays good. The auth endpoint answers 403
    // and the data endpoint `PGRST303`, and one refresh makes the same query succeed.
    backend.control.expireTokens();
    expect((await client.auth.getUser()).error?.status).toBe(403);
    expect((await client.schema('vemo').from('hqs').select('id')).error?.code).toBe('PGRST303');
    expect((await client.auth.refreshSession()).error).toBeNull();
    expect((await client.schema('vemo').from('hqs').select('id')).data).toEqual([{ id: 1 }]);
  });

  it('puts the held vehicle into tokens issued after taking it and drops it after leaving', async () => {
    const client = backend.client();
    await backend.signIn(client, MEHMET_PHONE);
    await client.schema('vemo').rpc('plate_select', { p_driver_id: 101 });
    // Claims are fixed when a token is issued, so taking or leaving a vehicle shows up only after
    // a refresh.
    const taken = await client.auth.refreshSession();
    expect(
      (claims(taken.data.session?.access_token).app_metadata as Record<string, unknown>).current_plate,
    ).toBe('34 ABC 123');
    await client.schema('vemo').rpc('driver_exit', { p_driver_id: 101 });
    const left = await client.auth.refreshSession();
    expect(claims(left.data.session?.access_token).app_metadata).not.toHaveProperty('current_plate');
  });
});

describe('limits on sign-in codes, as the service answers them', () => {
  it('makes a phone wait between codes and tells the client in the service error shape', async () => {
    // Applies the named preset with no overrides; its send interval makes the second request for
    // the same phone fail at once.
    backend.control.changeSignInLimits('service', {});
    const client = backend.client();
    expect((await client.auth.signInWithOtp({ phone: `+${MEHMET_PHONE}` })).error).toBeNull();
    const again = await client.auth.signInWithOtp({ phone: `+${MEHMET_PHONE}` });
    expect(again.error).toMatchObject({ status: 429, code: 'over_sms_send_rate_limit' });
    expect(again.error?.message).toMatch(
      /^For security purposes, you can only request this after \d+ seconds\.$/,
    );
    // Another phone is not held up, and a reset brings back the start's limits.
    expect((await client.auth.signInWithOtp({ phone: `+${AYSE_PHONE}` })).error).toBeNull();
    backend.reset();
    // Signing in and then asking for another code straight away would hit the interval if the
    // reset had kept the preset.
    await backend.signIn(client, MEHMET_PHONE);
    expect((await client.auth.signInWithOtp({ phone: `+${MEHMET_PHONE}` })).error).toBeNull();
  });

  it('kills a code after the allowed wrong tries and limits verifications per phone', async () => {
    backend.control.changeSignInLimits(undefined, {
      maxWrongTries: 2,
      verifyRate: { count: 4, windowSeconds: 300 },
    });
    const client = backend.client();
    const verify = (token: string) =>
      client.auth.verifyOtp({ phone: `+${MEHMET_PHONE}`, token, type: 'sms' });
    await client.auth.signInWithOtp({ phone: `+${MEHMET_PHONE}` });
    const code = backend.control.lastOtp(MEHMET_PHONE) ?? '';
    // Picks a code sure to differ from the real one, which could itself be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    expect((await verify(wrong)).error?.code).toBe('otp_expired');
    expect((await verify(wrong)).error?.code).toBe('otp_expired');
    // Two wrong tries used up the allowance of 2, so even the right code is refused and no longer
    // listed. Refused tries count towards the rate as well: two wrong and two right make 4, and
    // the fifth verification gets 429 instead of 403.
    expect((await verify(code)).error).toMatchObject({ status: 403, code: 'otp_expired' });
    expect(backend.control.lastOtp(MEHMET_PHONE)).toBeNull();
    expect((await verify(code)).error).toMatchObject({ status: 403, code: 'otp_expired' });
    expect((await verify(code)).error).toMatchObject({ status: 429, code: 'over_request_rate_limit' });
  });

  it('are read and set through the control API, by preset or value', async () => {
    const limits = (init?: RequestInit) => backend.controlFetch('/auth/limits', init);
    expect(await (await limits()).json()).toEqual({
      sendIntervalSeconds: 0,
      maxWrongTries: 5,
      verifyRate: null,
    });
    // A single value given beside a preset wins over it: `maxWrongTries` comes out as 3 while the
    // other two fields come from the preset.
    const set = await limits({
      method: 'POST',
      body: JSON.stringify({ preset: 'service', maxWrongTries: 3 }),
    });
    expect(await set.json()).toEqual({
      sendIntervalSeconds: 60,
      maxWrongTries: 3,
      verifyRate: { count: 30, windowSeconds: 300 },
    });
    // `constructor` is a name that plain objects inherit, so a careless lookup would accept it as
    // a preset. The others are a value below the minimum, a rate without its window and an unknown
    // key.
    for (const bad of [
      { preset: 'constructor' },
      { maxWrongTries: 0 },
      { verifyRate: { count: 1 } },
      { nope: 1 },
    ]) {
      // The second argument labels a failure with the body that caused it.
      expect((await limits({ method: 'POST', body: JSON.stringify(bad) })).status, JSON.stringify(bad)).toBe(
        400,
      );
    }
  });

  it('links the driver record to the user when the code is verified, not when it is sent', async () => {
    const phone = '905355556677';
    // A function, so that each expectation reads the row as it is at that moment.
    const driverRow = () => backend.control.rows('vemo', 'drivers').find((d) => d.phone === phone);
    const client = backend.client();
    await client.auth.signInWithOtp({ phone: `+${phone}` });
    expect(driverRow()?.userId).toBeNull();
    const code = backend.control.lastOtp(phone) ?? '';
    const verified = await client.auth.verifyOtp({ phone: `+${phone}`, token: code, type: 'sms' });
    expect(driverRow()?.userId).toBe(verified.data.user?.id);
  });
});

describe('token checks', () => {
  // Signs with the backend's default secret and a real user id, so the signature holds and a
  // refusal must come from the claims. The spread comes last and supplies or leaves out `aud` and
  // `exp`.
  const forged = (claims: Record<string, unknown>) =>
    signJwt(
      {
        sub: MEHMET_ID,
        role: 'authenticated',
        session_id: 'x',
        iat: Math.floor(Date.now() / 1000),
        ...claims,
      },
      DEFAULT_JWT_SECRET,
    );
  const inAnHour = () => Math.floor(Date.now() / 1000) + 3600;

  it('issues no token for an audience the service does not serve', async () => {
    const res = await post('/otp', { phone: `+${MEHMET_PHONE}` }, { 'X-JWT-AUD': 'service_role' });
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ code: 'validation_failed' });
  });

  it.each([
    ['an audience the service does not issue', { aud: 'admin', exp: inAnHour() }],
    ['no audience', { exp: inAnHour() }],
    ['no expiry', { aud: 'driver' }],
  ])('refuses a well-signed token with %s on every surface', async (_name, claims) => {
    const token = forged(claims);
    // The same token goes to the data, auth and maps endpoints in turn, since a check in one would
    // not prove the others. The auth endpoint answers 403, the other two 401.
    const rest = await fetch(`${backend.url}/rest/v1/hqs`, {
      headers: { apikey: backend.anonKey, Authorization: `Bearer ${token}`, 'Accept-Profile': 'vemo' },
    });
    expect(rest.status).toBe(401);
    const user = await fetch(`${backend.url}/auth/v1/user`, {
      headers: { apikey: backend.anonKey, Authorization: `Bearer ${token}` },
    });
    expect(user.status).toBe(403);
    const geocode = await fetch(`${backend.url}/maps/geocode/40.98/29.02`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(geocode.status).toBe(401);
  });

  it('answers two refreshes with one token by one new token, as a client refreshing twice at once', async () => {
    const client = backend.client();
    await backend.signIn(client, MEHMET_PHONE);
    const refreshToken = (await client.auth.getSession()).data.session?.refresh_token;
    const grant = () => post('/token?grant_type=refresh_token', { refresh_token: refreshToken });
    // Both requests carry the same refresh token and overlap. They must agree on one successor;
    // otherwise one caller would be left holding a token that the other's refresh had replaced.
    const [a, b] = await Promise.all([grant(), grant()]);
    const [first, second] = [await a.json(), await b.json()];
    expect(first.refresh_token).toBe(second.refresh_token);
    expect(first.refresh_token).not.toBe(refreshToken);
  });
});
