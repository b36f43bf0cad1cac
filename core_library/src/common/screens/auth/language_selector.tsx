/*
 * Shows the sign-in languages in a row and switches the app's language through LocaleCubit. A
 * press sends the language code to the cubit, and the watched value then decides which entry is
 * drawn as marked text instead of a button, so no choice is stored here.
 */
import { Fragment } from 'react';
import type { Locale } from '../../../l10n/locale';
import { useLocale } from '../../../l10n/localizations';
import { LocaleCubit } from '../../../state/locale_cubit';
import { useRead, useWatch } from '../../../state/service_hooks';
import { useAppTheme } from '../../../ui/theme/app_theme';
import { FixedColors } from '../../../ui/theme/color';
import { textStyleCss } from '../../../ui/theme/text_styles';
import buttonReset from '../../../ui/widgets/interaction/button_reset.module.css';
import { usePressable } from '../../../ui/widgets/interaction/use_pressable';
import styles from './auth.module.css';

/** The languages the sign-in offers, in the order they are listed. */
export const signInLanguages: readonly Locale[] = Object.freeze([
  { languageCode: 'tr', countryCode: 'TR' },
  { languageCode: 'en', countryCode: 'US' },
  { languageCode: 'de', countryCode: 'DE' },
  { languageCode: 'ar', countryCode: 'SA' },
]);

/**
 * Used just for languages other than the current one, which is a span and offers nothing to press.
 * `lang` tells assistive technology which language the label belongs to.
 */
function LanguageChoice({ code, onChoose }: { code: string; onChoose: () => void }) {
  const theme = useAppTheme();
  const { handlers } = usePressable({ onActivate: onChoose });
  return (
    <button
      type="button"
      lang={code}
      className={`${buttonReset.button} ${styles.languageChoice}`}
      style={textStyleCss({ ...theme.textStyles.bodySRegular, color: FixedColors.grey })}
      {...handlers}
    >
      {code.toUpperCase()}
    </button>
  );
}

/** "TR | EN | DE | AR": the current language is marked, a tap on another switches to it. */
export function LanguageSelector() {
  const theme = useAppTheme();
  // The cubit itself, needed for the call on a press; the watched value below is what the marking
  // is drawn from.
  const localeCubit = useRead(LocaleCubit);
  const held = useWatch(LocaleCubit);
  const inEffect = useLocale();
  // The cubit's locale goes first, and the locale in effect stands in while the cubit holds none.
  // With neither, no entry matches and all are buttons. Countries are not compared: an English
  // locale of another country than US still marks EN.
  const current = held?.languageCode ?? inEffect?.languageCode;
  const separator = textStyleCss({ ...theme.textStyles.bodySRegular, color: FixedColors.grey });
  return (
    <div className={styles.languages}>
      {signInLanguages.map(({ languageCode }, index) => (
        <Fragment key={languageCode}>
          {index > 0 && (
            <span className={styles.languageSeparator} style={separator} aria-hidden="true">
              |
            </span>
          )}
          {languageCode === current ? (
            <span
              lang={languageCode}
              aria-current="true"
              style={textStyleCss({ ...theme.textStyles.bodySMedium, color: 'textIcon.link' })}
            >
              {languageCode.toUpperCase()}
            </span>
          ) : (
            <LanguageChoice code={languageCode} onChoose={() => localeCubit.setLanguageCode(languageCode)} />
          )}
        </Fragment>
      ))}
    </div>
  );
}
