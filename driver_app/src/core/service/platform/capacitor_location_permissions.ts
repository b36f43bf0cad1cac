/*
 * Translates the geolocation plugin's permission states into the app's `LocationPermission`. A
 * call that throws becomes `unableToDetermine`, or `false` for the service check, so callers get a
 * value instead of a rejection.
 */
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import { LocationPermission } from './location_permission';
import type { LocationPermissions } from './location_permissions';

function fromStatus(status: PermissionStatus): LocationPermission {
  switch (status.location) {
    case 'granted':
      return LocationPermission.whileInUse;
    case 'denied':
      return LocationPermission.deniedForever;
    // The user can still be asked in both prompt states, so they must stay apart from
    // `deniedForever`.
    case 'prompt':
    case 'prompt-with-rationale':
      return LocationPermission.denied;
    default:
      return LocationPermission.unableToDetermine;
  }
}

export class CapacitorLocationPermissions implements LocationPermissions {
  async check(): Promise<LocationPermission> {
    try {
      return fromStatus(await Geolocation.checkPermissions());
    } catch {
      // The plugin throws when the location service itself is off.
      return LocationPermission.unableToDetermine;
    }
  }

  async request(): Promise<LocationPermission> {
    try {
      return fromStatus(await Geolocation.requestPermissions({ permissions: ['location'] }));
    } catch {
      return LocationPermission.unableToDetermine;
    }
  }

  async isServiceEnabled(): Promise<boolean> {
    try {
      // The status is ignored: a denied permission still gives `true`, since only a throw counts
      // as the service being off.
      await Geolocation.checkPermissions();
      return true;
    } catch {
      return false;
    }
  }
}
