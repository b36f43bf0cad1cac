import type { MonitoringConfig } from './monitoring_config';
import { initializeStandardLogging } from './standard_logging';

let effective: MonitoringConfig | undefined;
let initialised = false;

/** Telemetry bridge: configuration, log routing and running the application under it. */
export const MonitoringService = {
  get config(): MonitoringConfig | undefined {
    return effective;
  },

  get isInitialized(): boolean {
    return initialised;
  },

  async initialize(config: MonitoringConfig): Promise<void> {
    console.log('📊 MonitoringService: initializing');
    effective = { ...config, environment: 'production', enabled: true, batchSize: 50, flushTimeoutMs: 5000 };
    initializeStandardLogging();
    initialised = true;
    console.log('📊 MonitoringService: initialized');
  },

  runApp(runner: () => void): void {
    runner();
  },
};
