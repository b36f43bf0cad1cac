import { createHash } from 'node:crypto';
import { appendFileSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { format } from 'node:util';
import { TelemetrySink } from '@halvek/core/monitoring/telemetry_sink';

type ConsoleMethod = 'log' | 'info' | 'warn' | 'error' | 'debug';

/** A short digest: the secrets a run sees are kept as these, outside the heap the run measures. */
function digest(value: string): string {
  return createHash('sha256').update(value).digest('hex').slice(0, 24);
}

/**
 * Everything the run prints (the app's console and the soak's own lines) and every telemetry
 * item the app sends, kept in one file; at the end the file is searched for the secrets seen.
 * The secrets themselves are kept only as digests, in a file beside it, removed at the end.
 */
export class PrintedLines {
  private readonly secretsFile: string;
  private readonly original = new Map<ConsoleMethod, (...args: unknown[]) => void>();
  private lines = 0;
  private telemetryItems = 0;

  constructor(
    readonly file: string,
    /** Loggers whose fine records are kept; the others' are dropped unread. */
    private readonly traced: ReadonlySet<string> = new Set(),
  ) {
    this.secretsFile = `${file}.digests`;
    writeFileSync(file, '');
    writeFileSync(this.secretsFile, '');
  }

  /** A value that must never be printed or sent, and what it is. */
  secret(value: string | null | undefined, kind: string): void {
    if (!value || value.length < 4) return;
    const lines = [`${digest(value)} ${kind}`];
    // A token's signature alone is as good as the token.
    const signature = value.split('.')[2];
    if (signature && signature.length >= 16) lines.push(`${digest(signature)} ${kind}`);
    appendFileSync(this.secretsFile, `${lines.join('\n')}\n`);
  }

  /** Sends the console to the file, and takes the telemetry client's place. */
  capture(): void {
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      this.original.set(method, console[method]);
      console[method] = (...args: unknown[]) => this.write(format(...args));
    }
    TelemetrySink.attach({
      pushEvent: (name, attributes) => this.telemetry({ name, attributes }),
      pushError: (error, options) =>
        this.telemetry({ error: `${error.message}\n${error.stack ?? ''}`, options }),
      pushMeasurement: (measurement) => this.telemetry(measurement),
    });
    TelemetrySink.markInitialized();
  }

  release(): void {
    for (const [method, original] of this.original) console[method] = original;
    this.original.clear();
  }

  /** A line of the soak's own, on the terminal and in the file. */
  say(line: string): void {
    process.stdout.write(`${line}\n`);
    this.write(line);
  }

  get counts(): { lines: number; telemetryItems: number } {
    return { lines: this.lines, telemetryItems: this.telemetryItems };
  }

  /**
   * The kinds of secret found anywhere in the file, with how many lines hold each. Lines are cut
   * into words (and a token's parts), each looked up: thousands of refreshed tokens stay cheap.
   */
  leaks(): Map<string, number> {
    const secrets = new Map<string, string>();
    for (const line of readFileSync(this.secretsFile, 'utf8').split('\n')) {
      const space = line.indexOf(' ');
      if (space > 0) secrets.set(line.slice(0, space), line.slice(space + 1));
    }
    const found = new Map<string, number>();
    for (const line of readFileSync(this.file, 'utf8').split('\n')) {
      const kinds = new Set<string>();
      for (const word of line.split(/[^A-Za-z0-9_.-]+/)) {
        if (word.length < 4) continue;
        for (const piece of new Set([word, ...word.split('.')])) {
          const kind = piece.length >= 4 ? secrets.get(digest(piece)) : undefined;
          if (kind) kinds.add(kind);
        }
      }
      for (const kind of kinds) found.set(kind, (found.get(kind) ?? 0) + 1);
    }
    return found;
  }

  /** Removes the digests; the printed lines stay for whoever looks into the run. */
  close(): void {
    rmSync(this.secretsFile, { force: true });
  }

  private telemetry(item: unknown): void {
    this.telemetryItems += 1;
    this.append(`telemetry ${JSON.stringify(item)}`);
  }

  private write(text: string): void {
    const fine = /^\[🔍 ([^\]]+)\]/.exec(text);
    if (fine && !this.traced.has(fine[1] as string)) return;
    for (const line of text.split('\n')) {
      this.lines += 1;
      this.append(line);
    }
  }

  private append(line: string): void {
    appendFileSync(this.file, `${line}\n`);
  }
}
