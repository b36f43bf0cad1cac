import { Level, Logger, type LogRecord } from '@halvek/core/core/utils/logger';

/** Every log record from now on, at every level; `stop` restores the root level. */
export function recordLogs() {
  const records: LogRecord[] = [];
  const previous = Logger.rootLevel;
  Logger.rootLevel = Level.ALL;
  const subscription = Logger.onRecord.listen((record) => records.push(record));
  const lines = (name?: string) =>
    records
      .filter((record) => name === undefined || record.loggerName === name)
      .map((record) => `${record.level.name} ${record.message}`);
  return {
    records,
    lines,
    messages: lines,
    stop: () => {
      subscription.cancel();
      Logger.rootLevel = previous;
    },
  };
}
