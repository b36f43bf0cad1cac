import { currentPositionSource } from '../platform/current_position_source';
import { IndexedDbPreferenceStore } from '../platform/indexed_db_preference_store';
import { MemoryPreferenceStore } from '../platform/memory_preference_store';
import { GpsPreferences } from './gps_preferences';
import { GpsTrackingService } from './gps_tracking_service';
import { WorkerServiceRunner } from './worker_service_runner';

/** The service as the application runs it: the task in a worker, the token in memory only. */
export function createGpsTrackingService(): GpsTrackingService {
  return new GpsTrackingService({
    runner: new WorkerServiceRunner(currentPositionSource()),
    preferences: new GpsPreferences(new IndexedDbPreferenceStore(), new MemoryPreferenceStore()),
  });
}
