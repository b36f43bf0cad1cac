import type { PositionFix } from '../src/core/service/platform/position_source';

const centre = { latitude: 40.9905, longitude: 29.0254 };
const radiusMetres = 500;
const stepMetres = 2;
const metresPerDegree = 111_320;

/**
 * The n-th fix of a drive round a circle, 2 m apart (past any 1 m filter). Its altitude is its
 * number: every stored row tells which fix it was.
 */
export function fixNumber(n: number): PositionFix {
  const angle = (n * stepMetres) / radiusMetres;
  const latitude = centre.latitude + (radiusMetres * Math.sin(angle)) / metresPerDegree;
  const longitude =
    centre.longitude +
    (radiusMetres * Math.cos(angle)) / (metresPerDegree * Math.cos((centre.latitude * Math.PI) / 180));
  const heading = ((((-angle * 180) / Math.PI) % 360) + 360) % 360;
  return { latitude, longitude, altitude: n, heading, speed: 20 };
}
