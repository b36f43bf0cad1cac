/*
 * Plays out loads that finish in the wrong order after the driver's HQ changes, for the stands and
 * for the queue built on them. HQCubit feeds StationCubit, which feeds StationQueueCubit, and each
 * test holds back the reads of HQ 1 until those of HQ 2 are answered. The late answer must then
 * change neither the list nor the watch.
 */
import { LiveQueryData, type LiveQueryState } from '@halvek/core/query/live_query_state';
import { fakeTableBackend, settle } from '../../test_support/fake_table_backend';
import { HQCubit } from './hq_cubit';
import { StationCubit } from './station_cubit';
import { StationQueueCubit } from './station_queue_cubit';

function deferredBackend() {
  const { query, take: takeRequest, realtime } = fakeTableBackend();
  // Picks a request by table and filter value, so a test can answer two open reads of one table in
  // the order it wants.
  const take = (table: string, column: string, value: unknown) =>
    takeRequest(table, (request) => request.filter('eq', column) === value);
  return { query, take, realtime };
}

const hqRow = (id: number) => ({ id, name: `HQ ${id}`, match_mode: 'station', mainStationId: null });
const stationRow = (id: number, hqId: number) => ({ id, hqId, location: 'SRID=4326;POINT(29 41)' });
const queueRow = (plate: string, stationId: number) => ({
  plate,
  stationId,
  hqId: 1,
  createdAt: '2026-03-05T10:00:00Z',
});
const ids = <T extends { id: number }>(state: LiveQueryState<T>) =>
  state instanceof LiveQueryData ? (state.items as readonly T[]).map((item) => item.id) : null;

describe('loads overtaken by a change of HQ', () => {
  it('keep the stands of the HQ selected last', async () => {
    const { query, take } = deferredBackend();
    const hq = new HQCubit(query);
    const stations = new StationCubit(hq, query);

    const first = hq.select(1);
    (await take('hqs', 'id', 1)).answer([hqRow(1)]);
    // Selecting completes with the HQ row alone; the read of its stands is still open and is left
    // so on purpose.
    await first;
    const second = hq.select(2);
    (await take('hqs', 'id', 2)).answer([hqRow(2)]);
    await second;

    (await take('stations', 'hqId', 2)).answer([stationRow(21, 2)]);
    await settle();
    // The overtaken answer comes last, and settling afterwards gives it the chance to overwrite
    // the list before the check.
    (await take('stations', 'hqId', 1)).answer([stationRow(11, 1)]);
    await settle();

    expect(ids(stations.state)).toEqual([21]);
    await stations.close();
    await hq.close();
  });

  it("keep the queue of the stands' HQ seen last and watch only that HQ", async () => {
    const { query, take, realtime } = deferredBackend();
    const hq = new HQCubit(query);
    const stations = new StationCubit(hq, query);
    const queue = new StationQueueCubit(query, stations);

    const first = hq.select(1);
    (await take('hqs', 'id', 1)).answer([hqRow(1)]);
    await first;
    // The queue follows the HQ of the loaded stands, so these must be answered before the queue of
    // HQ 1 is requested.
    (await take('stations', 'hqId', 1)).answer([stationRow(11, 1)]);
    await settle();
    const second = hq.select(2);
    (await take('hqs', 'id', 2)).answer([hqRow(2)]);
    await second;
    (await take('stations', 'hqId', 2)).answer([stationRow(21, 2)]);
    await settle();

    (await take('taxi_queue', 'hqId', 2)).answer([queueRow('34 B 2', 21)]);
    await settle();
    // The queue of HQ 1 arrives after that of HQ 2 and must be dropped.
    (await take('taxi_queue', 'hqId', 1)).answer([queueRow('34 A 1', 11)]);
    await settle();

    const state = queue.state;
    expect(state instanceof LiveQueryData ? state.items.map((entry) => entry.plate) : null).toEqual([
      '34 B 2',
    ]);
    // A single channel shows that the watch of HQ 1 was closed, and the filter below that the
    // remaining one is for HQ 2.
    expect(realtime.channels.filter((channel) => channel.topic.includes('taxi_queue'))).toHaveLength(1);
    expect(realtime.channels.find((c) => c.topic.includes('taxi_queue'))?.binding?.filter).toMatchObject({
      filter: 'hqId=eq.2',
    });
    await queue.close();
    await stations.close();
    await hq.close();
  });
});
