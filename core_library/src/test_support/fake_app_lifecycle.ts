/*
 * Holds a lifecycle state that a test sets directly and announces each actual change on a stream.
 */
import type { AppLifecycle, AppLifecycleState } from '../core/lifecycle/app_lifecycle';
import { Emitter, type Stream } from '../core/utils/emitter';

/** A lifecycle moved by hand, for tests. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly emitter = new Emitter<AppLifecycleState>();

  constructor(private current: AppLifecycleState = 'resumed') {}

  get state(): AppLifecycleState {
    return this.current;
  }

  get changes(): Stream<AppLifecycleState> {
    return this.emitter.stream;
  }

  set(state: AppLifecycleState): void {
    if (state === this.current) return;
    // Stored before the emit, so a listener that reads the state already gets the new one.
    this.current = state;
    this.emitter.emit(state);
  }
}
