/*
 * Gives out named loggers that turn calls into records on one shared stream, and formats such
 * records as text. A level method goes through `log`, which drops the record when it lies below
 * the root level and otherwise emits it synchronously to whoever is listening at that moment. The
 * root level, the loggers and the emitter are module state, so a change of level acts on all
 * loggers at once.
 */
import { Emitter, type Stream } from './emitter';

/**
 * A severity that is compared by `value`; the private constructor keeps the set of levels to these
 * constants. As root level, ALL at 0 lets each of them through, while OFF at 2000 lies above SHOUT
 * at 1200 and so silences the named methods.
 */
export class Level {
  static readonly ALL = new Level('ALL', 0);
  static readonly FINEST = new Level('FINEST', 300);
  static readonly FINER = new Level('FINER', 400);
  static readonly FINE = new Level('FINE', 500);
  static readonly CONFIG = new Level('CONFIG', 700);
  static readonly INFO = new Level('INFO', 800);
  static readonly WARNING = new Level('WARNING', 900);
  static readonly SEVERE = new Level('SEVERE', 1000);
  static readonly SHOUT = new Level('SHOUT', 1200);
  static readonly OFF = new Level('OFF', 2000);

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  toString(): string {
    return this.name;
  }
}

export interface LogRecord {
  readonly level: Level;
  readonly message: string;
  readonly loggerName: string;
  readonly time: Date;
  readonly error?: unknown;
  readonly stackTrace?: string;
}

/**
 * The emitter keeps no past values, so a record logged before anyone listens is lost.
 */
const records = new Emitter<LogRecord>();
/**
 * Entries are not removed, so a name gives the same logger for the life of the process.
 */
const loggers = new Map<string, Logger>();
let rootLevel: Level = Level.CONFIG;

/**
 * Named logger. All loggers share the root level and one record stream; what is printed or
 * sent is decided by whoever listens to {@link Logger.onRecord}.
 */
export class Logger {
  private constructor(readonly name: string) {}

  static get(name: string): Logger {
    let logger = loggers.get(name);
    if (!logger) {
      logger = new Logger(name);
      loggers.set(name, logger);
    }
    return logger;
  }

  static get rootLevel(): Level {
    return rootLevel;
  }

  static set rootLevel(level: Level) {
    rootLevel = level;
  }

  static get onRecord(): Stream<LogRecord> {
    return records.stream;
  }

  isLoggable(level: Level): boolean {
    return level.value >= rootLevel.value;
  }

  log(level: Level, message: string, error?: unknown, stackTrace?: string): void {
    if (!this.isLoggable(level)) return;
    // A stack given by the caller wins; otherwise an Error brings its own, and any other value
    // leaves the record without one.
    const stack = stackTrace ?? (error instanceof Error ? error.stack : undefined);
    // Missing values leave their keys out of the record instead of setting them to undefined.
    records.emit({
      level,
      message,
      loggerName: this.name,
      time: new Date(),
      ...(error !== undefined ? { error } : {}),
      ...(stack !== undefined ? { stackTrace: stack } : {}),
    });
  }

  finest(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.FINEST, message, error, stackTrace);
  }
  finer(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.FINER, message, error, stackTrace);
  }
  fine(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.FINE, message, error, stackTrace);
  }
  config(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.CONFIG, message, error, stackTrace);
  }
  info(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.INFO, message, error, stackTrace);
  }
  warning(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.WARNING, message, error, stackTrace);
  }
  severe(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.SEVERE, message, error, stackTrace);
  }
  shout(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.SHOUT, message, error, stackTrace);
  }
}

/** The level mark printed in front of the logger's name. */
export function levelMark(level: Level): string {
  // The marks go by range, highest first: SHOUT at 1200 shares the mark of SEVERE, and whatever
  // lies under 700 falls through to the last one.
  if (level.value >= 1000) return '🔴';
  if (level.value >= 900) return '⚠️';
  if (level.value >= 800) return 'ℹ️';
  if (level.value >= 700) return '⚙️';
  return '🔍';
}

/** Text form of an error as it appears in log output. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  if (typeof error === 'string') return error;
  try {
    // `JSON.stringify` returns undefined for a function and throws on a cycle or a BigInt; both
    // cases end in `String(error)`.
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** "[<mark> <name>] <message>", then the error and the stack on further lines. */
export function formatLogRecord(record: LogRecord): string {
  let line = `[${levelMark(record.level)} ${record.loggerName}] ${record.message}`;
  if (record.error !== undefined) {
    line += `\n  Error: ${errorText(record.error)}`;
    // The stack is printed only beside an error, so a record with a stack alone is formatted
    // without it.
    if (record.stackTrace) line += `\n  ${record.stackTrace}`;
  }
  return line;
}
