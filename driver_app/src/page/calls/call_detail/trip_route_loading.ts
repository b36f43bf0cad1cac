import { errorText, type Logger } from '@halvek/core/core/utils/logger';
import type { ServerTime } from '@halvek/core/core/utils/server_time';
import type { TripData } from '@halvek/core/models/trip_data';
import type { ArchiveRepository } from '../../../core/repository/archive_repository';
import type { ArchivedTripRoute } from '../../../model/archived_trip_route';
import type { LatLng } from '../../../util/geometry/lat_lng';

function timeText(time: ServerTime | null): string {
  return time === null ? 'null' : time.toJson();
}

function pointText(point: LatLng | undefined): string {
  return point === undefined ? 'null' : `${point.latitude},${point.longitude}`;
}

/**
 * Replays the trip's route from the movement archive, with the trip's own plate and times (no
 * fallbacks). None when the trip lacks them (no request is made) or the read fails; both are
 * logged, as is every route that arrives.
 */
export async function loadTripRoute(
  trip: TripData,
  archive: Pick<ArchiveRepository, 'getTripRoute'>,
  log: Logger,
): Promise<ArchivedTripRoute | null> {
  const { plate, startTime: start, endTime: end } = trip;
  const window = `plate=${plate}, start=${timeText(start)}, end=${timeText(end)}`;
  if (plate === null || plate === '' || start === null || end === null) {
    log.warning(`Archive route skipped: ${window}, tripId=${trip.id}`);
    return null;
  }
  try {
    const route = await archive.getTripRoute({ end, plate, start });
    const count = route.points.length;
    log.info(
      `Archive route loaded: tripId=${trip.id}, ${window}, points=${count}, ` +
        `first=${pointText(route.points[0])}, last=${pointText(route.points[count - 1])}`,
    );
    if (count < 2) log.warning(`Archive route has ${count} point(s): ${window}, tripId=${trip.id}`);
    return route;
  } catch (error) {
    log.severe(`Load route failed: ${errorText(error)}`, error);
    return null;
  }
}
