import { errorText, Logger } from '@halvek/core/core/utils/logger';
import { ServerTime } from '@halvek/core/core/utils/server_time';
import type { QueryClient } from '@halvek/core/query/query_client';
import { bearingDegrees } from '../../../util/geodesy/bearing';
import type { LatLng } from '../../../util/geometry/lat_lng';
import { driveSpeedKmh, stepWaitMs } from './drive_timing';

/** The path's geometry (geodesy on the ellipsoid), loaded with the first drive. */
export type SimulatedPathModule = typeof import('./simulated_path');
const loadPathModule = (): Promise<SimulatedPathModule> => import('./simulated_path');

/** What the drive needs of the developer-mode holder that runs it. */
export interface SimulatedDriveHost {
  readonly isClosed: boolean;
  /** Developer mode is on. */
  readonly enabled: boolean;
  readonly gpsTrack: readonly LatLng[];
  /** Emits the state with an empty track and this start time. */
  startTrip(tripStartTime: ServerTime): void;
  /** Emits the state with this track; the start time stays. */
  setTrack(track: readonly LatLng[]): void;
  /** Emits the state with an empty track and no start time. */
  clearTrip(): void;
}

/** Sends one "location_update" on the vehicle's channel: the shape of `sendLocationChannel`. */
export type LocationBroadcast = (
  plate: string,
  queryClient: QueryClient,
  angle: number,
  latitude: number,
  longitude: number,
  speed: number,
) => Promise<unknown>;

/** A "gpses" row of the simulated drive: speed in km/h, five satellites, the path's heading. */
export function simulatedGpsRow(
  imei: string | null,
  plate: string,
  point: LatLng,
  heading: number,
  speedKmh: number,
  time: ServerTime,
): Record<string, unknown> {
  return {
    imei,
    longitude: point.longitude,
    latitude: point.latitude,
    altitude: 0,
    angle: Math.trunc(heading),
    satellites: 5,
    speed: speedKmh,
    time: time.toJson(),
    plate,
  };
}

function isPosition(point: LatLng): boolean {
  return Math.abs(point.latitude) <= 90 && Math.abs(point.longitude) <= 180;
}

function headingAt(path: readonly LatLng[], i: number, overall: number): number {
  if (path.length === 1) return overall;
  if (i === path.length - 1) return bearingDegrees(path[i - 1]!, path[i]!);
  return bearingDegrees(path[i]!, path[i + 1]!);
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Drives the vehicle along a simulated path in developer mode, posting position rows and
 * channel broadcasts as a moving vehicle would. Every start or cancellation raises the
 * generation, and a running drive stops at its next check once it is no longer the newest.
 */
export class SimulatedDrive {
  private generation = 0;

  constructor(
    private readonly host: SimulatedDriveHost,
    private readonly broadcast: LocationBroadcast,
    private readonly logger: Logger = Logger.get('DeveloperModeCubit'),
    private readonly loadPath: () => Promise<SimulatedPathModule> = loadPathModule,
  ) {}

  /** Runs until the drive ends or is superseded; callers need not await it. */
  async simulateDrive(
    target: LatLng,
    imei: string | null,
    plate: string,
    queryClient: QueryClient,
    start: LatLng,
  ): Promise<void> {
    if (!this.host.enabled) return;
    if (!isPosition(start) || !isPosition(target)) {
      this.logger.warning(
        `simulateDrive: invalid position, start=${JSON.stringify(start)}, target=${JSON.stringify(target)}`,
      );
      return;
    }
    this.cancelSimulation();
    const own = ++this.generation;
    this.host.startTrip(ServerTime.now());
    this.logger.fine('Dev trip tracking started');

    const superseded = () => this.host.isClosed || this.generation !== own;
    let path: LatLng[];
    try {
      path = (await this.loadPath()).generateCurvedPath(start, target);
    } catch (error) {
      this.logger.warning(`simulateDrive: no path: ${errorText(error)}`, error);
      if (!superseded()) this.host.clearTrip();
      return;
    }
    const overall = bearingDegrees(start, target);
    const n = path.length - 1;
    for (let i = 0; i <= n; i++) {
      if (superseded()) return;
      const speed = driveSpeedKmh(n === 0 ? 0 : i / n);
      const heading = headingAt(path, i, overall);
      await delay(stepWaitMs(speed));
      if (superseded()) return;
      const point = path[i]!;
      try {
        await this.broadcast(plate, queryClient, heading, point.latitude, point.longitude, speed);
        const { error } = await queryClient.client
          .schema('taximeter')
          .from('gpses')
          .insert(simulatedGpsRow(imei, plate, point, heading, speed, ServerTime.now()));
        if (error) throw new Error(error.message);
      } catch (error) {
        this.logger.warning(`simulateDrive: failed to insert GPS point ${i}: ${errorText(error)}`, error);
      }
    }
    if (superseded()) return;
    this.appendPoints(path);
    this.logger.fine(`simulateDrive: +${path.length} points (track total: ${this.host.gpsTrack.length})`);
  }

  /** Stops a running drive at its next step and clears the track. */
  cancelSimulation(): void {
    this.generation++;
    this.host.clearTrip();
    this.logger.fine('Dev simulation cancelled');
  }

  private appendPoints(points: readonly LatLng[]): void {
    this.host.setTrack([...this.host.gpsTrack, ...points]);
  }
}
