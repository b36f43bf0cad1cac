import '@testing-library/jest-dom/vitest';
import { l10nDelegate } from '@halvek/core/l10n/l10n_delegate';
import { prepareLocalizations } from '@halvek/core/l10n/localizations';
import { appLocalizationsDelegate } from '../src/l10n/app_localizations_delegate';
import { HalvekCoreGermanDelegate } from '../src/l10n/halvek_core_german_delegate';

// The app fetches each language's texts when it first shows it; tests render any language at once.
const delegates = [HalvekCoreGermanDelegate, appLocalizationsDelegate, l10nDelegate];
await Promise.all(
  ['tr', 'en', 'de'].map((languageCode) => prepareLocalizations({ languageCode }, delegates)),
);
