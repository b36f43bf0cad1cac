import { Logger } from '@halvek/core/core/utils/logger';
import type { ServerTime } from '@halvek/core/core/utils/server_time';
import { HydratedCubit } from '@halvek/core/state/hydrated_cubit';
import { driverSettings } from '../../config/driver_settings';
import type { LatLng } from '../../util/geometry/lat_lng';

/** Developer mode and the track of the last simulated drive. Equal only to itself. */
export class DevModeState {
  constructor(
    readonly enabled = false,
    /** The points of the last finished simulated drive. */
    readonly gpsTrack: readonly LatLng[] = [],
    /** When the current simulated drive started. */
    readonly tripStartTime: ServerTime | null = null,
  ) {}

  copyWith({
    enabled,
    gpsTrack,
    tripStartTime,
    clearTripStartTime = false,
  }: {
    enabled?: boolean;
    gpsTrack?: readonly LatLng[];
    tripStartTime?: ServerTime;
    clearTripStartTime?: boolean;
  }): DevModeState {
    return new DevModeState(
      enabled ?? this.enabled,
      gpsTrack ?? this.gpsTrack,
      clearTripStartTime ? null : (tripStartTime ?? this.tripStartTime),
    );
  }
}

// Only the switch survives a restart; the track lives in memory.
function fromJson(json: unknown): DevModeState {
  const enabled = (json as { enabled?: unknown } | null)?.enabled;
  if (enabled !== undefined && enabled !== null && typeof enabled !== 'boolean') {
    throw new TypeError('"enabled" must be a boolean');
  }
  return new DevModeState(enabled ?? false);
}

function toJson(state: DevModeState): unknown {
  return { enabled: state.enabled };
}

const pinPattern = /^\d{4}$/;

/** Developer mode, switched behind a PIN on the support page; persisted. */
export class DeveloperModeCubit extends HydratedCubit<DevModeState> {
  private readonly log = Logger.get('DeveloperModeCubit');
  private readonly pin: string;

  /** `pin` is the build setting; a setting that is not four digits unlocks nothing. */
  constructor(pin: string = driverSettings().developerPin) {
    super(new DevModeState(), { key: 'DeveloperModeCubit', fromJson, toJson });
    this.pin = pin;
  }

  get enabled(): boolean {
    return this.state.enabled;
  }

  /** Inverts developer mode; throws "Invalid PIN" for any text other than the developer PIN. */
  toggle(pin: string): void {
    if (!pinPattern.test(this.pin) || pin !== this.pin) {
      this.log.warning('Invalid PIN entered');
      throw new Error('Invalid PIN');
    }
    const enabled = !this.state.enabled;
    this.emit(this.state.copyWith({ enabled }));
    this.log.info(`Developer mode ${enabled ? 'enabled' : 'disabled'}`);
  }

  clearTrip(): void {
    this.emit(this.state.copyWith({ gpsTrack: [], clearTripStartTime: true }));
    this.log.fine('Dev trip track cleared');
  }
}
