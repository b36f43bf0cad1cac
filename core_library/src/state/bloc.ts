import { Logger } from '../core/utils/logger';
import { Cubit } from './cubit';

/** An event's class, whatever its constructor takes. */
type EventClass<E> = abstract new (...args: never) => E;

export type BlocEmitter<S> = (state: S) => void;

type Handler<E, S> = (event: E, emit: BlocEmitter<S>) => void | Promise<void>;

/**
 * A state holder driven by events. Every matching handler runs at once for every added event:
 * handlers of earlier events are not awaited (no queue), so the last emission wins.
 */
export abstract class Bloc<E, S> extends Cubit<S> {
  private readonly handlers: Array<{ type: EventClass<E>; handler: Handler<E, S> }> = [];
  private readonly handlerLog: Logger;

  constructor(initialState: S, loggerName: string) {
    super(initialState);
    this.handlerLog = Logger.get(loggerName);
  }

  protected on<T extends E>(type: EventClass<T>, handler: Handler<T, S>): void {
    if (this.handlers.some((h) => h.type === type)) {
      throw new Error(`on(${type.name}) was called more than once`);
    }
    this.handlers.push({ type, handler: handler as Handler<E, S> });
  }

  /** Runs the handlers of `event`; the promise settles when they have (for tests and awaiting callers). */
  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const emit: BlocEmitter<S> = (state) => this.emit(state);
    const runs = this.handlers
      .filter((h) => event instanceof h.type)
      .map(async (h) => {
        try {
          await h.handler(event, emit);
        } catch (error) {
          this.handlerLog.severe(`Unhandled error in event handler`, error);
        }
      });
    if (runs.length === 0) {
      this.handlerLog.warning(`No handler registered for ${String((event as object)?.constructor?.name)}`);
    }
    return Promise.all(runs).then(() => undefined);
  }
}
