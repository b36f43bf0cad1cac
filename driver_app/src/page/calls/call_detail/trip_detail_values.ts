import type { ServerTime } from '@halvek/core/core/utils/server_time';
import type { TripData } from '@halvek/core/models/trip_data';
import type { ArchivedTripRoute } from '../../../model/archived_trip_route';
import { roundedDistanceMetres } from '../../../util/geodesy/vincenty';
import type { LatLng } from '../../../util/geometry/lat_lng';

/** The sum of the route's legs, each the Vincenty distance in whole metres (0 where it has none). */
export function routeDistanceMetres(points: readonly LatLng[]): number {
  let total = 0;
  for (let i = 1; i < points.length; i++) total += roundedDistanceMetres(points[i - 1]!, points[i]!);
  return total;
}

/** What the trip detail shows of a trip and the route replayed for it. */
export interface TripDetailValues {
  readonly start: ServerTime;
  /** None for a trip that has neither ended nor been updated. */
  readonly end: ServerTime | null;
  /** Metres: along the route when it has a leg, else the trip's own distance. */
  readonly distanceMetres: number | null;
  /** km/h of the archived route while it has points. */
  readonly averageSpeed: number | null;
  readonly maximumSpeed: number | null;
}

/**
 * `routeDistance` is `routeDistanceMetres` of the route's points, passed in so that a long
 * route is measured once rather than on every drawing.
 */
export function tripDetailValues(
  trip: TripData,
  route: ArchivedTripRoute | null,
  routeDistance: number,
): TripDetailValues {
  const points = route?.points ?? [];
  const hasArchivedRoute = points.length > 0;
  return {
    start: trip.startTime ?? trip.createdAt,
    end: trip.endTime ?? trip.updatedAt,
    distanceMetres: points.length >= 2 ? routeDistance : trip.distance,
    averageSpeed: hasArchivedRoute ? route!.avgSpeed : null,
    maximumSpeed: hasArchivedRoute ? route!.maxSpeed : null,
  };
}
