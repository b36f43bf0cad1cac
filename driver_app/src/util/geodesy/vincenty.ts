import LatLon from 'geodesy/latlon-ellipsoidal-vincenty.js';
import type { LatLng } from '../geometry/lat_lng';

// WGS-84, as the geodesy library defines it.
const A = 6378137;
const B = 6356752.314245;
const F = 1 / 298.257223563;
const U_SQ_FACTOR = (A * A - B * B) / (B * B);
const MAX_ITERATIONS = 1000;

function toLatLon(point: LatLng): LatLon {
  return new LatLon(point.latitude, point.longitude);
}

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

function onPlainGrid(point: LatLng): boolean {
  const { latitude, longitude } = point;
  return latitude >= -90 && latitude <= 90 && longitude >= -180 && longitude <= 180;
}

/**
 * The Vincenty inverse distance in metres on plain numbers, step for step the geodesy library's
 * own (so every figure is the same), without its two point objects and result object per leg: a
 * long route is measured leg by leg. NaN where the formula gives no distance.
 */
function inverseMetres(from: LatLng, to: LatLng): number {
  const phi1 = radians(from.latitude);
  const phi2 = radians(to.latitude);
  const L = radians(to.longitude) - radians(from.longitude);
  const tanU1 = (1 - F) * Math.tan(phi1);
  const cosU1 = 1 / Math.sqrt(1 + tanU1 * tanU1);
  const sinU1 = tanU1 * cosU1;
  const tanU2 = (1 - F) * Math.tan(phi2);
  const cosU2 = 1 / Math.sqrt(1 + tanU2 * tanU2);
  const sinU2 = tanU2 * cosU2;
  const antipodal = Math.abs(L) > Math.PI / 2 || Math.abs(phi2 - phi1) > Math.PI / 2;

  let lambda = L;
  let sigma = antipodal ? Math.PI : 0;
  let sinSigma = 0;
  let cosSigma = antipodal ? -1 : 1;
  let cos2SigmaM = 1;
  let cosSqAlpha = 1;
  let previous: number;
  let iterations = 0;
  do {
    const sinLambda = Math.sin(lambda);
    const cosLambda = Math.cos(lambda);
    const sinSqSigma = (cosU2 * sinLambda) ** 2 + (cosU1 * sinU2 - sinU1 * cosU2 * cosLambda) ** 2;
    if (Math.abs(sinSqSigma) < 1e-24) break;
    sinSigma = Math.sqrt(sinSqSigma);
    cosSigma = sinU1 * sinU2 + cosU1 * cosU2 * cosLambda;
    sigma = Math.atan2(sinSigma, cosSigma);
    const sinAlpha = (cosU1 * cosU2 * sinLambda) / sinSigma;
    cosSqAlpha = 1 - sinAlpha * sinAlpha;
    cos2SigmaM = cosSqAlpha !== 0 ? cosSigma - (2 * sinU1 * sinU2) / cosSqAlpha : 0;
    const C = (F / 16) * cosSqAlpha * (4 + F * (4 - 3 * cosSqAlpha));
    previous = lambda;
    lambda =
      L +
      (1 - C) *
        F *
        sinAlpha *
        (sigma + C * sinSigma * (cos2SigmaM + C * cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM)));
    const check = antipodal ? Math.abs(lambda) - Math.PI : Math.abs(lambda);
    if (check > Math.PI) return Number.NaN;
  } while (Math.abs(lambda - previous) > 1e-12 && ++iterations < MAX_ITERATIONS);
  if (iterations >= MAX_ITERATIONS) return Number.NaN;

  const uSq = cosSqAlpha * U_SQ_FACTOR;
  const bigA = 1 + (uSq / 16384) * (4096 + uSq * (-768 + uSq * (320 - 175 * uSq)));
  const bigB = (uSq / 1024) * (256 + uSq * (-128 + uSq * (74 - 47 * uSq)));
  const deltaSigma =
    bigB *
    sinSigma *
    (cos2SigmaM +
      (bigB / 4) *
        (cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM) -
          (bigB / 6) * cos2SigmaM * (-3 + 4 * sinSigma * sinSigma) * (-3 + 4 * cos2SigmaM * cos2SigmaM)));
  // To the millimetre, as the library gives it.
  return Number((B * bigA * (sigma - deltaSigma)).toFixed(3));
}

/**
 * The Vincenty distance on the WGS-84 ellipsoid in whole metres; 0 when the formula gives no
 * finite number (nearly antipodal points).
 */
export function roundedDistanceMetres(from: LatLng, to: LatLng): number {
  // Points off the usual grid (the library wraps them first) go through the library itself.
  const distance =
    onPlainGrid(from) && onPlainGrid(to) ? inverseMetres(from, to) : toLatLon(from).distanceTo(toLatLon(to));
  return Number.isFinite(distance) ? Math.round(distance) : 0;
}

/** The point `distanceMetres` from `from` along the initial bearing (degrees); negative goes back. */
export function destinationPoint(from: LatLng, distanceMetres: number, bearingDegrees: number): LatLng {
  const point = toLatLon(from).destinationPoint(distanceMetres, bearingDegrees);
  return { latitude: point.lat, longitude: point.lon };
}
