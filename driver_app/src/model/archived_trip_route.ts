import type { LatLng } from '../util/geometry/lat_lng';

/** The route a vehicle drove in a time window, with its speeds in km/h. */
export class ArchivedTripRoute {
  static readonly empty = new ArchivedTripRoute([], 0, 0);

  constructor(
    /** Inside the window, in time order. */
    readonly points: readonly LatLng[],
    /** The chunks' average speeds weighted by how long each overlaps the window. */
    readonly avgSpeed: number,
    /** The highest top speed of the chunks that overlap the window. */
    readonly maxSpeed: number,
  ) {}
}
