import type { Subscription } from '@halvek/core/core/utils/emitter';

/** One position fix; fields the platform leaves out (heading at a standstill, …) are 0. */
export interface PositionFix {
  /** Degrees. */
  readonly latitude: number;
  /** Degrees. */
  readonly longitude: number;
  /** Metres. */
  readonly altitude: number;
  /** Degrees from north. */
  readonly heading: number;
  /** Metres per second. */
  readonly speed: number;
}

/** The device's position stream, always at high accuracy. */
export interface PositionSource {
  /** Follows the position until cancelled; an error does not end the stream. */
  watch(onFix: (fix: PositionFix) => void, onError: (error: string) => void): Subscription;
}

/** A finite number, else 0: platforms report a missing heading or speed as null or NaN. */
export function measurement(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
