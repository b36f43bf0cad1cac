import { Logger } from '@halvek/core/core/utils/logger';
import { ServerTime } from '@halvek/core/core/utils/server_time';
import type { QueryClient } from '@halvek/core/query/query_client';
import { ArchivedTripRoute } from '../../model/archived_trip_route';
import { type LocalZone, systemZone } from '../../util/time/local_zone';
import type { ArchiveRouteReader } from './archive/archive_route_reader';

export interface ArchiveRepositoryOptions {
  /** The zone whose calendar days the archive is kept in; the device's by default. */
  readonly zone?: LocalZone;
  readonly now?: () => ServerTime;
}

/**
 * Reads the route a vehicle drove in a time window from the movement archive. The provider list
 * holds it from the start; the archive's reading and decompression come with the first read.
 */
export class ArchiveRepository {
  private readonly zone: LocalZone;
  private readonly now: () => ServerTime;
  private reader: Promise<ArchiveRouteReader> | undefined;

  constructor(
    private readonly queryClient: QueryClient,
    private readonly logger: Logger = Logger.get('ArchiveRepository'),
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
      const reader = await this.routeReader();
      return await reader.readRoute(plate, start.epochMs, end.epochMs);
    } catch (error) {
      this.logger.severe(
        `getTripRoute failed: plate=${plate}, range=${start.toJson()}..${end.toJson()}`,
        error,
      );
      throw error;
    }
  }

  private routeReader(): Promise<ArchiveRouteReader> {
    this.reader ??= import('./archive/archive_route_reader').then(
      ({ ArchiveRouteReader }) => new ArchiveRouteReader(this.queryClient, this.logger, this.zone, this.now),
      (error: unknown) => {
        // A reader that could not be loaded is tried again on the next read.
        this.reader = undefined;
        throw error;
      },
    );
    return this.reader;
  }
}
