/** The platform's answer about location access. */
export enum LocationPermission {
  denied,
  deniedForever,
  whileInUse,
  always,
  unableToDetermine,
}

/**
 * A missing answer counts as not granted, just like both denials and an undetermined one.
 */
export function isLocationGranted(permission: LocationPermission | null | undefined): boolean {
  return permission === LocationPermission.whileInUse || permission === LocationPermission.always;
}
