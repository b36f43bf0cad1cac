import { Capacitor } from '@capacitor/core';
import { platformFacility } from '@halvek/core/core/platform/platform_facility';
import { CapacitorLocationPermissions } from './capacitor_location_permissions';
import type { LocationPermission } from './location_permission';
import { WebLocationPermissions } from './web_location_permissions';

/** Location permission and the location service switch, behind one interface. */
export interface LocationPermissions {
  check(): Promise<LocationPermission>;
  /** Asks the user where the platform still may; answers like `check` afterwards. */
  request(): Promise<LocationPermission>;
  isServiceEnabled(): Promise<boolean>;
}

export const locationPermissions = platformFacility<LocationPermissions>(() =>
  Capacitor.isNativePlatform() ? new CapacitorLocationPermissions() : new WebLocationPermissions(),
);
