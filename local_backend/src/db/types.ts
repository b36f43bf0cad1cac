import type { AccessContext } from './access_context';
import type { Database } from './database';

export type PgType =
  | 'int8'
  | 'int4'
  | 'int2'
  | 'float8'
  | 'text'
  | 'uuid'
  | 'bool'
  | 'timestamptz'
  | 'jsonb'
  | '_text'
  | 'geometry';

export type Row = Record<string, unknown>;

export interface ColumnDef {
  name: string;
  type: PgType;
  notNull?: boolean;
  default?: () => unknown;
}

/** Row access of one relation. A missing rule refuses (no rows for reads, an error for writes). */
export interface Policy {
  select?: (row: Row, ctx: AccessContext) => boolean;
  insert?: (row: Row, ctx: AccessContext) => boolean;
  /** Which existing rows an update may touch. */
  update?: (row: Row, ctx: AccessContext) => boolean;
  /** What an updated row must still satisfy; defaults to `update`. */
  check?: (row: Row, ctx: AccessContext) => boolean;
  delete?: (row: Row, ctx: AccessContext) => boolean;
  /** Columns a signed-in client may write; all when absent. */
  writableColumns?: readonly string[];
  /** Columns a signed-in client may give on insert; all when absent. */
  insertableColumns?: readonly string[];
  /** Whether an update may turn `before` into `after` (a rule on the change, beyond both rows). */
  transition?: (before: Row, after: Row, ctx: AccessContext) => boolean;
}

export interface TableDef {
  kind: 'table';
  schema: string;
  name: string;
  columns: readonly ColumnDef[];
  primaryKey: string;
  /** Column with a generated sequence value. */
  identity?: string;
  unique?: readonly string[];
  /** Columns set to the current time on every update unless the write names them. */
  touchOnUpdate?: readonly string[];
  /** Columns set to the current time on every update, also when the write names them. */
  alwaysTouchOnUpdate?: readonly string[];
  policy: Policy;
  beforeInsert?: (row: Row, db: Database) => void;
  beforeUpdate?: (row: Row, db: Database) => void;
}

export interface ViewDef {
  kind: 'view';
  schema: string;
  name: string;
  columns: readonly ColumnDef[];
  rows: (db: Database) => Row[];
  policy: Pick<Policy, 'select'>;
}

export type RelationDef = TableDef | ViewDef;

export type ChangeType = 'INSERT' | 'UPDATE' | 'DELETE';

export interface ChangeEvent {
  schema: string;
  table: string;
  type: ChangeType;
  record: Row | null;
  oldRecord: Row | null;
  commitTimestamp: string;
  /** Set by writes that must not trigger the server-side reactions (the control surface's own events). */
  quiet?: boolean;
}
