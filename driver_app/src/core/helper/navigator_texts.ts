import { deviceLanguage } from '@halvek/core/core/platform/device_language';
import type { Locale } from '@halvek/core/l10n/locale';
import { resolveLocale } from '@halvek/core/l10n/locale_resolution';
import { LocaleCubit } from '@halvek/core/state/locale_cubit';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { fetchedAppTexts } from '../../l10n/app_localizations_delegate';
import { globalNavigatorKey } from './global_navigator_key';

const offered: readonly [Locale, ...Locale[]] = [
  { languageCode: 'tr' },
  { languageCode: 'en' },
  { languageCode: 'de' },
];

/**
 * The application's texts in the language the screens show, read through the navigator's
 * context; none while no context is mounted (or, for the moment of a switch, while the chosen
 * language's texts are still being fetched).
 */
export function navigatorTexts(): AppLocalizations | null {
  const locale = navigatorLocale();
  return (locale && fetchedAppTexts(locale)) ?? null;
}

/** The language the screens show (the held choice, else the device's), or none without a mounted router. */
export function navigatorLocale(): Locale | null {
  const context = globalNavigatorKey.currentContext;
  if (!context) return null;
  const held = context.container.has(LocaleCubit) ? context.container.read(LocaleCubit).state : null;
  return resolveLocale(held, deviceLanguage.current().all(), offered);
}
