/** The platform's answer about location access. */
export enum LocationPermission {
  denied,
  deniedForever,
  whileInUse,
  always,
  unableToDetermine,
}

export function isLocationGranted(permission: LocationPermission | null | undefined): boolean {
  return permission === LocationPermission.whileInUse || permission === LocationPermission.always;
}

/** Location permission and the location service switch, behind one interface. */
export interface LocationPermissions {
  check(): Promise<LocationPermission>;
  /** Asks the user where the platform still may; answers like `check` afterwards. */
  request(): Promise<LocationPermission>;
  isServiceEnabled(): Promise<boolean>;
}
