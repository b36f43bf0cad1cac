import LatLonVincenty from 'geodesy/latlon-ellipsoidal-vincenty.js';
import LatLonSpherical from 'geodesy/latlon-spherical.js';
import type { PositionFix } from '../platform/position_source';

/** Metres between two positions on WGS-84; great-circle where Vincenty does not converge (near-antipodes). */
export function distanceMetres(a: PositionFix, b: PositionFix): number {
  const ellipsoidal = new LatLonVincenty(a.latitude, a.longitude).distanceTo(
    new LatLonVincenty(b.latitude, b.longitude),
  );
  if (Number.isFinite(ellipsoidal)) return ellipsoidal;
  return new LatLonSpherical(a.latitude, a.longitude).distanceTo(
    new LatLonSpherical(b.latitude, b.longitude),
  );
}

/** Lets a fix through when it lies at least the filter's distance from the last one let through. */
export class DistanceFilter {
  private last: PositionFix | undefined;

  constructor(readonly metres: number) {}

  accept(fix: PositionFix): boolean {
    if (this.last && this.metres > 0 && distanceMetres(this.last, fix) < this.metres) return false;
    this.last = fix;
    return true;
  }
}
