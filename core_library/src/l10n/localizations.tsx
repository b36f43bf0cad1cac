import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { type L10n, L10nTr } from './l10n';
import type { Locale } from './locale';

declare const textsOf: unique symbol;

/** Identifies one kind of texts (the core's, an application's); compared by identity. */
export interface LocalizationsType<T> {
  readonly name: string;
  /** Carries the texts' type for the type checker only; never present at run time. */
  readonly [textsOf]?: T;
}

export function localizationsType<T>(name: string): LocalizationsType<T> {
  return Object.freeze({ name });
}

/**
 * Supplies one kind of texts for the languages it supports. Loading is synchronous; a delegate
 * that fetches a language's texts on first use does so in `prepare`, which the shell awaits
 * before it shows that language.
 */
export interface LocalizationsDelegate<T> {
  readonly type: LocalizationsType<T>;
  isSupported(locale: Locale): boolean;
  /** Fetches what `load` needs for the locale; none when that is at hand. */
  prepare?(locale: Locale): Promise<void> | undefined;
  load(locale: Locale): T;
}

export const L10nType: LocalizationsType<L10n> = localizationsType<L10n>('L10n');

interface LoadedLocalizations {
  readonly locale: Locale;
  readonly texts: ReadonlyMap<LocalizationsType<unknown>, unknown>;
}

const LocalizationsContext = createContext<LoadedLocalizations | null>(null);

/** For each kind of texts, the first delegate in the list that supports the locale. */
function delegatesFor(
  locale: Locale,
  delegates: readonly LocalizationsDelegate<unknown>[],
): LocalizationsDelegate<unknown>[] {
  const chosen = new Map<LocalizationsType<unknown>, LocalizationsDelegate<unknown>>();
  for (const delegate of delegates) {
    if (!chosen.has(delegate.type) && delegate.isSupported(locale)) chosen.set(delegate.type, delegate);
  }
  return [...chosen.values()];
}

/** For each kind of texts, the first delegate in the list that supports the locale loads it. */
export function loadLocalizations(
  locale: Locale,
  delegates: readonly LocalizationsDelegate<unknown>[],
): ReadonlyMap<LocalizationsType<unknown>, unknown> {
  return new Map(delegatesFor(locale, delegates).map((delegate) => [delegate.type, delegate.load(locale)]));
}

/** Fetches what loading the locale needs; none when all of it is at hand. */
export function prepareLocalizations(
  locale: Locale,
  delegates: readonly LocalizationsDelegate<unknown>[],
): Promise<void> | undefined {
  const pending = delegatesFor(locale, delegates).flatMap((delegate) => delegate.prepare?.(locale) ?? []);
  return pending.length > 0 ? Promise.all(pending).then(() => undefined) : undefined;
}

export interface LocalizationsProps {
  readonly locale: Locale;
  /** Earlier delegates win, so an application lists its overrides before the core's delegate. */
  readonly delegates: readonly LocalizationsDelegate<unknown>[];
  readonly children?: ReactNode;
}

/**
 * Makes the texts of one language available below it. A language change re-renders the
 * subtree with the new texts; it never remounts it, so screens keep their state.
 */
export function Localizations({ locale, delegates, children }: LocalizationsProps): ReactNode {
  const { languageCode, countryCode } = locale;
  const value = useMemo(() => {
    const current: Locale = countryCode ? { languageCode, countryCode } : { languageCode };
    return { locale: current, texts: loadLocalizations(current, delegates) };
  }, [languageCode, countryCode, delegates]);
  return <LocalizationsContext.Provider value={value}>{children}</LocalizationsContext.Provider>;
}

/** The texts of the given kind for the language in effect, or none when no delegate gave them. */
export function useLocalizations<T>(type: LocalizationsType<T>): T | undefined {
  return useContext(LocalizationsContext)?.texts.get(type) as T | undefined;
}

/** The core's texts for the language in effect; Turkish when none were loaded. */
export function useL10n(): L10n {
  return useLocalizations(L10nType) ?? L10nTr;
}

/** The language in effect, or none outside a `Localizations` provider. */
export function useLocale(): Locale | undefined {
  return useContext(LocalizationsContext)?.locale;
}
