import { isLocationGranted, LocationPermission } from '../../core/service/platform/location_permission';
import type { LocationPermissions } from '../../core/service/platform/location_permissions';

/** What the request needs from the page that runs it. */
export interface PermissionRequestPage {
  /** Whether the page is still shown. */
  isMounted(): boolean;
  /** Tells the driver the location service is off; not awaited. */
  showServiceDisabled(): void;
}

/**
 * Asks for location access: nothing when the location service is off (the page is told), a
 * second time after a first "while in use". The granted answer, or none for any other outcome
 * and when the page is gone.
 */
export async function requestLocationPermission(
  permissions: LocationPermissions,
  page: PermissionRequestPage,
): Promise<LocationPermission | null> {
  if (!(await permissions.isServiceEnabled())) {
    if (page.isMounted()) page.showServiceDisabled();
    return null;
  }
  let answer = await permissions.request();
  if (answer === LocationPermission.whileInUse) answer = await permissions.request();
  if (!page.isMounted()) return null;
  return isLocationGranted(answer) ? answer : null;
}
