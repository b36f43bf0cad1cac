import { MEHMET_ID, MEHMET_PHONE, NEW_USER_PHONE, type StandIn, startStandIn } from '../testing/stand_in';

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

function claims(token: string | undefined): Record<string, unknown> {
  return JSON.parse(Buffer.from(String(token).split('.')[1] ?? '', 'base64url').toString('utf8'));
}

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
    expect(token.exp).toBe(session?.expires_at);

    const refreshed = await client.auth.refreshSession();
    expect(refreshed.error).toBeNull();
    expect(refreshed.data.session?.refresh_token).not.toBe(session?.refresh_token);
    expect(claims(refreshed.data.session?.access_token).session_id).toBe(token.session_id);

    const updated = await client.auth.updateUser({
      data: { display_name: 'Mehmet Y.', avatar_url: 'data:image/jpeg;base64,AA==' },
    });
    expect(updated.error).toBeNull();
    expect(updated.data.user?.user_metadata).toMatchObject({
      display_name: 'Mehmet Y.',
      profile_completed: true,
      avatar_url: 'data:image/jpeg;base64,AA==',
    });
    expect((await client.auth.getUser()).data.user?.user_metadata.display_name).toBe('Mehmet Y.');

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
    expect(user?.user_metadata).toEqual({});
    const plates = await client.schema('vemo').from('view_driver_plates').select('*');
    expect(plates.data).toEqual([]);
  });

  it.each([
    ['a wrong code', { phone: `+${MEHMET_PHONE}`, token: '000000', type: 'sms' }, 403, 'otp_expired'],
    ['a malformed phone', { phone: 'abc', token: '123456', type: 'sms' }, 400, 'validation_failed'],
  ])('refuses %s in the service error shape', async (_name, body, status, code) => {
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
    const short = await startStandIn({ tokenTtlSeconds: 5 });
    try {
      const client = short.client();
      await short.signIn(client, MEHMET_PHONE);
      const session = (await client.auth.getSession()).data.session;
      expect(session?.expires_in).toBe(5);
      const token = claims(session?.access_token);
      expect((token.exp as number) - (token.iat as number)).toBe(5);
    } finally {
      await short.close();
    }
  });

  it('refuses expired tokens until the client refreshes', async () => {
    const client = backend.client();
    await backend.signIn(client, MEHMET_PHONE);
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
    const taken = await client.auth.refreshSession();
    expect(
      (claims(taken.data.session?.access_token).app_metadata as Record<string, unknown>).current_plate,
    ).toBe('34 ABC 123');
    await client.schema('vemo').rpc('driver_exit', { p_driver_id: 101 });
    const left = await client.auth.refreshSession();
    expect(claims(left.data.session?.access_token).app_metadata).not.toHaveProperty('current_plate');
  });
});
