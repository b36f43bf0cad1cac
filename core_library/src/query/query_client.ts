import { REALTIME_SUBSCRIBE_STATES, type RealtimeChannel } from '@supabase/supabase-js';
import { Emitter } from '../core/utils/emitter';
import { errorText, Logger } from '../core/utils/logger';
import { ServerClock } from '../core/utils/server_clock';
import { type BackendClient, renewExpiredToken } from '../state/backend_client';
import { saysTokenExpired } from '../state/expired_token_renewal';
import { type ChangeFilter, changeFilterText } from './change_filter';
import { type ChangePayload, RealtimeSubscription } from './realtime_subscription';

export type ChangeEvent = 'all' | 'insert' | 'update' | 'delete';

export interface WatchOptions {
  readonly table: string;
  readonly schema: string;
  /** None: every row of the table. */
  readonly filter?: ChangeFilter;
  /** Default: all. */
  readonly event?: ChangeEvent;
}

/** Microseconds since the epoch. */
export type MicrosecondClock = () => number;

const systemMicros: MicrosecondClock = () => (performance.timeOrigin + performance.now()) * 1000;

const listenEvents = { all: '*', insert: 'INSERT', update: 'UPDATE', delete: 'DELETE' } as const;

/** The one way repositories reach the backend: table queries, procedures and live watches. */
export class QueryClient {
  private readonly log = Logger.get('QueryClient');
  private openChannels: RealtimeChannel[] = [];
  /** The backend's clock, estimated from the commit times of the changes that arrive. */
  readonly serverClock = new ServerClock();
  private lastStamp = 0;

  constructor(
    readonly client: BackendClient,
    private readonly clock: MicrosecondClock = systemMicros,
    private readonly renewToken: (reason: string) => unknown = renewExpiredToken,
  ) {}

  /** The realtime channels of open watches, in the order they were opened. */
  get channels(): readonly RealtimeChannel[] {
    return this.openChannels;
  }

  /** Opens a change feed on one table, on a channel of its own. */
  watch(options: WatchOptions): RealtimeSubscription {
    const { table, schema, filter, event = 'all' } = options;
    const name = `watch:${schema}:${table}:${this.nextStamp()}`;
    const channel = this.client.channel(name);
    const changes = new Emitter<ChangePayload>();
    const reconnects = new Emitter<void>();
    let firstSubscription = true;

    channel.on<Record<string, unknown>>(
      'postgres_changes',
      {
        event: listenEvents[event],
        schema,
        table,
        ...(filter ? { filter: changeFilterText(filter) } : {}),
      },
      (payload: ChangePayload) => {
        this.log.fine(`Realtime change on ${schema}.${table}: ${payload.eventType}`);
        this.serverClock.observeText(payload.commit_timestamp);
        changes.emit(payload);
      },
    );

    channel.subscribe((status, error) => {
      this.log.fine(`Realtime channel ${name} status: ${status}`);
      if (error) {
        this.log.warning(`Realtime channel error: ${errorText(error)}`);
        // The channel cannot join again with that token: only a renewed one lets it.
        if (saysTokenExpired(errorText(error))) this.renewToken(`realtime ${schema}.${table}`);
      }
      if (status !== REALTIME_SUBSCRIBE_STATES.SUBSCRIBED) return;
      if (firstSubscription) {
        firstSubscription = false;
        return;
      }
      this.log.info(`Realtime reconnected on ${schema}.${table}`);
      reconnects.emit();
    });

    this.openChannels.push(channel);
    return new RealtimeSubscription(channel, this.client, changes, reconnects.stream, () => {
      this.openChannels = this.openChannels.filter((open) => open !== channel);
      reconnects.close();
    });
  }

  /** Removes every channel of the open watches from the realtime connection. */
  async removeAllChannels(): Promise<void> {
    const removing = [...this.openChannels];
    await Promise.all(removing.map((channel) => this.client.removeChannel(channel)));
    this.openChannels = this.openChannels.filter((open) => !removing.includes(open));
  }

  // The client library hands back the existing channel for a repeated name, and browsers coarsen
  // their clocks, so two watches opened at one reading still get distinct, increasing numbers.
  private nextStamp(): number {
    const now = Math.floor(this.clock());
    this.lastStamp = now > this.lastStamp ? now : this.lastStamp + 1;
    return this.lastStamp;
  }
}
