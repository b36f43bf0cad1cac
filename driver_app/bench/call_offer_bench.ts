import { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { AuthCheckRequested } from '@halvek/core/auth/bloc/auth_event';
import { appLifecycle } from '@halvek/core/core/lifecycle/app_lifecycle';
import { QueryClient } from '@halvek/core/query/query_client';
import { appClientOn } from '@halvek/core/test_support/app_client';
import { FakeAppLifecycle } from '@halvek/core/test_support/fake_app_lifecycle';
import { MEHMET_PHONE, startStandIn, until } from '@halvek/local-backend/testing/stand_in';
import { percentile, printTable } from '../../scripts/bench_report';
import { ActiveCallCubit } from '../src/core/state/active_call_cubit';
import type { VehicleSessionHolder } from '../src/core/state/vehicle_session_holder';
import { Session } from '../src/model/session';
import { noNavigation } from '../src/test_support/no_navigation';

const plate = '34 ABC 123';
const offers = 100;
const warmUp = 5;

/** Resolves with the moment `subscribe` reports, taken in its callback (not a microtask later). */
function arrival(subscribe: (arrived: () => void) => void, what: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`timed out waiting for ${what}`)), 5000);
    subscribe(() => {
      clearTimeout(timer);
      resolve(performance.now());
    });
  });
}

/**
 * The time from a call offer written in the stand-in to `ActiveCallCubit` emitting it, beside a
 * bare change-feed listener on the calls table of the same client (what the feed alone costs).
 */
export async function callOfferBench(): Promise<void> {
  // Node has no document to follow; the app stays in the foreground.
  appLifecycle.replace(new FakeAppLifecycle('resumed'));
  const backend = await startStandIn();
  const client = appClientOn(backend);
  const auth = new AuthBloc(client);
  const query = new QueryClient(client);
  const holder: VehicleSessionHolder = {
    state: { session: new Session({ plate, hqId: 1, driverId: 101 }) },
    startBreak: async () => {},
  };
  const cubit = new ActiveCallCubit(auth, query, () => holder, noNavigation);
  try {
    await backend.signIn(client, MEHMET_PHONE);
    await auth.add(new AuthCheckRequested());
    const taken = await client.schema('vemo').rpc('plate_select', { p_driver_id: 101 });
    if (taken.error) throw new Error(taken.error.message);

    // The bare listener joins first, so the stand-in fans each change out to it first: a true floor.
    let onFeed: ((row: Record<string, unknown>) => void) | undefined;
    const bare = client
      .channel('bench-calls')
      .on('postgres_changes', { event: '*', schema: 'vemo', table: 'calls' }, (payload) =>
        onFeed?.(payload.new as Record<string, unknown>),
      );
    await arrival(
      (resolve) => bare.subscribe((status) => status === 'SUBSCRIBED' && resolve()),
      'the bare feed',
    );
    await cubit.fetch(1, plate, 101);
    await until(
      () => query.channels.every((channel) => channel.state === 'joined'),
      'the holder watches joined',
    );

    const holderMs: number[] = [];
    const feedMs: number[] = [];
    for (let i = 0; i < warmUp + offers; i++) {
      let id: number | undefined;
      let began = 0;
      const arrivedAtHolder = arrival((resolve) => {
        const subscription = cubit.stream.listen((state) => {
          if (id === undefined || state.call?.id !== id) return;
          subscription.cancel();
          resolve();
        });
      }, 'the offer in the holder');
      const arrivedOnFeed = arrival((resolve) => {
        onFeed = (row) => id !== undefined && row.id === id && row.state === 'negotiating' && resolve();
      }, 'the offer on the feed');
      began = performance.now();
      id = backend.control.offerCall({ plate }).id as number;
      const [atHolder, atFeed] = await Promise.all([arrivedAtHolder, arrivedOnFeed]);
      if (i >= warmUp) {
        holderMs.push(atHolder - began);
        feedMs.push(atFeed - began);
      }
      // Half the offers the driver works to the end, the other half the stand cancels.
      if (i % 2 === 0) {
        await cubit.accept();
        // The stand-in completes only a trip that has started.
        await cubit.tookCustomer();
        await cubit.completeTrip();
      } else {
        backend.control.cancelCall(id);
        await until(() => cubit.state.cancelledCall?.id === id, 'the cancellation');
        cubit.acknowledgeCancellation();
      }
      await until(() => cubit.state.call === null && !cubit.state.isMutating, 'no call');
    }

    const row = (p: number) =>
      [
        `p${p} offer write -> ActiveCallCubit (floor: bare change feed)`,
        `${percentile(holderMs, p).toFixed(2)} ms`,
        `${percentile(feedMs, p).toFixed(2)} ms`,
        percentile(holderMs, p) / percentile(feedMs, p),
      ] as const;
    printTable(`Call offer to the active call holder (${offers} offers, loopback)`, [row(50), row(99)]);
  } finally {
    await cubit.close();
    await auth.close();
    await query.removeAllChannels();
    await client.removeAllChannels();
    await backend.close();
  }
}
