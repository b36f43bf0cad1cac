import type { AppLocalizations } from '../../../l10n/app_localizations';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import type { NotificationTexts } from './foreground_service_runner';

/** Title, text with the plate and button text in the given language; English without one. */
export function gpsNotificationTexts(
  plate: string,
  texts: AppLocalizations = AppLocalizationsEn,
): NotificationTexts {
  return {
    title: texts.gpsNotificationTitle,
    text: texts.gpsTrackingActive(plate),
    buttonText: texts.exitVehicle,
  };
}
