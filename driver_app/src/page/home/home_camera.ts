import { Logger } from '@halvek/core/core/utils/logger';
import type { Call } from '../../model/call';
import { CallState } from '../../model/call_state';
import type { Session } from '../../model/session';
import type { LatLng } from '../../util/geometry/lat_lng';

/** The zoom the camera goes to on the driver and the most it zooms in to fit a call. */
export const DRIVER_ZOOM = 18;
/** The map controller's own animation time. */
export const CAMERA_MS = 300;
export const FOLLOW_FIRST_MS = 300;
export const FOLLOW_MIN_MS = 60;
export const FOLLOW_MAX_MS = 300;
/** Room around driver and customer when both are framed. */
export const FIT_PADDING = Object.freeze({ left: 50, right: 50, top: 100, bottom: 100 });

/** What the camera needs of the map: its animated moves, once it is shown. */
export interface CameraPort {
  /** False until the map has been shown. */
  readonly isReady: boolean;
  fitPoints(
    points: readonly LatLng[],
    options: { padding: typeof FIT_PADDING; maxZoom: number; durationMs: number },
  ): void;
  /** Absent zoom or rotation keep the current ones. */
  moveTo(target: { center: LatLng; zoom?: number; rotation?: number }, durationMs: number): void;
}

export interface CameraInputs {
  readonly map: () => CameraPort | null;
  readonly following: () => boolean;
  readonly session: () => Session | null;
  readonly call: () => Call | null;
  readonly mounted: () => boolean;
  readonly nowMs?: () => number;
}

function samePoint(a: LatLng | null, b: LatLng): boolean {
  return a !== null && a.latitude === b.latitude && a.longitude === b.longitude;
}

/** How long a follow movement lasts: 300 ms the first time, then the time since the last one, within 60–300 ms. */
export function followDurationMs(lastFollowMs: number | null, nowMs: number): number {
  if (lastFollowMs === null) return FOLLOW_FIRST_MS;
  return Math.min(FOLLOW_MAX_MS, Math.max(FOLLOW_MIN_MS, nowMs - lastFollowMs));
}

/**
 * The home map's camera: it follows the driver's position, frames driver and customer while a
 * call is offered, and otherwise centres on the driver at zoom 18, all only while following is on.
 */
export class HomeCamera {
  private readonly log = Logger.get('_HomeState');
  private lastSeenPoint: LatLng | null = null;
  private lastFollowMs: number | null = null;
  private readonly nowMs: () => number;

  constructor(private readonly inputs: CameraInputs) {
    this.nowMs = inputs.nowMs ?? Date.now;
  }

  /** A new session state: a changed position is followed. */
  onSession(session: Session | null): void {
    const point = session?.point ?? null;
    if (point !== null && !samePoint(this.lastSeenPoint, point)) this.move(true);
    this.lastSeenPoint = point;
  }

  move(follow = false): void {
    const map = this.inputs.map();
    if (map === null || !this.inputs.mounted() || !this.inputs.following()) return;
    const point = this.inputs.session()?.point ?? null;
    if (point === null) return;
    if (!map.isReady) {
      this.log.finest('Map controller not ready yet for fitCamera');
      return;
    }
    const call = this.inputs.call();
    const customer = call?.location ?? null;
    if (call !== null && customer !== null && call.state === CallState.negotiating) {
      this.log.fine('Fitting camera to show driver and customer location');
      map.fitPoints([point, customer], { padding: FIT_PADDING, maxZoom: DRIVER_ZOOM, durationMs: CAMERA_MS });
    } else if (follow) {
      const now = this.nowMs();
      map.moveTo({ center: point }, followDurationMs(this.lastFollowMs, now));
      this.lastFollowMs = now;
    } else {
      map.moveTo({ center: point, zoom: DRIVER_ZOOM, rotation: 0 }, CAMERA_MS);
    }
  }
}
