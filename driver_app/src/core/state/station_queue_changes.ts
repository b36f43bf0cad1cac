/*
 * Turns one INSERT, UPDATE or DELETE of a queue row into the next version of a loaded list. The
 * exported entry point copies the list and hands the copy to the helper for the event; the insert
 * and update helpers edit that copy in place and report whether it changed, while the delete
 * helper filters out a new list. Entries are matched by plate, and stands by the text form of
 * their id. The text helpers serve the log lines.
 */
import { errorText, type Logger } from '@halvek/core/core/utils/logger';
import type { ChangePayload, Row } from '@halvek/core/query/realtime_subscription';
import { TaxiQueue } from '../../model/taxi_queue';

/** A list of ids as it appears in log lines: "[11, 12]". */
export function listText(values: readonly unknown[]): string {
  return `[${values.map(String).join(', ')}]`;
}

/** A set as it appears in log lines: "{11, 12}". */
export function setText(values: ReadonlySet<string>): string {
  return `{${[...values].join(', ')}}`;
}

/**
 * An absent row is written as "{}", so a log line can be built for events that carry just one of
 * the two rows.
 */
export function rowText(row: Row | undefined): string {
  return JSON.stringify(row ?? {});
}

function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

/**
 * Null tells the caller to skip the change. The error ends here, so one bad row cannot break the
 * handling of later changes.
 */
function tryRead(row: Row, event: string, log: Logger): TaxiQueue | null {
  try {
    return TaxiQueue.fromMap(row);
  } catch (error) {
    log.warning(`Failed to parse ${event} payload: ${errorText(error)}\n${stackOf(error)}`, error);
    return null;
  }
}

function applyInsert(items: TaxiQueue[], row: Row, watched: ReadonlySet<string>, log: Logger): boolean {
  // A null or absent stationId becomes the text "null" or "undefined", which matches no numeric
  // id, so a vehicle at no stand is turned away here too.
  if (!watched.has(String(row.stationId))) {
    log.fine(`INSERT ignored — stationId=${row.stationId} not in watched set ${setText(watched)}`);
    return false;
  }
  // Read after the station check, so rows of stands that are not watched are never parsed and
  // cause no parse warnings.
  const entry = tryRead(row, 'INSERT', log);
  if (entry === null) return false;
  if (entry.breakOverAt !== null) {
    log.info(`INSERT ignored — plate=${entry.plate} is on break (breakOverAt!=null)`);
    return false;
  }
  // The plate may already be listed, for example from the fetch; replacing it in place keeps its
  // position and avoids a second entry.
  const index = items.findIndex((item) => item.plate === entry.plate);
  if (index >= 0) {
    items[index] = entry;
    log.info(`INSERT upsert (plate already exists): ${entry.plate}`);
  } else {
    items.push(entry);
    log.info(`INSERT new entry: plate=${entry.plate} stationId=${entry.stationId}`);
  }
  return true;
}

function applyUpdate(items: TaxiQueue[], row: Row, watched: ReadonlySet<string>, log: Logger): boolean {
  log.finer(`UPDATE payload newRecord: ${rowText(row)}`);
  if (row.plate == null) {
    log.warning(`UPDATE ignored — missing plate in newRecord: ${rowText(row)}`);
    return false;
  }
  const plate = String(row.plate);
  const index = items.findIndex((item) => item.plate === plate);
  // Checked on the raw row before it is read: a removal needs just the plate and the station, so
  // it works even when other fields cannot be parsed.
  if (row.stationId == null || !watched.has(String(row.stationId))) {
    if (index < 0) {
      log.fine(
        `UPDATE ignored — plate=${plate} not in list and stationId=${row.stationId} not in watched set`,
      );
      return false;
    }
    log.info(
      `UPDATE — plate=${plate} moved out of watched stations (stationId=${row.stationId}); removing from list`,
    );
    items.splice(index, 1);
    return true;
  }
  const entry = tryRead(row, 'UPDATE', log);
  // An unreadable row leaves the entry held so far in the list.
  if (entry === null) return false;
  if (entry.breakOverAt === null) {
    if (index >= 0) {
      items[index] = entry;
      log.info(`UPDATE existing entry: plate=${plate} stationId=${entry.stationId} idx=${index}`);
    } else {
      items.push(entry);
      log.info(`UPDATE — plate=${plate} not in current list; adding (station match)`);
    }
    return true;
  }
  // A vehicle on a break that is not listed needs no change; without this return, splice(-1, 1)
  // below would remove the last entry.
  if (index < 0) {
    log.info(`UPDATE ignored — plate=${plate} on break and not in list`);
    return false;
  }
  items.splice(index, 1);
  log.info(`UPDATE — plate=${plate} went on break (breakOverAt!=null); removing from list`);
  return true;
}

function applyDelete(items: TaxiQueue[], row: Row, log: Logger): TaxiQueue[] | null {
  log.finer(`DELETE payload oldRecord: ${rowText(row)}`);
  if (row.plate == null) {
    log.warning(`DELETE ignored — missing plate in oldRecord: ${rowText(row)}`);
    return null;
  }
  const plate = String(row.plate);
  // Unlike the other helpers this one drops every entry of the plate, and it returns a list even
  // when nothing matched. Removing A from [A, B] logs removed=1; removing C logs removed=0.
  const kept = items.filter((item) => item.plate !== plate);
  log.info(`DELETE plate=${plate} | removed=${items.length - kept.length} entry(s)`);
  return kept;
}

/**
 * One change of the queue table applied to the loaded list; `watched` holds the station ids of
 * the loaded stands in text form. Gives the new list, or none when the change leaves it as it
 * is. Entries on a break (any break mark) and entries at stands that are not watched leave the
 * list; rows that cannot be read are logged and skipped.
 */
export function applyQueueChange(
  current: readonly TaxiQueue[],
  change: Pick<ChangePayload, 'eventType' | 'new' | 'old'>,
  watched: ReadonlySet<string>,
  log: Logger,
): TaxiQueue[] | null {
  // The helpers edit this copy, so the caller's list stays as it was, also when the change is
  // ignored.
  const items = [...current];
  switch (change.eventType) {
    case 'INSERT':
      return applyInsert(items, change.new as Row, watched, log) ? items : null;
    case 'UPDATE':
      return applyUpdate(items, change.new as Row, watched, log) ? items : null;
    case 'DELETE':
      return applyDelete(items, change.old as Row, log);
    default:
      log.fine(`Unhandled event type: ${String((change as { eventType: unknown }).eventType)}`);
      return null;
  }
}
