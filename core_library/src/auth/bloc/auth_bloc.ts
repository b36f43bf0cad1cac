import type { AuthChangeEvent, Session, User } from '@supabase/supabase-js';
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
import { removeStoredSession } from './remove_stored_session';

type Emit = BlocEmitter<AuthState>;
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

function hasExpired(session: Session): boolean {
  return session.expires_at !== undefined && session.expires_at * 1000 <= Date.now();
}

/** A user who has neither completed the profile nor got a name yet. */
function needsProfile(user: User): boolean {
  const metadata = user.user_metadata ?? {};
  const name = typeof metadata.display_name === 'string' ? metadata.display_name : '';
  return metadata.profile_completed !== true && name === '';
}

/** The user's sign-in state over the backend's authentication; the only writer of `AuthState`. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  private readonly log = Logger.get('AuthBloc');
  private readonly subscription: AuthSubscription;
  /** Counts sign-outs, so that answers to requests made before one are recognised as stale. */
  private signOuts = 0;

  constructor(private readonly client: BackendClient) {
    super(AuthInitial.instance, 'AuthBloc');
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
  }

  /** The access token of the held session while signed in. */
  get accessToken(): string | undefined {
    const state = this.state;
    return state instanceof Authenticated ? state.session.access_token : undefined;
  }

  override close(): void | Promise<void> {
    this.subscription.unsubscribe();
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
      // Reading a stored session that is about to expire makes the client refresh it; a failure
      // of that refresh comes back here.
      const stored = await this.client.auth.getSession();
      if (stored.error) {
        await this.afterFailedRefresh(AuthFailure.from(stored.error), allowAnonymous, emit);
        return;
      }
      const session = stored.data.session;
      if (!session?.user) {
        if (allowAnonymous) await this.signInAnonymously(emit);
        else emit(new Unauthenticated());
        return;
      }
      if (!hasExpired(session)) {
        emit(new Authenticated(session, session.user));
        return;
      }
      let refreshed: { session: Session | null; user: User | null };
      try {
        refreshed = answer(await this.client.auth.refreshSession());
      } catch (error) {
        const failure = AuthFailure.from(error, [session.access_token, session.refresh_token]);
        await this.afterFailedRefresh(failure, allowAnonymous, emit);
        return;
      }
      const user = refreshed.user ?? (await this.currentSession())?.user;
      if (refreshed.session && user) emit(new Authenticated(refreshed.session, user));
      else if (allowAnonymous) await this.signInAnonymously(emit);
      else emit(new Unauthenticated('Session expired'));
    } catch (error) {
      const failure = AuthFailure.from(error);
      emit(new AuthError(`Failed to check authentication: ${failure.message}`, failure));
    }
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
    try {
      const data = answer(await this.client.auth.refreshSession());
      const user = data.user ?? (await this.currentSession())?.user;
      if (data.session && user) {
        emit(new Authenticated(data.session, user));
        event.markRenewed();
      }
    } catch (error) {
      this.log.warning(`Token refresh failed: ${AuthFailure.from(error).message}`);
    }
  }

  private async logout(emit: Emit): Promise<void> {
    this.signOuts += 1;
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
      emit(needsProfile(user) ? new AuthNeedsProfile(user) : new Authenticated(session, user));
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
        emit(new Unauthenticated());
        return;
      case 'SIGNED_IN':
      case 'TOKEN_REFRESHED':
      case 'USER_UPDATED':
        // While a code is verified or a profile is due, the handler's own outcome decides.
        if (session?.user && !this.awaitsOwnOutcome()) emit(new Authenticated(session, session.user));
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
