/*
 * Checks which records reach the shared stream and how a record is turned into text.
 */
import { formatLogRecord, Level, Logger, type LogRecord } from './logger';

describe('Logger', () => {
  const seen: LogRecord[] = [];
  // All loggers share this stream, so one subscription sees the records of every test; the array
  // is emptied before each test to keep them apart.
  const subscription = Logger.onRecord.listen((r) => seen.push(r));
  afterAll(() => subscription.cancel());
  beforeEach(() => {
    seen.length = 0;
  });

  it('discards records below the root level CONFIG', () => {
    const log = Logger.get('Test');
    log.fine('hidden');
    log.config('shown');
    // FINE is 500 and CONFIG is 700, so with the root level at CONFIG only the second call passes.
    expect(seen.map((r) => r.message)).toEqual(['shown']);
  });

  it('returns one logger per name', () => {
    expect(Logger.get('Same')).toBe(Logger.get('Same'));
  });

  it.each([
    [Level.SHOUT, '🔴'],
    [Level.SEVERE, '🔴'],
    [Level.WARNING, '⚠️'],
    [Level.INFO, 'ℹ️'],
    [Level.CONFIG, '⚙️'],
    [Level.FINE, '🔍'],
  ])('prints %s with its mark', (level, mark) => {
    const text = formatLogRecord({ level, message: 'hello', loggerName: 'AuthBloc', time: new Date() });
    expect(text).toBe(`[${mark} AuthBloc] hello`);
  });

  it('prints the error and the stack on further lines', () => {
    const text = formatLogRecord({
      level: Level.SEVERE,
      message: 'failed',
      loggerName: 'CallRepository',
      time: new Date(),
      error: new Error('offline'),
      stackTrace: 'at x',
    });
    // The first "Error:" is the label of the line, the second is the error's own name.
    expect(text).toBe('[🔴 CallRepository] failed\n  Error: Error: offline\n  at x');
  });
});
