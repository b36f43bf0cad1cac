import type { StackRouter } from '../../../app/router/stack_router';
import type { ServiceContainer } from '../../../state/service_container';

/** The outcome of a code request or a profile save. */
export interface AuthFlowResult {
  readonly success: boolean;
  /** Shown to the user unchanged; absent, the screen shows its own fallback text. */
  readonly errorMessage?: string;
}

/** The outcome of a code verification. */
export interface AuthFlowOtpResult {
  readonly success: boolean;
  readonly needsProfile: boolean;
  readonly errorMessage?: string;
  /** The signed-in user's metadata when a profile is needed. */
  readonly userMetadata?: Readonly<Record<string, unknown>>;
}

export interface ProfileData {
  readonly displayName: string;
  readonly avatarUrl?: string;
}

/** What the flow's leaving callback is given: the services and the router around the flow. */
export interface AuthFlowContext {
  readonly container: ServiceContainer | null;
  readonly router: StackRouter | null;
}

export interface PendingProfile {
  /** The full number of the signed-in user. */
  readonly phone: string;
  readonly userMetadata: Readonly<Record<string, unknown>>;
}

/**
 * The backend side of the sign-in flow. Phones are the full number: "+", the calling code and
 * the national digits.
 */
export interface AuthFlowConfig {
  readonly requestOtp: (phone: string) => Promise<AuthFlowResult>;
  readonly verifyOtp: (phone: string, code: string) => Promise<AuthFlowOtpResult>;
  readonly saveProfile?: (profile: ProfileData) => Promise<AuthFlowResult>;
  readonly resendOtp?: (phone: string) => Promise<AuthFlowResult>;
  /** Leaves the flow signed in. */
  readonly onAuthenticated: (context: AuthFlowContext) => void | Promise<void>;
  /**
   * A signed-in user whose profile is still due, as at a start in the middle of the profile
   * step: the flow opens on that step instead of asking for a new code.
   */
  readonly pendingProfile?: () => PendingProfile | null;
  /** Seconds before a code may be requested again. */
  readonly resendSeconds: number;
  /** Digits of a code. */
  readonly otpLength: number;
}
