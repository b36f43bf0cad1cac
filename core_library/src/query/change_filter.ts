import { postgresChangesFilter } from '@supabase/supabase-js';

export type ChangeFilterValue = string | number | boolean;

/** A change-feed filter on one column; a watch without one sees every row. */
export type ChangeFilter =
  | {
      readonly type: 'eq' | 'neq' | 'lt' | 'lte' | 'gt' | 'gte';
      readonly column: string;
      readonly value: ChangeFilterValue;
    }
  | { readonly type: 'in'; readonly column: string; readonly value: readonly ChangeFilterValue[] };

/**
 * The filter in the client library's "column=op.value" form. The library's builder quotes
 * values with reserved characters, so a value can never add a condition of its own.
 */
export function changeFilterText(filter: ChangeFilter): string {
  const builder = postgresChangesFilter();
  switch (filter.type) {
    case 'in':
      return builder.in(filter.column, filter.value).build();
    case 'eq':
      return builder.eq(filter.column, filter.value).build();
    case 'neq':
      return builder.neq(filter.column, filter.value).build();
    case 'lt':
      return builder.lt(filter.column, filter.value).build();
    case 'lte':
      return builder.lte(filter.column, filter.value).build();
    case 'gt':
      return builder.gt(filter.column, filter.value).build();
    case 'gte':
      return builder.gte(filter.column, filter.value).build();
  }
}
