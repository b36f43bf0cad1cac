import { LocationPermission } from './location_permission';
import type { LocationPermissions } from './location_permissions';

/**
 * Browsers: "prompt" means not yet granted (asking again is possible), "denied" is a block the
 * page cannot lift, so it counts as denied for ever.
 */
export class WebLocationPermissions implements LocationPermissions {
  // Asked for when the adapter is made, so that the first check (at start-up, behind the start's
  // other work) does not wait for a round trip to the browser. The answer is a live object: its
  // state is the current one whenever it is read. Later checks ask again.
  private early: Promise<PermissionStatus> | undefined;

  constructor(private readonly nav: Navigator = navigator) {
    if (!nav.geolocation) return;
    this.early = Promise.resolve().then(() => nav.permissions.query({ name: 'geolocation' }));
    // A failed early query is asked again by the first check.
    this.early.catch(() => undefined);
  }

  async check(): Promise<LocationPermission> {
    if (!this.nav.geolocation) return LocationPermission.unableToDetermine;
    const early = this.early;
    this.early = undefined;
    try {
      const status = await (early?.catch(() => this.query()) ?? this.query());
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

  private query(): Promise<PermissionStatus> {
    return this.nav.permissions.query({ name: 'geolocation' });
  }
}
