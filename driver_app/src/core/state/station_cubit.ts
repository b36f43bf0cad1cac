import type { Subscription } from '@halvek/core/core/utils/emitter';
import { errorText, Logger } from '@halvek/core/core/utils/logger';
import { LiveQueryCubit } from '@halvek/core/query/live_query_cubit';
import { LiveQueryData, LiveQueryError } from '@halvek/core/query/live_query_state';
import type { QueryClient } from '@halvek/core/query/query_client';
import { Station } from '../../model/station';
import { StationRepository } from '../repository/station_repository';
import type { HQCubit } from './hq_cubit';

/** The main stand first; the others keep their order. */
export function mainStationFirst(stations: readonly Station[], mainStationId: number | null): Station[] {
  const index = mainStationId === null ? -1 : stations.findIndex((station) => station.id === mainStationId);
  if (index <= 0) return [...stations];
  return [stations[index]!, ...stations.slice(0, index), ...stations.slice(index + 1)];
}

/**
 * The stands of the held HQ, loaded again whenever the HQ holder emits an HQ (also the same
 * one). Stands are not watched: they change only by these loads.
 */
export class StationCubit extends LiveQueryCubit<Station> {
  private readonly logger = Logger.get('StationCubit');
  private readonly repository: StationRepository;
  private readonly hqSubscription: Subscription;
  private hqId: number | null = null;

  constructor(
    private readonly hqCubit: HQCubit,
    queryClient: QueryClient,
  ) {
    super(queryClient, Station.fromMap);
    this.repository = new StationRepository(queryClient);
    this.hqSubscription = hqCubit.stream.listen((hq) => {
      if (hq) void this.load(hq.id);
    });
    const held = hqCubit.state;
    if (held) void this.load(held.id);
  }

  /** Loads the stands of the HQ of the last load again, when there was one. */
  async refresh(): Promise<void> {
    if (this.hqId !== null) await this.load(this.hqId);
  }

  override close(): void | Promise<void> {
    this.hqSubscription.cancel();
    return super.close();
  }

  private async load(hqId: number): Promise<void> {
    this.hqId = hqId;
    try {
      const stations = await this.repository.byHq(hqId);
      // A load overtaken by a load for another HQ must not bring the old HQ's stands back.
      if (this.isClosed || hqId !== this.hqId) return;
      this.emit(new LiveQueryData(mainStationFirst(stations, this.hqCubit.state?.mainStationId ?? null)));
    } catch (error) {
      this.logger.severe(`_load failed for hqId=${hqId}: ${errorText(error)}`, error);
      if (!this.isClosed && hqId === this.hqId) this.emit(new LiveQueryError());
    }
  }
}
