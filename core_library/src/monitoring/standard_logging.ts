/*
 * Connects the logger to the console and to telemetry through a single listener. A record that
 * passes the root level is printed first and then, from WARNING on, handed to TelemetrySink, which
 * drops it until a client is attached and marked initialised. Printing therefore does not depend
 * on telemetry.
 */
import { errorText, formatLogRecord, Level, Logger, type LogRecord } from '../core/utils/logger';
import { TelemetrySink } from './telemetry_sink';

let installed = false;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** The local wall-clock time in ISO-8601 without a zone. */
function localIsoText(time: Date): string {
  return (
    `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}` +
    `T${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}` +
    `.${pad(time.getMilliseconds(), 3)}`
  );
}

function print(record: LogRecord): void {
  const line = formatLogRecord(record);
  if (record.level.value >= Level.SEVERE.value) console.error(line);
  else if (record.level.value >= Level.WARNING.value) console.warn(line);
  else console.log(line);
}

/**
 * A severe record with an error leaves twice, as a log_error event and as an error report; without
 * an error only the event goes out.
 */
function send(record: LogRecord): void {
  const severe = record.level.value >= Level.SEVERE.value;
  TelemetrySink.logEvent(severe ? 'log_error' : 'log_warning', {
    logger: record.loggerName,
    level: record.level.name,
    message: record.message,
    timestamp: localIsoText(record.time),
    ...(record.error !== undefined ? { error: errorText(record.error) } : {}),
    ...(record.stackTrace !== undefined ? { stackTrace: record.stackTrace } : {}),
  });
  if (severe && record.error !== undefined) {
    TelemetrySink.logError(`[${record.loggerName}] ${record.message}`, record.error, record.stackTrace);
  }
}

/** Prints every record in the fixed format and sends warnings and worse; installed once. */
export function initializeStandardLogging(): void {
  if (installed) return;
  // Set before listening, so a repeated call cannot add a second listener and double every line.
  installed = true;
  Logger.rootLevel = Level.CONFIG;
  Logger.onRecord.listen((record) => {
    print(record);
    if (record.level.value >= Level.WARNING.value) send(record);
  });
}
