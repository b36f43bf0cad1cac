// @vitest-environment node

import { MEHMET_PHONE, type StandIn, startStandIn, until } from '@halvek/local-backend/testing/stand_in';
import { builtinEnvironments } from 'vitest/runtime';
import { captureConsole } from '../test_support/test_console';

// The stand-in loads its seed by a file address, which the browser-mode transform would rewrite,
// so the file runs under Node and puts the browser globals in place only after the stand-in runs.
const apiKey = 'collector-key-5f2a';
let backend: StandIn;
let dom: { teardown: (global: unknown) => unknown };
let output: ReturnType<typeof captureConsole>;

beforeAll(async () => {
  backend = await startStandIn();
  dom = await builtinEnvironments.jsdom.setup(globalThis, { jsdom: { url: 'http://localhost:5173/' } });
  output = captureConsole();
});

afterAll(async () => {
  output.restore();
  await dom.teardown(globalThis);
  await backend.close();
});

function hideDocument(): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
  document.dispatchEvent(new Event('visibilitychange'));
}

interface CollectedEvent {
  name: string;
  attributes?: Record<string, string>;
}

it('the telemetry client posts its batches to the collector, without key or sign-in secrets on the way', async () => {
  const { MonitoringService } = await import('../monitoring/monitoring_service');
  const { MonitoringConfig } = await import('../monitoring/monitoring_config');
  const { Logger } = await import('../core/utils/logger');
  const { appClientOn } = await import('../test_support/app_client');
  const { QueryClient } = await import('../query/query_client');

  await MonitoringService.initialize(
    MonitoringConfig.production({ 'X-App-Type': 'driver' }, `${backend.url}/collect/${apiKey}`),
    async () => ({ appName: 'Driver', version: '2.3.1', buildNumber: '45' }),
  );
  const { deferredTelemetry } = await import('../monitoring/deferred_telemetry');
  const { startFaroClient } = await import('../monitoring/faro_client');
  // The library is loaded at once here, not when the page is idle.
  await MonitoringService.runApp(
    () => {},
    deferredTelemetry({ load: async () => startFaroClient, schedule: (load) => load() }),
  );

  const client = appClientOn(backend);
  const phone = `+${MEHMET_PHONE}`;
  expect((await client.auth.signInWithOtp({ phone })).error).toBeNull();
  const code = backend.control.lastOtp(MEHMET_PHONE) ?? '';
  const { session } = (await client.auth.verifyOtp({ phone, token: code, type: 'sms' })).data;
  const query = new QueryClient(client);
  const watch = query.watch({ table: 'messages', schema: 'vemo', event: 'insert' });
  const seen: unknown[] = [];
  watch.stream.listen((p) => seen.push(p));
  await until(() => watch.channel.state === 'joined', 'the watch joined');
  backend.control.sendMessage({ message: 'hello' });
  await until(() => seen.length === 1, 'the change');

  Logger.get('AuthBloc').warning('Token refresh failed');
  Logger.get('SessionCubit').severe('Session fetch failed', new Error('offline'));
  hideDocument();
  await until(
    () =>
      backend.control
        .telemetry()
        .some((b) =>
          ((b.body as { events?: CollectedEvent[] }).events ?? []).some((e) => e.name === 'log_error'),
        ),
    'the batch at the collector',
  );
  await query.removeAllChannels();
  await client.removeAllChannels();

  const batches = backend.control.telemetry();
  expect(batches.every((b) => b.path === `/collect/${apiKey}` && b.headers['x-app-type'] === 'driver')).toBe(
    true,
  );
  const events = batches.flatMap((b) => (b.body as { events?: CollectedEvent[] }).events ?? []);
  const warning = events.find((e) => e.name === 'log_warning');
  expect(warning?.attributes).toMatchObject({
    logger: 'AuthBloc',
    level: 'WARNING',
    message: 'Token refresh failed',
  });
  expect(Object.keys(warning?.attributes ?? {})).toEqual(['logger', 'level', 'message', 'timestamp']);
  const exceptions = batches.flatMap((b) => (b.body as { exceptions?: unknown[] }).exceptions ?? []);
  expect(exceptions).toMatchObject([
    {
      type: 'app_error',
      value: 'Error: offline',
      context: { context: '[SessionCubit] Session fetch failed' },
    },
  ]);
  expect(batches.map((b) => (b.body as { meta?: { app?: unknown } }).meta?.app)[0]).toMatchObject({
    name: 'Driver',
    version: '2.3.1+45',
    environment: 'production',
  });

  const secrets = [session?.access_token, session?.refresh_token, code];
  expect(secrets.every((s) => typeof s === 'string' && s.length > 0)).toBe(true);
  const sentBodies = JSON.stringify(batches.map((b) => b.body));
  const printed = output.lines.join('\n');
  for (const secret of secrets as string[]) {
    expect(sentBodies).not.toContain(secret);
    expect(printed).not.toContain(secret);
  }
  expect(sentBodies).not.toContain(apiKey);
  expect(printed).not.toContain(apiKey);
  expect(output.lines).toContain('   Has API key: false');
});
