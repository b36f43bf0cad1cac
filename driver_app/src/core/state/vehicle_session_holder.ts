import type { Session } from '../../model/session';

/** What the call holders need of the vehicle session holder. */
export interface VehicleSessionHolder {
  readonly state: { readonly session: Session | null };
  /** Starts a break of `durationMs`; settles when it was written (or failed and was taken back). */
  startBreak(durationMs: number): Promise<void>;
}

/** The vehicle session holder, read on use: it comes after the call holders in the provider list. */
export type VehicleSessionLookup = () => VehicleSessionHolder;
