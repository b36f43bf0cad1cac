import type { Session } from '../../model/session';

/** The vehicle session held by the driver. Equal only to itself. */
export class SessionState {
  static readonly initial = new SessionState();

  constructor(
    readonly session: Session | null = null,
    /** A break start or end is being written. */
    readonly isBreakChanging = false,
    /** The localised failure text of the last break start or end. */
    readonly breakError: string | null = null,
    /** Whether the holder last started (true) or stopped (false) the background location service. */
    readonly gpsServiceActive = true,
  ) {}

  /** Never sets a new error text: the failure paths build a whole new state. */
  copyWith({
    clearBreakError = false,
    clearSession = false,
    gpsServiceActive,
    isBreakChanging,
    session,
  }: {
    clearBreakError?: boolean;
    clearSession?: boolean;
    gpsServiceActive?: boolean;
    isBreakChanging?: boolean;
    session?: Session;
  }): SessionState {
    return new SessionState(
      clearSession ? null : (session ?? this.session),
      isBreakChanging ?? this.isBreakChanging,
      clearBreakError ? null : this.breakError,
      gpsServiceActive ?? this.gpsServiceActive,
    );
  }
}
