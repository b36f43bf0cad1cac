// One soak run: options, the stand-in in its own process, the shift, the table.
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { writeHeapSnapshot } from 'node:v8';
import { Level, Logger } from '@halvek/core/core/utils/logger';
import { initializeStandardLogging } from '@halvek/core/monitoring/standard_logging';
import type { JournalEntry } from '@halvek/local-backend/control/change_journal';
import { measureHeap } from './heap_measure';
import { PrintedLines } from './printed_lines';
import { startSoakStandIn } from './remote_stand_in';
import { FIRST_FIX, HQ_ID, Shift } from './shift';
import { startSoakApp } from './soak_app';
import { soakChecks, soakTable } from './soak_checks';
import { parseSoakOptions, type SoakOptions, SoakUsageError, soakUsage } from './soak_options';
import { sleep } from './soak_time';

/**
 * Null means there is nothing to run: after --help the exit code stays 0, after a usage error it
 * is 2.
 */
function options(): SoakOptions | null {
  const argv = process.argv.slice(2);
  if (argv.includes('--help')) {
    console.log(soakUsage);
    return null;
  }
  try {
    return parseSoakOptions(argv);
  } catch (error) {
    // Only a wrong option earns the usage text; any other error is passed on.
    if (!(error instanceof SoakUsageError)) throw error;
    console.error(`${error.message}\n\n${soakUsage}`);
    process.exitCode = 2;
    return null;
  }
}

/** A heap snapshot into the directory asked for, if one was. */
function snapshot(dir: string | null, name: string, say: (line: string) => void): void {
  if (dir === null) return;
  mkdirSync(dir, { recursive: true });
  say(`soak: heap snapshot ${writeHeapSnapshot(join(dir, `${name}.heapsnapshot`))}`);
}

/**
 * Resolves to true when every check held. A failure during set-up or the shift rejects after the
 * clean-up in the finally block.
 */
async function run(o: SoakOptions): Promise<boolean> {
  // Without --log the process id in the name keeps two runs at once from sharing a file.
  const printed = new PrintedLines(o.logFile ?? join(tmpdir(), `soak-${process.pid}.log`), new Set(o.trace));
  printed.secret(process.env.VITE_DEVELOPER_PIN, 'PIN');
  const { standIn, stop } = await startSoakStandIn();
  printed.capture();
  initializeStandardLogging();
  Logger.rootLevel = o.trace.length > 0 ? Level.FINE : Level.CONFIG;
  const say = (line: string) => printed.say(line);
  say(
    `soak: ${o.minutes} min, a fix every ${o.fixMs} ms; on every path ${o.errorRate * 100} % ${o.errorStatus} and ` +
      `${o.stallRate * 100} % ${o.stallMs / 1000} s stalls; sockets dropped every ${o.dropEverySeconds} s; tokens live ${o.tokenTtlSeconds} s` +
      (o.expireEverySeconds > 0 ? ` and all expire every ${o.expireEverySeconds} s` : ''),
  );
  say(`soak: the app's printed lines go to ${printed.file}`);

  // Declared outside the try so that the finally block can close the app, or skip it when it never
  // started.
  let app: Awaited<ReturnType<typeof startSoakApp>> | undefined;
  try {
    await standIn.control('POST', '/config', { distanceFilter: 1 });
    // The journal has to be on before the shift, or the first writes would be missing from the
    // checks on calls and breaks.
    await standIn.control('POST', '/journal', { tables: ['vemo.calls', 'taximeter.sessions'] });
    await standIn.control('POST', '/faults', {
      http: [
        { errorRate: o.errorRate, errorStatus: o.errorStatus, stallRate: o.stallRate, stallMs: o.stallMs },
      ],
      dropSocketsEverySeconds: o.dropEverySeconds,
      tokenTtlSeconds: o.tokenTtlSeconds,
    });
    // The shift needs the app, and the app's callback needs the shift, so the callback tolerates
    // posts reported before the shift exists. The altitudes it notes are the fix numbers that may
    // be stored twice.
    let shift: Shift | undefined;
    app = await startSoakApp(standIn, (post) => {
      if (post.timedOut) for (const n of post.altitudes) shift?.records.timedOut.add(n);
    });
    shift = new Shift(app, standIn, printed);
    shift.fixMs = o.fixMs;
    shift.onFirstMinute = () => snapshot(o.heapSnapshots, 'first-minute', say);
    const began = Date.now();
    await shift.begin();
    say(`soak: signed in and in the vehicle after ${((Date.now() - began) / 1000).toFixed(1)} s`);
    // The shift's length counts from here, after sign-in, while the first-minute mark counts from
    // began. If signing in takes 4 s, a 2-minute shift ends 124 s after began and the mark falls
    // at 60 s.
    const until = Date.now() + o.minutes * 60_000;
    const expiring =
      o.expireEverySeconds > 0
        ? setInterval(() => {
            // A failed request is only printed; the run goes on and the next interval tries again.
            standIn.control('POST', '/faults', { expireTokensNow: true }).catch((error: unknown) => {
              say(`soak: expiring the tokens failed: ${String(error)}`);
            });
          }, o.expireEverySeconds * 1000)
        : undefined;
    const progress = setInterval(() => {
      const r = shift?.records;
      if (!r) return;
      say(
        `soak: ${Math.round((Date.now() - began) / 1000)} s: ${r.fixesTaken.length} fixes, ${r.offers.size} offers, ` +
          `${r.chat.length} messages, ${app?.task()?.queuedFixes ?? 0} fixes kept for a retry`,
      );
    }, 60_000);
    try {
      await shift.work(until, began + 60_000);
    } finally {
      // Both timers stop even when the shift throws, so no further expiry is requested. Clearing
      // an undefined timer does nothing.
      clearInterval(progress);
      clearInterval(expiring);
    }
    // Faults go off before settling, so that the kept fixes are not failed again while the run
    // waits for them.
    await standIn.control('DELETE', '/faults');
    say('soak: shift over, faults off; waiting for the kept fixes and the feeds');
    await shift.settle();
    // Measured before the snapshot is written and before the tables are fetched, so neither adds
    // to the figures.
    const heapEnd = measureHeap();
    const rssEnd = process.memoryUsage().rss;
    snapshot(o.heapSnapshots, 'end', say);

    const journal = await standIn.control<JournalEntry[]>('GET', '/journal');
    // Rows with a lower altitude are not fixes of this shift and are left out.
    const gpses = (await standIn.control<Record<string, unknown>[]>('GET', '/rows/taximeter/gpses')).filter(
      (row) => Number(row.altitude) >= FIRST_FIX,
    );
    const calls = await standIn.control<Record<string, unknown>[]>('GET', '/rows/vemo/calls');
    const messageRows = (
      await standIn.control<Record<string, unknown>[]>('GET', '/rows/vemo/messages')
    ).filter((row) => row.hqId === HQ_ID);
    const lines = soakChecks({
      records: shift.records,
      journal,
      gpses,
      calls,
      messages: shift.heldMessages(),
      messageRows,
      dialogs: app.dialogs,
      heapEnd,
      rssEnd,
      leaks: printed.leaks(),
      printed: printed.counts,
    });
    say('');
    for (const line of soakTable(lines)) say(line);
    // Leaving comes after the evidence is gathered, so its writes do not appear in the checks.
    await shift.leave();
    return lines.every((line) => line.ok);
  } finally {
    await app?.close().catch(() => undefined);
    printed.release();
    printed.close();
    await sleep(100);
    await stop();
  }
}

const chosen = options();
if (chosen) {
  const ok = await run(chosen).catch((error: unknown) => {
    console.error('soak: the run failed', error);
    return false;
  });
  // Ends the process explicitly, whatever handles are still open; a run that threw ends with 1,
  // like a failed check.
  process.exit(ok ? 0 : 1);
}
