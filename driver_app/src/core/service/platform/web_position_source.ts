import type { Subscription } from '@halvek/core/core/utils/emitter';
import { positionFix } from './position_measurement';
import type { PositionFix, PositionSource } from './position_source';

const PERMISSION_DENIED = 1;
/** Where the browser cannot tell when the permission comes back, the watch is tried again this often. */
export const DENIED_RETRY_MS = 15_000;

/** The browser's geolocation. */
export class WebPositionSource implements PositionSource {
  constructor(
    private readonly geolocation: Geolocation = navigator.geolocation,
    private readonly permissions: Permissions | undefined = navigator.permissions,
  ) {}

  watch(onFix: (fix: PositionFix) => void, onError: (error: string) => void): Subscription {
    let active = true;
    let id: number | undefined;
    let stopWaiting: (() => void) | undefined;

    const start = () => {
      stopWaiting?.();
      stopWaiting = undefined;
      if (!active || id !== undefined) return;
      id = this.geolocation.watchPosition(
        ({ coords }) => onFix(positionFix(coords)),
        (error) => {
          if (!active) return;
          onError(error.message || `geolocation error ${error.code}`);
          // A refused permission ends the browser's watch for good, so the stream follows again
          // once the driver gives it back instead of staying silent for the rest of the shift.
          if (error.code === PERMISSION_DENIED && id !== undefined) {
            this.geolocation.clearWatch(id);
            id = undefined;
            stopWaiting = this.whenAllowedAgain(start);
          }
        },
        { enableHighAccuracy: true, maximumAge: 0 },
      );
    };

    start();
    return {
      cancel: () => {
        if (!active) return;
        active = false;
        stopWaiting?.();
        if (id !== undefined) this.geolocation.clearWatch(id);
      },
    };
  }

  /** Calls `resume` once the location permission may be granted again; the returned function stops waiting. */
  private whenAllowedAgain(resume: () => void): () => void {
    let waiting = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let status: PermissionStatus | undefined;
    const onChange = () => {
      if (waiting && status?.state !== 'denied') resume();
    };
    const retryLater = () => {
      if (waiting) timer = setTimeout(resume, DENIED_RETRY_MS);
    };
    if (this.permissions) {
      this.permissions.query({ name: 'geolocation' }).then((answer) => {
        if (!waiting) return;
        status = answer;
        // Given back before the answer came: no change will be announced any more.
        if (status.state === 'granted') resume();
        else status.addEventListener('change', onChange);
      }, retryLater);
    } else {
      retryLater();
    }
    return () => {
      waiting = false;
      clearTimeout(timer);
      status?.removeEventListener('change', onChange);
    };
  }
}
