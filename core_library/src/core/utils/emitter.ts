/** A handle on one listener; `cancel()` may be called more than once. */
export interface Subscription {
  cancel(): void;
}

/** Read side of an {@link Emitter}: listeners see only what is emitted after they listen. */
export interface Stream<T> {
  listen(listener: (value: T) => void): Subscription;
}

/**
 * A synchronous broadcast emitter. Listeners are called in listen order; a listener that
 * throws does not keep the others from running, its error is re-thrown on a fresh task so
 * the global error handler reports it.
 */
export class Emitter<T> implements Stream<T> {
  private listeners: Array<(value: T) => void> = [];
  private closed = false;

  get hasListener(): boolean {
    return this.listeners.length > 0;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  listen(listener: (value: T) => void): Subscription {
    if (this.closed) return { cancel: () => {} };
    // Wrap so the same function can listen twice and cancel independently.
    const entry = (value: T) => listener(value);
    this.listeners = [...this.listeners, entry];
    return {
      cancel: () => {
        this.listeners = this.listeners.filter((l) => l !== entry);
      },
    };
  }

  emit(value: T): void {
    if (this.closed) return;
    for (const listener of this.listeners) {
      try {
        listener(value);
      } catch (error) {
        setTimeout(() => {
          throw error;
        });
      }
    }
  }

  close(): void {
    this.closed = true;
    this.listeners = [];
  }

  /** A read-only view, so holders can hand out their stream without their emit. */
  get stream(): Stream<T> {
    return { listen: (listener) => this.listen(listener) };
  }
}
