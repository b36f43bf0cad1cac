import type { Stream } from '../utils/emitter';

export type AppLifecycleState = 'resumed' | 'paused';

/** The application's foreground/background state, as one adapter tests can drive. */
export interface AppLifecycle {
  readonly state: AppLifecycleState;
  readonly changes: Stream<AppLifecycleState>;
}
