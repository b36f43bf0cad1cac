/*
 * Runs the real logger, log bridge and telemetry sink together, with the console captured and a
 * recording object in place of the telemetry client, and compares what each record prints with
 * what it sends. Whether the bridge is installed and whether the sink is initialised are
 * module-level state, so setup() loads fresh modules for every test and hands back the instances
 * that belong together. Output is captured before each test and restored after it.
 */
import type { Level as LevelType } from '../core/utils/logger';
import { captureConsole } from '../test_support/test_console';
import type { TelemetryApi } from './telemetry_sink';

interface Sent {
  events: Array<{ name: string; attributes: Record<string, string> }>;
  errors: Array<{
    value: string;
    stack: string | undefined;
    type?: string;
    context?: Record<string, string>;
  }>;
}

/**
 * The modules are reset first and imported afterwards, so the bridge, the sink and the returned
 * Logger share one new logger module. A Logger imported statically would belong to another
 * instance, and its records would never reach this bridge.
 */
async function setup({ initialised = true } = {}) {
  vi.resetModules();
  const { Level, Logger } = await import('../core/utils/logger');
  const { initializeStandardLogging } = await import('./standard_logging');
  const { TelemetrySink } = await import('./telemetry_sink');
  const sent: Sent = { events: [], errors: [] };
  const api: TelemetryApi = {
    pushEvent: (name, attributes = {}) => sent.events.push({ name, attributes }),
    // Message and stack are copied out because toEqual does not compare an Error's stack;
    // spreading the options adds type and context beside them.
    pushError: (error, options = {}) =>
      sent.errors.push({ value: error.message, stack: error.stack, ...options }),
    pushMeasurement: () => {},
  };
  // The client is attached even when initialised is false, so in that case the missing
  // markInitialized() alone holds the sends back.
  TelemetrySink.attach(api);
  if (initialised) TelemetrySink.markInitialized();
  return { Level, Logger, initializeStandardLogging, TelemetrySink, api, sent };
}

describe('initializeStandardLogging', () => {
  let output: ReturnType<typeof captureConsole>;
  beforeEach(() => {
    output = captureConsole();
  });
  afterEach(() => {
    output.restore();
    // The test with the fixed time fakes Date; without this the next tests would keep that clock.
    vi.useRealTimers();
  });

  type LevelName = 'FINE' | 'CONFIG' | 'INFO' | 'WARNING' | 'SEVERE' | 'SHOUT';
  // Columns: level, whether an error is passed, printed text without the stack, event name, and
  // whether an error report follows. FINE lies below the root level CONFIG and reaches nobody.
  // WARNING with an error still sends only the event, since a report needs both SEVERE or higher
  // and an error.
  it.each<[LevelName, boolean, string | null, string | null, boolean]>([
    ['FINE', false, null, null, false],
    ['CONFIG', false, '[⚙️ AuthBloc] step', null, false],
    ['INFO', true, '[ℹ️ AuthBloc] step\n  Error: Error: boom', null, false],
    ['WARNING', false, '[⚠️ AuthBloc] step', 'log_warning', false],
    ['WARNING', true, '[⚠️ AuthBloc] step\n  Error: Error: boom', 'log_warning', false],
    ['SEVERE', false, '[🔴 AuthBloc] step', 'log_error', false],
    ['SEVERE', true, '[🔴 AuthBloc] step\n  Error: Error: boom', 'log_error', true],
    ['SHOUT', true, '[🔴 AuthBloc] step\n  Error: Error: boom', 'log_error', true],
  ])(
    'a %s record (with error: %s) prints %j, sends %s, reports app_error: %s',
    async (levelName, withError, printed, event, report) => {
      const { Level, Logger, initializeStandardLogging, sent } = await setup();
      initializeStandardLogging();
      const level = Level[levelName] as LevelType;
      const error = withError ? new Error('boom') : undefined;
      Logger.get('AuthBloc').log(level, 'step', error);

      // The stack text depends on where the test runs, so it is read from the very error that was
      // logged instead of standing in the table.
      const stackLine = error ? `\n  ${error.stack}` : '';
      expect(output.lines).toEqual(printed ? [printed + stackLine] : []);
      expect(sent.events.map((e) => e.name)).toEqual(event ? [event] : []);
      expect(sent.errors.map((e) => [e.type, e.context])).toEqual(
        report ? [['app_error', { context: '[AuthBloc] step' }]] : [],
      );
    },
  );

  it('sends the attributes in their fixed order, the time as local text without zone', async () => {
    // Only Date is faked; the timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 4 is May. The date is built from local parts and printed from
    // local parts, which gives the same text in every time zone; 9, 5, 7 and 42 show the padding,
    // as in 09:05:07.042.
    vi.setSystemTime(new Date(2024, 4, 1, 9, 5, 7, 42));
    const { Logger, initializeStandardLogging, sent } = await setup();
    initializeStandardLogging();
    const log = Logger.get('CallRepository');

    log.warning('slow answer');
    log.severe('fetchCalls failed', 'timeout', 'at fetchCalls (call_repository.ts:10)');

    expect(sent.events).toEqual([
      {
        name: 'log_warning',
        attributes: {
          logger: 'CallRepository',
          level: 'WARNING',
          message: 'slow answer',
          timestamp: '2024-05-01T09:05:07.042',
        },
      },
      {
        name: 'log_error',
        attributes: {
          logger: 'CallRepository',
          level: 'SEVERE',
          message: 'fetchCalls failed',
          timestamp: '2024-05-01T09:05:07.042',
          error: 'timeout',
          stackTrace: 'at fetchCalls (call_repository.ts:10)',
        },
      },
    ]);
    // toEqual ignores the order of keys, so the order is compared separately here.
    expect(sent.events.map((e) => Object.keys(e.attributes))).toEqual([
      ['logger', 'level', 'message', 'timestamp'],
      ['logger', 'level', 'message', 'timestamp', 'error', 'stackTrace'],
    ]);
    // Only the severe record appears. The sink builds a new Error from the text and replaces its
    // stack with the trace given to the logger.
    expect(sent.errors).toEqual([
      {
        value: 'timeout',
        stack: 'at fetchCalls (call_repository.ts:10)',
        type: 'app_error',
        context: { context: '[CallRepository] fetchCalls failed' },
      },
    ]);
  });

  it('prints every record once however often it is installed', async () => {
    const { Logger, initializeStandardLogging } = await setup();
    initializeStandardLogging();
    // The second call returns at the installed flag; a second listener would print the line twice.
    initializeStandardLogging();
    Logger.get('SessionCubit').info('fetched');
    expect(output.lines).toEqual(['[ℹ️ SessionCubit] fetched']);
  });

  it('prints but sends nothing before initialisation', async () => {
    const { Logger, initializeStandardLogging, sent } = await setup({ initialised: false });
    initializeStandardLogging();
    Logger.get('AuthBloc').severe('refresh failed', new Error('offline'));
    expect(output.lines).toHaveLength(1);
    expect(sent).toEqual({ events: [], errors: [] });
  });

  it('keeps logging when sending fails', async () => {
    const { Logger, initializeStandardLogging, api } = await setup();
    // The sink looks up pushEvent on the attached object at each send, so replacing it after
    // attach() takes effect.
    api.pushEvent = () => {
      throw new Error('collector gone');
    };
    initializeStandardLogging();
    expect(() => Logger.get('AuthBloc').warning('first')).not.toThrow();
    Logger.get('AuthBloc').warning('second');
    // Each record is printed before it is sent, so the failure line follows its own record. The
    // sink writes that line straight to the console, not through the logger, so it does not cause
    // another send.
    expect(output.lines).toEqual([
      '[⚠️ AuthBloc] first',
      '📊 Telemetry event failed: Error: collector gone',
      '[⚠️ AuthBloc] second',
      '📊 Telemetry event failed: Error: collector gone',
    ]);
  });
});
