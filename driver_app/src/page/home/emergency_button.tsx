/*
 * Wraps the logo in a button that passes each tap to a counter and sends the emergency signal when
 * the counter fires. Session, driver and HQ are read at that moment, not at render. Failures end
 * in the log.
 */
import { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { errorText, Logger } from '@halvek/core/core/utils/logger';
import { QueryClient } from '@halvek/core/query/query_client';
import { useRead } from '@halvek/core/state/service_hooks';
import { type ReactNode, useState } from 'react';
import { EmergencyRepository } from '../../core/repository/emergency_repository';
import { SessionCubit } from '../../core/state/session_cubit';
import { StateError } from '../../util/state_error';
import { EmergencyTaps } from './emergency_taps';
import styles from './home_header.module.css';

/**
 * The hidden emergency trigger around the logo: the third tap, each within 2 seconds of the one
 * before, sends the emergency signal for the held session. The driver sees nothing either way.
 */
export function EmergencyButton({ children, label }: { children: ReactNode; label: string }) {
  // Created once and kept across renders; a new counter on a redraw would lose the taps so far.
  const [taps] = useState(() => new EmergencyTaps());
  const sessionCubit = useRead(SessionCubit);
  const queryClient = useRead(QueryClient);
  const authBloc = useRead(AuthBloc);

  const send = async () => {
    const log = Logger.get('_EmergencyButtonState');
    const session = sessionCubit.state.session;
    if (session === null) return;
    try {
      // Thrown inside the try on purpose of the flow: an incomplete session ends in the same log
      // entry as a failed request.
      if (session.driverId === null || session.hqId === null) {
        throw new StateError('The session names no driver or no HQ');
      }
      await new EmergencyRepository(
        queryClient,
        authBloc,
        Logger.get('EmergencyRepository'),
      ).sendEmergencySignal(session.driverId, session.hqId, session.plate);
    } catch (error) {
      log.severe(`Emergency send failed: ${errorText(error)}`, error);
    }
  };

  return (
    <button
      type="button"
      className={styles.emergency}
      aria-label={label}
      data-testid="emergency-logo"
      onClick={() => {
        // performance.now() never runs backwards, so a change of the phone's clock cannot distort
        // the gap between taps.
        if (taps.tap(performance.now())) void send();
      }}
    >
      {children}
    </button>
  );
}
