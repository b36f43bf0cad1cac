import type { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { Authenticated } from '@halvek/core/auth/bloc/auth_state';
import { valueEquals } from '@halvek/core/core/utils/equality';
import { errorText, Logger } from '@halvek/core/core/utils/logger';
import { ServerTime } from '@halvek/core/core/utils/server_time';
import { Cubit } from '@halvek/core/state/cubit';
import { startOfDay } from '../../model/date_range';
import type { Filter } from '../../model/filter';
import { CalendarDay } from '../../util/time/calendar_day';
import { systemZone } from '../../util/time/local_zone';
import type { TripsRepository } from '../repository/trips_repository';
import type { SessionSource } from './session_source';
import { TripsState } from './trips_state';

/** Trips a page holds. */
export const tripsPageSize = 20;

/** A window of the history; without an end it ends with the day of its start. */
interface TripWindow {
  readonly start: ServerTime;
  readonly end: ServerTime | null;
}

function sameWindow(a: TripWindow | null, b: TripWindow): boolean {
  return a?.start.equals(b.start) === true && valueEquals(a.end, b.end);
}

/**
 * The driver's finished trips of one window, a page at a time, with the window's totals. The
 * newest window asked for wins: pages and totals of an older one are dropped when they arrive.
 */
export class TripsCubit extends Cubit<TripsState> {
  private readonly log = Logger.get('TripsCubit');
  /** The window last asked for. */
  private window: TripWindow;
  /** The window the held trips belong to. */
  private listWindow: TripWindow | null = null;
  /** The window whose first page is loading. */
  private loadingWindow: TripWindow | null = null;
  /** Counts first-page loads; a result of an earlier count is stale. */
  private generation = 0;
  /** Rows read for the held list, so the next page starts after unreadable rows too. */
  private rowsRead = 0;

  constructor(
    private readonly authBloc: Pick<AuthBloc, 'state'>,
    private readonly repository: Pick<TripsRepository, 'getTripData' | 'getTripTotalData'>,
    private readonly session: SessionSource,
  ) {
    super(TripsState.initial);
    const today = CalendarDay.at(ServerTime.now().epochMs, systemZone);
    this.window = { start: startOfDay(today, systemZone), end: null };
  }

  /** Loads the first page and the totals of the filter's window. */
  async fetchTrips(filter: Filter): Promise<void> {
    const window: TripWindow = { start: filter.start, end: filter.end };
    // The same window is already on its way.
    if (this.state.isLoading && sameWindow(this.loadingWindow, window)) return;
    const generation = ++this.generation;
    this.loadingWindow = window;
    // Trips of another window are not shown under this one's label, not even while it loads.
    const foreign = !sameWindow(this.listWindow, window);
    this.emit(
      this.state.copyWith({
        isLoading: true,
        isLoadingMore: false,
        clearError: true,
        ...(foreign ? { trips: [], clearTotals: true, clearTotalsError: true } : {}),
      }),
    );
    if (foreign) {
      this.listWindow = null;
      this.rowsRead = 0;
    }
    if (!(this.authBloc.state instanceof Authenticated)) {
      this.log.warning('User not authenticated');
      this.endFirstPage(generation);
      return;
    }
    this.window = window;
    const driverId = this.session.state.session?.driverId ?? null;
    if (driverId === null) {
      this.log.warning('Driver ID not available from session');
      this.endFirstPage(generation);
      return;
    }
    await Promise.all([
      this.loadPage(generation, driverId, 0, 'replace').catch((error: unknown) => {
        this.log.severe(`fetchTrips failed: ${errorText(error)}`, error);
        if (this.isCurrent(generation)) {
          this.loadingWindow = null;
          this.emit(this.state.copyWith({ isLoading: false, error: errorText(error) }));
        }
      }),
      this.loadTotals(generation, driverId),
    ]);
  }

  /** Loads the next page of the window last asked for. */
  async fetchMoreTrips(): Promise<void> {
    const { isLoading, isLoadingMore, hasMore } = this.state;
    if (isLoading || isLoadingMore || !hasMore) return;
    const generation = this.generation;
    this.emit(this.state.copyWith({ isLoadingMore: true, clearError: true }));
    if (!(this.authBloc.state instanceof Authenticated)) {
      this.log.warning('User not authenticated');
      this.emit(this.state.copyWith({ isLoadingMore: false }));
      return;
    }
    const driverId = this.session.state.session?.driverId ?? null;
    if (driverId === null) {
      this.log.warning('Driver ID not available from session');
      this.emit(this.state.copyWith({ isLoadingMore: false, hasMore: false }));
      return;
    }
    try {
      await this.loadPage(generation, driverId, this.rowsRead, 'append');
    } catch (error) {
      this.log.severe(`fetchMoreTrips failed: ${errorText(error)}`, error);
      if (this.isCurrent(generation)) {
        this.emit(this.state.copyWith({ isLoadingMore: false, hasMore: false, error: errorText(error) }));
      }
    }
  }

  private isCurrent(generation: number): boolean {
    return !this.isClosed && generation === this.generation;
  }

  private endFirstPage(generation: number): void {
    if (!this.isCurrent(generation)) return;
    this.loadingWindow = null;
    this.emit(this.state.copyWith({ isLoading: false }));
  }

  private async loadPage(
    generation: number,
    driverId: number,
    offset: number,
    mode: 'replace' | 'append',
  ): Promise<void> {
    const window = this.window;
    const page = await this.repository.getTripData(
      driverId,
      window.start,
      window.end,
      offset,
      offset + tripsPageSize - 1,
    );
    if (!this.isCurrent(generation)) return;
    const trips = mode === 'replace' ? page.trips : [...this.state.trips, ...page.trips];
    this.rowsRead = (mode === 'replace' ? 0 : this.rowsRead) + page.rowCount;
    this.listWindow = window;
    if (mode === 'replace') this.loadingWindow = null;
    this.emit(
      this.state.copyWith({
        trips,
        isLoading: false,
        isLoadingMore: false,
        hasMore: page.rowCount >= tripsPageSize,
        clearError: true,
      }),
    );
  }

  private async loadTotals(generation: number, driverId: number): Promise<void> {
    const { start, end } = this.window;
    try {
      const totals = await this.repository.getTripTotalData(driverId, start, end);
      if (this.isCurrent(generation)) this.emit(this.state.copyWith({ totals, clearTotalsError: true }));
    } catch (error) {
      this.log.warning(`Trip totals could not be loaded: ${errorText(error)}`, error);
      if (this.isCurrent(generation)) {
        this.emit(this.state.copyWith({ clearTotals: true, totalsError: errorText(error) }));
      }
    }
  }
}
