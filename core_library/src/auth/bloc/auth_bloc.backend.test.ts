// @vitest-environment node

import { type StandIn, startStandIn, until } from '@halvek/local-backend/testing/stand_in';
import { networkStatus } from '../../core/platform/network_status';
import { Logger, type LogRecord } from '../../core/utils/logger';
import type { BackendClient } from '../../state/backend_client';
import { appClientOn } from '../../test_support/app_client';
import { FakeNetworkStatus } from '../../test_support/fake_network_status';
import { MemoryAuthStorage } from '../../test_support/memory_auth_storage';
import { AuthBloc } from './auth_bloc';
import {
  AuthCheckRequested,
  AuthLogoutRequested,
  AuthOtpRequested,
  AuthOtpVerified,
  AuthProfileUpdated,
  AuthRefreshRequested,
} from './auth_event';
import { type AuthError, Authenticated, AuthNeedsProfile, AuthOtpSent, Unauthenticated } from './auth_state';

const NEW_PHONE = '0534 333 44 55';
const NEW_PHONE_E164 = '905343334455';
const DRIVER_PHONE = '532 111 22 33';
const DRIVER_PHONE_E164 = '905321112233';
const DRIVER_ID = '11111111-1111-4111-8111-111111111111';

let backend: StandIn;
let network: FakeNetworkStatus;
const opened: Array<{ bloc: AuthBloc; client: BackendClient }> = [];
let records: LogRecord[];
let stopLogs: () => void;

function device(
  server: StandIn,
  storage = new MemoryAuthStorage(),
  options: { fetch?: typeof fetch; refreshWaitMs?: number } = {},
) {
  const client = appClientOn(server, { storage, ...(options.fetch ? { fetch: options.fetch } : {}) });
  const bloc = new AuthBloc(client, { refreshWaitMs: options.refreshWaitMs ?? 300 });
  opened.push({ bloc, client });
  return { bloc, client, storage };
}

/** The stored sign-in of a driver whose access token's time is up; the refresh token is good. */
async function expiredSignIn(server: StandIn): Promise<MemoryAuthStorage> {
  const { bloc, storage } = device(server);
  await signInWithCode(bloc, server, DRIVER_PHONE, DRIVER_PHONE_E164);
  await bloc.close();
  const key = [...storage.items.keys()].find((k) => k.endsWith('-auth-token'))!;
  storage.setItem(
    key,
    JSON.stringify({ ...storage.session(), expires_at: Math.floor(Date.now() / 1000) - 60 }),
  );
  return storage;
}

/** A device's network, cut by hand: every request fails as with no connection. */
function cuttableFetch() {
  let cut = false;
  const send: typeof fetch = (input, init) =>
    cut ? Promise.reject(new TypeError('fetch failed')) : fetch(input, init);
  return {
    fetch: send,
    cut: () => {
      cut = true;
      network.cut();
    },
    giveBack: () => {
      cut = false;
      network.giveBack();
    },
  };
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
  // The client prints each failed request of its own.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  network = new FakeNetworkStatus();
  networkStatus.replace(network);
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
  networkStatus.replace();
  vi.useRealTimers();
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

  it('keeps a new user on the profile step through a refresh and a restart, until the profile is saved', async () => {
    const { bloc, storage } = device(backend);
    await signInWithCode(bloc, backend, NEW_PHONE, NEW_PHONE_E164);
    expect(bloc.state).toBeInstanceOf(AuthNeedsProfile);

    // Back to the foreground: the root guard refreshes the sign-in.
    await bloc.add(new AuthRefreshRequested());
    expect(bloc.state).toBeInstanceOf(AuthNeedsProfile);

    const restarted = device(backend, storage);
    await restarted.bloc.add(new AuthCheckRequested(false));
    expect(restarted.bloc.state).toBeInstanceOf(AuthNeedsProfile);
    expect((restarted.bloc.state as AuthNeedsProfile).user.phone).toBe(NEW_PHONE_E164);

    await restarted.bloc.add(new AuthProfileUpdated('Deniz Kaya'));
    await restarted.bloc.add(new AuthRefreshRequested());
    expect(restarted.bloc.state).toBeInstanceOf(Authenticated);
    expect((restarted.bloc.state as Authenticated).displayName).toBe('Deniz Kaya');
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

  describe('an expired stored sign-in without a network', () => {
    const refreshed = (storage: MemoryAuthStorage) =>
      until(() => storage.session()!.expires_at * 1000 > Date.now(), 'a fresh access token');

    it.each<[string, (cut: ReturnType<typeof cuttableFetch>) => void, () => void]>([
      ['no connection', (c) => c.cut(), () => {}],
      [
        'refresh grants failing as 503',
        () => backend.control.changeFaults({ refresh: 'fail' }),
        () => backend.control.clearFaults(),
      ],
      [
        'refresh grants never answered',
        () =>
          backend.control.changeFaults({
            http: [{ path: '/auth/v1/token', stallRate: 1, stallMs: 600_000 }],
          }),
        () => backend.control.clearFaults(),
      ],
    ])(
      'with %s opens with the stored session and refreshes once the network returns',
      async (_case, cut, mend) => {
        const storage = await expiredSignIn(backend);
        const wire = cuttableFetch();
        cut(wire);
        const { bloc } = device(backend, storage, { fetch: wire.fetch });

        await bloc.add(new AuthCheckRequested(false));
        expect(bloc.state).toBeInstanceOf(Authenticated);
        expect((bloc.state as Authenticated).user.id).toBe(DRIVER_ID);
        expect(records.map((r) => r.message)).toContainEqual(
          expect.stringMatching(/^Session refresh failed: /),
        );

        mend();
        wire.giveBack();
        await refreshed(storage);
        expect(bloc.state).toBeInstanceOf(Authenticated);
      },
    );

    it('refreshes for real on a return to the foreground once the network is back', async () => {
      const storage = await expiredSignIn(backend);
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true });
      const wire = cuttableFetch();
      wire.cut();
      const { bloc } = device(backend, storage, { fetch: wire.fetch });
      await bloc.add(new AuthCheckRequested(false));
      // The client retries for half a minute, then keeps its failure for the next minute.
      const failing = bloc.add(new AuthRefreshRequested());
      await vi.advanceTimersByTimeAsync(30_000);
      await failing;
      expect(records.map((r) => r.message)).toContain('Token refresh failed: fetch failed');

      // The network comes back without the device telling; the driver opens the app again.
      wire.giveBack();
      network.cut();
      await bloc.add(new AuthRefreshRequested());
      expect(storage.session()!.expires_at * 1000).toBeGreaterThan(Date.now());
      expect(bloc.state).toBeInstanceOf(Authenticated);
    });

    it('signs out only when the backend refuses the refresh token', async () => {
      const storage = await expiredSignIn(backend);
      const wire = cuttableFetch();
      wire.cut();
      const { bloc } = device(backend, storage, { fetch: wire.fetch });
      await bloc.add(new AuthCheckRequested(false));
      expect(bloc.state).toBeInstanceOf(Authenticated);

      backend.control.changeFaults({ refresh: 'refuse' });
      wire.giveBack();
      await until(() => bloc.state instanceof Unauthenticated, 'the sign-out');
      expect(storage.session()).toBeNull();
    });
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
