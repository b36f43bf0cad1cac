import { Logger } from '../core/utils/logger';
import { Cubit } from './cubit';
import { HydratedStorage } from './hydrated_storage';

export interface HydratedOptions<S> {
  /** The entry's key; class names do not survive minification, so it is given explicitly. */
  key: string;
  /** Builds a state from stored JSON; may throw or return null for an unreadable entry. */
  fromJson: (json: unknown) => S | null | undefined;
  /** The JSON to store, or null to leave the stored entry as it is. */
  toJson: (state: S) => unknown;
}

const log = Logger.get('HydratedCubit');

/**
 * A holder whose state survives restarts. It reads its entry when created and writes its
 * state back at once, so the entry exists from the first creation on; an entry that cannot be
 * read is replaced by the initial state.
 */
export abstract class HydratedCubit<S> extends Cubit<S> {
  private readonly options: HydratedOptions<S>;

  constructor(initialState: S, options: HydratedOptions<S>) {
    super(HydratedCubit.restore(initialState, options));
    this.options = options;
    this.persist(this.state);
  }

  private static restore<S>(initialState: S, options: HydratedOptions<S>): S {
    const stored = HydratedStorage.instance.read(options.key);
    if (stored === undefined) return initialState;
    try {
      const restored = options.fromJson(JSON.parse(stored));
      if (restored !== null && restored !== undefined) return restored;
    } catch (error) {
      log.warning(`Stored state of ${options.key} could not be read; starting fresh`, error);
      return initialState;
    }
    log.warning(`Stored state of ${options.key} could not be read; starting fresh`);
    return initialState;
  }

  protected override onChange(state: S): void {
    this.persist(state);
  }

  private persist(state: S): void {
    let json: unknown;
    try {
      json = this.options.toJson(state);
    } catch (error) {
      log.severe(`Could not serialise the state of ${this.options.key}`, error);
      return;
    }
    if (json === null || json === undefined) return;
    HydratedStorage.instance.write(this.options.key, JSON.stringify(json));
  }
}
