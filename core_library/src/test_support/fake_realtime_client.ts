/*
 * Replaces the realtime part of the backend client with objects a test can drive. The client hands
 * out channels by name; code under test binds a change handler and subscribes, and the test then
 * reports statuses or row changes, which run those handlers synchronously. Removed channels are
 * kept in a separate list for assertions.
 */
import type { RealtimeChannel } from '@supabase/supabase-js';
import type { ChangePayload } from '../query/realtime_subscription';
import type { BackendClient } from '../state/backend_client';

type StatusHandler = (status: string, error?: Error) => void;

/** A channel that records its binding and lets a test report statuses and changes. */
export class FakeChannel {
  binding: { type: string; filter: Record<string, unknown> } | undefined;
  private changeHandler: ((payload: ChangePayload) => void) | undefined;
  private statusHandler: StatusHandler | undefined;

  constructor(readonly topic: string) {}

  on(type: string, filter: Record<string, unknown>, handler: (payload: ChangePayload) => void): this {
    this.binding = { type, filter };
    // One handler is held per channel, so a second binding replaces the first.
    this.changeHandler = handler;
    return this;
  }

  subscribe(handler: StatusHandler): this {
    this.statusHandler = handler;
    return this;
  }

  report(status: 'SUBSCRIBED' | 'CHANNEL_ERROR' | 'CLOSED' | 'TIMED_OUT', error?: Error): void {
    // Before a subscription there is no handler, and the report is dropped silently.
    this.statusHandler?.(status, error);
  }

  change(eventType: 'INSERT' | 'UPDATE' | 'DELETE', row: Record<string, unknown>): void {
    // Schema and table are taken from the recorded filter, so the payload matches what the code
    // subscribed to. The row is placed under new even for a DELETE, and old stays empty.
    this.changeHandler?.({
      schema: String(this.binding?.filter.schema),
      table: String(this.binding?.filter.table),
      commit_timestamp: '2024-05-01T10:00:00Z',
      errors: [],
      eventType,
      new: row,
      old: {},
    } as ChangePayload);
  }
}

/**
 * The realtime side of the backend client. Like the client library, it hands back the channel
 * it already has for a repeated name.
 */
export class FakeRealtimeClient {
  readonly channels: FakeChannel[] = [];
  readonly removed: FakeChannel[] = [];

  channel(name: string): FakeChannel {
    // The name orders becomes the topic realtime:orders, and lookups compare this full topic.
    const topic = `realtime:${name}`;
    const existing = this.channels.find((channel) => channel.topic === topic);
    if (existing) return existing;
    const created = new FakeChannel(topic);
    this.channels.push(created);
    return created;
  }

  async removeChannel(channel: FakeChannel): Promise<'ok'> {
    this.removed.push(channel);
    const index = this.channels.indexOf(channel);
    // Taken out of the live list, so the next request for the same name creates a new channel.
    if (index >= 0) this.channels.splice(index, 1);
    return 'ok';
  }

  get asBackendClient(): BackendClient {
    return this as unknown as BackendClient;
  }
}

export function asFake(channel: RealtimeChannel): FakeChannel {
  return channel as unknown as FakeChannel;
}
