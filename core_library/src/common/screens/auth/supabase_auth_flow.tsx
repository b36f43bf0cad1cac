/*
 * Connects the `AuthBloc` found in the surrounding services to the generic `AuthFlow` by turning
 * it into a flow config.
 */
import { useMemo } from 'react';
import { AuthBloc } from '../../../auth/bloc/auth_bloc';
import { useRead } from '../../../state/service_hooks';
import { authBlocFlowConfig } from './auth_bloc_flow_config';
import { AuthFlow } from './auth_flow';
import type { AuthFlowConfig } from './auth_flow_config';

export interface SupabaseAuthFlowProps {
  onAuthenticated: AuthFlowConfig['onAuthenticated'];
  resendSeconds: number;
  otpLength: number;
}

/** The sign-in flow over the provided `AuthBloc`. */
export function SupabaseAuthFlow({ onAuthenticated, resendSeconds, otpLength }: SupabaseAuthFlowProps) {
  const bloc = useRead(AuthBloc);
  // The config keeps its identity while its inputs do. An `onAuthenticated` written inline by the
  // caller is a new function on each render and so yields a new config each time.
  const config = useMemo(
    () => authBlocFlowConfig(bloc, { onAuthenticated, resendSeconds, otpLength }),
    [bloc, onAuthenticated, resendSeconds, otpLength],
  );
  return <AuthFlow config={config} />;
}
