import { LocaleCubit } from '@halvek/core/state/locale_cubit';
import { useRead, useWatch } from '@halvek/core/state/service_hooks';
import { InfoTile, InfoTileState } from '@halvek/core/ui/widgets/display/info_tile';
import { Titlebar, TitlebarSize, TitlebarType } from '@halvek/core/ui/widgets/display/titlebar';
import { Scaffold } from '@halvek/core/ui/widgets/layout/scaffold';
import { QuimborIcon } from '../../ui/elements/quimbor_icon';
import { useLocalization } from '../../util/extensions/context_accessors';
import { Gap, seperator } from '../../util/extensions/layout';
import { AppLanguage, appLanguageName, appLanguageOf, languageLocales } from './app_language';
import styles from './preferences.module.css';
import { useBack } from './use_back';

const choices = [AppLanguage.turkish, AppLanguage.english, AppLanguage.german, AppLanguage.system] as const;

/** The application's language: Turkish, English, German or the device's. */
export function LanguageSettings() {
  const texts = useLocalization();
  const localeCubit = useRead(LocaleCubit);
  const current = appLanguageOf(useWatch(LocaleCubit));
  const back = useBack('/settings');
  const choose = (language: AppLanguage) => {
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
    <div className={styles.page}>
      <Scaffold
        avoidKeyboard
        safeArea
        header={
          <div className={styles.titleRow} style={{ padding: 18 }}>
            <Titlebar
              title={texts.languagePreference}
              type={TitlebarType.pageTitle}
              size={TitlebarSize.large}
              onBack={back}
            />
          </div>
        }
        body={
          <div className={styles.tiles} style={{ padding: 16 }}>
            {seperator(tiles, <Gap height={12} />)}
          </div>
        }
      />
    </div>
  );
}
