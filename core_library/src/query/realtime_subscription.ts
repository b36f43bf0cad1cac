import type { RealtimeChannel, RealtimePostgresChangesPayload } from '@supabase/supabase-js';
import type { Emitter, Stream } from '../core/utils/emitter';
import type { BackendClient } from '../state/backend_client';

/** A row as the change feed delivers it: column name to value. */
export type Row = Record<string, unknown>;

/** One database change: schema, table, commit time, event type, new and old row, errors. */
export type ChangePayload = RealtimePostgresChangesPayload<Row>;

/** One live watch on a table, on a channel of its own. */
export class RealtimeSubscription {
  private disposed = false;

  constructor(
    readonly channel: RealtimeChannel,
    private readonly client: BackendClient,
    private readonly changes: Emitter<ChangePayload>,
    /** One event for every re-subscription of the channel after the first. */
    readonly onReconnect: Stream<void>,
    private readonly onDispose: () => void,
  ) {}

  /** Changes that arrive after the listener listens. */
  get stream(): Stream<ChangePayload> {
    return this.changes.stream;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Closes the stream and removes the channel; later calls do nothing. */
  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.changes.close();
    try {
      await this.client.removeChannel(this.channel);
    } finally {
      this.onDispose();
    }
  }
}
