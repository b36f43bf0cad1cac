import { coreSettings } from '@halvek/core/app/core_settings';
import { HalvekFlavor } from '@halvek/core/app/halvek_flavor';
import { IndexedDbFixQueueStore } from '../platform/indexed_db_fix_queue_store';
import { MemoryPreferenceStore } from '../platform/memory_preference_store';
import { WebPreferenceStore } from '../platform/web_preference_store';
import { GpsPreferences } from './gps_preferences';
import { GpsTaskHandler } from './gps_task_handler';
import type { TaskHost } from './task_host';

/**
 * The service's entry point in its own execution context: installs a new task handler with
 * this context's bindings. The web has no protected storage, so the token lives in memory and
 * reaches the task by message. Fixes waiting for another try are kept in IndexedDB, which a
 * worker can open and a reload does not empty.
 */
export function startGpsService(host: TaskHost): void {
  host.setTaskHandler(
    new GpsTaskHandler({
      context: host,
      preferences: new GpsPreferences(new WebPreferenceStore(), new MemoryPreferenceStore()),
      baseUrl: HalvekFlavor.current.baseUrl,
      anonKey: coreSettings().anonKey,
      fetch: (input, init) => globalThis.fetch(input, init),
      queueStore: new IndexedDbFixQueueStore(),
    }),
  );
}
