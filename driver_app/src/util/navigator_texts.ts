import { resolveLocale } from '@halvek/core/l10n/locale_resolution';
import { LocaleCubit } from '@halvek/core/state/locale_cubit';
import { globalNavigatorKey } from '../core/helper/global_navigator_key';
import type { AppLocalizations } from '../l10n/app_localizations';
import { appLocalizationsDelegate } from '../l10n/app_localizations_delegate';

// The languages the application's texts exist in; the first is the fallback.
const offered = [{ languageCode: 'tr' }, { languageCode: 'en' }, { languageCode: 'de' }] as const;

/**
 * The application's texts in the language the navigator's context shows (the held choice,
 * else the device's languages); none while no router is mounted.
 */
export function navigatorTexts(): AppLocalizations | null {
  const context = globalNavigatorKey.currentContext;
  if (context === null) return null;
  const held = context.container.has(LocaleCubit) ? context.container.read(LocaleCubit).state : null;
  const device = typeof navigator === 'undefined' ? [] : (navigator.languages ?? []);
  return appLocalizationsDelegate.load(resolveLocale(held, device, offered));
}
