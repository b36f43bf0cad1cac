// @vitest-environment node

import { LiveQueryData, LiveQueryError, type LiveQueryState } from '@halvek/core/query/live_query_state';
import { until } from '@halvek/local-backend/testing/stand_in';
import { MatchMode } from '../../model/match_mode';
import type { Station } from '../../model/station';
import type { TaxiQueue } from '../../model/taxi_queue';
import { recordLogs } from '../../test_support/log_recorder';
import { type DriverBackend, driverBackend } from '../../test_support/stand_in_app';
import { HQCubit } from './hq_cubit';
import { StationCubit } from './station_cubit';
import { StationQueueCubit } from './station_queue_cubit';

/**
 * A loading or failed state counts as empty, so a wait on these lists simply goes on until data
 * arrives.
 */
const items = <T>(state: LiveQueryState<T>): readonly T[] =>
  state instanceof LiveQueryData ? state.items : [];
const stationIds = (cubit: StationCubit) => items<Station>(cubit.state).map((station) => station.id);
/**
 * Each entry reads as plate@stand, such as "34 TRK 7@11".
 */
const queued = (cubit: StationQueueCubit) =>
  items<TaxiQueue>(cubit.state).map((entry) => `${entry.plate}@${entry.stationId}`);

describe('HQ, stands and queue against the stand-in', () => {
  let env: DriverBackend;
  let hq: HQCubit;
  let stations: StationCubit;
  let queue: StationQueueCubit;
  let logs: ReturnType<typeof recordLogs>;

  // Each cubit is handed the one it follows: the stands take the HQ, the queue takes the stands.
  // The log recorder starts first so that their early messages are kept too.
  beforeEach(async () => {
    env = await driverBackend();
    logs = recordLogs();
    hq = new HQCubit(env.query);
    stations = new StationCubit(hq, env.query);
    queue = new StationQueueCubit(env.query, stations);
  });

  // Closed in reverse order of dependence, so no cubit outlives the one it listens to.
  afterEach(async () => {
    logs.stop();
    await queue.close();
    await stations.close();
    await hq.close();
    await env.close();
  });

  // The tests compare this count before and after a change to tell a new fetch from an update
  // through the change feed.
  const queueReads = () =>
    env.backend.control
      .requests()
      .filter((r) => r.method === 'GET' && r.path.startsWith('/rest/v1/taxi_queue'));

  // Selecting the HQ is the only trigger: the stands load from it and the queue from the stands.
  // It then waits for the channels to join, so that a test's later writes arrive as changes.
  async function loaded(): Promise<void> {
    await hq.select(1);
    await until(() => queue.state instanceof LiveQueryData, 'the queue');
    await env.joined();
  }

  it('loads the HQ, its stands with the main stand first and areas read, and the queue', async () => {
    await loaded();

    expect(hq.state).toMatchObject({
      id: 1,
      name: 'Kadıköy Taksi',
      matchMode: MatchMode.station,
      mainStationId: 11,
    });
    // The backend gives 12, 13, 11, 14; the main stand 11 moves to the front.
    expect(stationIds(stations)).toEqual([11, 12, 13, 14]);
    // The first two in display order, stands 11 and 12. Stand 11 has an area as well as a
    // position; stand 12 has none, which reads as null and not as an empty list.
    const [iskele, moda] = items<Station>(stations.state);
    expect(iskele?.area).toEqual([
      { latitude: 40.9911, longitude: 29.0228 },
      { latitude: 40.9911, longitude: 29.0246 },
      { latitude: 40.9923, longitude: 29.0246 },
      { latitude: 40.9923, longitude: 29.0228 },
    ]);
    expect(iskele?.location).toEqual({ latitude: 40.9917, longitude: 29.0237 });
    expect(moda?.area).toBeNull();
    expect(queued(queue)).toEqual(['34 TRK 7@11', '34 FLT 88@11', '34 FLT 90@12']);
  });

  it('follows updates of the HQ row and loads the stands again, without fetching the queue for a reorder', async () => {
    await loaded();
    // Taken after the load, so the first fetch is not counted.
    const readsBefore = queueReads().length;

    env.backend.control.write({
      schema: 'vemo',
      table: 'hqs',
      action: 'update',
      match: { id: 1 },
      values: { match_mode: 'hq', mainStationId: 13 },
    });
    await until(() => stationIds(stations)[0] === 13, 'the stands in the new order');

    expect(hq.state?.matchMode).toBe(MatchMode.hq);
    // The backend order is 12, 13, 11, 14; moving 13 to the front leaves 12, 11, 14 as they were.
    expect(stationIds(stations)).toEqual([13, 12, 11, 14]);
    // The ids are the same set in another order, so the queue's contents cannot differ and the
    // fetch is skipped.
    expect(logs.messages('StationQueueCubit')).toContain(
      'FINE _onStationsChanged: same IDs (reordered?), skipping re-fetch. ids=[13, 12, 11, 14]',
    );
    expect(queueReads()).toHaveLength(readsBefore);
  });

  it('fetches the queue again when a stand is added', async () => {
    await loaded();
    const readsBefore = queueReads().length;

    env.backend.control.write({
      schema: 'vemo',
      table: 'stations',
      action: 'insert',
      values: { id: 15, hqId: 1, name: 'Bahariye', location: 'SRID=4326;POINT(29.03 40.988)' },
    });
    // The new load brings in id 15. The set of ids now differs, which makes the queue fetch
    // exactly once more.
    await stations.refresh();
    await until(() => queueReads().length === readsBefore + 1, 'a second queue fetch');
    expect(logs.messages('StationQueueCubit')).toContain(
      'INFO _onStationsChanged: stationIds/hqId changed from stationIds=[11, 12, 13, 14] hqId=1 ' +
        'to stationIds=[11, 12, 13, 14, 15] hqId=1; re-fetching',
    );
  });

  it('keeps the queue current from its change feed', async () => {
    await loaded();

    // Four changes follow, each awaited before the next, so each effect is seen by itself. The
    // three entries loaded at the start all leave, and only the one added here remains.
    env.backend.control.setQueueEntry({ plate: '34 ABC 123', stationId: 13 });
    await until(() => queued(queue).includes('34 ABC 123@13'), 'the insert');

    // A break mark removes the entry although its row still exists.
    env.backend.control.setQueueEntry({ plate: '34 FLT 88', breakOverAt: '2099-01-01T00:00:00Z' });
    await until(() => !queued(queue).includes('34 FLT 88@11'), 'the break');

    // Stand 21 is not among the loaded ids 11 to 14, so the moved entry drops out instead of
    // showing under an unknown stand.
    env.backend.control.setQueueEntry({ plate: '34 FLT 90', stationId: 21 });
    await until(() => !queued(queue).includes('34 FLT 90@12'), 'the move to a stand not loaded');

    env.backend.control.removeQueueEntry('34 TRK 7');
    await until(() => !queued(queue).includes('34 TRK 7@11'), 'the delete');

    expect(queued(queue)).toEqual(['34 ABC 123@13']);
    // All these changes came over a single channel; none of them opened another.
    expect(env.query.channels.filter((c) => c.topic.includes('taxi_queue'))).toHaveLength(1);
  });

  it('leaves out fetched entries with any break mark, past ones too', async () => {
    // Written before the load, so the first fetch already meets the mark. The break ended in 2020,
    // but the fetched entry is left out all the same.
    env.backend.control.setQueueEntry({ plate: '34 FLT 88', breakOverAt: '2020-01-01T00:00:00Z' });
    await loaded();
    expect(queued(queue)).toEqual(['34 TRK 7@11', '34 FLT 90@12']);
  });

  it('keeps the HQ it holds when a later select fails, and still follows the new id', async () => {
    await hq.select(1);
    const held = hq.state;

    // Resolves even though the load fails, since select catches and logs the error.
    await hq.select(2);

    // The very same object, so nothing was emitted in between.
    expect(hq.state).toBe(held);
    expect(logs.messages('HQCubit').some((m) => m.startsWith('WARNING Failed to fetch HQ: '))).toBe(true);
    // The watch on the first HQ is gone by the time select resolves; only the one for id 2 is
    // left.
    expect(env.query.channels.filter((c) => c.topic.includes(':hqs:'))).toHaveLength(1);
  });

  it('turns a failed stand load into the error state and recovers on the next load', async () => {
    await loaded();
    env.backend.control.write({
      schema: 'vemo',
      table: 'stations',
      action: 'update',
      match: { id: 14 },
      // A stand whose position is an area cannot be read.
      values: { location: 'SRID=4326;POLYGON((29 40, 29.1 40, 29.1 40.1, 29 40))' },
    });
    await stations.refresh();
    // One unreadable row fails the whole load: the state is an error, not a list of the three
    // other stands.
    expect(stations.state).toBeInstanceOf(LiveQueryError);
    expect(logs.messages('StationCubit').some((m) => m.startsWith('SEVERE _load failed for hqId=1: '))).toBe(
      true,
    );

    env.backend.control.write({
      schema: 'vemo',
      table: 'stations',
      action: 'update',
      match: { id: 14 },
      values: { location: 'SRID=4326;POINT(29.0225 40.9955)' },
    });
    // The error state is not final; the same cubit loads the full list once the row can be read
    // again.
    await stations.refresh();
    expect(stationIds(stations)).toEqual([11, 12, 13, 14]);
  });

  it('emits nothing after close', async () => {
    // Not awaited on purpose, so the closing below overtakes the read.
    const pending = hq.select(1);
    await queue.close();
    await stations.close();
    await hq.close();
    // Lets select run to its end: it finds the cubit closed, emits nothing and returns before it
    // would open a watch, which is why no channel is left.
    await pending;
    expect(hq.state).toBeNull();
    expect(env.query.channels).toEqual([]);
  });
});
