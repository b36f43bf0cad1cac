/*
 * Checks when RealtimeWatches fetches again and when it stops, with a fake lifecycle and a fake
 * realtime client in place of the real ones. Tests drive a channel by reporting statuses and
 * changes on it, which run through the real QueryClient and RealtimeSubscription to the handler
 * and the fetch callback. The lifecycle fake stands in a shared holder, so setup has to replace it
 * before a test starts observing.
 */
import { appLifecycle } from '../core/lifecycle/app_lifecycle';
import { Logger, type LogRecord } from '../core/utils/logger';
import { FakeAppLifecycle } from '../test_support/fake_app_lifecycle';
import { asFake, FakeRealtimeClient } from '../test_support/fake_realtime_client';
import { QueryClient } from './query_client';
import type { ChangePayload } from './realtime_subscription';
import { RealtimeWatches } from './realtime_watches';

function setup(onResumed: () => unknown = () => {}) {
  const lifecycle = new FakeAppLifecycle('resumed');
  appLifecycle.replace(lifecycle);
  const realtime = new FakeRealtimeClient();
  // A counter in place of the system clock: each watch reads a value one higher, so channel names
  // are distinct and repeatable.
  let clock = 1_714_557_600_000_000;
  const query = new QueryClient(realtime.asBackendClient, () => clock++);
  const resumed = vi.fn(onResumed);
  const watches = new RealtimeWatches(resumed);
  const seen: ChangePayload[] = [];
  const watchCalls = () =>
    watches.watch(query, { table: 'calls', schema: 'vemo', event: 'all' }, (p) => seen.push(p));
  return { lifecycle, realtime, query, resumed, watches, seen, watchCalls };
}

describe('RealtimeWatches', () => {
  it('fetches again on every re-subscription after the first', () => {
    const { resumed, watchCalls } = setup();
    const channel = asFake(watchCalls().channel);
    channel.report('SUBSCRIBED');
    expect(resumed).not.toHaveBeenCalled();
    // Only a SUBSCRIBED status counts. The first one just clears the first-subscription flag,
    // CLOSED is ignored, and the second SUBSCRIBED triggers the single fetch.
    channel.report('CLOSED');
    channel.report('SUBSCRIBED');
    expect(resumed).toHaveBeenCalledTimes(1);
  });

  it('fetches again on each return to the foreground, observing once however often asked', () => {
    const { lifecycle, resumed, watches } = setup();
    watches.observeLifecycle();
    // The second call returns early because an observer is already held; with two observers, one
    // return to the foreground would fetch twice.
    watches.observeLifecycle();
    lifecycle.set('paused');
    expect(resumed).not.toHaveBeenCalled();
    lifecycle.set('resumed');
    expect(resumed).toHaveBeenCalledTimes(1);
  });

  it('passes changes to the handler until unwatchAll, and may watch again afterwards', async () => {
    const { realtime, query, watches, seen, watchCalls, lifecycle, resumed } = setup();
    watches.observeLifecycle();
    const first = asFake(watchCalls().channel);
    first.change('INSERT', { id: 1 });

    await watches.unwatchAll();
    first.change('INSERT', { id: 2 });
    // Two reports are needed, since the first SUBSCRIBED of a channel never counts as a reconnect
    // and would prove nothing by itself.
    first.report('SUBSCRIBED');
    first.report('SUBSCRIBED');
    expect(seen.map((p) => p.new)).toEqual([{ id: 1 }]);
    expect(realtime.removed).toEqual([first]);
    expect(query.channels).toEqual([]);
    expect(resumed).not.toHaveBeenCalled();

    const second = asFake(watchCalls().channel);
    second.change('UPDATE', { id: 3 });
    expect(seen.map((p) => p.new)).toEqual([{ id: 1 }, { id: 3 }]);
    // The lifecycle observer outlives unwatchAll, so this resume still fetches once; close is what
    // cancels it.
    lifecycle.set('paused');
    lifecycle.set('resumed');
    expect(resumed).toHaveBeenCalledTimes(1);
  });

  it('close stops the watches and the lifecycle observer', async () => {
    const { lifecycle, realtime, resumed, watches, watchCalls } = setup();
    watches.observeLifecycle();
    const channel = asFake(watchCalls().channel);
    await watches.close();
    lifecycle.set('paused');
    lifecycle.set('resumed');
    channel.report('SUBSCRIBED');
    channel.report('SUBSCRIBED');
    expect(resumed).not.toHaveBeenCalled();
    expect(realtime.removed).toEqual([channel]);
  });

  it('logs a fetch that fails instead of leaving it unhandled', async () => {
    const records: LogRecord[] = [];
    const listener = Logger.onRecord.listen((r) => records.push(r));
    const { lifecycle, watches } = setup(() => Promise.reject(new Error('offline')));
    watches.observeLifecycle();
    lifecycle.set('paused');
    lifecycle.set('resumed');
    // The rejection is caught in a promise callback, so one turn of the microtask queue has to
    // pass before the log record exists.
    await Promise.resolve();
    listener.cancel();
    expect(records.map((r) => [r.loggerName, r.message, (r.error as Error).message])).toEqual([
      ['RealtimeWatches', 'Fetch after reconnect or resume failed', 'offline'],
    ]);
  });
});
