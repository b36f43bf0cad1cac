import type { Session, User } from '@supabase/supabase-js';
import {
  type AuthEvent,
  AuthOtpRequested,
  AuthOtpVerified,
  AuthProfileUpdated,
} from '../../../auth/bloc/auth_event';
import {
  AuthError,
  Authenticated,
  AuthInitial,
  AuthLoading,
  AuthNeedsProfile,
  AuthOtpSent,
  type AuthState,
} from '../../../auth/bloc/auth_state';
import { Bloc } from '../../../state/bloc';

/** The code that signs in a returning driver in the preview. */
export const previewReturningCode = '111111';
/** The code that signs in a new driver, who is then asked for a name. */
export const previewNewUserCode = '123456';

function previewUser(metadata: Record<string, unknown>): User {
  return {
    id: 'preview-user',
    aud: 'authenticated',
    app_metadata: {},
    user_metadata: metadata,
    created_at: '2024-05-01T08:00:00Z',
  };
}

function previewSession(user: User): Session {
  return {
    access_token: 'preview',
    refresh_token: 'preview',
    token_type: 'bearer',
    expires_in: 3600,
    user,
  };
}

/**
 * A sign-in state machine that answers without a backend, after a short pause: every code
 * request succeeds except for numbers ending in "0000"; the codes above verify, any other fails.
 */
export class PreviewAuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor(private readonly pauseMs = 600) {
    super(AuthInitial.instance, 'PreviewAuthBloc');
    this.on(AuthOtpRequested, async ({ phone }, emit) => {
      await this.pause();
      emit(
        phone.endsWith('0000')
          ? new AuthError('Failed to send OTP: Invalid phone number')
          : new AuthOtpSent(phone),
      );
    });
    this.on(AuthOtpVerified, async ({ token }, emit) => {
      emit(AuthLoading.instance);
      await this.pause();
      if (token === previewNewUserCode) emit(new AuthNeedsProfile(previewUser({})));
      else if (token === previewReturningCode) {
        const user = previewUser({ display_name: 'Mehmet Yılmaz', profile_completed: true });
        emit(new Authenticated(previewSession(user), user));
      } else emit(new AuthError('OTP verification failed: Token has expired or is invalid'));
    });
    this.on(AuthProfileUpdated, async ({ displayName }, emit) => {
      await this.pause();
      const user = previewUser({ display_name: displayName, profile_completed: true });
      emit(new Authenticated(previewSession(user), user));
    });
  }

  private pause(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, this.pauseMs));
  }
}
