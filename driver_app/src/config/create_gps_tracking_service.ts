/*
 * Assembles the location tracking service from a worker runner on the current position source, a
 * persistent and an in-memory preference store, and a test for a mounted navigator.
 */
import type { NavigationPort } from '../core/helper/navigation_port';
import { GpsPreferences } from '../core/service/location/gps_preferences';
import { GpsTrackingService } from '../core/service/location/gps_tracking_service';
import { WorkerServiceRunner } from '../core/service/location/worker_service_runner';
import { MemoryPreferenceStore } from '../core/service/platform/memory_preference_store';
import { positionSource } from '../core/service/platform/position_source';
import { WebPreferenceStore } from '../core/service/platform/web_preference_store';

/** The service as the application runs it: the task in a worker, the token in memory only. */
export function createGpsTrackingService(navigation: NavigationPort): GpsTrackingService {
  return new GpsTrackingService({
    runner: new WorkerServiceRunner(positionSource.current()),
    preferences: new GpsPreferences(new WebPreferenceStore(), new MemoryPreferenceStore()),
    // Evaluated at each call, not once at creation, because the navigator can be mounted or gone
    // by the time the service asks.
    hasScreenContext: () => navigation.mounted !== null,
  });
}
