export interface MonitoringConfig {
  readonly appName?: string;
  readonly appVersion?: string;
  readonly environment: string;
  readonly collectorUrl: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly enabled: boolean;
  readonly batchSize: number;
  readonly flushTimeoutMs: number;
}

export const MonitoringConfig = {
  production(headers: Record<string, string>, collectorUrl: string): MonitoringConfig {
    return {
      environment: 'production',
      collectorUrl,
      headers,
      enabled: true,
      batchSize: 50,
      flushTimeoutMs: 5000,
    };
  },
};
