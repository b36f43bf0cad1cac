// @vitest-environment node
import { appLifecycle } from '@halvek/core/core/lifecycle/app_lifecycle';
import { LiveQueryData } from '@halvek/core/query/live_query_state';
import { HydratedStorage, MemoryHydratedBackend } from '@halvek/core/state/hydrated_storage';
import { FakeAppLifecycle } from '@halvek/core/test_support/fake_app_lifecycle';
import { MEHMET_PHONE, until } from '@halvek/local-backend/testing/stand_in';
import { MatchMode } from '../../model/match_mode';
import { sessionHarness } from '../../test_support/session_harness';
import { type BackendApp, startBackendApp } from '../../test_support/stand_in_app';
import { HQCubit } from './hq_cubit';
import { QueueCubit } from './queue_cubit';
import { StationCubit } from './station_cubit';
import { StationQueueCubit } from './station_queue_cubit';

const plate = '34 ABC 123';

describe('QueueCubit against the stand-in', () => {
  let app: BackendApp;
  let h: Awaited<ReturnType<typeof sessionHarness>>;
  let hq: HQCubit;
  let stations: StationCubit;
  let queue: StationQueueCubit;
  let cubit: QueueCubit;

  beforeEach(async () => {
    appLifecycle.replace(new FakeAppLifecycle('resumed'));
    // A fresh in-memory store for each test keeps persisted state from leaking into the next one.
    await HydratedStorage.open(new MemoryHydratedBackend());
    app = await startBackendApp(MEHMET_PHONE);
    // The driver takes his vehicle on the backend before the session is read. Checking the error
    // here makes a failed setup show at once and not as a timeout later.
    expect((await app.client.schema('vemo').rpc('plate_select', { p_driver_id: 101 })).error).toBeNull();
    h = await sessionHarness(app);
    hq = new HQCubit(app.query);
    stations = new StationCubit(hq, app.query);
    queue = new StationQueueCubit(app.query, stations);
    cubit = new QueueCubit(hq, h.cubit, queue);
  });

  afterEach(async () => {
    // Closed in the reverse order of creation, so each cubit drops its subscriptions before the
    // ones it listens to are closed.
    await cubit.close();
    await queue.close();
    await stations.close();
    await hq.close();
    await h.close();
    await app.close();
    HydratedStorage.reset();
  });

  const ranks = () =>
    cubit.state ? [cubit.state.stationId, cubit.state.stationRank, cubit.state.pooledRank] : null;

  async function queuedAtKadikoy() {
    await h.cubit.fetch();
    await hq.select(1);
    await until(() => queue.state instanceof LiveQueryData, 'the queue');
    // A feed delivers nothing before its channel has joined, so the entry written below could be
    // missed without this wait.
    await until(() => app.query.channels.every((c) => c.state === 'joined'), 'the watches');
    // Two vehicles wait at the main stand (since 07:30 and 07:45), a third at Moda (07:50); the
    // driver arrived at 07:40 and last moved at 08:00 of the seeded day.
    const seeded = app.backend.control.rows('vemo', 'taxi_queue');
    const at = (other: string, key: string, minutes: number) => {
      const row = seeded.find((r) => r.plate === other);
      // If the seeded row is absent, the date is invalid and toISOString throws, so a changed seed
      // fails here and not in a rank.
      return new Date(Date.parse(String(row?.[key])) + minutes * 60_000).toISOString();
    };
    // The two times are set apart on purpose. By last move, 08:00 is behind 07:30 and 07:45 and
    // gives rank 3 at the stand; by arrival, 07:40 is behind only 07:30 and gives rank 2 in the
    // pool.
    app.backend.control.setQueueEntry({
      plate,
      stationId: 11,
      createdAt: at('34 TRK 7', 'createdAt', 10),
      updatedAt: at('34 FLT 88', 'updatedAt', 15),
    });
    await until(() => cubit.state !== null, 'the own entry');
  }

  it('ranks the driver at his stand; pooling the HQ adds the rank among all stands by arrival', async () => {
    expect(cubit.state).toBeNull();
    await queuedAtKadikoy();
    expect(hq.state?.matchMode).toBe(MatchMode.station);
    expect(ranks()).toEqual([11, 3, null]);
    expect(cubit.state).toMatchObject({ plate, driverId: null, breakOverAt: null });

    // Only the HQ row changes and nothing is selected again, so the pooled rank has to come from
    // the watched HQ while the queue stays as it was.
    app.backend.control.write({
      schema: 'vemo',
      table: 'hqs',
      action: 'update',
      match: { id: 1 },
      values: { match_mode: 'hq' },
    });
    await until(() => hq.state?.matchMode === MatchMode.hq, 'the pooled HQ');
    // The stand rank remains beside the pooled one.
    expect(ranks()).toEqual([11, 3, 2]);
  });

  it('has no entry while the driver is on a break or holds no session', async () => {
    await queuedAtKadikoy();
    await h.cubit.startBreak(10 * 60_000);
    await until(() => cubit.state === null, 'the entry gone with the break');

    await h.cubit.endBreak();
    await until(() => cubit.state !== null, 'the entry back');
    expect(ranks()).toEqual([11, 3, null]);

    // Clearing the session alone removes the entry, since the cubit derives again on session
    // changes and needs no news from the queue.
    await h.cubit.clear();
    expect(cubit.state).toBeNull();
  });
});
