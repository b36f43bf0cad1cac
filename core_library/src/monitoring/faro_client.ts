import {
  type BrowserConfig,
  ErrorsInstrumentation,
  FetchTransport,
  initializeFaro,
  SessionInstrumentation,
} from '@grafana/faro-web-sdk';
import type { TelemetrySettings } from './telemetry_settings';
import type { TelemetryApi } from './telemetry_sink';

/**
 * The telemetry library's configuration. Console capture stays off: every log record is already
 * printed and, from WARNING on, sent once by the log bridge. Each record is its own event, so
 * equal consecutive ones are not merged. The session is the one begun when the app started.
 */
export function faroConfig(settings: TelemetrySettings, sessionId: string): BrowserConfig {
  return {
    app: { ...settings.app },
    transports: [new FetchTransport(settings.transport)],
    batching: { ...settings.batching },
    instrumentations: [new ErrorsInstrumentation(), new SessionInstrumentation()],
    sessionTracking: { session: { id: sessionId } },
    dedupe: false,
  };
}

/** Starts the telemetry library; from then on it catches uncaught errors itself. */
export function startFaroClient(settings: TelemetrySettings, sessionId: string): TelemetryApi {
  return initializeFaro(faroConfig(settings, sessionId)).api;
}
