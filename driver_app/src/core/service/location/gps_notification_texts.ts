import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { NotificationTexts } from './foreground_service_runner';

/** Title, text with the plate and button text in the given language. */
export function gpsNotificationTexts(plate: string, texts: AppLocalizations): NotificationTexts {
  return {
    title: texts.gpsNotificationTitle,
    text: texts.gpsTrackingActive(plate),
    buttonText: texts.exitVehicle,
  };
}
