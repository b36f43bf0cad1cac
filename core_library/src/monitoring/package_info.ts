import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The installed application as the platform describes it. */
export interface PackageInfo {
  readonly appName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export type PackageInfoReader = () => Promise<PackageInfo>;

function env(name: string): string {
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  return typeof value === 'string' ? value : '';
}

/** The Android package's own values; the web build has no package, so it takes build settings. */
export const platformPackageInfo: PackageInfoReader = async () => {
  if (Capacitor.isNativePlatform()) {
    const info = await App.getInfo();
    return { appName: info.name, version: info.version, buildNumber: info.build };
  }
  return {
    appName: env('VITE_APP_NAME') || document.title,
    version: env('VITE_APP_VERSION') || '0.0.0',
    buildNumber: env('VITE_APP_BUILD_NUMBER') || '0',
  };
};
