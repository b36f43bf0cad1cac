/** The core's build settings, fixed when the application is built (Vite environment). */
export interface CoreSettings {
  /** Chooses the backend environment ("next", "live", …). */
  readonly flavorName: string;
  readonly baseUrlNext: string;
  readonly baseUrlLive: string;
  /** The backend's anonymous client key. */
  readonly anonKey: string;
  /** The telemetry collector's address (path "/collect…"); its last segment is the API key. */
  readonly collectorUrl: string;
  /** "driver": the value of the headers "X-App-Type" and "X-JWT-AUD". */
  readonly appType: string;
}

function env(name: string): string {
  // Outside the bundler (the soak runs in Node) there are no build settings: every one is empty.
  const value = (import.meta.env as Record<string, string | undefined> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}

let overrides: Partial<CoreSettings> = {};

export function coreSettings(): CoreSettings {
  return {
    flavorName: env('VITE_FLAVOR'),
    baseUrlNext: env('VITE_BACKEND_URL_NEXT'),
    baseUrlLive: env('VITE_BACKEND_URL_LIVE'),
    anonKey: env('VITE_BACKEND_ANON_KEY'),
    collectorUrl: env('VITE_TELEMETRY_COLLECTOR_URL'),
    appType: 'driver',
    ...overrides,
  };
}

/** For tests: replace some settings; call with nothing to restore the build's. */
export function overrideCoreSettings(next: Partial<CoreSettings> = {}): void {
  overrides = next;
}
