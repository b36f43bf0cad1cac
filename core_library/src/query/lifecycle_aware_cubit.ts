import type { Subscription } from '../core/utils/emitter';
import { Logger } from '../core/utils/logger';
import { Cubit } from '../state/cubit';

/** A holder that may listen to the application's lifecycle; closing drops the listener first. */
export abstract class LifecycleAwareCubit<S> extends Cubit<S> {
  protected readonly lifecycleLog = Logger.get('LifecycleAwareCubit');
  protected lifecycleListener: Subscription | undefined;

  override close(): void | Promise<void> {
    this.lifecycleListener?.cancel();
    this.lifecycleListener = undefined;
    return super.close();
  }
}
