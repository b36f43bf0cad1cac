import { FormatError } from '@halvek/core/core/utils/errors';

/** A call's state; the backend and the wire carry the member's name. */
export class CallState {
  /** Not yet offered to a vehicle; never written by the driver and never live. */
  static readonly incoming = new CallState('incoming', 0);
  /** Cancelled by the customer or the stand. */
  static readonly ignored = new CallState('ignored', 1);
  /** Offered to this vehicle and counting down. */
  static readonly negotiating = new CallState('negotiating', 2);
  /** Accepted by the driver. */
  static readonly sent = new CallState('sent', 3);
  /** Customer on board, the trip runs. */
  static readonly active = new CallState('active', 4);
  static readonly done = new CallState('done', 5);

  static readonly values: readonly CallState[] = [
    CallState.incoming,
    CallState.ignored,
    CallState.negotiating,
    CallState.sent,
    CallState.active,
    CallState.done,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  /** The member named exactly `name`; throws a `FormatError` for any other text. */
  static byName(name: string): CallState {
    const state = CallState.values.find((member) => member.name === name);
    if (!state) throw new FormatError(`Unknown call state "${name}"`, name);
    return state;
  }

  /** Whether the call is the driver's business right now. */
  get isLive(): boolean {
    return this === CallState.negotiating || this === CallState.sent || this === CallState.active;
  }

  toString(): string {
    return `CallState.${this.name}`;
  }
}
