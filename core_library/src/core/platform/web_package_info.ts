import type { PackageInfo, PackageInfoSource } from './package_info';

function env(name: string): string {
  // Outside the bundler (the soak runs in Node) there are no build settings: every one is empty.
  const value = (import.meta.env as Record<string, string | undefined> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}

/** The web build has no package, so it takes build settings. */
export class WebPackageInfo implements PackageInfoSource {
  async read(): Promise<PackageInfo> {
    return {
      appName: env('VITE_APP_NAME') || document.title,
      version: env('VITE_APP_VERSION') || '0.0.0',
      buildNumber: env('VITE_APP_BUILD_NUMBER') || '0',
    };
  }
}
