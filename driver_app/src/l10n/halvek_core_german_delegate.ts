import type { L10n } from '@halvek/core/l10n/l10n';
import { languageTexts } from '@halvek/core/l10n/language_texts';
import { canonicalLanguageCode, type Locale } from '@halvek/core/l10n/locale';
import { L10nType, type LocalizationsDelegate } from '@halvek/core/l10n/localizations';

// With the German texts: fetched when German is first shown.
const texts = languageTexts<L10n>({
  de: () => import('./halvek_core_l10n_de').then((module) => module.HalvekCoreL10nDe),
});

/** Listed before the core's delegate so that German core texts come from the application. */
export const HalvekCoreGermanDelegate: LocalizationsDelegate<L10n> = Object.freeze({
  type: L10nType,
  isSupported: (locale: Locale) => canonicalLanguageCode(locale.languageCode) === 'de',
  prepare: () => texts.prepare('de'),
  load: (): L10n => {
    const loaded = texts.get('de');
    if (!loaded) throw new Error('The German core texts are used before they were fetched');
    return loaded;
  },
});
