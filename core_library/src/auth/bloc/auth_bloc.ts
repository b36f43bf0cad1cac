import type { BackendClient } from '../../app/backend_client';
import { Logger } from '../../core/utils/logger';
import { Bloc } from '../../state/bloc';
import { AuthCheckRequested, type AuthEvent } from './auth_event';
import {
  AuthError,
  Authenticated,
  AuthInitial,
  AuthLoading,
  type AuthState,
  Unauthenticated,
} from './auth_state';

/** The user's sign-in state over the backend's authentication. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  private readonly log = Logger.get('AuthBloc');

  constructor(private readonly client: BackendClient) {
    super(AuthInitial.instance, 'AuthBloc');
    this.on(AuthCheckRequested, async (_event, emit) => {
      emit(AuthLoading.instance);
      try {
        const { data } = await this.client.auth.getSession();
        const session = data.session;
        if (!session?.user) {
          emit(new Unauthenticated());
          return;
        }
        const expired = session.expires_at !== undefined && session.expires_at * 1000 <= Date.now();
        if (!expired) {
          emit(new Authenticated(session, session.user));
          return;
        }
        const refreshed = await this.client.auth.refreshSession();
        if (refreshed.error) {
          this.log.warning(`Session refresh failed: ${refreshed.error.message}`);
          emit(new Unauthenticated(`Session expired: ${refreshed.error.message}`));
          return;
        }
        const next = refreshed.data.session;
        const user = refreshed.data.user ?? next?.user;
        emit(next && user ? new Authenticated(next, user) : new Unauthenticated('Session expired'));
      } catch (error) {
        emit(new AuthError(`Failed to check authentication: ${error}`, error));
      }
    });
  }

  get accessToken(): string | undefined {
    const state = this.state;
    return state instanceof Authenticated ? state.session.access_token : undefined;
  }
}
