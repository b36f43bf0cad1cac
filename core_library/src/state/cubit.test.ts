/*
 * Exercises the plain state holder and the event-driven `Bloc` through small subclasses. `Holder`
 * opens the protected `emit` to the tests, and `Sequencer` emits an event's value after that
 * event's own delay. The tests compare what listeners received, or the state left at the end, with
 * what was sent in.
 */
import { Bloc } from './bloc';
import { Cubit } from './cubit';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}

class Holder<S> extends Cubit<S> {
  set(state: S) {
    this.emit(state);
  }
}

describe('Cubit', () => {
  it('drops states equal to the current one, by value where defined and by identity otherwise', () => {
    const points = new Holder(new Point(1, 2));
    const seen: Point[] = [];
    points.stream.listen((p) => seen.push(p));
    points.set(new Point(1, 2));
    points.set(new Point(3, 4));
    expect(seen).toEqual([new Point(3, 4)]);

    // A plain object defines no `equals`, so identity decides: the fresh `{ a: 1 }` is accepted
    // although it looks the same, while handing back the current state is dropped. That leaves one
    // entry.
    const plain = new Holder({ a: 1 });
    const plainSeen: unknown[] = [];
    plain.stream.listen((s) => plainSeen.push(s));
    plain.set({ a: 1 });
    plain.set(plain.state);
    expect(plainSeen).toHaveLength(1);
  });

  it('ignores emissions after close and reports closed', () => {
    const holder = new Holder(0);
    const seen: number[] = [];
    holder.stream.listen((n) => seen.push(n));
    holder.close();
    holder.set(1);
    expect(holder.isClosed).toBe(true);
    expect(holder.state).toBe(0);
    expect(seen).toEqual([]);
  });

  it('tells subscribers of every accepted state and stops after unsubscribe', () => {
    const holder = new Holder(0);
    const listener = vi.fn();
    const unsubscribe = holder.subscribe(listener);
    holder.set(1);
    unsubscribe();
    holder.set(2);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

class Started {
  constructor(
    readonly value: string,
    readonly delay: number,
  ) {}
}
class Reset {}

class Sequencer extends Bloc<Started | Reset, string> {
  constructor() {
    super('idle', 'Sequencer');
    this.on(Started, async (event, emit) => {
      await new Promise((r) => setTimeout(r, event.delay));
      emit(event.value);
    });
    this.on(Reset, (_event, emit) => emit('idle'));
  }
}

describe('Bloc', () => {
  it('runs handlers concurrently, so a slow earlier event emits after a quick later one', async () => {
    vi.useFakeTimers();
    const bloc = new Sequencer();
    const seen: string[] = [];
    bloc.stream.listen((s) => seen.push(s));
    // Both events are added before the fake clock moves. Awaiting the first one here would hang,
    // since its timer fires only when the clock is advanced.
    const slow = bloc.add(new Started('slow', 50));
    const quick = bloc.add(new Started('quick', 10));
    // 60 ms covers both delays: `quick` emits at 10 and `slow` at 50, the reverse of the order
    // they were added in.
    await vi.advanceTimersByTimeAsync(60);
    await Promise.all([slow, quick]);
    expect(seen).toEqual(['quick', 'slow']);
    vi.useRealTimers();
  });

  it('routes each event to the handler of its class', async () => {
    const bloc = new Sequencer();
    // Moves the state to 'x' first, so that 'idle' below proves the `Reset` handler ran and is not
    // just the initial state.
    await bloc.add(new Started('x', 0));
    await bloc.add(new Reset());
    expect(bloc.state).toBe('idle');
  });
});
