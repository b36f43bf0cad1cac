import type { Call } from '../../model/call';

export interface ActiveCallStateFields {
  readonly call?: Call | null;
  readonly isMutating?: boolean;
  readonly error?: string | null;
  readonly cancelledCall?: Call | null;
}

/** The call the driver works on. Equal only to itself, so every new state reaches the listeners. */
export class ActiveCallState {
  static readonly initial = new ActiveCallState();

  readonly call: Call | null;
  /** A decision of the driver is being written. */
  readonly isMutating: boolean;
  /** The localised failure text of the last decision. */
  readonly error: string | null;
  /** The call just cancelled by the customer or the stand, until it is acknowledged. */
  readonly cancelledCall: Call | null;

  constructor(fields: ActiveCallStateFields = {}) {
    this.call = fields.call ?? null;
    this.isMutating = fields.isMutating ?? false;
    this.error = fields.error ?? null;
    this.cancelledCall = fields.cancelledCall ?? null;
  }

  /** Never sets a new error text: failures build a whole new state. */
  copyWith({
    call,
    cancelledCall,
    clearCall = false,
    clearCancelledCall = false,
    clearError = false,
    isMutating,
  }: {
    call?: Call;
    cancelledCall?: Call;
    clearCall?: boolean;
    clearCancelledCall?: boolean;
    clearError?: boolean;
    isMutating?: boolean;
  } = {}): ActiveCallState {
    return new ActiveCallState({
      call: clearCall ? null : (call ?? this.call),
      isMutating: isMutating ?? this.isMutating,
      error: clearError ? null : this.error,
      cancelledCall: clearCancelledCall ? null : (cancelledCall ?? this.cancelledCall),
    });
  }
}
