import { FormatError } from '@halvek/core/core/utils/errors';
import { errorText, Logger } from '@halvek/core/core/utils/logger';
import { isRow, type Row } from '@halvek/core/core/utils/row_fields';
import type { ServerTime } from '@halvek/core/core/utils/server_time';
import { TripData } from '@halvek/core/models/trip_data';
import { TripTotalData } from '@halvek/core/models/trip_total_data';
import type { QueryClient } from '@halvek/core/query/query_client';
import { endOfDay } from '../../model/date_range';
import { CalendarDay } from '../../util/time/calendar_day';
import { type LocalZone, systemZone } from '../../util/time/local_zone';
import { BackendRequestError } from './backend_request_error';

/** One page of the trip history. */
export interface TripPage {
  readonly trips: readonly TripData[];
  /** The rows the backend gave, including any that could not be read: paging counts these. */
  readonly rowCount: number;
}

type MutableRow = Record<string, unknown>;

/** A whole number from a number (truncated) or a text of digits; anything else is none. */
function wholeNumberOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value)) {
    const parsed = Number(value);
    return Number.isSafeInteger(parsed) ? parsed : null;
  }
  return null;
}

/** The driver's finished trips and their totals in the backend. */
export class TripsRepository {
  private readonly zone: LocalZone;

  constructor(
    private readonly queryClient: QueryClient,
    private readonly log: Logger = Logger.get('TripsRepository'),
    options: { readonly zone?: LocalZone } = {},
  ) {
    this.zone = options.zone ?? systemZone;
  }

  private get client() {
    return this.queryClient.client;
  }

  /** A window without an end ends with the local day of its start. */
  private endOf(start: ServerTime, end: ServerTime | null): ServerTime {
    return end ?? endOfDay(CalendarDay.at(start.epochMs, this.zone), this.zone);
  }

  /** The finished trips of the window, newest first, rows `from` to `to` (both included). */
  async getTripData(
    driverId: number,
    start: ServerTime,
    end: ServerTime | null,
    from: number,
    to: number,
  ): Promise<TripPage> {
    try {
      const { data, error } = await this.client
        .schema('vemo')
        .from('view_calls')
        .select('*')
        .eq('driverId', driverId)
        .eq('state', 'done')
        .gte('updatedAt', start.toJson())
        .lte('updatedAt', this.endOf(start, end).toJson())
        .order('id', { ascending: false })
        .range(from, to);
      if (error) throw BackendRequestError.from('getTripData', error);
      const rows: MutableRow[] = ((data ?? []) as Row[]).map((row) => ({ ...row }));
      await this.fillRouteIds(rows);
      await this.fillTripWindows(rows);
      const trips: TripData[] = [];
      for (const row of rows) {
        try {
          trips.push(TripData.fromMap(row));
        } catch (parseError) {
          this.log.warning(
            `Failed to parse trip record: ${JSON.stringify(row)} - Error: ${errorText(parseError)}`,
            parseError,
          );
        }
      }
      return { trips, rowCount: rows.length };
    } catch (error) {
      this.log.severe(`getTripData failed: ${errorText(error)}`, error);
      throw error;
    }
  }

  /**
   * The window's totals. A failure is passed on: empty totals would look like a day without
   * trips.
   */
  async getTripTotalData(
    driverId: number,
    start: ServerTime,
    end: ServerTime | null,
  ): Promise<TripTotalData> {
    try {
      const { data, error } = await this.client.schema('vemo').rpc('get_by_driver_calls_sum', {
        p_driver_id: driverId,
        p_start: start.toJson(),
        p_end: this.endOf(start, end).toJson(),
      });
      if (error) throw BackendRequestError.from('getTripTotalData', error);
      const row: unknown = Array.isArray(data) ? data[0] : data;
      if (!isRow(row)) throw new FormatError('The trip totals answer holds no row');
      return TripTotalData.fromMap(row);
    } catch (error) {
      this.log.warning(`getTripTotalData failed: ${errorText(error)}`, error);
      throw error;
    }
  }

  /** Rows of the view without a route id take it from their call. */
  private async fillRouteIds(rows: MutableRow[]): Promise<void> {
    const ids = [
      ...new Set(
        rows.filter((row) => row.routeId == null && typeof row.id === 'number').map((row) => row.id),
      ),
    ];
    if (ids.length === 0) return;
    try {
      const { data, error } = await this.client
        .schema('vemo')
        .from('calls')
        .select('id, routeId')
        .in('id', ids);
      if (error) throw BackendRequestError.from('fillRouteIds', error);
      const routeIds = new Map(((data ?? []) as Row[]).map((call) => [call.id, call.routeId]));
      for (const row of rows) {
        if (row.routeId == null && routeIds.has(row.id)) row.routeId = routeIds.get(row.id);
      }
    } catch (error) {
      this.log.fine(`Route id enrichment skipped: ${errorText(error)}`, error);
    }
  }

  /** Rows take the start and end of their taximeter trip where they have none of their own. */
  private async fillTripWindows(rows: MutableRow[]): Promise<void> {
    const ids = [
      ...new Set(
        rows.map((row) => wholeNumberOrNull(row.taximeterTripId)).filter((id): id is number => id !== null),
      ),
    ];
    if (ids.length === 0) return;
    try {
      const { data, error } = await this.client
        .schema('taximeter')
        .from('trips')
        .select('id, startTime, endTime')
        .in('id', ids);
      if (error) throw BackendRequestError.from('fillTripWindows', error);
      const windows = new Map<number, Row>();
      for (const trip of (data ?? []) as Row[]) {
        const id = wholeNumberOrNull(trip.id);
        if (id !== null) windows.set(id, trip);
      }
      for (const row of rows) {
        const id = wholeNumberOrNull(row.taximeterTripId);
        const trip = id === null ? undefined : windows.get(id);
        if (!trip) continue;
        if (row.startTime == null) row.startTime = trip.startTime;
        if (row.endTime == null) row.endTime = trip.endTime;
      }
    } catch (error) {
      this.log.warning(`Trip window enrichment failed: ${errorText(error)}`, error);
    }
  }
}
