/** Quintic ease-in-out of progress 0 to 1. */
export function easeInOutQuint(t: number): number {
  return t < 0.5 ? 16 * t ** 5 : 1 - (2 - 2 * t) ** 5 / 2;
}

/** km/h at a progress: 50 at the start, 150 at the end. */
export function driveSpeedKmh(t: number): number {
  return 50 + 100 * easeInOutQuint(t);
}

/**
 * Milliseconds to wait before a point at this speed: a 100 m step at 40 times real speed,
 * 180 ms at 50 km/h down to 60 ms at 150 km/h.
 */
export function stepWaitMs(speedKmh: number): number {
  return Math.trunc((100 / ((speedKmh * 1000) / 3600)) * 25);
}
