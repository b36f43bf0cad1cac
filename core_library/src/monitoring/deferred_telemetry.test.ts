/*
 * Checks a telemetry client that accepts reports at once and starts its library later. A fake
 * library records what reaches it as short strings, while the setup helper replaces the idle wait,
 * the dynamic import and the window with ones driven by hand, so a test decides when loading
 * happens. The tests send through the client or dispatch error events, run the load, and then
 * compare the record or the captured console lines.
 */
import { captureConsole } from '../test_support/test_console';
import { deferredTelemetry, type TelemetryLibraryStart } from './deferred_telemetry';
import type { TelemetrySettings } from './telemetry_settings';
import type { TelemetryApi } from './telemetry_sink';

const settings: TelemetrySettings = {
  app: { name: 'Driver', version: '2.3.1+45', environment: 'production' },
  transport: { url: 'https://telemetry.example.test/collect/k3y' },
  batching: { enabled: true, sendTimeout: 5000, itemLimit: 50 },
};

function recordingLibrary() {
  const sent: string[] = [];
  // Keeps the arguments of each start, so a test can show that the library started once, with
  // which settings and in which session.
  const starts: Array<[TelemetrySettings, string]> = [];
  const api: TelemetryApi = {
    pushEvent: (name) => sent.push(`event ${name}`),
    // The type is appended only when the options carry one: a typed report reads "error offline
    // app_error", an uncaught error, pushed without options, just "error x is undefined".
    pushError: (error, options) =>
      sent.push(`error ${error.message}${options?.type ? ` ${options.type}` : ''}`),
    pushMeasurement: (measurement) => sent.push(`measurement ${measurement.type}`),
  };
  const start: TelemetryLibraryStart = (given, sessionId) => {
    starts.push([given, sessionId]);
    return api;
  };
  return { sent, starts, start };
}

/** A client whose library loads when the test says so. */
function setup(load: () => Promise<TelemetryLibraryStart>) {
  const target = new EventTarget();
  let scheduled: (() => void) | undefined;
  const client = deferredTelemetry({
    load,
    // Holds the callback instead of running it, so nothing loads until runLoad is called.
    schedule: (run) => {
      scheduled = run;
    },
    target: target as unknown as Window,
  })(settings);
  const runLoad = async () => {
    scheduled?.();
    // The load settles in promise callbacks, which run before the next timer fires. After this
    // wait the start, the hand-over of waiting items or the failure branch is complete.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { client, target, runLoad, isScheduled: () => scheduled !== undefined };
}

describe('deferredTelemetry', () => {
  let output: ReturnType<typeof captureConsole>;
  beforeEach(() => {
    output = captureConsole();
  });
  afterEach(() => output.restore());

  it('hands what was sent before the library ran to it in order, then sends straight through', async () => {
    const library = recordingLibrary();
    const load = vi.fn(async () => library.start);
    const { client, runLoad, isScheduled } = setup(load);
    client.api.pushEvent('log_warning', { logger: 'AuthBloc' });
    client.api.pushError(new Error('offline'), { type: 'app_error' });
    client.api.pushMeasurement({ type: 'device_usage', values: { memory_used_bytes: 1 } });
    expect(isScheduled()).toBe(true);
    // Starting the client only schedules the load, so the three items above are still in its
    // queue.
    expect(load).not.toHaveBeenCalled();
    expect(library.sent).toEqual([]);

    await runLoad();
    client.api.pushEvent('log_error', {});

    expect(library.sent).toEqual([
      'event log_warning',
      'error offline app_error',
      'measurement device_usage',
      'event log_error',
    ]);
    expect(library.starts).toHaveLength(1);
    const [[given, sessionId]] = library.starts as [[TelemetrySettings, string]];
    // Identity, not equality: the starter passes on the very object it was given.
    expect(given).toBe(settings);
    expect(sessionId).toMatch(/^[A-Za-z0-9]{10}$/);
  });

  it.each([
    [
      'an uncaught error',
      new ErrorEvent('error', { error: new TypeError('x is undefined') }),
      'x is undefined',
    ],
    [
      'an uncaught error without an error object',
      new ErrorEvent('error', { message: 'Script error.' }),
      'Script error.',
    ],
    [
      'an unhandled rejection',
      Object.assign(new Event('unhandledrejection'), { reason: new Error('fetch failed') }),
      'fetch failed',
    ],
  ])(
    'reports %s from before the library ran, and leaves later ones to the library',
    async (_name, event, text) => {
      const library = recordingLibrary();
      const { target, runLoad } = setup(async () => library.start);
      target.dispatchEvent(event);
      await runLoad();
      // The same event a second time must add nothing, because the client removes its handlers
      // before it starts the library and the fake installs none of its own.
      target.dispatchEvent(event);
      expect(library.sent).toEqual([`error ${text}`]);
    },
  );

  it('keeps the app running without telemetry when the library fails to load', async () => {
    const { client, target, runLoad } = setup(async () => {
      throw new Error('chunk missing');
    });
    client.api.pushEvent('log_warning', {});
    await runLoad();
    client.api.pushEvent('log_error', {});
    target.dispatchEvent(new ErrorEvent('error', { error: new Error('later') }));
    expect(output.lines).toContain('📊 Telemetry client failed to start: Error: chunk missing');
    // Still the last line, so neither the event sent after the failure nor the later error printed
    // anything: the first is dropped, the second finds no handler.
    expect(output.lines.at(-1)).toBe('📊 Falling back to running without monitoring');
  });

  it('prints an item the library refuses and goes on with the rest', async () => {
    const library = recordingLibrary();
    const refusing: TelemetryLibraryStart = (given, sessionId) => {
      const api = library.start(given, sessionId);
      return {
        ...api,
        pushEvent: (name, attributes) => {
          // Throws while the queue is being drained, where each item has its own try block, so
          // "good" behind it still arrives.
          if (name === 'bad') throw new Error('not serialisable');
          api.pushEvent(name, attributes);
        },
      };
    };
    const { client, runLoad } = setup(async () => refusing);
    client.api.pushEvent('bad', {});
    client.api.pushEvent('good', {});
    await runLoad();
    expect(library.sent).toEqual(['event good']);
    expect(output.lines).toContain('📊 Telemetry item failed: Error: not serialisable');
  });
});
