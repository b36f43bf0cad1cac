/*
 * Holds the chosen locale and keeps it across restarts, with null as the initial state. The two
 * converters translate between a locale and its stored JSON.
 */
import { type Locale, localesEqual } from '../l10n/locale';
import { HydratedCubit } from './hydrated_cubit';

function fromJson(json: unknown): Locale | null {
  if (typeof json !== 'object' || json === null) return null;
  const { languageCode, countryCode } = json as { languageCode?: unknown; countryCode?: unknown };
  if (typeof languageCode !== 'string') return null;
  // A missing or malformed country code costs only the country; the language is still restored.
  return typeof countryCode === 'string' ? { languageCode, countryCode } : { languageCode };
}

function toJson(locale: Locale | null): unknown {
  if (!locale) return null;
  return locale.countryCode
    ? { languageCode: locale.languageCode, countryCode: locale.countryCode }
    : { languageCode: locale.languageCode };
}

/** The language the user chose; none follows the device's languages. */
export class LocaleCubit extends HydratedCubit<Locale | null> {
  constructor() {
    super(null, { key: 'LocaleCubit', fromJson, toJson });
  }

  setLanguageCode(code: string): void {
    this.setLocale({ languageCode: code });
  }

  /** Follows the device again; the stored choice stays for the next start. */
  clearLocale(): void {
    this.emit(null);
  }

  setLocale(locale: Locale | null): void {
    // Locales built as plain objects have no `equals`, so `emit` alone would announce an equal
    // locale as a change.
    if (localesEqual(locale, this.state)) return;
    this.emit(locale);
  }
}
