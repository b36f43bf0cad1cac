import { appLifecycle } from '../core/lifecycle/app_lifecycle';
import type { Subscription } from '../core/utils/emitter';
import { Logger } from '../core/utils/logger';
import type { QueryClient, WatchOptions } from './query_client';
import type { ChangePayload, RealtimeSubscription } from './realtime_subscription';

/**
 * The live-data part of a state holder: its watches, and a fetch again (`onResumed`) after
 * every reconnect and every return to the foreground. The holder owns one and calls `close()`
 * from its own `close()` before closing itself.
 */
export class RealtimeWatches {
  private readonly log = Logger.get('RealtimeWatches');
  private subscriptions: RealtimeSubscription[] = [];
  private changeListeners: Subscription[] = [];
  private reconnectListeners: Subscription[] = [];
  private lifecycleObserver: Subscription | undefined;

  constructor(private readonly onResumed: () => unknown) {}

  /** Fetches again whenever the application comes back to the foreground; once per holder. */
  observeLifecycle(): void {
    if (this.lifecycleObserver) return;
    this.lifecycleObserver = appLifecycle.current().changes.listen((state) => {
      if (state === 'resumed') this.resume();
    });
  }

  watch(
    client: QueryClient,
    options: WatchOptions,
    onData: (payload: ChangePayload) => void,
  ): RealtimeSubscription {
    const subscription = client.watch(options);
    this.subscriptions.push(subscription);
    this.changeListeners.push(subscription.stream.listen(onData));
    this.reconnectListeners.push(subscription.onReconnect.listen(() => this.resume()));
    return subscription;
  }

  /** Stops every watch; the lifecycle observer stays, and `watch` may be called again. */
  async unwatchAll(): Promise<void> {
    for (const listener of this.changeListeners) listener.cancel();
    for (const listener of this.reconnectListeners) listener.cancel();
    const disposing = this.subscriptions.map((subscription) => subscription.dispose());
    this.subscriptions = [];
    this.changeListeners = [];
    this.reconnectListeners = [];
    await Promise.all(disposing);
  }

  async close(): Promise<void> {
    await this.unwatchAll();
    this.lifecycleObserver?.cancel();
    this.lifecycleObserver = undefined;
  }

  private resume(): void {
    try {
      const result = this.onResumed();
      if (result instanceof Promise) result.catch((error: unknown) => this.fetchFailed(error));
    } catch (error) {
      this.fetchFailed(error);
    }
  }

  private fetchFailed(error: unknown): void {
    this.log.warning('Fetch after reconnect or resume failed', error);
  }
}
