/*
 * Asks the platform for its location permission and publishes the answer as state, so the caller
 * of check and the listeners get the same value; when the ask rejects, nothing is emitted and the
 * earlier answer stays.
 */
import type { LocationPermission } from '../service/platform/location_permission';
import { type LocationPermissions, locationPermissions } from '../service/platform/location_permissions';
import { ValueCubit } from './value_cubit';

/** The platform's location permission as last asked; none until then. */
export class LocationPermissionCubit extends ValueCubit<LocationPermission | null> {
  constructor(private readonly permissions: LocationPermissions = locationPermissions.current()) {
    super(null);
  }

  async check(): Promise<LocationPermission> {
    const answer = await this.permissions.check();
    this.emit(answer);
    return answer;
  }
}
