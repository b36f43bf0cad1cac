import { errorText } from '../core/utils/logger';

export type EventAttributes = Readonly<Record<string, string | number | boolean>>;

/** The part of the telemetry client the bridge sends through. */
export interface TelemetryApi {
  pushEvent(name: string, attributes?: Record<string, string>): void;
  pushError(error: Error, options?: { type?: string; context?: Record<string, string> }): void;
  pushMeasurement(measurement: { type: string; values: Record<string, number> }): void;
}

let initialised = false;
let api: TelemetryApi | undefined;

function report(what: string, failure: unknown): void {
  console.error(`📊 Telemetry ${what} failed: ${errorText(failure)}`);
}

/**
 * Where events, error reports and measurements go. Before initialisation they are dropped; a
 * failure to send is printed and goes no further, so logging never fails because of telemetry.
 */
export const TelemetrySink = {
  get isInitialized(): boolean {
    return initialised;
  },

  markInitialized(): void {
    initialised = true;
  },

  /** The running telemetry client. */
  attach(client: TelemetryApi): void {
    api = client;
  },

  logEvent(name: string, attributes: EventAttributes): void {
    if (!initialised || !api) return;
    const texts: Record<string, string> = {};
    for (const [key, value] of Object.entries(attributes)) texts[key] = String(value);
    try {
      api.pushEvent(name, texts);
    } catch (failure) {
      report('event', failure);
    }
  },

  logError(context: string, error: unknown, stackTrace?: string): void {
    if (!initialised || !api) return;
    const reported = new Error(errorText(error));
    reported.stack = stackTrace;
    try {
      api.pushError(reported, { type: 'app_error', context: { context } });
    } catch (failure) {
      report('error report', failure);
    }
  },

  measure(type: string, values: Record<string, number>): void {
    if (!initialised || !api) return;
    try {
      api.pushMeasurement({ type, values });
    } catch (failure) {
      report('measurement', failure);
    }
  },
};
