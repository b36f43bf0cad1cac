import type { Session, User } from '@supabase/supabase-js';
import { AuthEvent, AuthOtpVerified, AuthProfileUpdated } from '../../../auth/bloc/auth_event';
import {
  AuthError,
  Authenticated,
  AuthInitial,
  AuthLoading,
  AuthNeedsProfile,
  type AuthState,
  Unauthenticated,
} from '../../../auth/bloc/auth_state';
import { Bloc, type BlocEmitter } from '../../../state/bloc';
import { AuthFlowClosedError, authBlocFlowConfig } from './auth_bloc_flow_config';

type Script = (event: AuthEvent, emit: BlocEmitter<AuthState>) => void | Promise<void>;

/** Answers every event as the test scripts it. */
class ScriptedBloc extends Bloc<AuthEvent, AuthState> {
  readonly events: AuthEvent[] = [];
  constructor(initial: AuthState, script: Script) {
    super(initial, 'ScriptedBloc');
    this.on(AuthEvent, (event, emit) => {
      this.events.push(event);
      return script(event, emit);
    });
  }
}

const user: User = {
  id: 'u1',
  aud: 'authenticated',
  app_metadata: {},
  user_metadata: { name: 'Ali' },
  created_at: '2024-05-01T08:00:00Z',
};
const session = {
  access_token: 'a',
  refresh_token: 'r',
  token_type: 'bearer',
  expires_in: 60,
  user,
} as Session;

function configOver(bloc: ScriptedBloc) {
  return authBlocFlowConfig(bloc, { onAuthenticated: () => {}, resendSeconds: 60, otpLength: 6 });
}

describe('authBlocFlowConfig', () => {
  it.each([
    [
      'a user whose profile is due',
      new AuthNeedsProfile({ ...user, phone: '905343334455' }),
      { phone: '+905343334455', userMetadata: { name: 'Ali' } },
    ],
    ['a signed-in user', new Authenticated(session, user), null],
    ['nobody signed in', new Unauthenticated(), null],
  ])('the pending profile of %s', (_name, state, pending) => {
    expect(configOver(new ScriptedBloc(state, () => {})).pendingProfile?.()).toEqual(pending);
  });

  it('a profile save that leaves no state of its kinds completes as a failure without a message', async () => {
    const bloc = new ScriptedBloc(new AuthNeedsProfile(user), () => {});
    await expect(configOver(bloc).saveProfile?.({ displayName: 'Ali', avatarUrl: 'x' })).resolves.toEqual({
      success: false,
    });
    expect(bloc.events).toEqual([new AuthProfileUpdated('Ali', 'x')]);
  });

  it('takes the first state of its kinds as the answer, also one emitted at once', async () => {
    const bloc = new ScriptedBloc(AuthInitial.instance, async (_event, emit) => {
      emit(AuthLoading.instance);
      emit(new AuthNeedsProfile(user));
      await Promise.resolve();
      emit(new Authenticated(session, user));
    });
    await expect(configOver(bloc).verifyOtp('+905321112233', '123456')).resolves.toEqual({
      success: true,
      needsProfile: true,
      userMetadata: { name: 'Ali' },
    });
    expect(bloc.events).toEqual([new AuthOtpVerified('+905321112233', '123456')]);
  });

  it('a state held before the call is not its answer when the handler emits another of its kinds', async () => {
    const bloc = new ScriptedBloc(new AuthError('old'), (_event, emit) => emit(new AuthError('new')));
    await expect(configOver(bloc).requestOtp('+905321112233')).resolves.toEqual({
      success: false,
      errorMessage: 'new',
    });
  });

  it('a verification that ends in no state of its kinds fails without a message', async () => {
    const bloc = new ScriptedBloc(AuthInitial.instance, (_event, emit) =>
      emit(new Unauthenticated('Logged out')),
    );
    await expect(configOver(bloc).verifyOtp('+905321112233', '123456')).resolves.toEqual({
      success: false,
      needsProfile: false,
    });
  });

  it('fails when the state machine is closed before or while it answers', async () => {
    const closedFirst = new ScriptedBloc(AuthInitial.instance, () => {});
    await closedFirst.close();
    await expect(configOver(closedFirst).requestOtp('+905321112233')).rejects.toBeInstanceOf(
      AuthFlowClosedError,
    );

    const closedMeanwhile = new ScriptedBloc(AuthInitial.instance, async (_event, emit) => {
      await closedMeanwhile.close();
      emit(new Authenticated(session, user));
    });
    await expect(configOver(closedMeanwhile).saveProfile?.({ displayName: 'Ali' })).rejects.toBeInstanceOf(
      AuthFlowClosedError,
    );
  });
});
