import { errorText } from '../core/utils/logger';
import { whenIdle } from '../core/utils/when_idle';
import type { TelemetrySettings } from './telemetry_settings';
import type { TelemetryApi } from './telemetry_sink';

/** The running telemetry client as the bridge sends through it. */
export interface TelemetryClient {
  readonly api: TelemetryApi;
}

/** Starts the telemetry client; throws when it cannot start. */
export type TelemetryStarter = (settings: TelemetrySettings) => TelemetryClient;

/** The telemetry library's own start, given the session the client began. */
export type TelemetryLibraryStart = (settings: TelemetrySettings, sessionId: string) => TelemetryApi;

export interface DeferredTelemetryOptions {
  /** Loads the library; its own chunk by default. */
  readonly load?: () => Promise<TelemetryLibraryStart>;
  /** When the library is loaded; once the app is up and idle by default. */
  readonly schedule?: (load: () => void) => void;
  /** Where uncaught errors arrive. */
  readonly target?: Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

// The library waits until the first screen is on its way; everything sent meanwhile waits for it.
const libraryDelayMs = 2000;
// What waits for the library at most; a page that produces more before it runs loses the rest.
const waitingLimit = 1000;

const loadLibrary = async (): Promise<TelemetryLibraryStart> =>
  (await import('./faro_client')).startFaroClient;

function newSessionId(): string {
  const alphabet = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
  return Array.from(crypto.getRandomValues(new Uint8Array(10)), (byte) => alphabet[byte % 62]).join('');
}

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

/**
 * The telemetry client the app runs under. What must be in place before the app runs is so at
 * once: the handlers for uncaught errors and the session. The library itself (large, with its
 * user-agent parser) is loaded once the app is idle; events, error reports and measurements sent
 * before then are handed to it in order, in the same session. If it fails to load, telemetry
 * stays off and the app runs on.
 */
export function deferredTelemetry(options: DeferredTelemetryOptions = {}): TelemetryStarter {
  const load = options.load ?? loadLibrary;
  const schedule = options.schedule ?? ((run: () => void) => void whenIdle(run, libraryDelayMs));
  return (settings) => {
    const target = options.target ?? window;
    const sessionId = newSessionId();
    const waiting: Array<(api: TelemetryApi) => void> = [];
    // Undefined while the library loads, null once it failed.
    let library: TelemetryApi | null | undefined;
    const send = (item: (api: TelemetryApi) => void) => {
      if (library) item(library);
      else if (library === undefined && waiting.length < waitingLimit) waiting.push(item);
    };
    const onError = (event: ErrorEvent) =>
      send((api) => api.pushError(asError(event.error ?? event.message)));
    const onRejection = (event: PromiseRejectionEvent) => send((api) => api.pushError(asError(event.reason)));
    target.addEventListener('error', onError);
    target.addEventListener('unhandledrejection', onRejection);
    // The library installs handlers of its own when it starts.
    const release = () => {
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onRejection);
    };
    schedule(() => {
      load()
        .then((start) => {
          release();
          const api = start(settings, sessionId);
          library = api;
          for (const item of waiting.splice(0)) {
            try {
              item(api);
            } catch (failure) {
              console.error(`📊 Telemetry item failed: ${errorText(failure)}`);
            }
          }
        })
        .catch((failure: unknown) => {
          release();
          library = null;
          waiting.length = 0;
          console.error(`📊 Telemetry client failed to start: ${errorText(failure)}`);
          if (failure instanceof Error && failure.stack) console.error(failure.stack);
          console.log('📊 Falling back to running without monitoring');
        });
    });
    return {
      api: {
        pushEvent: (name, attributes) => send((api) => api.pushEvent(name, attributes)),
        pushError: (error, reportOptions) => send((api) => api.pushError(error, reportOptions)),
        pushMeasurement: (measurement) => send((api) => api.pushMeasurement(measurement)),
      },
    };
  };
}
