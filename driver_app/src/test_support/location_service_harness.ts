/*
 * Builds the parts a test needs to drive location tracking by hand, at two levels. For a task
 * alone, a fake context feeds it fixes and stream errors and collects what it sends to the main
 * side, while a fake fetch records its posts. For the whole service, the real service, runner and
 * task handler are joined in one process, with only positions and preference stores replaced. In
 * both cases a test moves a position, lets the queued work run out, then looks at what was
 * recorded.
 */
import { Emitter } from '@halvek/core/core/utils/emitter';
import LatLonVincenty from 'geodesy/latlon-ellipsoidal-vincenty.js';
import { globalNavigatorKey } from '../core/helper/global_navigator_key';
import type { FetchFunction } from '../core/service/location/gps_post';
import { GpsPreferences } from '../core/service/location/gps_preferences';
import { GpsTaskHandler } from '../core/service/location/gps_task_handler';
import { GpsTrackingService } from '../core/service/location/gps_tracking_service';
import { InProcessServiceRunner } from '../core/service/location/in_process_service_runner';
import type { TaskContext } from '../core/service/location/task_handler';
import type { JsonMap } from '../core/service/location/task_messages';
import { MemoryPreferenceStore } from '../core/service/platform/memory_preference_store';
import type { PositionFix } from '../core/service/platform/position_source';
import type { PreferenceStore } from '../core/service/platform/preference_store';
import { FakePositionSource } from './fake_position_source';

/** Lets queued work (microtasks, message hops, fetch bodies) run out. */
export async function settle(): Promise<void> {
  // Each zero-delay timer fires only after the microtasks queued before it have drained, so three
  // turns cover work that hops through a few timers or messages. A longer chain needs another
  // call.
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * `extra` is spread last and wins over the zeros: `fix(41, 29, { speed: 5 })` has speed 5, with
 * altitude and heading 0.
 */
export function fix(latitude: number, longitude: number, extra: Partial<PositionFix> = {}): PositionFix {
  return { latitude, longitude, altitude: 0, heading: 0, speed: 0, ...extra };
}

/** The fix `metres` north of `from`. */
export function north(from: PositionFix, metres: number): PositionFix {
  // Bearing 0 is due north, and the distance is measured on the ellipsoid, so `metres` holds at
  // any starting latitude.
  const point = new LatLonVincenty(from.latitude, from.longitude).destinationPoint(metres, 0);
  // Only the coordinates carry over; altitude, heading and speed start again at 0.
  return fix(point.lat, point.lon);
}

export interface RecordedRequest {
  readonly url: string;
  readonly method: string | undefined;
  readonly headers: Record<string, string>;
  readonly body: string;
}

/** A fetch that records each request and answers from `respond` (201 by default), which sees the request's abort signal. */
export function fakeFetch(
  respond: (request: RecordedRequest, signal: AbortSignal | undefined) => Promise<Response> | Response = () =>
    created(),
) {
  const requests: RecordedRequest[] = [];
  const fetch: FetchFunction = async (input, init) => {
    // The headers are copied, so later changes by the caller don't alter the record. They must be
    // a plain object, as a `Headers` instance would spread to nothing.
    const request = {
      url: input,
      method: init.method,
      headers: { ...(init.headers as Record<string, string>) },
      body: String(init.body),
    };
    // Recorded before answering, so a request that fails or hangs still counts.
    requests.push(request);
    return respond(request, init.signal ?? undefined);
  };
  return { fetch, requests };
}

export function created(): Response {
  return new Response(null, { status: 201 });
}

/** A task context whose position stream the test drives. */
export function fakeTaskContext() {
  const fixes = new Emitter<PositionFix>();
  const errors = new Emitter<string>();
  const sent: JsonMap[] = [];
  const context: TaskContext = {
    sendToMain: (data) => sent.push(data),
    positions: {
      listen: (onFix, onError) => {
        // One subscription covers both emitters, and cancelling drops both, which lets `listeners`
        // judge by the fixes alone.
        const a = fixes.listen(onFix);
        const b = errors.listen(onError);
        return {
          cancel: () => {
            a.cancel();
            b.cancel();
          },
        };
      },
    },
  };
  return {
    context,
    sent,
    emit: (value: PositionFix) => fixes.emit(value),
    fail: (error: string) => errors.emit(error),
    // A getter, so it tells the present state; destructuring it would freeze the value.
    get listeners() {
      return fixes.hasListener;
    },
  };
}

/**
 * The location service as the app wires it, with its task in this process, posting to the
 * given backend, and positions moved by hand.
 */
export function inProcessGpsService(options: {
  baseUrl: string;
  anonKey: string;
  shared?: PreferenceStore;
  hasScreenContext?: () => boolean;
}) {
  const positions = new FakePositionSource();
  // Service and task read the same shared store, but each gets its own second store, so what one
  // side keeps there stays unseen by the other.
  const shared = options.shared ?? new MemoryPreferenceStore();
  const runner = new InProcessServiceRunner(positions, (host) =>
    host.setTaskHandler(
      new GpsTaskHandler({
        context: host,
        preferences: new GpsPreferences(shared, new MemoryPreferenceStore()),
        baseUrl: options.baseUrl,
        anonKey: options.anonKey,
        // Looks up the global `fetch` at each call, so a stub installed after this setup is still
        // used.
        fetch: (input, init) => fetch(input, init),
      }),
    ),
  );
  const service = new GpsTrackingService({
    runner,
    preferences: new GpsPreferences(shared, new MemoryPreferenceStore()),
    hasScreenContext: options.hasScreenContext ?? (() => globalNavigatorKey.isMounted),
  });
  return { service, positions };
}
