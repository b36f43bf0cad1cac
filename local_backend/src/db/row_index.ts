import type { Row } from './types';

/** Something kept up to date with every write to one table, so reads need not scan it. */
export interface RowIndex {
  add(row: Row): void;
  /** `remaining` is the table's rows after the removal, for indexes that must look again. */
  remove(row: Row, remaining: readonly Row[]): void;
  clear(): void;
}

/** One kind of index on one table; the database makes one per instance on first use. */
export interface IndexDef<T extends RowIndex> {
  schema: string;
  table: string;
  create(): T;
}
