import { Capacitor } from '@capacitor/core';
import { platformFacility } from '@halvek/core/core/platform/platform_facility';
import type { Subscription } from '@halvek/core/core/utils/emitter';
import { CapacitorPositionSource } from './capacitor_position_source';
import { WebPositionSource } from './web_position_source';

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

/** The platform's position stream. */
export const positionSource = platformFacility<PositionSource>(() =>
  Capacitor.isNativePlatform() ? new CapacitorPositionSource() : new WebPositionSource(),
);
