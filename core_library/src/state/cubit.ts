import { Emitter, type Stream } from '../core/utils/emitter';
import { valueEquals } from '../core/utils/equality';

/** Anything the service container may close when it is torn down. */
export interface Closable {
  close(): void | Promise<void>;
}

/**
 * A state holder. `emit` drops a state equal to the current one (value equality where the
 * state defines `equals`, else identity) and is ignored once closed.
 */
export abstract class Cubit<S> implements Closable {
  private current: S;
  private readonly changes = new Emitter<S>();
  private closed = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get stream(): Stream<S> {
    return this.changes.stream;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(state: S): void {
    if (this.closed) return;
    if (valueEquals(state, this.current)) return;
    this.current = state;
    this.onChange(state);
    this.changes.emit(state);
  }

  /** Hook for subclasses that must react to every accepted state (persistence). */
  protected onChange(_state: S): void {}

  /** Shape that `useSyncExternalStore` wants. */
  readonly subscribe = (onStoreChange: () => void): (() => void) => {
    const subscription = this.changes.listen(() => onStoreChange());
    return () => subscription.cancel();
  };

  close(): void | Promise<void> {
    this.closed = true;
    this.changes.close();
  }
}
