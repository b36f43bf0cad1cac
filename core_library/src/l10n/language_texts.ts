/**
 * One kind of texts kept per language, each language fetched on its own the first time it is
 * asked for, so that a start loads the language on screen only. Once fetched, a language's texts
 * are read synchronously.
 */
export interface LanguageTexts<T> {
  /** Whether the language (a canonical language code) has texts at all. */
  has(language: string): boolean;
  /** The language's texts when they are at hand, else none. */
  get(language: string): T | undefined;
  /** Fetches the language's texts; none when they are at hand already or the language has none. */
  prepare(language: string): Promise<void> | undefined;
}

/** Over `fetchers` (one dynamic import per language); `ready` are at hand from the start. */
export function languageTexts<T>(
  fetchers: Readonly<Record<string, () => Promise<T>>>,
  ready: Readonly<Record<string, T>> = {},
): LanguageTexts<T> {
  const loaded = new Map<string, T>(Object.entries(ready));
  const pending = new Map<string, Promise<void>>();
  return {
    has: (language) => loaded.has(language) || Object.hasOwn(fetchers, language),
    get: (language) => loaded.get(language),
    prepare(language) {
      if (loaded.has(language)) return undefined;
      const fetch = Object.hasOwn(fetchers, language) ? fetchers[language] : undefined;
      if (!fetch) return undefined;
      let fetching = pending.get(language);
      if (!fetching) {
        fetching = fetch().then(
          (texts) => {
            loaded.set(language, texts);
            pending.delete(language);
          },
          (error: unknown) => {
            // A later ask tries again (the network may be back).
            pending.delete(language);
            throw error;
          },
        );
        pending.set(language, fetching);
      }
      return fetching;
    },
  };
}
