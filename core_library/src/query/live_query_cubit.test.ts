/*
 * Checks how a live list compares and emits its states, using a small cubit whose load and fail
 * methods stand in for real queries. Equality of the items decides whether a new list counts as a
 * change, and closing the cubit must release its lifecycle listener.
 */
import { Emitter } from '../core/utils/emitter';
import { FakeRealtimeClient } from '../test_support/fake_realtime_client';
import { LiveQueryCubit } from './live_query_cubit';
import { LiveQueryData, LiveQueryError, LiveQueryLoading, type LiveQueryState } from './live_query_state';
import { QueryClient } from './query_client';
import type { Row } from './realtime_subscription';

interface Station {
  readonly id: number;
  equals(other: unknown): boolean;
}

/**
 * Equality goes by id, so stations created separately can still be equal.
 */
const station = (id: number): Station => ({
  id,
  equals: (other) => (other as Station | undefined)?.id === id,
});

class StationsCubit extends LiveQueryCubit<Station> {
  constructor(lifecycle?: Emitter<string>) {
    super(new QueryClient(new FakeRealtimeClient().asBackendClient), (row: Row) => station(Number(row.id)));
    // Assigned after super(), because the base class fields are only set up while super() runs.
    if (lifecycle) this.lifecycleListener = lifecycle.listen(() => {});
  }

  load(rows: Row[]): void {
    this.emit(new LiveQueryData(rows.map(this.fromMap)));
  }

  fail(): void {
    this.emit(new LiveQueryError());
  }
}

describe('LiveQueryData', () => {
  it.each([
    ['equal items in the same order', [1, 2], [1, 2], true],
    ['the same items in another order', [1, 2], [2, 1], false],
    ['a shorter list', [1, 2], [1], false],
    ['two empty lists', [], [], true],
  ])('%s: equal is %s', (_, a, b, equal) => {
    expect(new LiveQueryData(a.map(station)).equals(new LiveQueryData(b.map(station)))).toBe(equal);
  });

  it('holds a list that cannot be changed', () => {
    const source = [station(1)];
    const data = new LiveQueryData(source);
    // The source grows after construction; the length of 1 below shows that the data holds its own
    // copy.
    source.push(station(2));
    expect(data.items).toHaveLength(1);
    expect(Object.isFrozen(data.items)).toBe(true);
    expect(data.isNotEmpty).toBe(true);
    expect(new LiveQueryData([]).isNotEmpty).toBe(false);
  });
});

describe('LiveQueryCubit', () => {
  it('starts loading, drops equal data and emits every error', () => {
    const cubit = new StationsCubit();
    expect(cubit.state).toBeInstanceOf(LiveQueryLoading);
    const states: LiveQueryState<Station>[] = [];
    cubit.stream.listen((s) => states.push(s));

    cubit.load([{ id: 1 }, { id: 2 }]);
    cubit.load([{ id: 1 }, { id: 2 }]);
    cubit.load([{ id: 2 }, { id: 1 }]);
    cubit.fail();
    cubit.fail();

    // Five emits give four states: the second load equals the first and is dropped, the reordered
    // list differs, and both errors pass because no two error instances are equal. The initial
    // loading state is not replayed to a listener.
    expect(states.map((s) => s.kind)).toEqual(['data', 'data', 'error', 'error']);
  });

  it('drops its lifecycle listener when it closes', async () => {
    const lifecycle = new Emitter<string>();
    const cubit = new StationsCubit(lifecycle);
    expect(lifecycle.hasListener).toBe(true);
    await cubit.close();
    expect(lifecycle.hasListener).toBe(false);
    expect(cubit.isClosed).toBe(true);
  });
});
