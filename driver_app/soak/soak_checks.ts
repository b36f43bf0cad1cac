import type { JournalEntry } from '@halvek/local-backend/control/change_journal';
import type { Message } from '../src/model/message';
import type { HeapMeasure } from './heap_measure';
import { type CallWrite, chatReadLimit, DRIVER_ID, OTHER_PLATE, PLATE, type ShiftRecords } from './shift';

type Row = Record<string, unknown>;

/** One line of the table: what was checked, whether it held, and the figures behind it. */
export interface CheckLine {
  readonly check: string;
  readonly ok: boolean;
  readonly detail: string;
}

export interface SoakEvidence {
  readonly records: ShiftRecords;
  readonly journal: readonly JournalEntry[];
  /**
   * The altitude of each row carries the number of its fix, which is how a stored position is
   * matched to the one taken.
   */
  readonly gpses: readonly Row[];
  readonly calls: readonly Row[];
  readonly messages: readonly Message[];
  /** The HQ's messages at the stand-in. */
  readonly messageRows: readonly Row[];
  readonly dialogs: readonly { title: string }[];
  readonly heapEnd: HeapMeasure;
  readonly rssEnd: number;
  /**
   * From the kind of secret to the number of lines it was found in; an empty map lets the check
   * pass.
   */
  readonly leaks: ReadonlyMap<string, number>;
  readonly printed: { lines: number; telemetryItems: number };
}

/** The driver's write that a journal entry of "calls" shows, or null for the stand's own. */
export function driverCallWrite(entry: JournalEntry): CallWrite | null {
  const { record: after, oldRecord: before } = entry;
  if (entry.table !== 'calls' || entry.type !== 'UPDATE' || !after || !before) return null;
  // Declining gives the call back: plate and driver are cleared while the state stays. An update
  // that clears them and also moves the state does not count as the driver's.
  if (
    after.driverId === null &&
    after.plate === null &&
    before.plate !== null &&
    after.state === before.state
  )
    return 'declined';
  // Accepting, starting and completing move the state but leave plate and driver alone, so an
  // update that hands the call to another plate ends in null.
  const keeps = after.plate === before.plate && after.driverId === before.driverId;
  if (keeps && (after.state === 'sent' || after.state === 'active' || after.state === 'done'))
    return after.state as CallWrite;
  return null;
}

function fixes(e: SoakEvidence): CheckLine {
  // Counts instead of a set, because a fix may be stored twice. With 7, 8 and 9 taken and rows for
  // 7, 8 and 8, fix 9 is missing and 8 is stored twice.
  const stored = new Map<number, number>();
  for (const row of e.gpses) {
    if (row.plate !== PLATE) continue;
    const n = Number(row.altitude);
    stored.set(n, (stored.get(n) ?? 0) + 1);
  }
  const taken = e.records.fixesTaken;
  const missing = taken.filter((n) => !stored.has(n));
  const twice = taken.filter((n) => (stored.get(n) ?? 0) > 1);
  // A post that timed out in the app may still have been stored, and its retry then stores the fix
  // again. Such doubles are reported but do not fail the check; a double without a timeout does.
  const unexplained = twice.filter((n) => !e.records.timedOut.has(n));
  return {
    check: 'every fix taken is in "gpses"',
    ok: missing.length === 0 && unexplained.length === 0,
    detail:
      `taken ${taken.length}, stored ${taken.length - missing.length}, lost ${missing.length}` +
      (missing.length > 0 ? ` (first ${missing.slice(0, 5).join(', ')})` : '') +
      `; stored twice after a timed-out post ${twice.length - unexplained.length}, twice otherwise ${unexplained.length}` +
      `; posts timed out ${e.records.timedOut.size}; not taken (service stopped) ${e.records.fixesUntracked}`,
  };
}

function offers(e: SoakEvidence): CheckLine {
  const all = [...e.records.offers.values()];
  const missed = all.filter((o) => !o.reached);
  const byKind = new Map<string, number>();
  for (const o of all) byKind.set(o.kind, (byKind.get(o.kind) ?? 0) + 1);
  const cancelled = all.filter((o) => o.kind === 'cancelled' && o.reached);
  // Only cancelled offers that reached the holder must be announced; one that never reached it
  // already fails the check as missed.
  const unannounced = cancelled.filter((o) => !e.records.cancellationsAnnounced.has(o.id));
  // A run without a single offer fails too, since it would have shown nothing.
  return {
    check: 'every offer reached the active-call holder, every cancellation was announced',
    ok: missed.length === 0 && unannounced.length === 0 && all.length > 0,
    detail:
      `offered ${all.length} (${[...byKind].map(([k, n]) => `${k} ${n}`).join(', ')}), missed ${missed.length}` +
      `; cancellations announced ${cancelled.length - unannounced.length} of ${cancelled.length}` +
      (unannounced.length > 0
        ? ` (not: ${unannounced
            .slice(0, 5)
            .map((o) => o.id)
            .join(', ')})`
        : ''),
  };
}

function writes(e: SoakEvidence): CheckLine {
  // Per call, the driver's writes in journal order, to be set against the order in which the shift
  // recorded them.
  const atStandIn = new Map<number, CallWrite[]>();
  for (const entry of e.journal) {
    const write = driverCallWrite(entry);
    if (!write) continue;
    const id = Number(entry.record?.id);
    atStandIn.set(id, [...(atStandIn.get(id) ?? []), write]);
  }
  // The ids of both sides, so that a write known only to the journal or only to the shift is found
  // as well.
  const ids = new Set([...atStandIn.keys(), ...e.records.writes.keys()]);
  // Joined lists differ by number as well as by order: a recorded "sent,active,done" against
  // "sent,sent,active,done" in the journal marks the call as wrong.
  const wrong = [...ids].filter(
    (id) => (atStandIn.get(id) ?? []).join() !== (e.records.writes.get(id) ?? []).join(),
  );
  // The two totals are for the reader only; they can be equal while single calls differ.
  const reported = [...e.records.writes.values()].reduce((sum, list) => sum + list.length, 0);
  const stored = [...atStandIn.values()].reduce((sum, list) => sum + list.length, 0);
  return {
    check: "each of the driver's call writes is at the stand-in once",
    ok: wrong.length === 0,
    detail:
      `written ${reported}, at the stand-in ${stored}, calls that differ ${wrong.length}` +
      (wrong.length > 0 ? ` (${wrong.slice(0, 5).join(', ')})` : '') +
      `; decisions failed and tapped again ${e.records.failedDecisions}` +
      `; calls given up and taken back by the stand ${e.records.takenBack}`,
  };
}

function reassigned(e: SoakEvidence): CheckLine {
  const overwritten = e.records.reassigned.filter((id) => {
    const row = e.calls.find((c) => c.id === id);
    // The row must still belong to the other plate at the end. A row that is gone counts as
    // overwritten.
    if (!row || row.plate !== OTHER_PLATE || row.driverId === DRIVER_ID) return true;
    // The entry that moved the call from the driver's plate to the other one. Where none is found
    // the index is -1, and the search below covers the whole journal.
    const handedOver = e.journal.findIndex(
      (entry) =>
        entry.record?.id === id && entry.record?.plate === OTHER_PLATE && entry.oldRecord?.plate === PLATE,
    );
    // A right row at the end is not enough, as a late write of the driver may have been covered by
    // a later update. With the hand-over at index 40, entries from 41 on are searched.
    return e.journal.slice(handedOver + 1).some((entry) => entry.record?.id === id && driverCallWrite(entry));
  });
  return {
    check: 'no reassigned call was overwritten',
    ok: overwritten.length === 0,
    detail: `reassigned ${e.records.reassigned.length}, overwritten ${overwritten.length}`,
  };
}

function breaks(e: SoakEvidence): CheckLine {
  // Only updates that change breakOverAt are counted, so setting and clearing it make one each,
  // and other updates of the session do not disturb the figure.
  const atStandIn = e.journal.filter(
    (entry) =>
      entry.table === 'sessions' &&
      entry.type === 'UPDATE' &&
      entry.record?.plate === PLATE &&
      entry.record?.breakOverAt !== entry.oldRecord?.breakOverAt,
  ).length;
  return {
    check: 'each break write is at the stand-in once',
    ok: atStandIn === e.records.breaksWritten,
    detail: `written ${e.records.breaksWritten}, at the stand-in ${atStandIn}, failed and shown ${e.records.breaksFailed}`,
  };
}

function signOuts(e: SoakEvidence): CheckLine {
  // Recognised by the title alone, so this literal has to stay equal to the title the app shows;
  // otherwise the count remains 0.
  const soft = e.dialogs.filter((d) => d.title === 'Session Ended').length;
  const { signOuts: out, sessionLosses } = e.records;
  return {
    check: 'no soft sign-out, no sign-out, no unintended vehicle exit',
    ok: soft === 0 && out === 0 && sessionLosses === 0,
    detail: `soft sign-outs ${soft}, sign-outs ${out}, vehicle exits ${sessionLosses}; background switches ${e.records.backgroundSwitches}`,
  };
}

function chat(e: SoakEvidence): CheckLine {
  const list = e.messages;
  const ids = list.map((m) => m.id);
  // The list runs newest first with strictly falling ids: 12, 11, 9 passes, while 12, 12 or 9, 11
  // does not.
  const inOrder = ids.every((id, i) => i === 0 || (ids[i - 1] as number) > id);
  // The texts of the newest chatReadLimit rows by numeric id. Older messages are not demanded of
  // the driver's list, however many the shift sent.
  const newest = new Set(
    e.messageRows
      .map((row) => Number(row.id))
      .sort((a, b) => b - a)
      .slice(0, chatReadLimit)
      .map((id) => String(e.messageRows.find((row) => Number(row.id) === id)?.message)),
  );
  const sent = e.records.chat.map((c) => c.text);
  const expected = sent.filter((text) => newest.has(text));
  const counts = new Map<string, number>();
  // Messages are matched by text, so every text sent in a run has to be unique or it counts as
  // shown twice.
  for (const m of list) counts.set(m.message, (counts.get(m.message) ?? 0) + 1);
  const missing = expected.filter((text) => !counts.has(text));
  const twice = [...counts].filter(([, n]) => n > 1).length;
  const shown = list.map((m) => m.message).filter((text) => sent.includes(text));
  // Reversed to match the newest-first list, and without the texts the list lacks, which are
  // counted as missing. Sent a, b, c must therefore show as c, b, a.
  const sentOrder = [...sent].reverse().filter((text) => counts.has(text));
  const ordered = inOrder && shown.join('\n') === sentOrder.join('\n');
  return {
    check: "every chat message is in the driver's list, in order, once",
    ok: missing.length === 0 && twice === 0 && ordered,
    detail:
      `sent ${sent.length} (${e.records.chat.filter((c) => c.by === 'driver').length} by the driver), ` +
      `${expected.length} among the newest ${chatReadLimit}: missing ${missing.length}, twice ${twice}, in order ${ordered ? 'yes' : 'no'}; ` +
      `sends failed and tried again ${e.records.chatFailures}`,
  };
}

// The objects the app holds are compared; V8's compiled code is left out: it grows as more of
// the code runs during the first minutes (and is flushed by V8), which says nothing of a leak.
function memory(e: SoakEvidence): CheckLine {
  const first = e.records.heapAfterFirstMinute;
  const end = e.heapEnd;
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  const check = 'memory at the end within 20 % of the first minute';
  if (first === null) return { check, ok: false, detail: 'the run was shorter than a minute' };
  const percent = (from: number, to: number) => {
    const change = ((to - from) / from) * 100;
    return `${change >= 0 ? '+' : ''}${change.toFixed(1)} %`;
  };
  // Only growth of the data part decides: 40 MB to 47 MB is 0.175 and passes, 40 MB to 49 MB is
  // 0.225 and fails. Shrinking passes by any amount.
  const change = (end.data - first.data) / first.data;
  return {
    check,
    ok: change <= 0.2,
    detail:
      `heap less compiled code, after a collection: ${mb(first.data)} after the first minute, ${mb(end.data)} at the end (${percent(first.data, end.data)})` +
      `; whole heap ${mb(first.used)} and ${mb(end.used)} (${percent(first.used, end.used)}), of it compiled code ${mb(first.code)} and ${mb(end.code)}` +
      `; resident ${mb(e.records.rssAfterFirstMinute ?? 0)} and ${mb(e.rssEnd)}`,
  };
}

function secrets(e: SoakEvidence): CheckLine {
  // Names the kind and the number of lines, not the secret, because this text is printed itself.
  const found = [...e.leaks].map(([kind, lines]) => `${kind} in ${lines} lines`);
  return {
    check: 'no token, one-time code or PIN printed or sent',
    ok: found.length === 0,
    detail: `${e.printed.lines} printed lines and ${e.printed.telemetryItems} telemetry items searched; ${found.length === 0 ? 'none found' : found.join(', ')}`,
  };
}

export function soakChecks(evidence: SoakEvidence): CheckLine[] {
  // The order here is the order of the printed table.
  return [fixes, offers, writes, reassigned, breaks, signOuts, chat, memory, secrets].map((check) =>
    check(evidence),
  );
}

/** The table as printed: one line a check. */
export function soakTable(lines: readonly CheckLine[]): string[] {
  const width = Math.max(...lines.map((line) => line.check.length));
  return lines.map((line) => `${line.ok ? 'PASS' : 'FAIL'}  ${line.check.padEnd(width)}  ${line.detail}`);
}
