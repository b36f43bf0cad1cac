/*
 * Sets up monitoring and runs the application under it. Initialisation merges the given
 * configuration with the platform's package data, keeps the result in module state and opens the
 * telemetry sink; running the app then turns that result into client settings, starts the client
 * and attaches it to the sink. Events and errors go through the sink, not to the client directly.
 * Initialisation has to finish before the app is run or wrapped, since both look at the stored
 * configuration at the moment of the call.
 */
import { createElement, type ReactNode } from 'react';
import { type PackageInfoReader, packageInfo } from '../core/platform/package_info';
import { errorText } from '../core/utils/logger';
import { AssetLoadTracking } from './asset_load_tracking';
import { deferredTelemetry, type TelemetryStarter } from './deferred_telemetry';
import { startDeviceMeasurements } from './device_measurements';
import { type MonitoringConfig, printableCollectorUrl } from './monitoring_config';
import { initializeStandardLogging } from './standard_logging';
import { type ResolvedMonitoringConfig, telemetrySettings } from './telemetry_settings';
import { type EventAttributes, TelemetrySink } from './telemetry_sink';
import { UserInteractionTracking } from './user_interaction_tracking';

/**
 * Undefined until initialize has read the package data; if that read fails, it stays as it was and
 * initialize rejects.
 */
let effective: ResolvedMonitoringConfig | undefined;

// The collector address ends in the API key; only the masked form is ever printed.
function printSummary(config: ResolvedMonitoringConfig): void {
  console.log(`   App: ${config.appName} v${config.appVersion}`);
  console.log(`   Env: ${config.environment}`);
  console.log(`   Collector: ${printableCollectorUrl(config.collectorUrl)}`);
  console.log('   Has API key: false');
  console.log(`   Batch size: ${config.batchSize}`);
  console.log(`   Flush timeout: ${config.flushTimeoutMs}ms`);
}

/** Telemetry bridge: configuration, log routing and running the application under it. */
export const MonitoringService = {
  get config(): ResolvedMonitoringConfig | undefined {
    return effective;
  },

  get isInitialized(): boolean {
    return TelemetrySink.isInitialized;
  },

  // Environment, enabled, batch size and flush timeout are fixed here whatever the argument holds:
  // "staging" with batches of 5 still becomes "production" with 50.
  async initialize(
    config: MonitoringConfig,
    readPackageInfo: PackageInfoReader = () => packageInfo.current().read(),
  ): Promise<void> {
    const info = await readPackageInfo();
    // Only null or undefined falls back to the platform; an empty string counts as a configured
    // name.
    const appName = config.appName ?? info.appName;
    const appVersion = config.appVersion ?? `${info.version}+${info.buildNumber}`;
    console.log('📊 MonitoringService: initializing');
    console.log(`   App name: ${appName}`);
    console.log(`   App version: ${appVersion}`);
    console.log(`   Enabled: ${config.enabled}`);
    console.log(`   Collector: ${printableCollectorUrl(config.collectorUrl)}`);
    effective = {
      appName,
      appVersion,
      environment: 'production',
      collectorUrl: config.collectorUrl,
      headers: { ...config.headers },
      enabled: true,
      batchSize: 50,
      flushTimeoutMs: 5000,
    };
    initializeStandardLogging();
    TelemetrySink.markInitialized();
    console.log('📊 MonitoringService: initialized');
  },

  /**
   * Runs the application under the telemetry client, or plainly without a configuration or
   * when the client fails to start. `runner` runs once either way.
   */
  async runApp(
    runner: () => void | Promise<void>,
    start: TelemetryStarter = deferredTelemetry(),
  ): Promise<void> {
    console.log('📊 MonitoringService.runApp called');
    const config = effective;
    if (!config) {
      console.log('📊 MonitoringService: no configuration, running without monitoring');
      await runner();
      return;
    }
    try {
      printSummary(config);
      const settings = telemetrySettings(config);
      console.log('📊 Telemetry client configuration created');
      console.log('📊 Running the app under the telemetry client');
      const client = start(settings);
      // Attached before the runner is called, so what the app reports while starting already has a
      // client to go to.
      TelemetrySink.attach(client.api);
      startDeviceMeasurements((values) => TelemetrySink.measure('device_usage', values));
    } catch (failure) {
      console.error(`📊 Telemetry client failed to start: ${errorText(failure)}`);
      if (failure instanceof Error && failure.stack) console.error(failure.stack);
      console.log('📊 Falling back to running without monitoring');
      await runner();
      return;
    }
    // Outside the try block on purpose of control flow: an error from the app rejects runApp,
    // where the catch above would take it for a client failure and run the app a second time.
    await runner();
    console.log('📊 MonitoringService.runApp completed');
  },

  wrapWithAssetTracking(app: ReactNode): ReactNode {
    // Decided once per call; an element wrapped before initialisation stays untracked.
    return effective ? createElement(AssetLoadTracking, null, app) : app;
  },

  wrapWithUserInteractionTracking(app: ReactNode): ReactNode {
    return effective ? createElement(UserInteractionTracking, null, app) : app;
  },

  logEvent(name: string, attributes: EventAttributes): void {
    TelemetrySink.logEvent(name, attributes);
  },

  logError(context: string, error: unknown, stackTrace?: string): void {
    TelemetrySink.logError(context, error, stackTrace);
  },
};
