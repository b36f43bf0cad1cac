import { canonicalLanguageCode, type Locale, parseLocaleTag } from './locale';

function offeredFor(languageCode: string, offered: readonly Locale[]): Locale | undefined {
  const wanted = canonicalLanguageCode(languageCode);
  return offered.find((locale) => canonicalLanguageCode(locale.languageCode) === wanted);
}

/**
 * The language the application shows. A held choice is the only one tried; without one the
 * device's preferred languages are tried in order. Anything unmatched falls back to the first
 * offered language. Matching is by language code alone.
 */
export function resolveLocale(
  held: Locale | null | undefined,
  deviceLanguages: readonly string[],
  offered: readonly [Locale, ...Locale[]],
): Locale {
  const [first] = offered;
  if (held) return offeredFor(held.languageCode, offered) ?? first;
  for (const tag of deviceLanguages) {
    const device = parseLocaleTag(tag);
    const match = device && offeredFor(device.languageCode, offered);
    if (match) return match;
  }
  return first;
}
