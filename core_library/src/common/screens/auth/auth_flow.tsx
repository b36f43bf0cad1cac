import { type ReactNode, useRef, useState } from 'react';
import { useMaybeRouter } from '../../../app/router/router_view';
import { Logger } from '../../../core/utils/logger';
import { useMaybeContainer } from '../../../state/service_hooks';
import { useScreenWidth } from '../../../ui/responsive/breakpoints';
import styles from './auth.module.css';
import type { AuthFlowConfig } from './auth_flow_config';
import { AuthStepSwitch } from './auth_step_switch';
import { AuthWideLayout, authWideMinWidth } from './auth_wide_layout';
import { OtpVerificationScreen } from './otp_verification_screen';
import { PhoneLoginScreen } from './phone_login_screen';
import { ProfileSetupScreen } from './profile_setup_screen';
import { useStepBack } from './use_step_back';

type AuthFlowStep = 'phone' | 'otp' | 'profile';

const log = Logger.get('AuthFlow');

/** Where the back action leads from each step; none from the first. */
const previousStep: Record<AuthFlowStep, AuthFlowStep | null> = { phone: null, otp: 'phone', profile: 'otp' };

/** A profile step opened at start had no code step before it: back leads to the phone. */
function stepBefore(step: AuthFlowStep, resumed: boolean): AuthFlowStep | null {
  return resumed && step === 'profile' ? 'phone' : previousStep[step];
}

interface FlowState {
  readonly step: AuthFlowStep;
  /** Counts step changes, so that every visit of a step shows a fresh screen. */
  readonly visit: number;
  /** The full number the code was sent to. */
  readonly phone: string;
  readonly userMetadata?: Readonly<Record<string, unknown>>;
  /** The flow opened on the profile step of a user already signed in. */
  readonly resumed: boolean;
}

function initialFlow(config: AuthFlowConfig): FlowState {
  const pending = config.pendingProfile?.();
  if (pending)
    return {
      step: 'profile',
      visit: 0,
      phone: pending.phone,
      userMetadata: pending.userMetadata,
      resumed: true,
    };
  return { step: 'phone', visit: 0, phone: '', resumed: false };
}

export interface AuthFlowProps {
  config: AuthFlowConfig;
}

/** The sign-in steps: phone, code, and for a new user the profile. */
export function AuthFlow({ config }: AuthFlowProps) {
  const wide = useScreenWidth() >= authWideMinWidth;
  const container = useMaybeContainer();
  const router = useMaybeRouter();
  const [flow, setFlow] = useState<FlowState>(() => initialFlow(config));
  // The step as the system back must see it: already the next one while React has yet to show it.
  const currentStep = useRef<AuthFlowStep>(flow.step);
  const resumed = useRef(flow.resumed);
  const moveTo = (step: AuthFlowStep, changes: Partial<FlowState> = {}) => {
    currentStep.current = step;
    if (step === 'phone') resumed.current = false;
    setFlow((current) => ({
      ...current,
      ...changes,
      step,
      visit: current.visit + 1,
      resumed: resumed.current,
    }));
  };
  const before = () => stepBefore(currentStep.current, resumed.current);
  const goBack = () => {
    const previous = before();
    if (previous) moveTo(previous);
  };
  useStepBack(() => before() !== null, goBack);
  const authenticated = () => {
    // What follows the sign-in may fail; it is logged, never left as an unhandled rejection.
    Promise.resolve()
      .then(() => config.onAuthenticated({ container, router }))
      .catch((error: unknown) => log.severe('the step after the sign-in failed', error));
  };

  let screen: ReactNode;
  switch (flow.step) {
    case 'phone':
      screen = (
        <PhoneLoginScreen config={config} embedded={wide} onOtpSent={(phone) => moveTo('otp', { phone })} />
      );
      break;
    case 'otp':
      screen = (
        <OtpVerificationScreen
          config={config}
          phone={flow.phone}
          embedded={wide}
          onBack={goBack}
          onVerified={(needsProfile, userMetadata) => {
            if (needsProfile) moveTo('profile', { userMetadata });
            else authenticated();
          }}
        />
      );
      break;
    case 'profile':
      screen = (
        <ProfileSetupScreen
          config={config}
          phone={flow.phone}
          userMetadata={flow.userMetadata}
          onBack={goBack}
          onCompleted={authenticated}
        />
      );
      break;
  }
  const steps = <AuthStepSwitch stepKey={`${flow.step}:${flow.visit}`}>{screen}</AuthStepSwitch>;
  return (
    <div className={styles.flow} data-step={flow.step}>
      {wide ? <AuthWideLayout>{steps}</AuthWideLayout> : steps}
    </div>
  );
}
