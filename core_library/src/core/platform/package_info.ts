import { Capacitor } from '@capacitor/core';
import { CapacitorPackageInfo } from './capacitor_package_info';
import { platformFacility } from './platform_facility';
import { WebPackageInfo } from './web_package_info';

/** The installed application as the platform describes it. */
export interface PackageInfo {
  readonly appName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export type PackageInfoReader = () => Promise<PackageInfo>;

/** Where the platform keeps the application's package information. */
export interface PackageInfoSource {
  read(): Promise<PackageInfo>;
}

export const packageInfo = platformFacility<PackageInfoSource>(() =>
  Capacitor.isNativePlatform() ? new CapacitorPackageInfo() : new WebPackageInfo(),
);
