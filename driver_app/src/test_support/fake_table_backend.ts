import { QueryClient } from '@halvek/core/query/query_client';
import type { BackendClient } from '@halvek/core/state/backend_client';
import { FakeRealtimeClient } from '@halvek/core/test_support/fake_realtime_client';

export interface TableAnswer {
  readonly data: unknown;
  readonly error: { message: string; code?: string } | null;
}

/** One table request of the code under test, waiting for the test's answer. */
export interface TableRequest {
  readonly schema: string;
  readonly table: string;
  readonly method: 'select' | 'update' | 'insert';
  readonly values: unknown;
  /** Every filter in call order, as [operator, column, value]. */
  readonly filters: Array<readonly [string, string, unknown]>;
  /** The value of the first filter with this operator and column. */
  filter(operator: string, column: string): unknown;
  answer(data: unknown, error?: TableAnswer['error']): void;
}

/**
 * A backend client for unit tests: realtime channels from {@link FakeRealtimeClient}, and table
 * requests that wait until the test answers them (in any order), or that `respond` answers at
 * once when it returns an answer.
 */
export function fakeTableBackend(
  respond: (request: TableRequest) => TableAnswer | undefined = () => undefined,
) {
  const realtime = new FakeRealtimeClient();
  const pending: TableRequest[] = [];

  const from = (schema: string, table: string) => {
    const filters: Array<readonly [string, string, unknown]> = [];
    let method: TableRequest['method'] = 'select';
    let values: unknown;
    let single: 'single' | 'maybe' | null = null;
    let settle: (answer: TableAnswer) => void = () => {};
    const result = new Promise<TableAnswer>((resolve) => {
      settle = resolve;
    });
    const request: TableRequest = {
      schema,
      table,
      get method() {
        return method;
      },
      get values() {
        return values;
      },
      filters,
      filter: (operator, column) => filters.find(([op, col]) => op === operator && col === column)?.[2],
      answer: (data, error = null) => {
        const one = Array.isArray(data) && single !== null ? (data[0] ?? null) : data;
        settle({ data: error ? null : one, error });
      },
    };
    // The builder is the answer's own promise. The code under test chains its filters at once and
    // then awaits, so the request goes out on the next microtask, complete.
    const send = () => {
      const immediate = respond(request);
      if (immediate) request.answer(immediate.data, immediate.error);
      else pending.push(request);
    };
    queueMicrotask(send);
    const builder = Object.assign(result, {
      select: (_columns?: string) => builder,
      update: (patch: unknown) => {
        method = 'update';
        values = patch;
        return builder;
      },
      insert: (row: unknown) => {
        method = 'insert';
        values = row;
        return builder;
      },
      eq: (column: string, value: unknown) => {
        filters.push(['eq', column, value]);
        return builder;
      },
      in: (column: string, value: unknown) => {
        filters.push(['in', column, value]);
        return builder;
      },
      limit: (count: number) => {
        filters.push(['limit', '', count]);
        return builder;
      },
      single: () => {
        single = 'single';
        return builder;
      },
      maybeSingle: () => {
        single = 'maybe';
        return builder;
      },
    });
    return builder;
  };

  Object.assign(realtime, { schema: (schema: string) => ({ from: (table: string) => from(schema, table) }) });

  /** Takes the first waiting request that matches, once the code under test has sent it. */
  const take = async (
    table: string,
    match: (request: TableRequest) => boolean = () => true,
  ): Promise<TableRequest> => {
    let index = -1;
    for (let turn = 0; turn < 20 && index < 0; turn++) {
      index = pending.findIndex((request) => request.table === table && match(request));
      if (index < 0) await new Promise((resolve) => setTimeout(resolve, 0));
    }
    if (index < 0) {
      const waiting = pending.map((r) => `${r.method} ${r.table}`).join(', ') || 'none';
      throw new Error(`no waiting request of ${table} (waiting: ${waiting})`);
    }
    return pending.splice(index, 1)[0]!;
  };

  return { query: new QueryClient(realtime as unknown as BackendClient), realtime, pending, take };
}

/** Lets awaited answers and the code after them run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
