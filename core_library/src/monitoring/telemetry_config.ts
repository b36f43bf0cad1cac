import {
  type BrowserConfig,
  ErrorsInstrumentation,
  FetchTransport,
  type FetchTransportOptions,
  SessionInstrumentation,
} from '@grafana/faro-web-sdk';
import { collectorApiKey, type MonitoringConfig } from './monitoring_config';

/** The configuration once the application's name and version are known. */
export type ResolvedMonitoringConfig = MonitoringConfig & {
  readonly appName: string;
  readonly appVersion: string;
};

/** Sends in progress at once; a batch beyond them is dropped. */
export const maxSendsInFlight = 30;

export function telemetryTransportOptions(config: ResolvedMonitoringConfig): FetchTransportOptions {
  return {
    url: config.collectorUrl,
    apiKey: collectorApiKey(config.collectorUrl),
    bufferSize: maxSendsInFlight,
    concurrency: maxSendsInFlight,
    requestOptions: { headers: { ...config.headers } },
  };
}

/**
 * The telemetry client's configuration. Console capture stays off: every log record is already
 * printed and, from WARNING on, sent once by the log bridge. Each record is its own event, so
 * equal consecutive ones are not merged.
 */
export function telemetryConfig(config: ResolvedMonitoringConfig): BrowserConfig {
  return {
    app: { name: config.appName, version: config.appVersion, environment: config.environment },
    transports: [new FetchTransport(telemetryTransportOptions(config))],
    batching: { enabled: true, sendTimeout: config.flushTimeoutMs, itemLimit: config.batchSize },
    instrumentations: [new ErrorsInstrumentation(), new SessionInstrumentation()],
    dedupe: false,
  };
}
