/*
 * Exercises the monitoring service from configuration to a running app, with a fake client in
 * place of the telemetry library. The service keeps its configuration in module state, so each
 * test first loads a fresh set of modules, then usually initialises the service with fixed package
 * data and runs an app under the fake client. Results are read from what the client recorded, from
 * the captured console lines and from the elements the wrappers return.
 */
import { FetchTransport } from '@grafana/faro-web-sdk';
import { isValidElement, type ReactElement } from 'react';
import type { PackageInfo } from '../core/platform/package_info';
import { captureConsole } from '../test_support/test_console';
import type { TelemetrySettings } from './telemetry_settings';
import type { TelemetryApi } from './telemetry_sink';

const collectorUrl = 'https://telemetry.example.test/collect/k3y-Th4t-Must-N0t-Show';
/**
 * Supplies the platform's side of the defaults: version and build number are joined to "2.3.1+45"
 * when the configuration names no version.
 */
const packageInfo = async (): Promise<PackageInfo> => ({
  appName: 'Driver',
  version: '2.3.1',
  buildNumber: '45',
});

async function load() {
  // Without the reset, a configuration set by one test would still be there in the next, and the
  // test that runs without initialisation would find one. The imports must follow the reset, so
  // that they all come from the same new set of modules.
  vi.resetModules();
  const { MonitoringService } = await import('./monitoring_service');
  const { MonitoringConfig } = await import('./monitoring_config');
  const { Logger } = await import('../core/utils/logger');
  const { telemetryTransportOptions } = await import('./telemetry_settings');
  const { faroConfig } = await import('./faro_client');
  return { MonitoringService, MonitoringConfig, Logger, telemetryTransportOptions, faroConfig };
}

function fakeClient() {
  const events: Array<[string, Record<string, string> | undefined]> = [];
  const errors: Array<[string, unknown]> = [];
  const api: TelemetryApi = {
    pushEvent: (name, attributes) => events.push([name, attributes]),
    // Keeps only the message and the options, so the tests compare plain data and do not look at
    // the error's stack.
    pushError: (error, options) => errors.push([error.message, options]),
    pushMeasurement: () => {},
  };
  const configs: TelemetrySettings[] = [];
  // Recording the settings also shows whether the client was started at all: an empty list means
  // it was not.
  const start = (config: TelemetrySettings) => {
    configs.push(config);
    return { api };
  };
  return { events, errors, configs, start };
}

describe('MonitoringService', () => {
  let output: ReturnType<typeof captureConsole>;
  beforeEach(() => {
    output = captureConsole();
  });
  afterEach(() => output.restore());

  // The values passed for environment, enabled, batch size and flush timeout all differ from the
  // expected ones, which proves that the service sets these four itself. Only the address and the
  // headers are taken over from the argument.
  it('resolves name and version from the platform and keeps the fixed values', async () => {
    const { MonitoringService } = await load();
    await MonitoringService.initialize(
      {
        environment: 'staging',
        collectorUrl,
        headers: { 'X-App-Type': 'driver' },
        enabled: false,
        batchSize: 5,
        flushTimeoutMs: 10,
      },
      packageInfo,
    );
    expect(MonitoringService.isInitialized).toBe(true);
    expect(MonitoringService.config).toEqual({
      appName: 'Driver',
      appVersion: '2.3.1+45',
      environment: 'production',
      collectorUrl,
      headers: { 'X-App-Type': 'driver' },
      enabled: true,
      batchSize: 50,
      flushTimeoutMs: 5000,
    });
  });

  it('prefers the configured name and version', async () => {
    const { MonitoringService, MonitoringConfig } = await load();
    // The package data still says "Driver" and "2.3.1", so the result shows which source wins.
    await MonitoringService.initialize(
      { ...MonitoringConfig.production({}, collectorUrl), appName: 'Pelvanor', appVersion: '9.9.9' },
      packageInfo,
    );
    expect(MonitoringService.config).toMatchObject({ appName: 'Pelvanor', appVersion: '9.9.9' });
  });

  it('builds the telemetry client from the configuration table and runs the app once', async () => {
    const { MonitoringService, MonitoringConfig, telemetryTransportOptions, faroConfig } = await load();
    await MonitoringService.initialize(
      MonitoringConfig.production({ 'X-App-Type': 'driver' }, collectorUrl),
      packageInfo,
    );
    const client = fakeClient();
    const runner = vi.fn();

    await MonitoringService.runApp(runner, client.start);

    expect(runner).toHaveBeenCalledTimes(1);
    const [settings] = client.configs;
    expect(settings?.app).toEqual({ name: 'Driver', version: '2.3.1+45', environment: 'production' });
    expect(settings?.batching).toEqual({ enabled: true, sendTimeout: 5000, itemLimit: 50 });
    // Compared with the helper's result first and then with literal values below, so the test
    // covers both that the service uses the helper and what the helper returns.
    expect(settings?.transport).toEqual(telemetryTransportOptions(MonitoringService.config!));
    // The key expected here is the last segment of the collector address; the configuration has no
    // field of its own for it.
    expect(telemetryTransportOptions(MonitoringService.config!)).toEqual({
      url: collectorUrl,
      apiKey: 'k3y-Th4t-Must-N0t-Show',
      bufferSize: 30,
      concurrency: 30,
      requestOptions: { headers: { 'X-App-Type': 'driver' } },
    });
    // The library is configured from the same settings, in the session the client began.
    const library = faroConfig(settings!, 'session-1');
    expect(library.app).toEqual(settings?.app);
    expect(library.batching).toEqual(settings?.batching);
    // The collector is reached through exactly one explicit fetch transport, which is why the
    // library's own url option stays unset.
    expect(library.transports?.map((t) => t instanceof FetchTransport)).toEqual([true]);
    expect(library.url).toBeUndefined();
    expect(library.sessionTracking?.session?.id).toBe('session-1');
    expect(output.lines).toContain('   Has API key: false');
    // Printed only after the runner has finished, so it must be the last line of a successful run.
    expect(output.lines.slice(-1)).toEqual(['📊 MonitoringService.runApp completed']);
  });

  it('never prints the API key and prints the summary as given', async () => {
    const { MonitoringService, MonitoringConfig, Logger } = await load();
    await MonitoringService.initialize(
      MonitoringConfig.production({ 'X-App-Type': 'driver' }, collectorUrl),
      packageInfo,
    );
    // The runner logs a warning while the client is attached, so the search for the key covers
    // lines written during the run as well as those from start-up.
    await MonitoringService.runApp(() => Logger.get('AuthBloc').warning('checked'), fakeClient().start);

    expect(output.lines.join('\n')).not.toContain('k3y-Th4t-Must-N0t-Show');
    const summaryStart = output.lines.indexOf('   App: Driver v2.3.1+45');
    // Cuts out six lines from the first summary line on, so their order and completeness are
    // checked too; a missing first line would give index -1 and a failing comparison.
    expect(output.lines.slice(summaryStart, summaryStart + 6)).toEqual([
      '   App: Driver v2.3.1+45',
      '   Env: production',
      '   Collector: https://telemetry.example.test/collect/***',
      '   Has API key: false',
      '   Batch size: 50',
      '   Flush timeout: 5000ms',
    ]);
  });

  it('sends events and error reports once the client runs', async () => {
    const { MonitoringService, MonitoringConfig } = await load();
    await MonitoringService.initialize(MonitoringConfig.production({}, collectorUrl), packageInfo);
    const client = fakeClient();
    await MonitoringService.runApp(() => {}, client.start);

    MonitoringService.logEvent('trip_opened', { trip: 12, live: true });
    MonitoringService.logError('[TripsCubit] load failed', new TypeError('bad row'), 'at load');

    // Attribute values arrive as strings: the number 12 becomes "12" and true becomes "true".
    expect(client.events).toEqual([['trip_opened', { trip: '12', live: 'true' }]]);
    // The message joins the error's type and text, while the first argument of logError travels as
    // context in the options.
    expect(client.errors).toEqual([
      ['TypeError: bad row', { type: 'app_error', context: { context: '[TripsCubit] load failed' } }],
    ]);
  });

  it('drops events and wraps nothing before initialisation, and runs the app plainly', async () => {
    const { MonitoringService } = await load();
    const client = fakeClient();
    const runner = vi.fn();
    await MonitoringService.runApp(runner, client.start);
    MonitoringService.logEvent('trip_opened', {});
    const app = <main />;

    expect(runner).toHaveBeenCalledTimes(1);
    expect(client.configs).toEqual([]);
    expect(client.events).toEqual([]);
    // The same element comes back, not a copy or a wrapper, so an app without monitoring renders
    // exactly what it was given.
    expect(MonitoringService.wrapWithAssetTracking(app)).toBe(app);
    expect(MonitoringService.wrapWithUserInteractionTracking(app)).toBe(app);
    expect(output.lines).toContain('📊 MonitoringService: no configuration, running without monitoring');
  });

  it('falls back to running without monitoring when the client fails to start', async () => {
    const { MonitoringService, MonitoringConfig } = await load();
    await MonitoringService.initialize(MonitoringConfig.production({}, collectorUrl), packageInfo);
    const runner = vi.fn();
    // A start that throws synchronously is caught by runApp itself; a library that fails to load
    // later is handled inside the deferred client.
    await MonitoringService.runApp(runner, () => {
      throw new Error('no storage');
    });
    expect(runner).toHaveBeenCalledTimes(1);
    expect(output.lines).toContain('📊 Telemetry client failed to start: Error: no storage');
    // The completion line is absent on this path, so the fallback notice stays last.
    expect(output.lines.slice(-1)).toEqual(['📊 Falling back to running without monitoring']);
  });

  it('puts the tracking around the app once configured', async () => {
    const { MonitoringService, MonitoringConfig } = await load();
    await MonitoringService.initialize(MonitoringConfig.production({}, collectorUrl), packageInfo);
    // Imported after load, with no reset between, so these are the same component functions the
    // service uses; a second copy would fail the identity checks below.
    const { AssetLoadTracking } = await import('./asset_load_tracking');
    const { UserInteractionTracking } = await import('./user_interaction_tracking');
    const app = <main />;
    const assets = MonitoringService.wrapWithAssetTracking(app) as ReactElement<{ children: unknown }>;
    const taps = MonitoringService.wrapWithUserInteractionTracking(app) as ReactElement<{
      children: unknown;
    }>;
    expect(isValidElement(assets) && assets.type).toBe(AssetLoadTracking);
    expect(isValidElement(taps) && taps.type).toBe(UserInteractionTracking);
    expect([assets.props.children, taps.props.children]).toEqual([app, app]);
  });
});
