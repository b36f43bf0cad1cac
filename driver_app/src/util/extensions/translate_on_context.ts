import { type AppLocalizations, useAppLocalizations } from '../../l10n/app_localizations';

/**
 * The application's texts; they must exist below the shell. Apart from the holders' accessors, so
 * that the screens before sign-in take the texts without the signed-in screens' holders.
 */
export function useLocalization(): AppLocalizations {
  const texts = useAppLocalizations();
  if (!texts) throw new Error('The application texts are not loaded here');
  return texts;
}
