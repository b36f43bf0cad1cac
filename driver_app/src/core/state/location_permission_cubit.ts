import { locationPermissions } from '../service/platform/current_location_permissions';
import type { LocationPermission, LocationPermissions } from '../service/platform/location_permission';
import { ValueCubit } from './value_cubit';

/** The platform's location permission as last asked; none until then. */
export class LocationPermissionCubit extends ValueCubit<LocationPermission | null> {
  constructor(private readonly permissions: LocationPermissions = locationPermissions()) {
    super(null);
  }

  async check(): Promise<LocationPermission> {
    const answer = await this.permissions.check();
    this.emit(answer);
    return answer;
  }
}
