import {
  type AuthEvent,
  AuthOtpRequested,
  AuthOtpVerified,
  AuthProfileUpdated,
} from '../../../auth/bloc/auth_event';
import {
  AuthError,
  Authenticated,
  AuthNeedsProfile,
  AuthOtpSent,
  type AuthState,
} from '../../../auth/bloc/auth_state';
import type { Stream } from '../../../core/utils/emitter';
import type { AuthFlowConfig, AuthFlowOtpResult, AuthFlowResult } from './auth_flow_config';

/** The part of `AuthBloc` the flow's callbacks use. */
export interface AuthEventSink {
  readonly state: AuthState;
  readonly stream: Stream<AuthState>;
  readonly isClosed: boolean;
  /** Settles when the event's handlers have run. */
  add(event: AuthEvent): Promise<void>;
}

/** A sign-in state's class, whatever its constructor takes. */
type StateClass = abstract new (...args: never) => AuthState;

export class AuthFlowClosedError extends Error {
  constructor() {
    super('The sign-in state machine was closed before it answered');
    this.name = 'AuthFlowClosedError';
  }
}

/**
 * Adds `event` and gives the sign-in state that answers it: the first state of the wanted kinds
 * emitted while its handlers run. An answer equal to the state already held is not emitted
 * again, so once the handlers are done the held state answers when it is of a wanted kind. None
 * when the handlers left no state of those kinds.
 */
async function answerTo(
  bloc: AuthEventSink,
  event: AuthEvent,
  kinds: readonly StateClass[],
): Promise<AuthState | undefined> {
  if (bloc.isClosed) throw new AuthFlowClosedError();
  const wanted = (state: AuthState) => kinds.some((kind) => state instanceof kind);
  let answer: AuthState | undefined;
  const subscription = bloc.stream.listen((state) => {
    if (answer === undefined && wanted(state)) answer = state;
  });
  try {
    await bloc.add(event);
  } finally {
    subscription.cancel();
  }
  if (answer !== undefined) return answer;
  if (bloc.isClosed) throw new AuthFlowClosedError();
  return wanted(bloc.state) ? bloc.state : undefined;
}

function sendResult(state: AuthState | undefined): AuthFlowResult {
  if (state instanceof AuthOtpSent || state instanceof Authenticated) return { success: true };
  if (state instanceof AuthError) return { success: false, errorMessage: state.message };
  return { success: false };
}

export interface AuthBlocFlowOptions {
  readonly onAuthenticated: AuthFlowConfig['onAuthenticated'];
  readonly resendSeconds: number;
  readonly otpLength: number;
}

/** The flow's callbacks over the sign-in state machine: one event each, answered by its state. */
export function authBlocFlowConfig(bloc: AuthEventSink, options: AuthBlocFlowOptions): AuthFlowConfig {
  const requestOtp = async (phone: string): Promise<AuthFlowResult> =>
    sendResult(await answerTo(bloc, new AuthOtpRequested(phone), [AuthOtpSent, AuthError]));
  return {
    requestOtp,
    resendOtp: requestOtp,
    verifyOtp: async (phone, code): Promise<AuthFlowOtpResult> => {
      const state = await answerTo(bloc, new AuthOtpVerified(phone, code), [
        Authenticated,
        AuthNeedsProfile,
        AuthError,
      ]);
      if (state instanceof Authenticated) return { success: true, needsProfile: false };
      if (state instanceof AuthNeedsProfile) {
        return { success: true, needsProfile: true, userMetadata: state.user.user_metadata ?? {} };
      }
      if (state instanceof AuthError)
        return { success: false, needsProfile: false, errorMessage: state.message };
      return { success: false, needsProfile: false };
    },
    saveProfile: async ({ displayName, avatarUrl }): Promise<AuthFlowResult> =>
      sendResult(
        await answerTo(bloc, new AuthProfileUpdated(displayName, avatarUrl), [Authenticated, AuthError]),
      ),
    onAuthenticated: options.onAuthenticated,
    pendingProfile: () => {
      const state = bloc.state;
      if (!(state instanceof AuthNeedsProfile)) return null;
      const digits = state.user.phone ?? '';
      return {
        phone: digits === '' || digits.startsWith('+') ? digits : `+${digits}`,
        userMetadata: state.user.user_metadata ?? {},
      };
    },
    resendSeconds: options.resendSeconds,
    otpLength: options.otpLength,
  };
}
