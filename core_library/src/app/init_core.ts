import type { SupabaseClientOptions } from '@supabase/supabase-js';
import { MonitoringConfig } from '../monitoring/monitoring_config';
import { MonitoringService } from '../monitoring/monitoring_service';
import { initBackendClient } from '../state/backend_client';
import type { HydratedStorageBackend } from '../state/hydrated_storage';
import { HydratedStorage } from '../state/hydrated_storage';
import { LocalStorageHydratedBackend } from '../state/local_storage_hydrated_backend';
import { coreSettings } from './core_settings';
import { HalvekFlavor } from './halvek_flavor';

export interface InitCoreOptions {
  /** Where persisted holders keep their state; the browser's storage unless given. */
  readonly storageBackend?: HydratedStorageBackend;
  readonly clientOptions?: SupabaseClientOptions<'public'>;
}

/** Starts the core once per process; each step is awaited and any failure ends it unchanged. */
export async function initCore(options: InitCoreOptions = {}): Promise<void> {
  const flavor = HalvekFlavor.current;
  const settings = coreSettings();
  await MonitoringService.initialize(
    MonitoringConfig.production({ 'X-App-Type': settings.appType }, settings.collectorUrl),
  );
  initBackendClient({
    url: flavor.baseUrl,
    anonKey: settings.anonKey,
    appType: settings.appType,
    ...(options.clientOptions ? { options: options.clientOptions } : {}),
  });
  await HydratedStorage.open(options.storageBackend ?? new LocalStorageHydratedBackend());
}
