// @vitest-environment node

import { type StandIn, startStandIn } from '@halvek/local-backend/testing/stand_in';
import type { SupportedStorage } from '@supabase/supabase-js';
import { Logger, type LogRecord } from '../../core/utils/logger';
import type { BackendClient } from '../../state/backend_client';
import { appClientOn } from '../../test_support/app_client';
import { AuthBloc } from './auth_bloc';
import {
  AuthCheckRequested,
  AuthLogoutRequested,
  AuthOtpRequested,
  AuthOtpVerified,
  AuthProfileUpdated,
} from './auth_event';
import { type AuthError, Authenticated, AuthNeedsProfile, AuthOtpSent, Unauthenticated } from './auth_state';

/** The device's storage of the client's sign-in, kept in memory. */
class MemoryStorage implements SupportedStorage {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  /** The stored session of the client, if any. */
  session(): { access_token: string; refresh_token: string; expires_at: number } | null {
    const entry = [...this.items].find(([key]) => key.endsWith('-auth-token'));
    return entry ? JSON.parse(entry[1]) : null;
  }
}

const NEW_PHONE = '0534 333 44 55';
const NEW_PHONE_E164 = '905343334455';
const DRIVER_PHONE = '532 111 22 33';
const DRIVER_PHONE_E164 = '905321112233';
const DRIVER_ID = '11111111-1111-4111-8111-111111111111';

let backend: StandIn;
const opened: Array<{ bloc: AuthBloc; client: BackendClient }> = [];
let records: LogRecord[];
let stopLogs: () => void;

function device(server: StandIn, storage = new MemoryStorage()) {
  const client = appClientOn(server, { storage });
  const bloc = new AuthBloc(client);
  opened.push({ bloc, client });
  return { bloc, client, storage };
}

async function signInWithCode(bloc: AuthBloc, server: StandIn, phone: string, e164: string) {
  await bloc.add(new AuthOtpRequested(phone));
  expect(bloc.state).toEqual(new AuthOtpSent(phone));
  const code = server.control.lastOtp(e164);
  if (!code) throw new Error(`the stand-in holds no code for ${e164}`);
  await bloc.add(new AuthOtpVerified(phone, code));
  return code;
}

beforeAll(async () => {
  backend = await startStandIn();
});

afterAll(async () => {
  await backend.close();
});

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  backend.reset();
  records = [];
  const subscription = Logger.onRecord.listen((record) => records.push(record));
  stopLogs = () => subscription.cancel();
});

afterEach(async () => {
  stopLogs();
  for (const { bloc, client } of opened.splice(0)) {
    await bloc.close();
    await client.auth.stopAutoRefresh();
  }
  vi.restoreAllMocks();
});

describe('AuthBloc against the stand-in', () => {
  it('takes a new phone through the code to the profile, without a code or token in any log', async () => {
    const printed = (['log', 'debug', 'info', 'warn', 'error'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => {}),
    );
    const { bloc, storage } = device(backend);
    await bloc.add(new AuthCheckRequested(false));
    expect(bloc.state).toEqual(new Unauthenticated());

    await bloc.add(new AuthOtpRequested(NEW_PHONE));
    const wrong = backend.control.lastOtp(NEW_PHONE_E164) === '000000' ? '111111' : '000000';
    await bloc.add(new AuthOtpVerified(NEW_PHONE, wrong));
    expect((bloc.state as AuthError).message).toBe(
      'OTP verification failed: Token has expired or is invalid',
    );

    const code = await signInWithCode(bloc, backend, NEW_PHONE, NEW_PHONE_E164);
    expect(bloc.state).toBeInstanceOf(AuthNeedsProfile);
    expect((bloc.state as AuthNeedsProfile).user.phone).toBe(NEW_PHONE_E164);

    await bloc.add(new AuthProfileUpdated('Deniz Kaya'));
    expect(bloc.state).toBeInstanceOf(Authenticated);
    expect((bloc.state as Authenticated).displayName).toBe('Deniz Kaya');
    expect((bloc.state as Authenticated).user.user_metadata.profile_completed).toBe(true);

    const stored = storage.session();
    expect(stored).not.toBeNull();
    const secrets = [code, wrong, stored!.access_token, stored!.refresh_token];
    const output = [
      ...records.map((r) => `${r.message} ${String(r.error ?? '')}`),
      ...printed.flatMap((spy) => spy.mock.calls.map((args) => args.map(String).join(' '))),
    ].join('\n');
    expect(output).toContain('supabase auth event: SIGNED_IN');
    for (const secret of secrets) expect(output).not.toContain(secret);
  });

  it('signs a seeded driver with a completed profile straight in', async () => {
    const { bloc } = device(backend);
    await signInWithCode(bloc, backend, DRIVER_PHONE, DRIVER_PHONE_E164);
    expect(bloc.state).toBeInstanceOf(Authenticated);
    expect((bloc.state as Authenticated).user.id).toBe(DRIVER_ID);
    expect((bloc.state as Authenticated).displayName).toBe('Mehmet Yılmaz');
    const claims = JSON.parse(Buffer.from(bloc.accessToken!.split('.')[1]!, 'base64url').toString());
    expect(claims.sub).toBe(DRIVER_ID);
  });

  it('signs in again from a stored session that has not expired without asking the backend', async () => {
    const first = device(backend);
    await signInWithCode(first.bloc, backend, DRIVER_PHONE, DRIVER_PHONE_E164);
    backend.control.clearRequests();

    const restarted = device(backend, first.storage);
    await restarted.bloc.add(new AuthCheckRequested(false));
    expect(restarted.bloc.state).toBeInstanceOf(Authenticated);
    expect(restarted.bloc.accessToken).toBe(first.storage.session()!.access_token);
    expect(backend.control.requests()).toEqual([]);
  });

  it('ends an expired session whose refresh the backend refuses in "Session expired: …"', async () => {
    const { bloc, storage } = device(backend);
    await signInWithCode(bloc, backend, DRIVER_PHONE, DRIVER_PHONE_E164);
    // Signing out everywhere on another phone ends this sign-in's refresh token too.
    const other = device(backend);
    await signInWithCode(other.bloc, backend, DRIVER_PHONE, DRIVER_PHONE_E164);
    await other.bloc.add(new AuthLogoutRequested());
    // The stored access token's time is up.
    const key = [...storage.items.keys()].find((k) => k.endsWith('-auth-token'))!;
    storage.setItem(
      key,
      JSON.stringify({ ...storage.session(), expires_at: Math.floor(Date.now() / 1000) - 60 }),
    );

    await bloc.add(new AuthCheckRequested(false));
    expect(bloc.state).toEqual(
      new Unauthenticated('Session expired: Invalid Refresh Token: Refresh Token Not Found'),
    );
    expect(records.map((r) => r.message)).toContain(
      'Session refresh failed: Invalid Refresh Token: Refresh Token Not Found',
    );
    expect(storage.session()).toBeNull();
  });

  it('signs out at the backend, so the old refresh token is refused', async () => {
    const { bloc, client, storage } = device(backend);
    await signInWithCode(bloc, backend, DRIVER_PHONE, DRIVER_PHONE_E164);
    const refreshToken = storage.session()!.refresh_token;
    await bloc.add(new AuthLogoutRequested());
    expect(bloc.state).toEqual(new Unauthenticated('Logged out'));
    expect(storage.session()).toBeNull();
    const reuse = await client.auth.refreshSession({ refresh_token: refreshToken });
    expect(reuse.error?.message).toBe('Invalid Refresh Token: Refresh Token Not Found');
  });

  it('forgets the stored sign-in when the backend cannot be reached at sign-out', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const own = await startStandIn();
    const { bloc, storage } = device(own);
    await signInWithCode(bloc, own, DRIVER_PHONE, DRIVER_PHONE_E164);
    expect(storage.session()).not.toBeNull();
    await own.close();

    await bloc.add(new AuthLogoutRequested());
    expect(bloc.state).toEqual(new Unauthenticated('Logged out'));
    expect(storage.session()).toBeNull();
    expect(records.map((r) => r.message)).toContain('Logout error (ignored): fetch failed');

    const restarted = device(own, storage);
    await restarted.bloc.add(new AuthCheckRequested(false));
    expect(restarted.bloc.state).toEqual(new Unauthenticated());
  });
});
