/*
 * Hands out one shared object for location permissions, chosen on the first call by whether
 * Capacitor reports a native platform. Setting one replaces whatever is held, and later calls
 * return it.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorLocationPermissions } from './capacitor_location_permissions';
import type { LocationPermissions } from './location_permission';
import { WebLocationPermissions } from './web_location_permissions';

let instance: LocationPermissions | undefined;

export function locationPermissions(): LocationPermissions {
  instance ??= Capacitor.isNativePlatform()
    ? new CapacitorLocationPermissions()
    : new WebLocationPermissions();
  return instance;
}

/** For tests. */
export function setLocationPermissions(permissions: LocationPermissions): void {
  instance = permissions;
}
