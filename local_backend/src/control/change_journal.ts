import type { Database } from '../db/database';
import type { ChangeEvent, Row } from '../db/types';

/** One recorded change: its place in the journal, and the rows before and after. */
export interface JournalEntry {
  seq: number;
  at: string;
  schema: string;
  table: string;
  type: ChangeEvent['type'];
  record: Row | null;
  oldRecord: Row | null;
}

const MAX_ENTRIES = 200_000;

/**
 * Every change of the tables a test names, in the order the stand-in made them, so that a test
 * can tell how often a write arrived (the rows alone show only the last one). Off until asked.
 */
export class ChangeJournal {
  private tables = new Set<string>();
  private entries: JournalEntry[] = [];
  private nextSeq = 1;

  constructor(db: Database) {
    db.onChange((event) => this.record(event));
  }

  /** Records the changes of these "schema.table" names from now on (none: off); earlier entries stay. */
  follow(tables: readonly string[]): void {
    this.tables = new Set(tables);
  }

  get followed(): string[] {
    return [...this.tables];
  }

  /** The entries after `since`, oldest first. */
  since(since = 0): JournalEntry[] {
    return this.entries.filter((entry) => entry.seq > since);
  }

  /** Off, and nothing kept. */
  clear(): void {
    this.tables = new Set();
    this.entries = [];
  }

  private record(event: ChangeEvent): void {
    if (!this.tables.has(`${event.schema}.${event.table}`)) return;
    this.entries.push({
      seq: this.nextSeq++,
      at: event.commitTimestamp,
      schema: event.schema,
      table: event.table,
      type: event.type,
      record: event.record,
      oldRecord: event.oldRecord,
    });
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
  }
}
