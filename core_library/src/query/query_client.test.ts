/*
 * Exercises QueryClient.watch against a fake realtime client: how channels are named and bound,
 * how changes and status reports reach the listeners, and what disposing or removing channels
 * ends. The tests play the server's part by calling change() and report() on the fake channel. Log
 * records are collected alongside, since the messages and their levels are checked too.
 */
import { Level, Logger, type LogRecord } from '../core/utils/logger';
import { asFake, FakeRealtimeClient } from '../test_support/fake_realtime_client';
import type { ChangeFilter } from './change_filter';
import { QueryClient } from './query_client';
import type { ChangePayload } from './realtime_subscription';

/**
 * A clock reading in microseconds; as the default clock it never moves, so topics can be
 * predicted.
 */
const frozen = 1_714_557_600_000_000;

function setup(clock: () => number = () => frozen) {
  const realtime = new FakeRealtimeClient();
  const query = new QueryClient(realtime.asBackendClient, clock);
  return { realtime, query };
}

describe('QueryClient.watch', () => {
  const records: LogRecord[] = [];
  // One listener serves the whole block; the collected records are emptied before each test.
  const listener = Logger.onRecord.listen((record) => records.push(record));
  afterAll(() => listener.cancel());
  beforeEach(() => {
    records.length = 0;
    // Change and status messages are logged at FINE, below the usual CONFIG, so the root level is
    // lowered for each test and put back afterwards.
    Logger.rootLevel = Level.ALL;
  });
  afterEach(() => {
    Logger.rootLevel = Level.CONFIG;
  });
  const messages = (level: Level) => records.filter((r) => r.level === level).map((r) => r.message);

  it('gives every watch a channel of its own even when the clock does not move', () => {
    const { realtime, query } = setup();
    const first = query.watch({ table: 'app_configs', schema: 'public' });
    const second = query.watch({ table: 'app_configs', schema: 'public' });
    const third = query.watch({ table: 'calls', schema: 'vemo' });

    // The last part rises by one per watch although the clock stands still. The third watch is on
    // another table and still gets the next number, so the count belongs to the client and not to
    // a topic name.
    expect([first, second, third].map((s) => s.channel.topic)).toEqual([
      'realtime:watch:public:app_configs:1714557600000000',
      'realtime:watch:public:app_configs:1714557600000001',
      'realtime:watch:vemo:calls:1714557600000002',
    ]);
    expect(realtime.channels).toHaveLength(3);
    expect(query.channels).toEqual([first.channel, second.channel, third.channel]);
  });

  it('keeps the numbers increasing when the clock steps back', () => {
    // The second reading is behind the first, so the last number plus one is used, +11. The third,
    // +20, is ahead again and is taken as it is.
    const readings = [frozen + 10, frozen + 5, frozen + 20];
    const { query } = setup(() => readings.shift() ?? 0);
    // Splitting realtime:watch:vemo:calls:number at the colons puts the number at index 4.
    const stamps = [1, 2, 3].map(
      () => query.watch({ table: 'calls', schema: 'vemo' }).channel.topic.split(':')[4],
    );
    expect(stamps).toEqual([String(frozen + 10), String(frozen + 11), String(frozen + 20)]);
  });

  it('names the channel with the current time in microseconds', () => {
    const realtime = new FakeRealtimeClient();
    const before = Date.now() * 1000;
    const topic = new QueryClient(realtime.asBackendClient).watch({ table: 'calls', schema: 'vemo' }).channel
      .topic;
    expect(topic).toMatch(/^realtime:watch:vemo:calls:\d{16}$/);
    const micros = Number(topic.split(':')[4]);
    // Date.now() has millisecond steps, so the bounds are widened by 1000 microseconds on both
    // sides.
    expect(micros).toBeGreaterThanOrEqual(before - 1000);
    expect(micros).toBeLessThanOrEqual(Date.now() * 1000 + 1000);
  });

  // Each row gives the filter, the event and the binding expected from them; without an event the
  // binding listens to '*'. The comma case shows the value in quotes, so its "b=eq.x" part stays
  // text and does not become a second condition.
  it.each<[string, ChangeFilter | undefined, 'all' | 'insert' | 'update' | 'delete' | undefined, object]>([
    ['every change of every row', undefined, undefined, { event: '*' }],
    [
      'inserts of one driver',
      { type: 'eq', column: 'driver_id', value: 'd-1' },
      'insert',
      { event: 'INSERT', filter: 'driver_id=eq.d-1' },
    ],
    ['deletes', { type: 'neq', column: 'id', value: 7 }, 'delete', { event: 'DELETE', filter: 'id=neq.7' }],
    [
      'updates in a set',
      { type: 'in', column: 'plate', value: ['34 AB 1', '34 CD 2'] },
      'update',
      { event: 'UPDATE', filter: 'plate=in.(34 AB 1,34 CD 2)' },
    ],
    [
      'a value with a comma stays one value',
      { type: 'eq', column: 'name', value: 'a,b=eq.x' },
      undefined,
      { event: '*', filter: 'name=eq."a,b=eq.x"' },
    ],
  ])('binds %s', (_, filter, event, expected) => {
    const { query } = setup();
    // Filter and event are left out entirely when undefined, so the first row tests the defaults
    // and not explicit undefined values.
    const sub = query.watch({
      table: 'calls',
      schema: 'vemo',
      ...(filter ? { filter } : {}),
      ...(event ? { event } : {}),
    });
    const binding = asFake(sub.channel).binding;
    expect(binding?.type).toBe('postgres_changes');
    expect(binding?.filter).toEqual({ schema: 'vemo', table: 'calls', ...expected });
  });

  it('passes every change to the stream listeners and logs it', () => {
    const { query } = setup();
    const sub = query.watch({ table: 'calls', schema: 'vemo' });
    const seen: ChangePayload[] = [];
    sub.stream.listen((p) => seen.push(p));
    asFake(sub.channel).change('INSERT', { id: 1 });
    asFake(sub.channel).change('DELETE', { id: 1 });
    expect(seen.map((p) => p.eventType)).toEqual(['INSERT', 'DELETE']);
    expect(messages(Level.FINE)).toEqual([
      'Realtime change on vemo.calls: INSERT',
      'Realtime change on vemo.calls: DELETE',
    ]);
  });

  it('reports re-subscriptions after the first one only', () => {
    const { query } = setup();
    const sub = query.watch({ table: 'calls', schema: 'vemo' });
    const channel = asFake(sub.channel);
    let reconnects = 0;
    sub.onReconnect.listen(() => reconnects++);

    // The first SUBSCRIBED is the initial join and must not count as a reconnect.
    channel.report('SUBSCRIBED');
    expect(reconnects).toBe(0);
    channel.report('CHANNEL_ERROR', new Error('socket lost'));
    channel.report('TIMED_OUT');
    expect(reconnects).toBe(0);
    channel.report('SUBSCRIBED');
    channel.report('SUBSCRIBED');

    // Both later SUBSCRIBED reports count, even the second, which has no error before it. Errors
    // and timeouts alone raise nothing.
    expect(reconnects).toBe(2);
    expect(messages(Level.INFO)).toEqual([
      'Realtime reconnected on vemo.calls',
      'Realtime reconnected on vemo.calls',
    ]);
    // Only CHANNEL_ERROR is a warning; TIMED_OUT shows up just among the FINE status lines below.
    expect(messages(Level.WARNING)).toEqual(['Realtime channel error: Error: socket lost']);
    expect(messages(Level.FINE)).toEqual(
      ['SUBSCRIBED', 'CHANNEL_ERROR', 'TIMED_OUT', 'SUBSCRIBED', 'SUBSCRIBED'].map(
        (status) => `Realtime channel watch:vemo:calls:1714557600000000 status: ${status}`,
      ),
    );
  });

  it('disposes once however often it is called, and drops later changes', async () => {
    const { realtime, query } = setup();
    const sub = query.watch({ table: 'calls', schema: 'vemo' });
    const other = query.watch({ table: 'calls', schema: 'vemo' });
    const channel = asFake(sub.channel);
    const seen: ChangePayload[] = [];
    let reconnects = 0;
    sub.stream.listen((p) => seen.push(p));
    sub.onReconnect.listen(() => reconnects++);
    channel.report('SUBSCRIBED');

    // Two calls overlap and a third comes after they finish; the channel must still be removed
    // only once.
    await Promise.all([sub.dispose(), sub.dispose()]);
    await sub.dispose();

    expect(realtime.removed).toEqual([channel]);
    // The other watch has the same table and schema but a channel of its own, which stays open.
    expect(query.channels).toEqual([other.channel]);
    // The fake can still report on a removed channel, which shows that the subscription itself
    // ignores late changes and statuses.
    channel.change('INSERT', { id: 2 });
    channel.report('SUBSCRIBED');
    expect(seen).toEqual([]);
    expect(reconnects).toBe(0);
  });

  it('removeAllChannels removes its own channels and leaves the subscriptions to dispose', async () => {
    const { realtime, query } = setup();
    // Opened directly on the realtime client and not through watch(), so the query client does not
    // own it and must leave it alone.
    const foreign = realtime.channel('vehicle:34AB1');
    const sub = query.watch({ table: 'calls', schema: 'vemo' });
    const seen: ChangePayload[] = [];
    sub.stream.listen((p) => seen.push(p));

    await query.removeAllChannels();

    expect(query.channels).toEqual([]);
    expect(realtime.channels).toEqual([foreign]);
    // Removing the channels does not dispose the subscription; its holder still has to call
    // dispose(), which must also work once the channel is gone.
    expect(sub.isDisposed).toBe(false);
    await sub.dispose();
    asFake(sub.channel).change('INSERT', { id: 3 });
    expect(seen).toEqual([]);
  });
});
