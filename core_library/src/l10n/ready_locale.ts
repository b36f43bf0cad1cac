import { useEffect, useRef, useState } from 'react';
import { Logger } from '../core/utils/logger';
import type { Locale } from './locale';
import { type LocalizationsDelegate, prepareLocalizations } from './localizations';

const log = Logger.get('Localizations');

/**
 * The locale to show texts in: `wanted` once its texts are at hand; until then the locale shown
 * before (none at first), while they are fetched. A switch of language therefore changes every
 * text at once, when all of them have arrived.
 */
export function useReadyLocale(
  wanted: Locale,
  delegates: readonly LocalizationsDelegate<unknown>[],
): Locale | undefined {
  const shown = useRef<Locale | undefined>(undefined);
  const [, setArrived] = useState(0);
  const waiting = prepareLocalizations(wanted, delegates) !== undefined;
  const { languageCode, countryCode } = wanted;
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    const locale: Locale = countryCode ? { languageCode, countryCode } : { languageCode };
    prepareLocalizations(locale, delegates)?.then(
      () => {
        if (live) setArrived((count) => count + 1);
      },
      (error: unknown) => log.severe(`The texts of "${languageCode}" could not be fetched`, error),
    );
    return () => {
      live = false;
    };
  }, [waiting, languageCode, countryCode, delegates]);
  if (!waiting) shown.current = wanted;
  return shown.current;
}
