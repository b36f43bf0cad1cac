/*
 * Rebuilds a vehicle's route by loading the window's calendar days one after another, gathering
 * their chunks in one list and cutting that list to the window at the end. When the window reaches
 * today, one more chunk is built from raw rows that follow the last archived chunk, so the days
 * must be loaded and sorted first. Times arrive in milliseconds and are compared with chunks in
 * microseconds. A failing bucket file or tail is logged and passed over, while a failing day
 * export or an unreadable chunk rejects the whole call.
 */
import { FormatError } from '@halvek/core/core/utils/errors';
import type { Logger } from '@halvek/core/core/utils/logger';
import { ServerTime } from '@halvek/core/core/utils/server_time';
import type { QueryClient } from '@halvek/core/query/query_client';
import { ArchivedTripRoute } from '../../../model/archived_trip_route';
import type { LatLng } from '../../../util/geometry/lat_lng';
import { CalendarDay, calendarDaysBetween } from '../../../util/time/calendar_day';
import { type LocalZone, systemZone } from '../../../util/time/local_zone';
import { parseArchiveChunks } from './archive_chunk_parser';
import { ArchiveRequestError } from './archive_error';
import { decodeDayArchive } from './archive_file';
import { isJsonObject, type JsonObject } from './archive_json';
import { removeGpsOutliers, routeSpeeds } from './archive_route_cleaning';
import { sliceChunks } from './archive_route_slicing';
import { type MovementChunk, microsPerMilli } from './movement_chunk';

const bucket = 'tracker-chunks';
/**
 * The tail query sorts by ascending time, so when more rows match, the ones kept are those nearest
 * the archived part.
 */
const tailRowLimit = 2000;

export interface ArchiveRepositoryOptions {
  /** The zone whose calendar days the archive is kept in; the device's by default. */
  readonly zone?: LocalZone;
  readonly now?: () => ServerTime;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "2026-03-05": the folder of a day in the archive bucket. */
function dayId(day: CalendarDay): string {
  return `${day.year}-${twoDigits(day.month)}-${twoDigits(day.day)}`;
}

function isoText(epochUs: number): string {
  return new Date(Math.trunc(epochUs / microsPerMilli)).toISOString();
}

function pointText(point: LatLng | undefined): string {
  return point ? `${point.latitude},${point.longitude}` : 'none';
}

function rangeText(chunk: MovementChunk): string {
  const count = chunk.points.length;
  return (
    `${isoText(chunk.startTime)}..${isoText(chunk.endTime)} (${count} points, ` +
    `${pointText(chunk.points[0])} -> ${pointText(chunk.points[count - 1])})`
  );
}

function byStartTime(a: MovementChunk, b: MovementChunk): number {
  return a.startTime - b.startTime;
}

/**
 * Reads the route a vehicle drove in a time window from the movement archive: finished days
 * from the storage bucket, other days from the day export, the minutes the archive has not
 * taken in yet from the raw position rows. `ArchiveRepository` loads it on the first route.
 */
export class ArchiveRouteReader {
  private readonly zone: LocalZone;
  private readonly now: () => ServerTime;

  constructor(
    private readonly queryClient: QueryClient,
    private readonly logger: Logger,
    options: ArchiveRepositoryOptions = {},
  ) {
    this.zone = options.zone ?? systemZone;
    this.now = options.now ?? ServerTime.now;
  }

  /**
   * Fails with an `ArchiveRequestError` when a day export fails, and with a `FormatError` or a
   * `RangeError` when an archive holds a chunk that cannot be read.
   */
  async getTripRoute({
    end,
    plate,
    start,
  }: {
    end: ServerTime;
    plate: string;
    start: ServerTime;
  }): Promise<ArchivedTripRoute> {
    if (plate === '' || end.epochMs < start.epochMs) return ArchivedTripRoute.empty;
    try {
      // Without `await` the promise would leave the `try` unsettled, and its rejection would
      // bypass the log below.
      return await this.readRoute(plate, start.epochMs, end.epochMs);
    } catch (error) {
      this.logger.severe(
        `getTripRoute failed: plate=${plate}, range=${start.toJson()}..${end.toJson()}`,
        error,
      );
      throw error;
    }
  }

  private async readRoute(plate: string, startMs: number, endMs: number): Promise<ArchivedTripRoute> {
    const startUs = startMs * microsPerMilli;
    const endUs = endMs * microsPerMilli;
    // Read once, so the choice of today and the upper end of the tail rest on the same instant,
    // even if the day requests run past midnight.
    const nowMs = this.now().epochMs;
    const today = CalendarDay.at(nowMs, this.zone);
    const chunks: MovementChunk[] = [];
    for (const day of calendarDaysBetween(startMs, endMs, this.zone)) {
      const archive = await this.getDailyArchive(day, plate, day.compareTo(today) < 0);
      const dayChunks = parseArchiveChunks(archive, startUs, endUs);
      this.logger.info(
        `Archive day loaded: plate=${plate}, day=${dayId(day)}, chunks=${dayChunks.length}, ` +
          `ranges=${dayChunks.map(rangeText).join('; ')}`,
      );
      chunks.push(...dayChunks);
    }
    // A day may list its chunks newest first, and the tail takes its start from the last element,
    // so the order has to be right before that.
    chunks.sort(byStartTime);

    if (endMs >= today.startIn(this.zone)) {
      // A window that ends in the future is read only up to now: an end of 09:00 with the clock at
      // 07:05 gives 07:05.
      const toUs = Math.min(endMs, nowMs) * microsPerMilli;
      const fromUs = chunks.length > 0 ? chunks[chunks.length - 1]!.endTime : startUs;
      if (toUs > fromUs) {
        // The archived route is still useful without its newest minutes, so a failure here does
        // not fail the call.
        try {
          const tail = await this.getGpsTail(plate, fromUs, toUs);
          if (tail) chunks.push(tail);
        } catch (error) {
          this.logger.warning(
            `GPS tail backfill failed: plate=${plate}, range=${isoText(fromUs)}..${isoText(toUs)}`,
            error,
          );
        }
      }
    }
    chunks.sort(byStartTime);
    return sliceChunks(chunks, startUs, endUs);
  }

  /** A finished day from the bucket when it is there and readable, otherwise the day export. */
  private async getDailyArchive(day: CalendarDay, plate: string, beforeToday: boolean): Promise<JsonObject> {
    if (beforeToday) {
      const stored = await this.readStoredArchive(day, plate);
      if (stored) return stored;
    }
    // `p_day` is the instant of local midnight written in UTC: 5 March at UTC+3 is sent as
    // `2026-03-04T21:00:00.000Z`.
    const { data, error } = await this.queryClient.client
      .schema('tracker')
      .rpc('tracker_day_export', { p_day: new Date(day.startIn(this.zone)).toISOString(), p_plate: plate });
    if (error) {
      throw new ArchiveRequestError(`tracker_day_export (day ${dayId(day)})`, error.message, {
        cause: error,
      });
    }
    if (isJsonObject(data)) return data;
    if (typeof data === 'string') {
      let decoded: unknown;
      try {
        decoded = JSON.parse(data);
      } catch {
        throw new FormatError('tracker_day_export returned text that is not JSON', data.slice(0, 200));
      }
      if (!isJsonObject(decoded)) {
        throw new FormatError('tracker_day_export returned JSON that is not an object', data.slice(0, 200));
      }
      return decoded;
    }
    // Any other result, such as `null`, counts as a day without chunks.
    return {};
  }

  // A missing or unreadable file is expected (days not yet compacted); the day export has them.
  private async readStoredArchive(day: CalendarDay, plate: string): Promise<JsonObject | null> {
    // The plate is one path segment, whatever it holds.
    const path = `${dayId(day)}/${encodeURIComponent(plate)}.json.gz`;
    try {
      const { data, error } = await this.queryClient.client.storage.from(bucket).download(path);
      if (error) throw error;
      // The `await` keeps a rejected decode inside this `try`; otherwise it would fail the call
      // instead of leading to the day export.
      return await decodeDayArchive(new Uint8Array(await data.arrayBuffer()));
    } catch (error) {
      this.logger.fine(`Archive file unavailable, using the day export: ${bucket}/${path}`, error);
      return null;
    }
  }

  private async getGpsTail(plate: string, fromUs: number, toUs: number): Promise<MovementChunk | null> {
    // Open at the start, because the archive already covers that instant, and closed at the end,
    // so a fix at exactly `toUs` is kept.
    const { data, error } = await this.queryClient.client
      .schema('taximeter')
      .from('gpses')
      .select('latitude, longitude, time')
      .eq('plate', plate)
      .gt('time', isoText(fromUs))
      .lte('time', isoText(toUs))
      .order('time', { ascending: true })
      .limit(tailRowLimit);
    if (error) throw new ArchiveRequestError('gpses tail', error.message, { cause: error });
    const points: LatLng[] = [];
    const times: number[] = [];
    for (const row of (data ?? []) as unknown[]) {
      if (!isJsonObject(row)) continue;
      const { latitude, longitude, time } = row;
      if (typeof latitude !== 'number' || typeof longitude !== 'number' || typeof time !== 'string') continue;
      points.push({ latitude, longitude });
      // Pushed only after the row has passed its checks, so that index i means the same fix in
      // both arrays.
      times.push(ServerTime.parse(time).epochMs * microsPerMilli);
    }
    // A chunk without points would still weigh on the average speed with its whole span, so none
    // is made.
    if (points.length === 0) return null;
    const cleaned = removeGpsOutliers(points, times);
    const speeds = routeSpeeds(cleaned.points, cleaned.times);
    this.logger.info(
      `GPS tail loaded: plate=${plate}, range=${isoText(fromUs)}..${isoText(toUs)}, points=${cleaned.points.length}`,
    );
    // The chunk spans the requested range, not first fix to last, and that span weights its speed
    // in `sliceChunks`: 07:02 to 07:05 counts as 180000 ms even if the last fix is at 07:03.
    return {
      startTime: fromUs,
      endTime: toUs,
      points: cleaned.points,
      times: cleaned.times,
      avgSpeed: speeds.avgSpeed,
      maxSpeed: speeds.maxSpeed,
    };
  }
}
