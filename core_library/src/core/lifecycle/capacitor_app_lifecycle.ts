/*
 * Turns Capacitor's appStateChange events into the two lifecycle states and publishes the changes.
 * The latest state is kept for direct reading.
 */
import { App } from '@capacitor/app';
import { Emitter, type Stream } from '../utils/emitter';
import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';

/** On Android the activity's own state is the truth; the webview's visibility lags it. */
export class CapacitorAppLifecycle implements AppLifecycle {
  /**
   * Assumed until the first event arrives, so an initial "active" event emits nothing.
   */
  private current: AppLifecycleState = 'resumed';
  private readonly emitter = new Emitter<AppLifecycleState>();

  constructor() {
    void App.addListener('appStateChange', ({ isActive }) => {
      const next: AppLifecycleState = isActive ? 'resumed' : 'paused';
      if (next === this.current) return;
      // Stored before emitting, so a listener that reads state sees the new value.
      this.current = next;
      this.emitter.emit(next);
    });
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  get changes(): Stream<AppLifecycleState> {
    return this.emitter.stream;
  }
}
