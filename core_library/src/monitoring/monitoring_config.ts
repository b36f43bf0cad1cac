/** What the telemetry bridge is configured with; immutable. */
export interface MonitoringConfig {
  /** None: the platform's application name. */
  readonly appName?: string;
  /** None: the platform's version, "+" and build number. */
  readonly appVersion?: string;
  readonly environment: string;
  /** The collector's address ("…/collect/<key>"). */
  readonly collectorUrl: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly enabled: boolean;
  /** Items per batch. */
  readonly batchSize: number;
  /** Longest wait before a batch is sent, in milliseconds. */
  readonly flushTimeoutMs: number;
}

export const MonitoringConfig = {
  production(headers: Record<string, string>, collectorUrl: string): MonitoringConfig {
    return {
      environment: 'production',
      collectorUrl,
      headers: { ...headers },
      enabled: true,
      batchSize: 50,
      flushTimeoutMs: 5000,
    };
  },
};

/** The collector's API key: the last "/"-separated segment of its address. */
export function collectorApiKey(collectorUrl: string): string {
  return collectorUrl.slice(collectorUrl.lastIndexOf('/') + 1);
}

/** The address as it may be printed: the key segment is masked. */
export function printableCollectorUrl(collectorUrl: string): string {
  return `${collectorUrl.slice(0, collectorUrl.lastIndexOf('/') + 1)}***`;
}
