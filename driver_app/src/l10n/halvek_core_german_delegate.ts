import type { L10n } from '@halvek/core/l10n/l10n';
import { canonicalLanguageCode, type Locale } from '@halvek/core/l10n/locale';
import { L10nType, type LocalizationsDelegate } from '@halvek/core/l10n/localizations';
import { HalvekCoreL10nDe } from './halvek_core_l10n_de';

/** Listed before the core's delegate so that German core texts come from the application. */
export const HalvekCoreGermanDelegate: LocalizationsDelegate<L10n> = Object.freeze({
  type: L10nType,
  isSupported: (locale: Locale) => canonicalLanguageCode(locale.languageCode) === 'de',
  load: (): L10n => HalvekCoreL10nDe,
});
