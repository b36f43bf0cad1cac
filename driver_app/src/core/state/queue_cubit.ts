import type { Subscription } from '@halvek/core/core/utils/emitter';
import { Cubit } from '@halvek/core/state/cubit';
import type { TaxiQueue } from '../../model/taxi_queue';
import type { HQCubit } from './hq_cubit';
import { driverQueueEntry } from './queue_ranks';
import type { SessionCubit } from './session_cubit';
import type { StationQueueCubit } from './station_queue_cubit';

/**
 * The driver's own queue entry with his stand rank and, where the HQ pools its stands, his
 * pooled rank; none while he holds no session or is not queued.
 */
export class QueueCubit extends Cubit<TaxiQueue | null> {
  private readonly subscriptions: Subscription[];

  constructor(
    private readonly hqCubit: HQCubit,
    private readonly sessionCubit: SessionCubit,
    private readonly stationQueueCubit: StationQueueCubit,
  ) {
    super(null);
    this.subscriptions = [
      stationQueueCubit.stream.listen(() => this.derive()),
      sessionCubit.stream.listen(() => this.derive()),
      hqCubit.stream.listen(() => this.derive()),
    ];
    this.derive();
  }

  override close(): void | Promise<void> {
    for (const subscription of this.subscriptions) subscription.cancel();
    return super.close();
  }

  private derive(): void {
    const entry = driverQueueEntry(
      this.sessionCubit.state.session,
      this.stationQueueCubit.state,
      this.hqCubit.state,
    );
    // Undefined: the queue is not loaded, and the entry derived before stays.
    if (entry !== undefined) this.emit(entry);
  }
}
