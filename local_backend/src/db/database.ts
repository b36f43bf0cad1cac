import { DbError } from './db_error';
import type { IndexDef, RowIndex } from './row_index';
import type { ChangeEvent, Row, TableDef, ViewDef } from './types';
import { coerce, nowTimestamp } from './values';

interface TableStore {
  def: TableDef;
  rows: Row[];
  /** Rows by primary key, so inserts into large tables (positions) stay cheap. */
  byKey: Map<unknown, Row>;
  nextId: number;
  indexes: Map<IndexDef<RowIndex>, RowIndex>;
}

export interface WriteOptions {
  quiet?: boolean;
  /** False loads rows without any change event (fixture loading). */
  emit?: boolean;
  /** Runs on the finished row before it is stored; throwing refuses the write. */
  check?: (row: Row) => void;
}

/** Relations whose rows decide what a signed-in driver may see. */
const ACCESS_RELATIONS = new Set(['vemo.drivers', 'vemo.taxis', 'taximeter.sessions']);

/** In-memory tables per schema; views are computed from them on every read. */
export class Database {
  private readonly stores = new Map<string, TableStore>();
  private readonly views = new Map<string, ViewDef>();
  private readonly listeners = new Set<(event: ChangeEvent) => void>();
  private version = 0;

  constructor(tables: readonly TableDef[], views: readonly ViewDef[]) {
    for (const def of tables) {
      this.stores.set(`${def.schema}.${def.name}`, {
        def,
        rows: [],
        byKey: new Map(),
        nextId: 1,
        indexes: new Map(),
      });
    }
    for (const def of views) this.views.set(`${def.schema}.${def.name}`, def);
  }

  /** Grows with every write that can change row access, so derived access sets can be cached. */
  get accessVersion(): number {
    return this.version;
  }

  schemas(): string[] {
    const names = new Set<string>();
    for (const store of this.stores.values()) names.add(store.def.schema);
    for (const view of this.views.values()) names.add(view.schema);
    return [...names];
  }

  /** The names of a schema's tables, then its views, in the order they were defined. */
  relations(schema: string): string[] {
    const tables = [...this.stores.values()].map((store) => store.def).filter((def) => def.schema === schema);
    const views = [...this.views.values()].filter((def) => def.schema === schema);
    return [...tables, ...views].map((def) => def.name);
  }

  table(schema: string, name: string): TableDef | undefined {
    return this.stores.get(`${schema}.${name}`)?.def;
  }

  view(schema: string, name: string): ViewDef | undefined {
    return this.views.get(`${schema}.${name}`);
  }

  /** The live rows of a table or view; callers must not change them. */
  rows(schema: string, name: string): readonly Row[] {
    const store = this.stores.get(`${schema}.${name}`);
    if (store) return store.rows;
    const view = this.views.get(`${schema}.${name}`);
    return view ? view.rows(this) : [];
  }

  /** The index of this kind on its table, built from the rows on first use and kept up to date. */
  index<T extends RowIndex>(def: IndexDef<T>): T {
    const store = this.store(def.schema, def.table);
    let index = store.indexes.get(def) as T | undefined;
    if (!index) {
      index = def.create();
      for (const row of store.rows) index.add(row);
      store.indexes.set(def, index);
    }
    return index;
  }

  find(schema: string, name: string, predicate: (row: Row) => boolean): Row | undefined {
    return this.rows(schema, name).find(predicate);
  }

  onChange(listener: (event: ChangeEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  clear(): void {
    for (const store of this.stores.values()) {
      store.rows = [];
      store.byKey = new Map();
      store.nextId = 1;
      for (const rowIndex of store.indexes.values()) rowIndex.clear();
    }
    this.version++;
  }

  insert(schema: string, name: string, values: Row, options: WriteOptions = {}): Row {
    const store = this.store(schema, name);
    const { def } = store;
    const row: Row = {};
    for (const column of def.columns) {
      if (Object.hasOwn(values, column.name)) row[column.name] = coerce(column, values[column.name]);
      else if (column.name === def.identity) row[column.name] = store.nextId;
      else row[column.name] = column.default ? column.default() : null;
    }
    def.beforeInsert?.(row, this);
    this.checkNotNull(def, row);
    options.check?.(row);
    this.checkUnique(store, row, null);
    if (def.identity) {
      const id = row[def.identity];
      if (typeof id === 'number' && id >= store.nextId) store.nextId = id + 1;
    }
    const stored = Object.freeze(row);
    store.rows.push(stored);
    store.byKey.set(stored[def.primaryKey], stored);
    for (const rowIndex of store.indexes.values()) rowIndex.add(stored);
    this.emit(def, 'INSERT', stored, null, options);
    return stored;
  }

  update(schema: string, name: string, current: Row, patch: Row, options: WriteOptions = {}): Row {
    const store = this.store(schema, name);
    const { def } = store;
    const index = store.rows.indexOf(current);
    if (index < 0) throw new DbError(500, 'XX000', `row of ${schema}.${name} vanished during update`);
    const row: Row = { ...current };
    for (const column of def.columns) {
      if (Object.hasOwn(patch, column.name)) row[column.name] = coerce(column, patch[column.name]);
    }
    const now = nowTimestamp();
    for (const column of def.touchOnUpdate ?? []) if (!Object.hasOwn(patch, column)) row[column] = now;
    for (const column of def.alwaysTouchOnUpdate ?? []) row[column] = now;
    def.beforeUpdate?.(row, this);
    this.checkNotNull(def, row);
    options.check?.(row);
    this.checkUnique(store, row, current);
    const stored = Object.freeze(row);
    store.rows[index] = stored;
    store.byKey.delete(current[def.primaryKey]);
    store.byKey.set(stored[def.primaryKey], stored);
    for (const rowIndex of store.indexes.values()) {
      rowIndex.remove(current, store.rows);
      rowIndex.add(stored);
    }
    this.emit(def, 'UPDATE', stored, current, options);
    return stored;
  }

  delete(schema: string, name: string, current: Row, options: WriteOptions = {}): void {
    const store = this.store(schema, name);
    const index = store.rows.indexOf(current);
    if (index < 0) return;
    store.rows.splice(index, 1);
    store.byKey.delete(current[store.def.primaryKey]);
    for (const rowIndex of store.indexes.values()) rowIndex.remove(current, store.rows);
    this.emit(store.def, 'DELETE', null, current, options);
  }

  private store(schema: string, name: string): TableStore {
    const store = this.stores.get(`${schema}.${name}`);
    if (!store)
      throw new DbError(404, 'PGRST205', `Could not find the table '${schema}.${name}' in the schema cache`);
    return store;
  }

  private checkNotNull(def: TableDef, row: Row): void {
    for (const column of def.columns) {
      if (column.notNull && (row[column.name] === null || row[column.name] === undefined)) {
        throw new DbError(
          400,
          '23502',
          `null value in column "${column.name}" of relation "${def.name}" violates not-null constraint`,
        );
      }
    }
  }

  private checkUnique(store: TableStore, row: Row, replacing: Row | null): void {
    const { def } = store;
    for (const column of [def.primaryKey, ...(def.unique ?? [])]) {
      const value = row[column];
      if (value === null || value === undefined) continue;
      const clash =
        column === def.primaryKey
          ? store.byKey.get(value)
          : store.rows.find((other) => other[column] === value);
      if (clash && clash !== replacing) {
        const constraint = column === def.primaryKey ? `${def.name}_pkey` : `${def.name}_${column}_key`;
        throw new DbError(
          409,
          '23505',
          `duplicate key value violates unique constraint "${constraint}"`,
          `Key (${column})=(${String(value)}) already exists.`,
        );
      }
    }
  }

  private emit(
    def: TableDef,
    type: ChangeEvent['type'],
    record: Row | null,
    oldRecord: Row | null,
    options: WriteOptions,
  ) {
    if (ACCESS_RELATIONS.has(`${def.schema}.${def.name}`)) this.version++;
    if (options.emit === false) return;
    const event: ChangeEvent = {
      schema: def.schema,
      table: def.name,
      type,
      record,
      oldRecord,
      commitTimestamp: new Date().toISOString(),
      quiet: options.quiet === true,
    };
    for (const listener of [...this.listeners]) listener(event);
  }
}
