import type { AuthChangeEvent, Session, User } from '@supabase/supabase-js';
import { networkStatus } from '../../core/platform/network_status';
import type { Subscription } from '../../core/utils/emitter';
import { Logger } from '../../core/utils/logger';
import type { BackendClient } from '../../state/backend_client';
import { Bloc, type BlocEmitter } from '../../state/bloc';
import { toE164Phone } from '../to_e164_phone';
import {
  AuthAnonymousSignInRequested,
  AuthCheckRequested,
  AuthEvent,
  AuthLogoutRequested,
  AuthOtpRequested,
  AuthOtpVerified,
  AuthProfileUpdated,
  AuthRefreshRequested,
} from './auth_event';
import { AuthFailure } from './auth_failure';
import {
  AuthError,
  Authenticated,
  AuthInitial,
  AuthLoading,
  AuthNeedsProfile,
  AuthOtpSent,
  type AuthState,
  Unauthenticated,
} from './auth_state';
import { forgetNetworkFailure } from './refresh_failure_cooldown';
import { removeStoredSession } from './remove_stored_session';
import { readStoredSession } from './stored_session';

type Emit = BlocEmitter<AuthState>;
type SessionRead = Awaited<ReturnType<BackendClient['auth']['getSession']>>;

export interface AuthBlocOptions {
  /**
   * How long the start waits for the refresh of an expired stored sign-in before it opens with
   * the stored one; it does not wait while the device knows it is offline.
   */
  readonly refreshWaitMs?: number;
}

const defaultRefreshWaitMs = 5_000;

type AuthSubscription = ReturnType<BackendClient['auth']['onAuthStateChange']>['data']['subscription'];

/** A change of the backend client's own sign-in, fed back through the bloc. */
class AuthSupabaseEvent extends AuthEvent {
  constructor(
    readonly kind: AuthChangeEvent,
    readonly session: Session | null,
  ) {
    super();
  }
}

/** The data of a client answer; the answer's error, when it has one, is thrown. */
function answer<T>(result: { data: T; error: null } | { data: unknown; error: Error }): T {
  if (result.error) throw result.error;
  return result.data;
}

/** The answer of `promise`, or none once `ms` have passed. */
function within<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

function hasExpired(session: Session): boolean {
  return session.expires_at !== undefined && session.expires_at * 1000 <= Date.now();
}

/** A user who has neither completed the profile nor got a name yet. */
function needsProfile(user: User): boolean {
  const metadata = user.user_metadata ?? {};
  const name = typeof metadata.display_name === 'string' ? metadata.display_name : '';
  return metadata.profile_completed !== true && name === '';
}

/**
 * The state of a user with a session: the profile step while his profile is due, whatever
 * brought the session (code, stored sign-in, refresh); anonymous users have no profile step.
 */
function signedIn(session: Session, user: User): Authenticated | AuthNeedsProfile {
  return needsProfile(user) && !user.is_anonymous
    ? new AuthNeedsProfile(user)
    : new Authenticated(session, user);
}

/** The user's sign-in state over the backend's authentication; the only writer of `AuthState`. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  private readonly log = Logger.get('AuthBloc');
  private readonly subscription: AuthSubscription;
  private readonly networkReturns: Subscription;
  private readonly refreshWaitMs: number;
  /** Counts sign-outs, so that answers to requests made before one are recognised as stale. */
  private signOuts = 0;
  /** The held session's refresh failed for want of a network: it runs again when the network returns. */
  private refreshOwed = false;

  constructor(
    private readonly client: BackendClient,
    options: AuthBlocOptions = {},
  ) {
    super(AuthInitial.instance, 'AuthBloc');
    this.refreshWaitMs = options.refreshWaitMs ?? defaultRefreshWaitMs;
    this.on(AuthCheckRequested, (event, emit) => this.check(event.allowAnonymous, this.untilSignOut(emit)));
    this.on(AuthAnonymousSignInRequested, (_event, emit) => {
      const guarded = this.untilSignOut(emit);
      guarded(AuthLoading.instance);
      return this.signInAnonymously(guarded);
    });
    this.on(AuthRefreshRequested, (event, emit) => this.refresh(event, this.untilSignOut(emit)));
    this.on(AuthLogoutRequested, (_event, emit) => this.logout(emit));
    this.on(AuthOtpRequested, (event, emit) => this.requestOtp(event.phone, this.untilSignOut(emit)));
    this.on(AuthOtpVerified, (event, emit) =>
      this.verifyOtp(event.phone, event.token, this.untilSignOut(emit)),
    );
    this.on(AuthProfileUpdated, (event, emit) => this.updateProfile(event, this.untilSignOut(emit)));
    this.on(AuthSupabaseEvent, (event, emit) => this.onClientChange(event, emit));
    // The client replays its current sign-in first (as "initial session"), then every change.
    this.subscription = client.auth.onAuthStateChange((kind, session) => {
      void this.add(new AuthSupabaseEvent(kind, session));
    }).data.subscription;
    this.networkReturns = networkStatus.current().returns.listen(() => this.onNetworkReturn());
  }

  /** The access token of the held session while signed in. */
  get accessToken(): string | undefined {
    const state = this.state;
    return state instanceof Authenticated ? state.session.access_token : undefined;
  }

  override close(): void | Promise<void> {
    this.subscription.unsubscribe();
    this.networkReturns.cancel();
    return super.close();
  }

  /**
   * The handler's emit, silenced once a sign-out starts: an answer that arrives after the user
   * asked to sign out must not sign him back in.
   */
  private untilSignOut(emit: Emit): Emit {
    const signOuts = this.signOuts;
    return (state) => {
      if (this.signOuts === signOuts) emit(state);
    };
  }

  private async check(allowAnonymous: boolean, emit: Emit): Promise<void> {
    emit(AuthLoading.instance);
    try {
      const stored = await this.readSessionAtStart(emit);
      if (stored === 'opened') return;
      if (stored.error) {
        const failure = AuthFailure.from(stored.error);
        if (failure.forWantOfNetwork && (await this.openWithStoredSession(failure, emit))) return;
        await this.afterFailedRefresh(failure, allowAnonymous, emit);
        return;
      }
      const session = stored.data.session;
      if (!session?.user) {
        if (allowAnonymous) await this.signInAnonymously(emit);
        else emit(new Unauthenticated());
        return;
      }
      if (!hasExpired(session)) {
        emit(signedIn(session, session.user));
        return;
      }
      let refreshed: { session: Session | null; user: User | null };
      try {
        refreshed = answer(await this.client.auth.refreshSession());
      } catch (error) {
        const failure = AuthFailure.from(error, [session.access_token, session.refresh_token]);
        if (failure.forWantOfNetwork && (await this.openWithStoredSession(failure, emit))) return;
        await this.afterFailedRefresh(failure, allowAnonymous, emit);
        return;
      }
      const user = refreshed.user ?? (await this.currentSession())?.user;
      if (refreshed.session && user) emit(signedIn(refreshed.session, user));
      else if (allowAnonymous) await this.signInAnonymously(emit);
      else emit(new Unauthenticated('Session expired'));
    } catch (error) {
      const failure = AuthFailure.from(error);
      emit(new AuthError(`Failed to check authentication: ${failure.message}`, failure));
    }
  }

  /**
   * The client's read of the stored sign-in; it refreshes a session that is about to expire and
   * waits for that as long as the network takes. While the device is offline, or once the wait
   * is over, the start goes on with the stored session instead ('opened').
   */
  private async readSessionAtStart(emit: Emit): Promise<SessionRead | 'opened'> {
    const reading = this.client.auth.getSession();
    const online = networkStatus.current().online;
    const read = await within(reading, online ? this.refreshWaitMs : 0);
    if (read !== undefined) return read;
    const failure = AuthFailure.unanswered(
      online ? `No answer within ${this.refreshWaitMs / 1000} seconds` : 'The device is offline',
    );
    const opened = await this.openWithStoredSession(failure, emit);
    return opened ? 'opened' : reading;
  }

  /**
   * A refresh that failed for want of a network is no sign-out: the user goes on with the
   * session stored on the device and, when its time is up, the refresh runs again once the
   * network returns. False when nothing is stored.
   */
  private async openWithStoredSession(failure: AuthFailure, emit: Emit): Promise<boolean> {
    const stored = await readStoredSession(this.client.auth);
    if (!stored) return false;
    if (hasExpired(stored)) {
      this.log.warning(`Session refresh failed: ${failure.message}`);
      this.log.info('Going on with the stored session until the network returns');
      this.refreshOwed = true;
    }
    emit(signedIn(stored, stored.user));
    return true;
  }

  private onNetworkReturn(): void {
    const owed = this.refreshOwed;
    // The client's cached failure would answer the refresh; forgetting it is what makes it run.
    if (forgetNetworkFailure(this.client.auth) || owed) void this.add(new AuthRefreshRequested());
  }

  private async afterFailedRefresh(failure: AuthFailure, allowAnonymous: boolean, emit: Emit): Promise<void> {
    this.log.warning(`Session refresh failed: ${failure.message}`);
    if (allowAnonymous) await this.signInAnonymously(emit);
    else emit(new Unauthenticated(`Session expired: ${failure.message}`));
  }

  private async signInAnonymously(emit: Emit): Promise<void> {
    try {
      const data = answer(await this.client.auth.signInAnonymously());
      const user = data.user ?? (await this.currentSession())?.user;
      if (data.session && user) emit(new Authenticated(data.session, user));
      else emit(new Unauthenticated('Anonymous sign-in returned no session'));
    } catch (error) {
      const failure = AuthFailure.from(error);
      const text = `Anonymous sign-in failed: ${failure.message}`;
      this.log.warning(text);
      emit(new AuthError(text, failure));
    }
  }

  private async refresh(event: AuthRefreshRequested, emit: Emit): Promise<void> {
    // A new try: the client would otherwise give back its last failure for want of a network.
    forgetNetworkFailure(this.client.auth);
    try {
      const data = answer(await this.client.auth.refreshSession());
      const user = data.user ?? (await this.currentSession())?.user;
      this.refreshOwed = false;
      if (data.session && user) {
        emit(signedIn(data.session, user));
        event.markRenewed();
      }
    } catch (error) {
      const failure = AuthFailure.from(error);
      if (failure.forWantOfNetwork) this.refreshOwed = true;
      this.log.warning(`Token refresh failed: ${failure.message}`);
    }
  }

  private async logout(emit: Emit): Promise<void> {
    this.signOuts += 1;
    this.refreshOwed = false;
    await this.signOut();
    emit(new Unauthenticated('Logged out'));
  }

  private async signOut(): Promise<void> {
    const error = await this.client.auth.signOut().then(
      (result) => result.error,
      (thrown: unknown) => thrown,
    );
    if (!error) return;
    this.log.warning(`Logout error (ignored): ${AuthFailure.from(error).message}`);
    // The backend did not take the sign-out; the device must forget the sign-in all the same.
    try {
      await removeStoredSession(this.client.auth);
    } catch (removal) {
      this.log.warning(`Logout error (ignored): ${AuthFailure.from(removal).message}`);
    }
  }

  private async requestOtp(phone: string, emit: Emit): Promise<void> {
    try {
      answer(await this.client.auth.signInWithOtp({ phone: toE164Phone(phone) }));
      emit(new AuthOtpSent(phone));
    } catch (error) {
      const failure = AuthFailure.from(error);
      emit(new AuthError(`Failed to send OTP: ${failure.message}`, failure));
    }
  }

  private async verifyOtp(phone: string, token: string, emit: Emit): Promise<void> {
    emit(AuthLoading.instance);
    try {
      const data = answer(
        await this.client.auth.verifyOtp({ phone: toE164Phone(phone), token, type: 'sms' }),
      );
      const session = data.session;
      if (!session) {
        emit(new AuthError('OTP verification failed: no session'));
        return;
      }
      const user = data.user ?? (await this.currentSession())?.user;
      if (!user) {
        emit(new AuthError('OTP verification failed: no user'));
        return;
      }
      emit(signedIn(session, user));
    } catch (error) {
      const failure = AuthFailure.from(error, [token]);
      emit(new AuthError(`OTP verification failed: ${failure.message}`, failure));
    }
  }

  private async updateProfile({ displayName, avatarUrl }: AuthProfileUpdated, emit: Emit): Promise<void> {
    try {
      answer(
        await this.client.auth.updateUser({
          data: {
            display_name: displayName,
            profile_completed: true,
            ...(avatarUrl !== undefined ? { avatar_url: avatarUrl } : {}),
          },
        }),
      );
      const session = await this.currentSession();
      if (session?.user) emit(new Authenticated(session, session.user));
    } catch (error) {
      const failure = AuthFailure.from(error);
      emit(new AuthError(`Failed to update profile: ${failure.message}`, failure));
    }
  }

  private onClientChange({ kind, session }: AuthSupabaseEvent, emit: Emit): void {
    console.debug(`supabase auth event: ${kind}`);
    switch (kind) {
      case 'SIGNED_OUT':
        this.refreshOwed = false;
        emit(new Unauthenticated());
        return;
      case 'SIGNED_IN':
      case 'TOKEN_REFRESHED':
      case 'USER_UPDATED':
        if (kind !== 'USER_UPDATED') this.refreshOwed = false;
        // While a code is verified or a profile is due, the handler's own outcome decides.
        if (session?.user && !this.awaitsOwnOutcome()) emit(signedIn(session, session.user));
        return;
      default:
        return;
    }
  }

  private awaitsOwnOutcome(): boolean {
    const state = this.state;
    return (
      state instanceof AuthNeedsProfile ||
      state instanceof AuthOtpSent ||
      state === AuthLoading.instance ||
      state === AuthInitial.instance
    );
  }

  /** The client's current session; none when it has none or cannot give it. */
  private async currentSession(): Promise<Session | null> {
    return (await this.client.auth.getSession()).data.session;
  }
}
