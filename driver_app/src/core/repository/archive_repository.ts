import { Logger } from '@halvek/core/core/utils/logger';
import type { ServerTime } from '@halvek/core/core/utils/server_time';
import type { QueryClient } from '@halvek/core/query/query_client';
import type { ArchivedTripRoute } from '../../model/archived_trip_route';
import type { ArchiveRepositoryOptions, ArchiveRouteReader } from './archive/archive_route_reader';

export type { ArchiveRepositoryOptions } from './archive/archive_route_reader';

/**
 * The route a vehicle drove in a time window, replayed from the movement archive. Only the trip
 * detail asks for one, so the reading code (parsers, cleaning, gzip) comes in a chunk of its own,
 * fetched with the first route and not at start-up.
 */
export class ArchiveRepository {
  private reader: Promise<ArchiveRouteReader> | null = null;

  constructor(
    private readonly queryClient: QueryClient,
    private readonly logger: Logger = Logger.get('ArchiveRepository'),
    private readonly options: ArchiveRepositoryOptions = {},
  ) {}

  /**
   * Fails with an `ArchiveRequestError` when a day export fails, and with a `FormatError` or a
   * `RangeError` when an archive holds a chunk that cannot be read.
   */
  async getTripRoute(window: {
    end: ServerTime;
    plate: string;
    start: ServerTime;
  }): Promise<ArchivedTripRoute> {
    return (await this.loadReader()).getTripRoute(window);
  }

  private loadReader(): Promise<ArchiveRouteReader> {
    this.reader ??= import('./archive/archive_route_reader').then(
      ({ ArchiveRouteReader }) => new ArchiveRouteReader(this.queryClient, this.logger, this.options),
      (error: unknown) => {
        // A chunk that could not be fetched is fetched again next time.
        this.reader = null;
        throw error;
      },
    );
    return this.reader;
  }
}
