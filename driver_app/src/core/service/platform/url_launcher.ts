import { Capacitor } from '@capacitor/core';
import { platformFacility } from '@halvek/core/core/platform/platform_facility';
import { CapacitorUrlLauncher } from './capacitor_url_launcher';
import { WebUrlLauncher } from './web_url_launcher';

/** Opens addresses outside the application: web pages and other applications' links. */
export interface UrlLauncher {
  /** Whether something on the device opens this address. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens it outside the application; false when nothing took it. */
  launch(url: string): Promise<boolean>;
}

export const urlLauncher = platformFacility<UrlLauncher>(() =>
  Capacitor.isNativePlatform() ? new CapacitorUrlLauncher() : new WebUrlLauncher(),
);
