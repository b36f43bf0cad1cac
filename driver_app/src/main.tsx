import { App } from '@halvek/core/app/app';
import { AppConfig } from '@halvek/core/app/app_config';
import { brandPictures } from './config/brand_pictures';
import { initialize } from './config/initialize';
import { driverProviders } from './config/providers';
import { rootBuilder } from './config/root_builder';
import { router } from './config/router';
import { showStartupError } from './config/startup_error';
import { locationPermissions } from './core/service/platform/location_permissions';
import { appLocalizationsDelegate } from './l10n/app_localizations_delegate';
import { HalvekCoreGermanDelegate } from './l10n/halvek_core_german_delegate';

function reportZoneError(error: unknown): void {
  console.log(`Zone Error: ${error}`);
  console.log(`Stack: ${(error as Error)?.stack ?? ''}`);
}

async function body(): Promise<void> {
  // A signed-in start checks the location permission at its first redirect: the platform is
  // asked now, while start-up runs, so that the answer is at hand by then.
  locationPermissions.current();
  try {
    await initialize();
  } catch (error) {
    // The app does not start; a static line says so instead of a blank page.
    showStartupError();
    throw error;
  }
  const config = AppConfig.driver([HalvekCoreGermanDelegate, appLocalizationsDelegate], brandPictures);
  new App({ config, routerConfig: router(), providers: driverProviders(), builder: rootBuilder }).run();
}

/** The process entry: everything that escapes it is printed and nothing else is done. */
export function main(): void {
  window.addEventListener('error', (event) => reportZoneError(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => reportZoneError(event.reason));
  body().catch(reportZoneError);
}

main();
