import { Logger } from '../core/utils/logger';
import { LifecycleAwareCubit } from './lifecycle_aware_cubit';
import { LiveQueryLoading, type LiveQueryState } from './live_query_state';
import type { QueryClient } from './query_client';
import type { Row } from './realtime_subscription';

/**
 * Base of the holders of a live list of rows. Subclasses load and watch by themselves (from
 * their own constructors: fields of a subclass are not set yet while this constructor runs).
 */
export abstract class LiveQueryCubit<T> extends LifecycleAwareCubit<LiveQueryState<T>> {
  protected readonly log = Logger.get('LiveQueryCubit');

  constructor(
    readonly client: QueryClient,
    readonly fromMap: (row: Row) => T,
  ) {
    super(new LiveQueryLoading());
  }
}
