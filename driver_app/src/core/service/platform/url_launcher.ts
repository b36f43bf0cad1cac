import { platformFacility } from '@halvek/core/core/platform/platform_facility';
import { WebUrlLauncher } from './web_url_launcher';

/** Hands an address to the platform: the browser, mail, telephone or messaging app. */
export interface UrlLauncher {
  launch(url: string): void;
}

/** One implementation: the Android web view hands links to the system as the browser does. */
export const urlLauncher = platformFacility<UrlLauncher>(() => new WebUrlLauncher());
