/*
 * Gives tests a lifecycle that starts as resumed unless told otherwise and changes only through
 * set, with the same rule as the real adapters: state is updated first, and a repeated value emits
 * nothing.
 */
import { Emitter, type Stream } from '../utils/emitter';
import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';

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
    this.current = state;
    this.emitter.emit(state);
  }
}
