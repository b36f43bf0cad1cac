import type { Subscription } from '@halvek/core/core/utils/emitter';
import { measurement } from './position_measurement';
import type { PositionFix, PositionSource } from './position_source';

/** The browser's geolocation. */
export class WebPositionSource implements PositionSource {
  constructor(private readonly geolocation: Geolocation = navigator.geolocation) {}

  watch(onFix: (fix: PositionFix) => void, onError: (error: string) => void): Subscription {
    const id = this.geolocation.watchPosition(
      ({ coords }) =>
        onFix({
          latitude: coords.latitude,
          longitude: coords.longitude,
          altitude: measurement(coords.altitude),
          heading: measurement(coords.heading),
          speed: measurement(coords.speed),
        }),
      (error) => onError(error.message || `geolocation error ${error.code}`),
      { enableHighAccuracy: true, maximumAge: 0 },
    );
    let active = true;
    return {
      cancel: () => {
        if (!active) return;
        active = false;
        this.geolocation.clearWatch(id);
      },
    };
  }
}
