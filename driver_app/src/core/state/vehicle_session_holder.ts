import type { ServiceContainer } from '@halvek/core/state/service_container';
import type { Session } from '../../model/session';

/** What the call holders need of the vehicle session holder. */
export interface VehicleSessionHolder {
  readonly state: { readonly session: Session | null };
  /** Starts a break of `durationMs`; settles when it was written (or failed and was taken back). */
  startBreak(durationMs: number): Promise<void>;
}

/** Reads the vehicle session holder from the providers of a mounted navigator. */
export type VehicleSessionLookup = (container: ServiceContainer) => VehicleSessionHolder;
