/*
 * Gathers the live state of the driver, his HQ and its stands, and turns it into the queue tab's
 * content. The HQ's match mode picks one of two layouts. In pooled mode the driver's line is text
 * alone and each stand is a card with pooled places; otherwise the line carries his stand's plates
 * and the remaining stands show a count. One clock reading serves a whole render, so the driver's
 * state and the ranking agree on which breaks are over.
 */
import { LiveQueryData } from '@halvek/core/query/live_query_state';
import { useWatch } from '@halvek/core/state/service_hooks';
import { globalSortedEntries, stationEntriesPooled } from '../../core/state/queue_ranks';
import { StationQueueCubit } from '../../core/state/station_queue_cubit';
import { MatchMode } from '../../model/match_mode';
import type { TaxiQueue } from '../../model/taxi_queue';
import {
  useActiveCall,
  useHq,
  useQueue,
  useServerClock,
  useSession,
  useStationQueueCounts,
  useStations,
} from '../../util/extensions/context_accessors';
import { DriverQueueLine } from './driver_queue_line';
import { PooledStationCard } from './pooled_station_card';
import styles from './queue.module.css';
import {
  DriverQueueLineState,
  driverQueueLineState,
  driverQueuePosition,
  ownStation,
  stationPlates,
} from './queue_line_rules';
import { StationOccupancyListItem } from './station_occupancy_list_item';

/**
 * One shared empty list for the time before the queue has loaded, so that no new array is made on
 * each render.
 */
const noEntries: readonly TaxiQueue[] = [];

/** The queue tab's content: the driver's line, then the HQ's stands as the match mode shows them. */
export function QueueBody() {
  const call = useActiveCall();
  const session = useSession();
  const entry = useQueue();
  const counts = useStationQueueCounts();
  const hq = useHq();
  const stations = useStations();
  const queue = useWatch(StationQueueCubit);
  const entries = queue instanceof LiveQueryData ? (queue.items as readonly TaxiQueue[]) : noEntries;
  // Break ends are the backend's times: they are compared on its clock, not the phone's.
  const now = useServerClock().now();
  // While the HQ is null this is false, so the per-stand layout is shown.
  const pooled = hq?.matchMode === MatchMode.hq;
  const state = driverQueueLineState(call !== null, session, entry, now);
  const onQueue = state === DriverQueueLineState.onQueue;
  // Null as well when his stand is not among the loaded ones; the line then has an empty name and
  // no capacity.
  const own = onQueue && !pooled ? ownStation(stations, entry?.stationId ?? null) : null;
  // Taken from the entry whatever the state is, so in pooled mode his stand stays marked during a
  // break or a trip.
  const ownStationId = entry?.stationId ?? null;

  let stands: React.ReactNode[];
  if (pooled) {
    // Ranked once over the entries of all stands; each card then takes its own part, keeping the
    // pooled places. Entries without a driver are dropped first, so they are not counted on the
    // cards either.
    const ranked = globalSortedEntries(
      entries.filter((e) => e.driverId !== null),
      now,
    );
    stands = stations.map((station) => (
      <PooledStationCard
        key={station.id}
        name={station.name ?? ''}
        capacity={station.capacity}
        entries={stationEntriesPooled(ranked, station.id)}
        myPlate={session?.plate ?? null}
        isMine={station.id === ownStationId}
      />
    ));
  } else {
    // His stand is left out only while he is queued, because the line above already shows it. On a
    // break or a trip it comes back here as a plain count. A stand missing from the counts shows
    // 0.
    stands = stations
      .filter((station) => !(onQueue && station.id === ownStationId))
      .map((station) => (
        <StationOccupancyListItem
          key={station.id}
          name={station.name ?? ''}
          capacity={station.capacity}
          count={counts.get(station.id) ?? 0}
        />
      ));
  }

  return (
    <div className={styles.body}>
      <div style={{ height: 16 }} />
      <DriverQueueLine
        state={state}
        position={driverQueuePosition(entry, pooled)}
        plates={onQueue && !pooled && ownStationId !== null ? stationPlates(entries, ownStationId) : null}
        stationName={onQueue && !pooled ? (own?.name ?? null) : null}
        capacity={onQueue && !pooled ? (own?.capacity ?? null) : null}
        showStationQueue={!pooled}
      />
      <div className={styles.stands}>{stands}</div>
    </div>
  );
}
