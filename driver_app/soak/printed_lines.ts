import { appendFileSync, readFileSync, writeFileSync } from 'node:fs';
import { format } from 'node:util';
import { TelemetrySink } from '@halvek/core/monitoring/telemetry_sink';

type ConsoleMethod = 'log' | 'info' | 'warn' | 'error' | 'debug';

/**
 * Everything the run prints (the app's console and the soak's own lines) and every telemetry
 * item the app sends, kept in one file; at the end the file is searched for the secrets seen.
 */
export class PrintedLines {
  private readonly secrets = new Map<string, string>();
  private readonly original = new Map<ConsoleMethod, (...args: unknown[]) => void>();
  private lines = 0;
  private telemetryItems = 0;

  constructor(readonly file: string) {
    writeFileSync(file, '');
  }

  /** A value that must never be printed or sent, and what it is. */
  secret(value: string | null | undefined, kind: string): void {
    if (!value || value.length < 4) return;
    this.secrets.set(value, kind);
    // A token's signature alone is as good as the token.
    const signature = value.split('.')[2];
    if (signature && signature.length >= 16) this.secrets.set(signature, kind);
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
    const found = new Map<string, number>();
    for (const line of readFileSync(this.file, 'utf8').split('\n')) {
      const kinds = new Set<string>();
      for (const word of line.split(/[^A-Za-z0-9_.-]+/)) {
        for (const piece of [word, ...word.split('.')]) {
          const kind = this.secrets.get(piece);
          if (kind) kinds.add(kind);
        }
      }
      for (const kind of kinds) found.set(kind, (found.get(kind) ?? 0) + 1);
    }
    return found;
  }

  private telemetry(item: unknown): void {
    this.telemetryItems += 1;
    this.append(`telemetry ${JSON.stringify(item)}`);
  }

  private write(text: string): void {
    for (const line of text.split('\n')) {
      this.lines += 1;
      this.append(line);
    }
  }

  private append(line: string): void {
    appendFileSync(this.file, `${line}\n`);
  }
}
