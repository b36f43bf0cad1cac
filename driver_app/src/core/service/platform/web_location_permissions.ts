import { LocationPermission } from './location_permission';
import type { LocationPermissions } from './location_permissions';

/**
 * Browsers: "prompt" means not yet granted (asking again is possible), "denied" is a block the
 * page cannot lift, so it counts as denied for ever.
 */
export class WebLocationPermissions implements LocationPermissions {
  constructor(private readonly nav: Navigator = navigator) {}

  async check(): Promise<LocationPermission> {
    if (!this.nav.geolocation) return LocationPermission.unableToDetermine;
    try {
      const status = await this.nav.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return LocationPermission.whileInUse;
      if (status.state === 'denied') return LocationPermission.deniedForever;
      return LocationPermission.denied;
    } catch {
      return LocationPermission.unableToDetermine;
    }
  }

  request(): Promise<LocationPermission> {
    const geolocation = this.nav.geolocation;
    if (!geolocation) return Promise.resolve(LocationPermission.unableToDetermine);
    return new Promise((resolve) => {
      geolocation.getCurrentPosition(
        () => resolve(LocationPermission.whileInUse),
        (error) =>
          resolve(
            error.code === error.PERMISSION_DENIED
              ? LocationPermission.deniedForever
              : // A timeout or no fix still means the user allowed access.
                this.check(),
          ),
        { maximumAge: Number.POSITIVE_INFINITY, timeout: 30_000 },
      );
    });
  }

  async isServiceEnabled(): Promise<boolean> {
    return Boolean(this.nav.geolocation);
  }
}
