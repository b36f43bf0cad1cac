import { Logger } from '@halvek/core/core/utils/logger';
import type { ServerTime } from '@halvek/core/core/utils/server_time';
import type { QueryClient } from '@halvek/core/query/query_client';
import { HydratedCubit } from '@halvek/core/state/hydrated_cubit';
import { driverSettings } from '../../util/driver_settings';
import type { LatLng } from '../../util/geometry/lat_lng';
import { sendLocationChannel } from '../repository/send_location_channel';
import {
  type LocationBroadcast,
  SimulatedDrive,
  type SimulatedDriveHost,
  type SimulatedPathModule,
} from '../service/simulated_drive/simulated_drive';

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

/** Developer mode, switched behind a PIN on the support page, and its simulated drive; persisted. */
export class DeveloperModeCubit extends HydratedCubit<DevModeState> implements SimulatedDriveHost {
  private readonly log = Logger.get('DeveloperModeCubit');
  private readonly pin: string;
  private readonly drive: SimulatedDrive;

  /**
   * `pin` is the build setting; a setting that is not four digits unlocks nothing. The drive
   * broadcasts its positions through `broadcast`; its path geometry comes from `loadPath` (loaded
   * with the first drive unless given).
   */
  constructor(
    pin: string = driverSettings().developerPin,
    broadcast: LocationBroadcast = sendLocationChannel,
    loadPath?: () => Promise<SimulatedPathModule>,
  ) {
    super(new DevModeState(), { key: 'DeveloperModeCubit', fromJson, toJson });
    this.pin = pin;
    this.drive = new SimulatedDrive(this, broadcast, this.log, loadPath);
  }

  get enabled(): boolean {
    return this.state.enabled;
  }

  get gpsTrack(): readonly LatLng[] {
    return this.state.gpsTrack;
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

  /**
   * Drives the vehicle from `start` to `target` in developer mode, posting positions as a moving
   * vehicle would; runs until the drive ends or is superseded, so callers need not await it.
   */
  simulateDrive(
    target: LatLng,
    imei: string | null,
    plate: string,
    queryClient: QueryClient,
    start: LatLng,
  ): Promise<void> {
    return this.drive.simulateDrive(target, imei, plate, queryClient, start);
  }

  /** Stops a running drive at its next step and clears the track. */
  cancelSimulation(): void {
    this.drive.cancelSimulation();
  }

  startTrip(tripStartTime: ServerTime): void {
    this.emit(this.state.copyWith({ gpsTrack: [], tripStartTime }));
  }

  setTrack(track: readonly LatLng[]): void {
    this.emit(this.state.copyWith({ gpsTrack: track }));
  }

  clearTrip(): void {
    this.emit(this.state.copyWith({ gpsTrack: [], clearTripStartTime: true }));
    this.log.fine('Dev trip track cleared');
  }
}
