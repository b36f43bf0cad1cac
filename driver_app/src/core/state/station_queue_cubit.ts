/*
 * Keeps a live list of queue entries for one HQ by joining a fetch with a feed of row changes. A
 * non-empty station state supplies the station ids and the HQ id; if either differs from the
 * remembered ones, the queue is fetched, emitted without entries on a break, and a watch is opened
 * unless one for that HQ is running. Each change from the watch is then applied to the emitted
 * list against the current station ids. The remembered HQ id also decides whether a fetch that
 * finishes late may still emit.
 */
import type { Subscription } from '@halvek/core/core/utils/emitter';
import { errorText, Logger } from '@halvek/core/core/utils/logger';
import { LiveQueryCubit } from '@halvek/core/query/live_query_cubit';
import { LiveQueryData, LiveQueryError, type LiveQueryState } from '@halvek/core/query/live_query_state';
import type { QueryClient } from '@halvek/core/query/query_client';
import type { ChangePayload, RealtimeSubscription } from '@halvek/core/query/realtime_subscription';
import type { Station } from '../../model/station';
import { TaxiQueue } from '../../model/taxi_queue';
import { TaxiQueueRepository } from '../repository/taxi_queue_repository';
import type { StationCubit } from './station_cubit';
import { applyQueueChange, listText, rowText, setText } from './station_queue_changes';

const stateTypeNames = {
  loading: 'LiveQueryLoading',
  data: 'LiveQueryData',
  error: 'LiveQueryError',
} as const;

/** Same ids as a set: equal count, no id twice, every remembered id present. */
function sameIds(next: readonly number[], remembered: readonly number[]): boolean {
  // [12, 11] matches [11, 12]. [11, 11] does not: the counts agree, but the set holds one id
  // instead of two.
  return (
    next.length === remembered.length &&
    new Set(next).size === next.length &&
    remembered.every((id) => next.includes(id))
  );
}

/**
 * The HQ's live queue: fetched when the stands change (not when they are only reordered) or
 * on `refresh()`, then kept current by the queue table's change feed. Entries with a break
 * mark are not listed; entries queued at no stand are, when fetched.
 */
export class StationQueueCubit extends LiveQueryCubit<TaxiQueue> {
  private readonly logger = Logger.get('StationQueueCubit');
  private readonly repository: TaxiQueueRepository;
  private readonly stationSubscription: Subscription;
  private stationIds: readonly number[] = Object.freeze([]);
  /**
   * Null until the first non-empty station state arrives; fetches before that are skipped with a
   * warning.
   */
  private hqId: number | null = null;
  private watch: RealtimeSubscription | null = null;
  private rowChanges: Subscription | null = null;
  /**
   * The HQ the open watch is filtered by, compared after each fetch to tell whether the watch
   * still fits.
   */
  private watchHqId: number | null = null;

  constructor(queryClient: QueryClient, stationCubit: StationCubit) {
    super(queryClient, TaxiQueue.fromMap);
    this.repository = new TaxiQueueRepository(queryClient);
    this.stationSubscription = stationCubit.stream.listen((state) => this.onStationsChanged(state));
    // The station cubit may hold loaded stands already, so its present state is handled at once
    // instead of waiting for the next change.
    this.onStationsChanged(stationCubit.state);
  }

  /** Fetches the queue again for the stands of the last fetch. */
  refresh(): Promise<void> {
    return this.fetchForStations(this.stationIds);
  }

  override async close(): Promise<void> {
    // Cancelled first, so that no station change can start another fetch while the watch is being
    // disposed.
    this.stationSubscription.cancel();
    await this.endWatch();
    await super.close();
  }

  private onStationsChanged(state: LiveQueryState<Station>): void {
    // Loading, failed and empty station states are passed over; the last known stands, the list
    // and the watch stay as they are.
    if (!(state instanceof LiveQueryData) || !state.isNotEmpty) return;
    const stations: readonly Station[] = state.items;
    const ids = stations.map((station) => station.id);
    // The first station's HQ is taken for the whole list; the check above guarantees that there is
    // one.
    const hqId = stations[0]!.hqId;
    if (sameIds(ids, this.stationIds) && hqId === this.hqId) {
      this.logger.fine(`_onStationsChanged: same IDs (reordered?), skipping re-fetch. ids=${listText(ids)}`);
      return;
    }
    this.logger.info(
      `_onStationsChanged: stationIds/hqId changed from stationIds=${listText(this.stationIds)} ` +
        `hqId=${this.hqId} to stationIds=${listText(ids)} hqId=${hqId}; re-fetching`,
    );
    // Must be set before the fetch starts, because the fetch reads it as the HQ to ask for.
    this.hqId = hqId;
    void this.fetchForStations(ids);
  }

  private async fetchForStations(ids: readonly number[]): Promise<void> {
    // Remembered before the request goes out, so changes that arrive meanwhile are already matched
    // against the new stands.
    this.stationIds = Object.freeze([...ids]);
    // Kept in a local so that it can be compared with the field after the wait, when a station
    // change may have replaced it.
    const hqId = this.hqId;
    if (hqId === null) {
      this.logger.warning('Skipping taxi_queue fetch because hqId is null');
      return;
    }
    try {
      this.logger.info(`Fetching taxi_queue for hqId=${hqId}`);
      const entries = await this.repository.byHq(hqId);
      this.logger.info(`Fetched ${entries.length} taxi_queue rows for hqId=${hqId}`);
      // A fetch overtaken by a change of HQ must not bring the old HQ's queue back.
      if (this.isClosed || hqId !== this.hqId) return;
      this.emit(new LiveQueryData(entries.filter((entry) => entry.breakOverAt === null)));
      // The watch survives repeated fetches of one HQ and is replaced when the HQ differs. It
      // starts after the list is emitted, so its changes find data to work on.
      if (this.watch === null || this.watchHqId !== hqId) await this.watchQueue(hqId);
    } catch (error) {
      this.logger.severe(`_fetchForStations failed: ${errorText(error)}`, error);
      // The failure of an overtaken fetch is logged, but must not put an error over the state of
      // the newer HQ.
      if (!this.isClosed && hqId === this.hqId) this.emit(new LiveQueryError());
    }
  }

  private async watchQueue(hqId: number): Promise<void> {
    // Started but not awaited yet: its part before the first wait clears the old watch fields at
    // once, so the new ones set below are not wiped. The disposal is awaited at the end.
    const ending = this.endWatch();
    this.logger.info(`Starting realtime subscription for taxi_queue hqId=${hqId}`);
    this.watch = this.client.watch({
      table: 'taxi_queue',
      schema: 'vemo',
      filter: { type: 'eq', column: 'hqId', value: hqId },
    });
    this.watchHqId = hqId;
    this.rowChanges = this.watch.stream.listen((change) => this.onQueueChange(change));
    await ending;
  }

  private onQueueChange(change: ChangePayload): void {
    this.logger.fine(
      `Realtime event: ${change.eventType} | new=${rowText(change.new)} | old=${rowText(change.old)}`,
    );
    const state = this.state;
    // Without loaded data there is no list to apply a change to, so the event is dropped.
    if (!(state instanceof LiveQueryData)) {
      this.logger.warning(`Ignoring realtime event — unexpected state type: ${stateTypeNames[state.kind]}`);
      return;
    }
    const items: readonly TaxiQueue[] = state.items;
    const watched = new Set(this.stationIds.map(String));
    this.logger.fine(
      `Watching stationIds: ${setText(watched)} | current items: ${listText(items.map((item) => item.toJson()))}`,
    );
    const next = applyQueueChange(items, change, watched, this.logger);
    if (next !== null) this.emit(new LiveQueryData(next));
  }

  /** Detaches the watch at once and disposes it. */
  private async endWatch(): Promise<void> {
    const watch = this.watch;
    // Everything up to the dispose call runs without a wait, which lets a caller set up a new
    // watch right after calling this. A failed disposal is only logged, so closing carries on.
    this.rowChanges?.cancel();
    this.rowChanges = null;
    this.watch = null;
    this.watchHqId = null;
    try {
      await watch?.dispose();
    } catch (error) {
      this.logger.warning(`Failed to end the taxi_queue watch: ${errorText(error)}`, error);
    }
  }
}
