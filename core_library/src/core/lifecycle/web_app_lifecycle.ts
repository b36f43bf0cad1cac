/*
 * Maps the document's visibility to the lifecycle states, hidden being paused and anything else
 * resumed, and emits when the result changes.
 */
import { Emitter, type Stream } from '../utils/emitter';
import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';

/** Follows the page's visibility (the web build; on Android the webview reports the same). */
export class WebAppLifecycle implements AppLifecycle {
  private current: AppLifecycleState;
  private readonly emitter = new Emitter<AppLifecycleState>();

  /**
   * The document can be passed in, and its current visibility is read at once, so a page opened in
   * the background starts as paused without an event.
   */
  constructor(doc: Document = document) {
    this.current = doc.visibilityState === 'hidden' ? 'paused' : 'resumed';
    doc.addEventListener('visibilitychange', () =>
      this.set(doc.visibilityState === 'hidden' ? 'paused' : 'resumed'),
    );
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  get changes(): Stream<AppLifecycleState> {
    return this.emitter.stream;
  }

  private set(state: AppLifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    this.emitter.emit(state);
  }
}
