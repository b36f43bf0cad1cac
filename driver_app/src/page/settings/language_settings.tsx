/*
 * Offers the language choices as tiles and marks the one in force. A tap only changes the locale
 * cubit; the watched locale then comes back through the render, which moves the selection and
 * redraws the titles, so the page holds no choice of its own.
 */
import { LocaleCubit } from '@halvek/core/state/locale_cubit';
import { useRead, useWatch } from '@halvek/core/state/service_hooks';
import { InfoTile, InfoTileState } from '@halvek/core/ui/widgets/display/info_tile';
import { QuimborIcon } from '../../ui/elements/quimbor_icon';
import { Gap, seperator } from '../../util/extensions/layout';
import { useLocalization } from '../../util/extensions/translate_on_context';
import { AppLanguage, appLanguageName, appLanguageOf, languageLocales } from './app_language';
import { PreferencePage } from './preference_page';
import styles from './preferences.module.css';

/**
 * The order here is the order of the tiles on screen.
 */
const choices = [AppLanguage.turkish, AppLanguage.english, AppLanguage.german, AppLanguage.system] as const;

/** The application's language: Turkish, English, German or the device's. */
export function LanguageSettings() {
  const texts = useLocalization();
  const localeCubit = useRead(LocaleCubit);
  // Matched by language alone: a held de-AT marks German, though a tap on that tile stores de-DE.
  const current = appLanguageOf(useWatch(LocaleCubit));
  const choose = (language: AppLanguage) => {
    // Clearing leaves no held locale, which reads back as the system choice. The test also narrows
    // the type, since the locale table has no entry for the system.
    if (language === AppLanguage.system) localeCubit.clearLocale();
    else localeCubit.setLocale(languageLocales[language]);
  };
  const tiles = choices.map((language) => (
    <InfoTile
      key={language}
      title={appLanguageName(language, texts)}
      leadingIcon={language === AppLanguage.system ? QuimborIcon.device : QuimborIcon.language}
      state={language === current ? InfoTileState.selected : InfoTileState.defaultState}
      onTap={() => choose(language)}
    />
  ));
  return (
    <PreferencePage
      title={texts.languagePreference}
      titlePadding={18}
      body={
        <div className={styles.tiles} style={{ padding: 16 }}>
          {seperator(tiles, <Gap height={12} />)}
        </div>
      }
    />
  );
}
