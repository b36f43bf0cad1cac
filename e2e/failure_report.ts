import { readFileSync } from 'node:fs';
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';
import { strFromU8, unzipSync } from 'fflate';

// A failure on a clean clone leaves nothing behind but the printed output: this prints what the
// page said and what the test did just before it failed, read from the test's retained trace.

const shownLines = 120;
// When many fail together the first ones tell the story; the rest would bury the runner's report.
const shownFailures = 5;
const textLimit = 300;

interface Line {
  readonly time: number;
  readonly text: string;
}

interface TraceEvent {
  type?: string;
  time?: number;
  startTime?: number;
  messageType?: string;
  text?: string;
  class?: string;
  method?: string;
  params?: { selector?: string; url?: string; expression?: string };
}

function oneLine(text: string): string {
  const flat = text.replace(/\s+/g, ' ').trim();
  return flat.length > textLimit ? `${flat.slice(0, textLimit)}…` : flat;
}

function lineOf(event: TraceEvent): Line | null {
  if (event.type === 'console' && typeof event.time === 'number') {
    return { time: event.time, text: `${event.messageType ?? 'log'}: ${oneLine(event.text ?? '')}` };
  }
  if (
    event.type === 'before' &&
    typeof event.startTime === 'number' &&
    event.class !== 'Test' &&
    event.class !== 'Tracing'
  ) {
    const target = event.params?.selector ?? event.params?.url ?? event.params?.expression ?? '';
    return { time: event.startTime, text: `> ${event.class}.${event.method} ${oneLine(target)}` };
  }
  if (event.type === 'event' && typeof event.time === 'number' && event.method === 'pageError') {
    return { time: event.time, text: `page error: ${oneLine(JSON.stringify(event.params ?? {}))}` };
  }
  return null;
}

/** The console lines and test actions of a trace file, oldest first. */
function traceLines(zip: Uint8Array): Line[] {
  const lines: Line[] = [];
  for (const [name, data] of Object.entries(unzipSync(zip))) {
    if (!name.endsWith('.trace')) continue;
    for (const row of strFromU8(data).split('\n')) {
      if (!row) continue;
      try {
        const line = lineOf(JSON.parse(row) as TraceEvent);
        if (line) lines.push(line);
      } catch {
        // A row cut off by the failure is not worth more than the rest.
      }
    }
  }
  return lines.sort((a, b) => a.time - b.time);
}

export default class FailureReport implements Reporter {
  private failures = 0;

  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.status === 'passed' || result.status === 'skipped') return;
    if (++this.failures > shownFailures) return;
    const trace = result.attachments.find((attachment) => attachment.name === 'trace' && attachment.path);
    if (!trace?.path) return;
    let lines: Line[];
    try {
      lines = traceLines(readFileSync(trace.path));
    } catch (error) {
      process.stdout.write(`(trace of "${test.title}" unreadable: ${String(error)})\n`);
      return;
    }
    const last = lines.slice(-shownLines);
    const end = last.at(-1)?.time ?? 0;
    const printed = last.map(
      (line) => `  ${((line.time - end) / 1000).toFixed(3).padStart(9)} s  ${line.text}`,
    );
    process.stdout.write(
      `\nThe page's console and the test's actions before "${test.title}" failed (seconds before the last):\n${printed.join('\n')}\n\n`,
    );
  }
}
