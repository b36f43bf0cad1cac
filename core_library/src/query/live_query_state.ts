import type { ValueEquatable } from '../core/utils/equality';
import { valueEquals } from '../core/utils/equality';

export class LiveQueryLoading {
  readonly kind = 'loading';
}

/** A loaded list; equal to another with equal items in the same order. */
export class LiveQueryData<T> implements ValueEquatable {
  readonly kind = 'data';
  readonly items: readonly T[];

  constructor(items: readonly T[]) {
    this.items = Object.freeze([...items]);
  }

  get isNotEmpty(): boolean {
    return this.items.length > 0;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof LiveQueryData)) return false;
    const items: readonly unknown[] = other.items;
    return items.length === this.items.length && this.items.every((item, i) => valueEquals(item, items[i]));
  }
}

/** Every instance is distinct, so each failure reaches the listeners. */
export class LiveQueryError {
  readonly kind = 'error';
}

export type LiveQueryState<T> = LiveQueryLoading | LiveQueryData<T> | LiveQueryError;
