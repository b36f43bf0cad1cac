import LatLon from 'geodesy/latlon-ellipsoidal-vincenty.js';
import type { LatLng } from '../geometry/lat_lng';

function toLatLon(point: LatLng): LatLon {
  return new LatLon(point.latitude, point.longitude);
}

/**
 * The Vincenty distance on the WGS-84 ellipsoid in whole metres; 0 when the formula gives no
 * finite number (nearly antipodal points).
 */
export function roundedDistanceMetres(from: LatLng, to: LatLng): number {
  const distance = toLatLon(from).distanceTo(toLatLon(to));
  return Number.isFinite(distance) ? Math.round(distance) : 0;
}

/** The point `distanceMetres` from `from` along the initial bearing (degrees); negative goes back. */
export function destinationPoint(from: LatLng, distanceMetres: number, bearingDegrees: number): LatLng {
  const point = toLatLon(from).destinationPoint(distanceMetres, bearingDegrees);
  return { latitude: point.lat, longitude: point.lon };
}
