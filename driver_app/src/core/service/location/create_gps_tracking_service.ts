import { MemoryPreferenceStore } from '../platform/memory_preference_store';
import { positionSource } from '../platform/position_source';
import { WebPreferenceStore } from '../platform/web_preference_store';
import { GpsPreferences } from './gps_preferences';
import { GpsTrackingService } from './gps_tracking_service';
import { WorkerServiceRunner } from './worker_service_runner';

/** The service as the application runs it: the task in a worker, the token in memory only. */
export function createGpsTrackingService(): GpsTrackingService {
  return new GpsTrackingService({
    runner: new WorkerServiceRunner(positionSource.current()),
    preferences: new GpsPreferences(new WebPreferenceStore(), new MemoryPreferenceStore()),
  });
}
