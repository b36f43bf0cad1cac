/*
 * Turns the plugin's watch, whose id comes through a promise, into a subscription that can be
 * cancelled at once. Fixes and errors pass through one callback, guarded by a flag that `cancel`
 * clears.
 */
import { Geolocation } from '@capacitor/geolocation';
import type { Subscription } from '@halvek/core/core/utils/emitter';
import { errorText, Logger } from '@halvek/core/core/utils/logger';
import { positionFix } from './position_measurement';
import type { PositionFix, PositionSource } from './position_source';

const log = Logger.get('CapacitorPositionSource');

/** Android: the native geolocation plugin. */
export class CapacitorPositionSource implements PositionSource {
  watch(onFix: (fix: PositionFix) => void, onError: (error: string) => void): Subscription {
    // The plugin may still call back between a cancel and the actual clearing, so the callback
    // checks this flag first.
    let active = true;
    const clear = (id: string) =>
      Geolocation.clearWatch({ id }).catch((error) => log.warning(`clearWatch failed: ${errorText(error)}`));
    const watchId = Geolocation.watchPosition({ enableHighAccuracy: true }, (position, error) => {
      if (!active) return;
      if (error !== undefined && error !== null) {
        onError(errorText(error));
        return;
      }
      if (!position) return;
      onFix(positionFix(position.coords));
    });
    // A watch that fails to start is reported like any other position error.
    watchId.catch((error) => onError(errorText(error)));
    return {
      cancel: () => {
        // A second cancel does nothing, so the same id is not cleared twice.
        if (!active) return;
        active = false;
        // The watch id arrives asynchronously; a cancel before it still clears the watch.
        watchId.then(clear, () => {});
      },
    };
  }
}
