import { formatLogRecord, Level, Logger, type LogRecord } from '../core/utils/logger';

let installed = false;
const sinks: Array<(record: LogRecord) => void> = [];

/** Adds a receiver of every record at WARNING and above (the telemetry bridge). */
export function addTelemetrySink(sink: (record: LogRecord) => void): void {
  sinks.push(sink);
}

/** Prints every record in the fixed format; installed once however often it is called. */
export function initializeStandardLogging(): void {
  if (installed) return;
  installed = true;
  Logger.rootLevel = Level.CONFIG;
  Logger.onRecord.listen((record) => {
    const line = formatLogRecord(record);
    if (record.level.value >= Level.SEVERE.value) console.error(line);
    else if (record.level.value >= Level.WARNING.value) console.warn(line);
    else console.log(line);
    if (record.level.value < Level.WARNING.value) return;
    for (const sink of sinks) {
      try {
        sink(record);
      } catch (error) {
        console.error('Telemetry send failed', error);
      }
    }
  });
}
