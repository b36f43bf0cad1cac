/*
 * Sends log records through the whole chain, from Logger over the monitoring service and the
 * telemetry client to a stubbed fetch, while fake timers decide when batches leave. The client is
 * started once and shared by all tests, so each test has to leave no records waiting for the next
 * one. The list of posts is emptied before each test.
 */
import type { PackageInfo } from '../core/platform/package_info';
import { captureConsole } from '../test_support/test_console';

// The real telemetry client with the network replaced: what it batches and how it posts.
const collectorUrl = 'https://telemetry.example.test/collect/k3y-123';
const packageInfo = async (): Promise<PackageInfo> => ({
  appName: 'Driver',
  version: '2.3.1',
  buildNumber: '45',
});

interface Posted {
  url: string;
  headers: Record<string, string>;
  body: string;
}

describe('telemetry transport', () => {
  const posted: Posted[] = [];
  // While this is an array, every stubbed fetch stays open until its release function, stored
  // here, is called; while undefined, fetch answers at once.
  let hold: Array<() => void> | undefined;
  let output: ReturnType<typeof captureConsole>;
  let Logger: typeof import('../core/utils/logger').Logger;

  beforeAll(async () => {
    output = captureConsole();
    // Installed before the client starts, so that its flush timer runs on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      // Recorded before any waiting, so posted counts sends that have started, answered or not.
      posted.push({ url, headers: init.headers as Record<string, string>, body: String(init.body) });
      if (hold) await new Promise<void>((release) => hold?.push(release));
      return new Response(null, { status: 202 });
    });
    vi.resetModules();
    // Imported after the reset, so this is the same Logger the monitoring service listens to.
    ({ Logger } = await import('../core/utils/logger'));
    const { MonitoringService } = await import('./monitoring_service');
    const { MonitoringConfig } = await import('./monitoring_config');
    await MonitoringService.initialize(
      MonitoringConfig.production({ 'X-App-Type': 'driver' }, collectorUrl),
      packageInfo,
    );
    const { deferredTelemetry } = await import('./deferred_telemetry');
    const { startFaroClient } = await import('./faro_client');
    // The library is loaded at once here, not when the page is idle.
    const telemetry = deferredTelemetry({ load: async () => startFaroClient, schedule: (load) => load() });
    await MonitoringService.runApp(() => {}, telemetry);
    // One flush interval passes here, so anything queued during the start is posted now and the
    // first test begins right after a flush.
    await vi.advanceTimersByTimeAsync(5000);
  });
  afterAll(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    output.restore();
  });
  beforeEach(() => {
    posted.length = 0;
  });

  // A missing post, or a batch without events, reads as an empty list.
  const events = (post: Posted | undefined) =>
    (JSON.parse(post?.body ?? '{}').events ?? []) as Array<{
      name: string;
      attributes: Record<string, string>;
    }>;

  it('posts a batch every 5 seconds', async () => {
    Logger.get('AuthBloc').warning('refresh failed');
    await vi.advanceTimersByTimeAsync(4999);
    expect(posted).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(posted).toHaveLength(1);
    expect(events(posted[0]).map((e) => e.name)).toEqual(['log_warning']);
  });

  it('posts at once when 50 items wait', async () => {
    for (let i = 0; i < 49; i++) Logger.get('AuthBloc').warning(`warning ${i}`);
    // Advancing by zero lets pending promises finish without moving the clock, so a post seen here
    // comes from the item limit and not from the interval.
    await vi.advanceTimersByTimeAsync(0);
    expect(posted).toHaveLength(0);
    // Logged without an error, so it adds exactly one item, the 50th; an error would add a report
    // as well.
    Logger.get('AuthBloc').severe('last');
    await vi.advanceTimersByTimeAsync(0);
    expect(posted).toHaveLength(1);
    expect(events(posted[0])).toHaveLength(50);
  });

  it('posts JSON to the collector with its headers, the attributes in order', async () => {
    // With an error, this one record yields both an event and an exception, and both travel in the
    // same post.
    Logger.get('AuthBloc').severe('verify failed', new Error('offline'));
    await vi.advanceTimersByTimeAsync(5000);

    const [post] = posted;
    expect(post?.url).toBe(collectorUrl);
    expect(post?.headers).toMatchObject({
      'Content-Type': 'application/json',
      'X-App-Type': 'driver',
      'x-api-key': 'k3y-123',
    });
    const body = JSON.parse(post?.body ?? '{}');
    // The version joins the package's version and build number: 2.3.1 and 45 give 2.3.1+45.
    expect(body.meta.app).toMatchObject({ name: 'Driver', version: '2.3.1+45', environment: 'production' });
    expect(Object.keys(events(post)[0]?.attributes ?? {})).toEqual([
      'logger',
      'level',
      'message',
      'timestamp',
      'error',
      'stackTrace',
    ]);
    expect(body.exceptions).toMatchObject([
      { type: 'app_error', value: 'Error: offline', context: { context: '[AuthBloc] verify failed' } },
    ]);
  });

  it('keeps at most 30 sends in flight and drops the batch beyond them', async () => {
    hold = [];
    // 31 full batches of 50 leave while no send is answered; batches 0 to 29 fill the 30 places
    // and batch 30 finds none.
    for (let batch = 0; batch < 31; batch++) {
      for (let i = 0; i < 50; i++) Logger.get('QueueCubit').warning(`batch ${batch} item ${i}`);
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(posted).toHaveLength(30);
    expect(events(posted[29])[0]?.attributes.message).toBe('batch 29 item 0');

    for (const release of hold) release();
    hold = undefined;
    await vi.advanceTimersByTimeAsync(5000);
    // Still 30 after the places are free and another interval has passed: the dropped batch is not
    // sent later.
    expect(posted).toHaveLength(30);
  });
});
