import type { FetchTransportOptions } from '@grafana/faro-web-sdk';
import { collectorApiKey, type MonitoringConfig } from './monitoring_config';

/** The configuration once the application's name and version are known. */
export type ResolvedMonitoringConfig = MonitoringConfig & {
  readonly appName: string;
  readonly appVersion: string;
};

/** Sends in progress at once; a batch beyond them is dropped. */
export const maxSendsInFlight = 30;

/** What the telemetry client is started with: its whole configuration, in plain values. */
export interface TelemetrySettings {
  readonly app: { readonly name: string; readonly version: string; readonly environment: string };
  readonly transport: FetchTransportOptions;
  readonly batching: { readonly enabled: true; readonly sendTimeout: number; readonly itemLimit: number };
}

export function telemetryTransportOptions(config: ResolvedMonitoringConfig): FetchTransportOptions {
  return {
    url: config.collectorUrl,
    apiKey: collectorApiKey(config.collectorUrl),
    bufferSize: maxSendsInFlight,
    concurrency: maxSendsInFlight,
    requestOptions: { headers: { ...config.headers } },
  };
}

export function telemetrySettings(config: ResolvedMonitoringConfig): TelemetrySettings {
  return {
    app: { name: config.appName, version: config.appVersion, environment: config.environment },
    transport: telemetryTransportOptions(config),
    batching: { enabled: true, sendTimeout: config.flushTimeoutMs, itemLimit: config.batchSize },
  };
}
