/*
 * Turns PostgREST-style query parameters into a structured query and applies it to rows held in
 * memory. Parsing resolves column names against the relation's definitions and prepares the
 * operands once, so a bad name or operator throws a DbError before a row is looked at. The row
 * functions are separate steps with no shared state. Callers filter, sort, page and then project,
 * in that order, because projection may rename or drop columns that the earlier steps read by
 * name.
 */
import { DbError } from '../db/db_error';
import type { ColumnDef, Row } from '../db/types';
import { comparable, compareValues, filterOperand } from '../db/values';

export type FilterOperator = 'eq' | 'neq' | 'gt' | 'gte' | 'lt' | 'lte' | 'in' | 'is';

export interface Filter {
  column: ColumnDef;
  operator: FilterOperator;
  /** Operands in the column's comparable form; one for every operator but "in". */
  operands: unknown[];
  /** For "is": null, not_null, true, false or unknown. */
  isValue?: string;
}

export interface Order {
  column: ColumnDef;
  ascending: boolean;
  /**
   * Absolute position of nulls in the result; sorting does not flip it along with the direction.
   */
  nullsFirst: boolean;
}

export interface SelectItem {
  /**
   * Property name in the output row: the alias if one was given, otherwise the column name.
   */
  key: string;
  column: ColumnDef;
}

export interface ParsedQuery {
  select: SelectItem[];
  filters: Filter[];
  order: Order[];
  /**
   * Null means no limit, while 0 is a real limit that gives an empty page.
   */
  limit: number | null;
  offset: number;
}

/**
 * These names are skipped when filters are collected, so a column called "order" cannot be
 * filtered through the query string.
 */
const RESERVED = new Set(['select', 'order', 'limit', 'offset', 'on_conflict', 'columns']);
const OPERATORS = new Set<FilterOperator>(['eq', 'neq', 'gt', 'gte', 'lt', 'lte', 'in', 'is']);
const IS_VALUES = new Set(['null', 'not_null', 'true', 'false', 'unknown']);

function parseError(what: string, text: string, details: string): DbError {
  return new DbError(400, 'PGRST100', `"failed to parse ${what} (${text})" (line 1, column 1)`, details);
}

export function missingColumn(relation: string, column: string): DbError {
  return new DbError(400, '42703', `column ${relation}.${column} does not exist`);
}

function columnOf(columns: readonly ColumnDef[], relation: string, name: string): ColumnDef {
  const column = columns.find((c) => c.name === name);
  if (!column) throw missingColumn(relation, name);
  return column;
}

function unquote(text: string): string {
  // The length check keeps a lone quote character from counting as both the opening and the
  // closing one.
  return text.length >= 2 && text.startsWith('"') && text.endsWith('"') ? text.slice(1, -1) : text;
}

/** Splits "a,b,"c,d"" on commas outside double quotes. */
function splitList(text: string): string[] {
  const items: string[] = [];
  let current = '';
  let quoted = false;
  for (const char of text) {
    // The quotes stay in the item for unquote to strip later; dropping them here would make a
    // quoted name look like a bare one.
    if (char === '"') quoted = !quoted;
    if (char === ',' && !quoted) {
      items.push(current);
      current = '';
    } else {
      current += char;
    }
  }
  // The last item has no comma after it. Empty text therefore gives one empty item, not an empty
  // list.
  items.push(current);
  return items;
}

function parseFilter(columns: readonly ColumnDef[], relation: string, key: string, raw: string): Filter {
  // Only the first dot separates, so values may contain dots: "gte.40.5" gives the operator "gte"
  // and the text "40.5".
  const dot = raw.indexOf('.');
  const operator = (dot < 0 ? raw : raw.slice(0, dot)) as FilterOperator;
  // Checked before the column lookup, so a bad operator on an unknown column is reported as
  // PGRST100, not 42703.
  if (dot < 0 || !OPERATORS.has(operator)) {
    throw parseError(
      'filter',
      raw,
      `unknown operator "${operator}", expecting one of ${[...OPERATORS].join(', ')}`,
    );
  }
  const column = columnOf(columns, relation, key);
  const text = raw.slice(dot + 1);
  if (operator === 'is') {
    const value = text.toLowerCase();
    if (!IS_VALUES.has(value))
      throw parseError('filter', raw, 'expecting null, not_null, true, false or unknown');
    return { column, operator, operands: [], isValue: value };
  }
  if (operator === 'in') {
    if (!text.startsWith('(') || !text.endsWith(')'))
      throw parseError('filter', raw, 'expecting a list in parentheses');
    const inner = text.slice(1, -1);
    // Empty parentheses need their own case because splitList would return one empty item. "in.()"
    // thus has no operands and matches no row.
    const items = inner === '' ? [] : splitList(inner).map((item) => unquote(item.trim()));
    return { column, operator, operands: items.map((item) => filterOperand(column, item)) };
  }
  return { column, operator, operands: [filterOperand(column, text)] };
}

function parseSelect(columns: readonly ColumnDef[], relation: string, text: string | null): SelectItem[] {
  if (text === null || text === '' || text === '*')
    return columns.map((column) => ({ key: column.name, column }));
  const items: SelectItem[] = [];
  for (const part of splitList(text)) {
    if (part === '*') {
      // The star expands in place, so columns listed before or after it keep their position around
      // the full set.
      items.push(...columns.map((column) => ({ key: column.name, column })));
      continue;
    }
    if (part.includes('(')) {
      // An alias in front of the relation is dropped for the message: "d:driver(*)" reports
      // "driver".
      const name = part.slice(0, part.indexOf('(')).split(':').pop() ?? part;
      throw new DbError(
        400,
        'PGRST200',
        `Could not find a relationship between '${relation}' and '${name}' in the schema cache`,
      );
    }
    // The groups are an optional alias, the column, and an optional cast that is matched but not
    // kept. "total:fare::text" gives the key "total" and the column "fare". The lookahead after
    // the first colon stops "fare::text" from being read as an alias "fare".
    const match = /^(?:([^:"]+|"[^"]+"):(?!:))?([^:]+?)(?:::\w+)?$/.exec(part);
    if (!match?.[2]) throw parseError('select', text, `unexpected "${part}"`);
    const name = unquote(match[2]);
    const column = columnOf(columns, relation, name);
    items.push({ key: match[1] ? unquote(match[1]) : name, column });
  }
  return items;
}

function parseOrder(columns: readonly ColumnDef[], relation: string, text: string | null): Order[] {
  if (text === null || text === '') return [];
  return splitList(text).map((term) => {
    const [name = '', ...modifiers] = term.split('.');
    const column = columnOf(columns, relation, unquote(name));
    let ascending = true;
    let nullsFirst: boolean | null = null;
    // Modifiers may come in either order, and a later one overrides an earlier one of its kind.
    for (const modifier of modifiers) {
      if (modifier === 'asc') ascending = true;
      else if (modifier === 'desc') ascending = false;
      else if (modifier === 'nullsfirst') nullsFirst = true;
      else if (modifier === 'nullslast') nullsFirst = false;
      else throw parseError('order', text, `unexpected "${modifier}"`);
    }
    // Without a nulls modifier, nulls go last when ascending and first when descending, as in
    // PostgreSQL: "id.desc" gives nullsFirst true.
    return { column, ascending, nullsFirst: nullsFirst ?? !ascending };
  });
}

function parseCount(what: string, text: string | null): number | null {
  if (text === null) return null;
  // Digits only, so "-1", "1.5" and "many" are refused instead of reaching slice as odd bounds.
  if (!/^\d+$/.test(text)) throw parseError(what, text, 'expecting a non-negative integer');
  return Number(text);
}

export function parseQuery(
  params: URLSearchParams,
  columns: readonly ColumnDef[],
  relation: string,
): ParsedQuery {
  const filters: Filter[] = [];
  // Iterating yields a repeated key once per occurrence, so "id=gt.1&id=lt.5" becomes two filters
  // on one column. Looking keys up with get would keep just the first.
  for (const [key, value] of params) {
    if (RESERVED.has(key)) continue;
    filters.push(parseFilter(columns, relation, key, value));
  }
  return {
    select: parseSelect(columns, relation, params.get('select')),
    filters,
    order: parseOrder(columns, relation, params.get('order')),
    limit: parseCount('limit', params.get('limit')),
    offset: parseCount('offset', params.get('offset')) ?? 0,
  };
}

/** Parses "col=op.value" filters as the change feed's bindings write them (AND-combined by commas). */
export function parseFeedFilter(text: string, columns: readonly ColumnDef[], relation: string): Filter[] {
  return splitList(text).map((part) => {
    // The first "=" separates, so later ones remain part of the value.
    const eq = part.indexOf('=');
    if (eq < 0) throw parseError('filter', part, 'expecting column=operator.value');
    return parseFilter(columns, relation, part.slice(0, eq).trim(), part.slice(eq + 1).trim());
  });
}

/**
 * Filters are ANDed: the first one that fails rejects the row, and an empty list accepts every
 * row.
 */
export function matches(row: Row, filters: readonly Filter[]): boolean {
  for (const filter of filters) {
    const value = comparable(filter.column, row[filter.column.name]);
    switch (filter.operator) {
      case 'is':
        if (filter.isValue === 'null' || filter.isValue === 'unknown') {
          if (value !== null) return false;
        } else if (filter.isValue === 'not_null') {
          if (value === null) return false;
        } else if (value !== (filter.isValue === 'true')) {
          return false;
        }
        break;
      case 'in':
        if (value === null || !filter.operands.some((operand) => compareValues(value, operand) === 0))
          return false;
        break;
      default: {
        // As in SQL, null passes no comparison, not even "neq": a row with a null id is not
        // returned for "id=neq.5".
        if (value === null) return false;
        const c = compareValues(value, filter.operands[0]);
        const pass =
          filter.operator === 'eq'
            ? c === 0
            : filter.operator === 'neq'
              ? c !== 0
              : filter.operator === 'gt'
                ? c > 0
                : filter.operator === 'gte'
                  ? c >= 0
                  : filter.operator === 'lt'
                    ? c < 0
                    : c <= 0;
        if (!pass) return false;
      }
    }
  }
  return true;
}

/**
 * With no order the given array itself is returned, otherwise a sorted copy, so the input is never
 * reordered. The sort is stable: rows that tie on every term keep their incoming order.
 */
export function sortRows(rows: Row[], order: readonly Order[]): Row[] {
  if (order.length === 0) return rows;
  return [...rows].sort((a, b) => {
    for (const term of order) {
      const x = comparable(term.column, a[term.column.name]);
      const y = comparable(term.column, b[term.column.name]);
      if (x === null && y === null) continue;
      // Decided before the direction is applied, which is what keeps nullsFirst absolute.
      if (x === null) return term.nullsFirst ? -1 : 1;
      if (y === null) return term.nullsFirst ? 1 : -1;
      const c = compareValues(x, y);
      if (c !== 0) return term.ascending ? c : -c;
    }
    return 0;
  });
}

export function project(row: Row, select: readonly SelectItem[]): Row {
  const out: Row = {};
  for (const item of select) out[item.key] = row[item.column.name] ?? null;
  return out;
}

export function page(rows: Row[], limit: number | null, offset: number): Row[] {
  // The end index is exclusive: offset 2 with limit 2 takes indexes 2 and 3. An offset past the
  // end gives an empty page.
  return rows.slice(offset, limit === null ? undefined : offset + limit);
}
