/** A finite number, else 0: platforms report a missing heading or speed as null or NaN. */
export function measurement(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** What either platform reports of a position, as a fix. */
export interface PlatformCoordinates {
  readonly latitude: number;
  readonly longitude: number;
  readonly altitude?: number | null;
  readonly heading?: number | null;
  readonly speed?: number | null;
}

export function positionFix(coords: PlatformCoordinates) {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    altitude: measurement(coords.altitude),
    heading: measurement(coords.heading),
    speed: measurement(coords.speed),
  };
}
