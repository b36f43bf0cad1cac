import {
  AuthApiError,
  type AuthChangeEvent,
  type AuthResponse,
  AuthRetryableFetchError,
  type Session,
  type User,
} from '@supabase/supabase-js';
import { networkStatus } from '../../core/platform/network_status';
import { Level, Logger, type LogRecord } from '../../core/utils/logger';
import type { BackendClient } from '../../state/backend_client';
import { FakeNetworkStatus } from '../../test_support/fake_network_status';
import { AuthBloc } from './auth_bloc';
import {
  AuthAnonymousSignInRequested,
  AuthCheckRequested,
  AuthLogoutRequested,
  AuthOtpRequested,
  AuthOtpVerified,
  AuthProfileUpdated,
  AuthRefreshRequested,
} from './auth_event';
import {
  AuthError,
  Authenticated,
  AuthLoading,
  AuthNeedsProfile,
  AuthOtpSent,
  type AuthState,
  Unauthenticated,
} from './auth_state';

function aUser(id: string, metadata: Record<string, unknown> = {}): User {
  return {
    id,
    aud: 'authenticated',
    app_metadata: {},
    user_metadata: metadata,
    created_at: '2024-05-01T08:00:00Z',
    updated_at: '2024-05-01T08:00:00Z',
  };
}

function aSession(user: User, { token = 'access-1', expiresIn = 3600 } = {}): Session {
  return {
    access_token: token,
    refresh_token: `refresh-of-${token}`,
    token_type: 'bearer',
    expires_in: expiresIn,
    expires_at: Math.floor(Date.now() / 1000) + expiresIn,
    user,
  };
}

function ok(session: Session | null): AuthResponse {
  return { data: { session, user: session?.user ?? null }, error: null };
}

function failed(error: AuthApiError | AuthRetryableFetchError): AuthResponse {
  return { data: { session: null, user: null }, error };
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

type ChangeListener = (kind: AuthChangeEvent, session: Session | null) => void;

/** The part of the client's auth API that the bloc uses; it answers at once unless a test holds it. */
class FakeAuth {
  stored: Session | null = null;
  readonly listeners = new Set<ChangeListener>();
  // Where the client keeps its sign-in on the device, read without a refresh.
  readonly storageKey = 'sb-test-auth-token';
  readonly storage = { getItem: () => (this.stored ? JSON.stringify(this.stored) : null) };

  readonly getSession = vi.fn(async () => ({ data: { session: this.stored }, error: null }));
  readonly refreshSession = vi.fn(async (): Promise<AuthResponse> => {
    if (!this.stored) throw new Error('refresh without a session was not expected');
    this.stored = aSession(this.stored.user, { token: `${this.stored.access_token}+` });
    this.change('TOKEN_REFRESHED', this.stored);
    return ok(this.stored);
  });
  readonly signInAnonymously = vi.fn(async (): Promise<AuthResponse> => {
    this.stored = aSession(aUser('anon', {}), { token: 'anon-token' });
    this.change('SIGNED_IN', this.stored);
    return ok(this.stored);
  });
  readonly signOut = vi.fn(async (): Promise<{ error: AuthRetryableFetchError | null }> => {
    await this._removeSession();
    return { error: null };
  });
  readonly signInWithOtp = vi.fn(async (_credentials: { phone: string }) => ({
    data: { user: null, session: null },
    error: null as AuthApiError | null,
  }));
  readonly verifyOtp = vi.fn(async (_params: { phone: string; token: string; type: string }) =>
    this.signIn(aUser('driver-1', {})),
  );
  readonly updateUser = vi.fn(async ({ data }: { data: Record<string, unknown> }) => {
    if (!this.stored) throw new Error('update without a session was not expected');
    const user = { ...this.stored.user, user_metadata: { ...this.stored.user.user_metadata, ...data } };
    this.stored = { ...this.stored, user };
    this.change('USER_UPDATED', this.stored);
    return { data: { user }, error: null };
  });

  onAuthStateChange(listener: ChangeListener) {
    this.listeners.add(listener);
    return {
      data: {
        subscription: { id: 'fake', callback: listener, unsubscribe: () => this.listeners.delete(listener) },
      },
    };
  }

  /** Like the real client: the session is stored and listeners told before the call answers. */
  signIn(user: User): AuthResponse {
    this.stored = aSession(user, { token: `token-of-${user.id}` });
    this.change('SIGNED_IN', this.stored);
    return ok(this.stored);
  }

  change(kind: AuthChangeEvent, session: Session | null): void {
    for (const listener of this.listeners) listener(kind, session);
  }

  async _removeSession(): Promise<void> {
    this.stored = null;
    this.change('SIGNED_OUT', null);
  }

  networkCalls(): number {
    return [
      this.refreshSession,
      this.signInAnonymously,
      this.signOut,
      this.signInWithOtp,
      this.verifyOtp,
      this.updateUser,
    ].reduce((sum, fn) => sum + fn.mock.calls.length, 0);
  }
}

let auth: FakeAuth;
let bloc: AuthBloc;
let states: AuthState[];
let records: LogRecord[];
let stopLogs: () => void;

beforeEach(() => {
  auth = new FakeAuth();
  bloc = new AuthBloc({ auth } as unknown as BackendClient);
  states = [];
  bloc.stream.listen((state) => states.push(state));
  records = [];
  const subscription = Logger.onRecord.listen((record) => records.push(record));
  stopLogs = () => subscription.cancel();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  stopLogs();
  bloc.close();
  vi.restoreAllMocks();
});

/** AuthError compares by message only; its `error` is checked where it matters. */
function errorMessage(state: AuthState): string | undefined {
  return state instanceof AuthError ? state.message : undefined;
}

function warnings(): string[] {
  return records.filter((r) => r.level === Level.WARNING).map((r) => r.message);
}

function signedIn(user = aUser('driver-1', { display_name: 'Ayşe', profile_completed: true })): Session {
  auth.stored = aSession(user);
  return auth.stored;
}

describe('AuthCheckRequested', () => {
  it('signs in from a stored session that has not expired without any network call', async () => {
    const session = signedIn();
    await bloc.add(new AuthCheckRequested(false));
    expect(states).toEqual([AuthLoading.instance, new Authenticated(session, session.user)]);
    expect(bloc.accessToken).toBe('access-1');
    expect(auth.networkCalls()).toBe(0);
  });

  it.each([
    [false, new Unauthenticated()],
    [true, new Authenticated(aSession(aUser('anon')), aUser('anon'))],
  ])('without a stored session and allowAnonymous %s ends in %o', async (allowAnonymous, expected) => {
    await bloc.add(new AuthCheckRequested(allowAnonymous));
    expect(states[0]).toBe(AuthLoading.instance);
    expect(bloc.state.equals(expected)).toBe(true);
  });

  it('refreshes an expired session and signs in with the answer', async () => {
    signedIn();
    auth.stored = aSession(auth.stored!.user, { expiresIn: -10 });
    await bloc.add(new AuthCheckRequested(false));
    expect(auth.refreshSession).toHaveBeenCalledTimes(1);
    expect(bloc.state).toBeInstanceOf(Authenticated);
    expect(bloc.accessToken).toBe('access-1+');
  });

  it('ends in "Session expired: …" when the refresh of an expired session fails', async () => {
    signedIn();
    auth.stored = aSession(auth.stored!.user, { expiresIn: -10 });
    auth.refreshSession.mockResolvedValueOnce(
      failed(
        new AuthApiError('Invalid Refresh Token: Refresh Token Not Found', 400, 'refresh_token_not_found'),
      ),
    );
    await bloc.add(new AuthCheckRequested(false));
    expect(bloc.state).toEqual(
      new Unauthenticated('Session expired: Invalid Refresh Token: Refresh Token Not Found'),
    );
    expect(warnings()).toEqual(['Session refresh failed: Invalid Refresh Token: Refresh Token Not Found']);
  });

  it.each<[string, AuthApiError | AuthRetryableFetchError, string]>([
    ['a lost connection opens with the stored session', new AuthRetryableFetchError('fetch failed', 0), 'in'],
    [
      'a service that is down opens with the stored session',
      new AuthRetryableFetchError('Service Unavailable', 503),
      'in',
    ],
    [
      'a refused refresh token signs out',
      new AuthApiError('Invalid Refresh Token: Refresh Token Not Found', 400, 'refresh_token_not_found'),
      'out',
    ],
  ])('when the refresh of an expired session fails, %s', async (_case, error, outcome) => {
    const session = signedIn();
    auth.stored = aSession(session.user, { expiresIn: -10 });
    auth.refreshSession.mockResolvedValueOnce(failed(error));
    await bloc.add(new AuthCheckRequested(false));
    const expected =
      outcome === 'in'
        ? new Authenticated(auth.stored, session.user)
        : new Unauthenticated(`Session expired: ${error.message}`);
    expect(bloc.state.equals(expected)).toBe(true);
    expect(warnings()).toEqual([`Session refresh failed: ${error.message}`]);
  });

  it('treats a failed refresh inside the client read of the stored session the same way', async () => {
    auth.getSession.mockResolvedValueOnce({
      data: { session: null },
      error: new AuthRetryableFetchError('fetch failed', 0),
    } as never);
    await bloc.add(new AuthCheckRequested(false));
    expect(bloc.state).toEqual(new Unauthenticated('Session expired: fetch failed'));

    await bloc.add(new AuthCheckRequested(true));
    expect(bloc.state).toBeInstanceOf(Authenticated);
    expect(auth.signInAnonymously).toHaveBeenCalledTimes(1);
  });

  it('ends in "Session expired" when an expired session refreshes to nothing', async () => {
    signedIn();
    auth.stored = aSession(auth.stored!.user, { expiresIn: -10 });
    auth.refreshSession.mockResolvedValueOnce(ok(null));
    auth.getSession.mockResolvedValueOnce({ data: { session: auth.stored }, error: null });
    auth.getSession.mockResolvedValueOnce({ data: { session: null }, error: null });
    await bloc.add(new AuthCheckRequested(false));
    expect(bloc.state).toEqual(new Unauthenticated('Session expired'));
  });

  it('turns any other failure into an AuthError', async () => {
    auth.getSession.mockRejectedValueOnce(new Error('storage is locked'));
    await bloc.add(new AuthCheckRequested(false));
    expect(errorMessage(bloc.state)).toBe('Failed to check authentication: storage is locked');
  });
});

describe('AuthAnonymousSignInRequested', () => {
  it('signs in, or says why not', async () => {
    await bloc.add(new AuthAnonymousSignInRequested());
    expect(states.map((s) => s.constructor.name)).toEqual(['AuthLoading', 'Authenticated']);

    auth.signInAnonymously.mockResolvedValueOnce(ok(null));
    await bloc.add(new AuthAnonymousSignInRequested());
    expect(bloc.state).toEqual(new Unauthenticated('Anonymous sign-in returned no session'));

    auth.signInAnonymously.mockResolvedValueOnce(
      failed(new AuthApiError('Anonymous sign-ins are disabled', 422, 'anonymous_provider_disabled')),
    );
    await bloc.add(new AuthAnonymousSignInRequested());
    expect(errorMessage(bloc.state)).toBe('Anonymous sign-in failed: Anonymous sign-ins are disabled');
    expect(warnings()).toEqual(['Anonymous sign-in failed: Anonymous sign-ins are disabled']);
  });
});

describe('AuthRefreshRequested', () => {
  it('keeps the held session when the refreshed user is the same, and only logs a failure', async () => {
    signedIn();
    await bloc.add(new AuthCheckRequested());
    states = [];
    const renewed = new AuthRefreshRequested();
    await bloc.add(renewed);
    expect(states).toEqual([]);
    expect(bloc.accessToken).toBe('access-1');
    expect(renewed.renewed).toBe(true);

    auth.refreshSession.mockResolvedValueOnce(failed(new AuthRetryableFetchError('fetch failed', 0)));
    const failedRefresh = new AuthRefreshRequested();
    await bloc.add(failedRefresh);
    expect(states).toEqual([]);
    expect(warnings()).toEqual(['Token refresh failed: fetch failed']);
    expect(failedRefresh.renewed).toBe(false);
  });

  it('runs again when the network returns while a refresh is owed, and only then', async () => {
    const network = new FakeNetworkStatus();
    networkStatus.replace(network);
    const own = new AuthBloc({ auth } as unknown as BackendClient);
    try {
      signedIn();
      await own.add(new AuthCheckRequested());
      network.giveBack();
      expect(auth.refreshSession).not.toHaveBeenCalled();

      auth.refreshSession.mockResolvedValueOnce(failed(new AuthRetryableFetchError('fetch failed', 0)));
      await own.add(new AuthRefreshRequested());
      network.giveBack();
      await vi.waitFor(() => expect(auth.refreshSession).toHaveBeenCalledTimes(2));
      await new Promise((resolve) => setTimeout(resolve, 0));
      network.giveBack();
      expect(auth.refreshSession).toHaveBeenCalledTimes(2);
    } finally {
      await own.close();
      networkStatus.replace();
    }
  });

  it('signs in with a refreshed user that changed', async () => {
    signedIn();
    await bloc.add(new AuthCheckRequested());
    const renamed = aSession(aUser('driver-1', { display_name: 'Ayşe K.', profile_completed: true }), {
      token: 'access-2',
    });
    auth.refreshSession.mockResolvedValueOnce(ok(renamed));
    await bloc.add(new AuthRefreshRequested());
    expect((bloc.state as Authenticated).displayName).toBe('Ayşe K.');
    expect(bloc.accessToken).toBe('access-2');
  });
});

describe('AuthLogoutRequested', () => {
  it('signs out at the backend and ends in "Logged out"', async () => {
    signedIn();
    await bloc.add(new AuthCheckRequested());
    await bloc.add(new AuthLogoutRequested());
    expect(auth.signOut).toHaveBeenCalledWith();
    expect(bloc.state).toEqual(new Unauthenticated('Logged out'));
    expect(auth.stored).toBeNull();
  });

  it('still forgets the stored sign-in on the device when the backend cannot be reached', async () => {
    signedIn();
    await bloc.add(new AuthCheckRequested());
    auth.signOut.mockResolvedValueOnce({ error: new AuthRetryableFetchError('fetch failed', 0) });
    await bloc.add(new AuthLogoutRequested());
    expect(bloc.state).toEqual(new Unauthenticated('Logged out'));
    expect(auth.stored).toBeNull();
    expect(warnings()).toEqual(['Logout error (ignored): fetch failed']);
  });

  it('ends in "Logged out" even when the client throws and cannot remove its session', async () => {
    const client = { auth: { ...auth, onAuthStateChange: auth.onAuthStateChange.bind(auth) } };
    client.auth.signOut = vi.fn().mockRejectedValue(new TypeError('network down'));
    const plain = new AuthBloc(client as unknown as BackendClient);
    await plain.add(new AuthLogoutRequested());
    expect(plain.state).toEqual(new Unauthenticated('Logged out'));
    expect(warnings()).toEqual([
      'Logout error (ignored): network down',
      'Logout error (ignored): This version of the backend client cannot remove its stored session',
    ]);
    plain.close();
  });

  type Pending = { start: () => Promise<void>; answer: () => void };

  it.each<[string, (answer: ReturnType<typeof deferred<AuthResponse>>) => Pending]>([
    [
      'a refresh',
      (gate) => {
        auth.refreshSession.mockReturnValueOnce(gate.promise);
        return {
          start: () => bloc.add(new AuthRefreshRequested()),
          answer: () => gate.resolve(ok(aSession(aUser('driver-1', { display_name: 'New' })))),
        };
      },
    ],
    [
      'a check',
      () => {
        const read = deferred<{ data: { session: Session | null }; error: null }>();
        auth.getSession.mockReturnValueOnce(read.promise);
        return {
          start: () => bloc.add(new AuthCheckRequested()),
          answer: () => read.resolve({ data: { session: aSession(aUser('driver-2')) }, error: null }),
        };
      },
    ],
    [
      'a code verification',
      (gate) => {
        auth.verifyOtp.mockReturnValueOnce(gate.promise);
        return {
          start: () => bloc.add(new AuthOtpVerified('5321234567', '123456')),
          answer: () => gate.resolve(ok(aSession(aUser('driver-3', { display_name: 'X' })))),
        };
      },
    ],
  ])('does not let %s that answers after the sign-out sign the user back in', async (_name, setUp) => {
    signedIn(aUser('driver-1', { display_name: 'Old', profile_completed: true }));
    await bloc.add(new AuthCheckRequested());
    const pending = setUp(deferred<AuthResponse>());
    const started = pending.start();
    await bloc.add(new AuthLogoutRequested());
    pending.answer();
    await started;
    expect(bloc.state).toEqual(new Unauthenticated('Logged out'));
    expect(bloc.accessToken).toBeUndefined();
  });

  it('does not silence requests made after the sign-out', async () => {
    signedIn();
    await bloc.add(new AuthCheckRequested());
    await bloc.add(new AuthLogoutRequested());
    await bloc.add(new AuthOtpRequested('5321234567'));
    await bloc.add(new AuthOtpVerified('5321234567', '123456'));
    expect(bloc.state).toEqual(new AuthNeedsProfile(aUser('driver-1')));
  });
});

describe('AuthOtpRequested', () => {
  it('sends the code to the international number and holds the phone as entered', async () => {
    await bloc.add(new AuthOtpRequested('0532 123 45 67'));
    expect(auth.signInWithOtp).toHaveBeenCalledWith({ phone: '+905321234567' });
    expect(states).toEqual([new AuthOtpSent('0532 123 45 67')]);
  });

  it('lets a caller await the outcome of a resend or a repeated failure that emits nothing new', async () => {
    await bloc.add(new AuthOtpRequested('5321234567'));
    await bloc.add(new AuthOtpRequested('5321234567'));
    expect(auth.signInWithOtp).toHaveBeenCalledTimes(2);
    expect(states).toEqual([new AuthOtpSent('5321234567')]);

    const limited = {
      data: { user: null, session: null },
      error: new AuthApiError('Too many requests', 429, 'over_sms_send_rate_limit'),
    };
    auth.signInWithOtp.mockResolvedValueOnce(limited).mockResolvedValueOnce(limited);
    await bloc.add(new AuthOtpRequested('5321234567'));
    await bloc.add(new AuthOtpRequested('5321234567'));
    expect(states).toHaveLength(2);
    expect(errorMessage(states[1]!)).toBe('Failed to send OTP: Too many requests');
    expect(errorMessage(bloc.state)).toBe('Failed to send OTP: Too many requests');
  });
});

describe('AuthOtpVerified', () => {
  it.each([
    ['a new user without a name', {}, AuthNeedsProfile],
    ['an empty name and no completion mark', { display_name: '' }, AuthNeedsProfile],
    ['a completed profile without a name', { profile_completed: true }, Authenticated],
    ['a name without the completion mark', { display_name: 'Ayşe' }, Authenticated],
    ['a completion mark that is not a bool', { profile_completed: 'true' }, AuthNeedsProfile],
  ])('%s gives the right state', async (_case, metadata, expected) => {
    auth.verifyOtp.mockImplementationOnce(async () => auth.signIn(aUser('driver-1', metadata)));
    await bloc.add(new AuthOtpVerified('0532 123 45 67', '123456'));
    expect(auth.verifyOtp).toHaveBeenCalledWith({ phone: '+905321234567', token: '123456', type: 'sms' });
    // The client's own "signed in" during verification is ignored: loading, then the outcome.
    expect(states.map((s) => s.constructor)).toEqual([AuthLoading, expected]);
  });

  it.each([
    ['no session', ok(null), 'OTP verification failed: no session'],
    [
      'a refused code',
      failed(new AuthApiError('Token has expired or is invalid', 403, 'otp_expired')),
      'OTP verification failed: Token has expired or is invalid',
    ],
  ])('reports %s', async (_case, response, message) => {
    auth.verifyOtp.mockResolvedValueOnce(response);
    await bloc.add(new AuthOtpVerified('5321234567', '123456'));
    expect(errorMessage(bloc.state)).toBe(message);
  });

  it('reports a user missing from the answer and from the client', async () => {
    auth.verifyOtp.mockResolvedValueOnce({
      data: { session: aSession(aUser('x')), user: null },
      error: null,
    });
    await bloc.add(new AuthOtpVerified('5321234567', '123456'));
    expect(errorMessage(bloc.state)).toBe('OTP verification failed: no user');
  });

  it('never carries the code or a token in its error text or in a log line', async () => {
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ4In0.c2lnbmF0dXJl';
    auth.verifyOtp.mockResolvedValueOnce(
      failed(new AuthApiError(`Code 481516 refused for session ${jwt}`, 403, 'otp_expired')),
    );
    await bloc.add(new AuthOtpVerified('5321234567', '481516'));
    const state = bloc.state as AuthError;
    expect(state.message).toBe('OTP verification failed: Code *** refused for session ***');
    const everything = [state.message, String(state.error), ...records.map((r) => r.message)].join('\n');
    expect(everything).not.toContain('481516');
    expect(everything).not.toContain(jwt);
  });
});

describe('AuthProfileUpdated', () => {
  it.each([
    ['without an avatar', undefined, { display_name: 'Ayşe', profile_completed: true }],
    [
      'with an avatar',
      'https://x/a.png',
      { display_name: 'Ayşe', profile_completed: true, avatar_url: 'https://x/a.png' },
    ],
  ])('saves the profile %s and signs in', async (_case, avatarUrl, data) => {
    signedIn(aUser('driver-1', {}));
    await bloc.add(new AuthOtpVerified('5321234567', '123456'));
    await bloc.add(new AuthProfileUpdated('Ayşe', avatarUrl));
    expect(auth.updateUser).toHaveBeenCalledWith({ data });
    expect(bloc.state).toBeInstanceOf(Authenticated);
    expect((bloc.state as Authenticated).displayName).toBe('Ayşe');
  });

  it('reports a failed save and emits nothing without a session', async () => {
    auth.updateUser.mockResolvedValueOnce({
      data: { user: null },
      error: new AuthApiError('Auth session missing!', 400, 'session_not_found'),
    } as never);
    await bloc.add(new AuthProfileUpdated('Ayşe'));
    expect(errorMessage(bloc.state)).toBe('Failed to update profile: Auth session missing!');

    auth.updateUser.mockResolvedValueOnce({ data: { user: aUser('x') }, error: null } as never);
    states = [];
    await bloc.add(new AuthProfileUpdated('Ayşe'));
    expect(states).toEqual([]);
  });
});

describe('client changes', () => {
  it('follow the client: signed out always, signed in only where no handler decides', async () => {
    const session = aSession(aUser('driver-1', { display_name: 'Ayşe' }));
    auth.change('INITIAL_SESSION', session);
    auth.change('SIGNED_IN', session);
    expect(states).toEqual([]);

    auth.change('SIGNED_OUT', null);
    auth.change('TOKEN_REFRESHED', session);
    expect(states).toEqual([new Unauthenticated(), new Authenticated(session, session.user)]);

    await bloc.add(new AuthOtpRequested('5321234567'));
    auth.change('USER_UPDATED', session);
    auth.change('PASSWORD_RECOVERY', session);
    expect(bloc.state).toEqual(new AuthOtpSent('5321234567'));
    expect(console.debug).toHaveBeenCalledWith('supabase auth event: USER_UPDATED');
  });

  it('stop reaching the bloc once it is closed', () => {
    bloc.close();
    expect(auth.listeners.size).toBe(0);
    expect(bloc.isClosed).toBe(true);
  });
});
