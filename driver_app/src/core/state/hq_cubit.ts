import type { Subscription } from '@halvek/core/core/utils/emitter';
import { errorText, Logger } from '@halvek/core/core/utils/logger';
import type { QueryClient } from '@halvek/core/query/query_client';
import type { RealtimeSubscription } from '@halvek/core/query/realtime_subscription';
import { Cubit } from '@halvek/core/state/cubit';
import { HQ } from '../../model/hq';
import { HQRepository } from '../repository/hq_repository';

/** The HQ the driver works for, following changes of its row; none until the first `select`. */
export class HQCubit extends Cubit<HQ | null> {
  private readonly log = Logger.get('HQCubit');
  private readonly repository: HQRepository;
  private watch: RealtimeSubscription | null = null;
  private rowChanges: Subscription | null = null;

  constructor(private readonly queryClient: QueryClient) {
    super(null);
    this.repository = new HQRepository(queryClient);
  }

  /** Loads the HQ (a failure keeps the one held) and follows its row from now on. */
  async select(hqId: number): Promise<void> {
    try {
      const hq = await this.repository.getById(hqId);
      if (!this.isClosed) this.emit(hq);
    } catch (error) {
      this.log.warning(`Failed to fetch HQ: ${errorText(error)}`, error);
    }
    if (this.isClosed) return;
    const ending = this.endWatch();
    this.watch = this.queryClient.watch({
      table: 'hqs',
      schema: 'vemo',
      filter: { type: 'eq', column: 'id', value: hqId },
    });
    // An updated row that cannot be read is not caught: it goes to the application's error handler.
    this.rowChanges = this.watch.stream.listen((change) => {
      if (change.eventType !== 'UPDATE' || Object.keys(change.new).length === 0 || this.isClosed) return;
      this.emit(HQ.fromJson(change.new));
    });
    await ending;
  }

  override async close(): Promise<void> {
    await this.endWatch();
    await super.close();
  }

  /** Detaches the watch at once (so overlapping selects never keep two) and disposes it. */
  private async endWatch(): Promise<void> {
    const watch = this.watch;
    this.rowChanges?.cancel();
    this.rowChanges = null;
    this.watch = null;
    try {
      await watch?.dispose();
    } catch (error) {
      this.log.warning(`Failed to end the HQ watch: ${errorText(error)}`, error);
    }
  }
}
