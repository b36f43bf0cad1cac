import { InfoTile, InfoTileState } from '@halvek/core/ui/widgets/display/info_tile';
import { Titlebar, TitlebarSize, TitlebarType } from '@halvek/core/ui/widgets/display/titlebar';
import { Scaffold } from '@halvek/core/ui/widgets/layout/scaffold';
import { useState } from 'react';
import { QuimborIcon } from '../../ui/elements/quimbor_icon';
import { useLocalization } from '../../util/extensions/context_accessors';
import styles from './preferences.module.css';
import { useBack } from './use_back';

/** The theme choices; the application has only the light one. */
export enum ThemeState {
  light,
}

/** Shows the one theme the application has. */
export function ThemeSettings() {
  const texts = useLocalization();
  const [, setTheme] = useState(ThemeState.light);
  const back = useBack('/settings');
  return (
    <div className={styles.page}>
      <Scaffold
        avoidKeyboard
        safeArea
        header={
          <div className={styles.titleRow} style={{ padding: 18 }}>
            <Titlebar
              title={texts.theme}
              type={TitlebarType.pageTitle}
              size={TitlebarSize.large}
              onBack={back}
            />
          </div>
        }
        body={
          <div className={styles.tiles} style={{ padding: '8px 16px 0' }}>
            <InfoTile
              title={texts.light}
              leadingIcon={QuimborIcon.sun}
              state={InfoTileState.selected}
              onTap={() => setTheme(ThemeState.light)}
            />
          </div>
        }
      />
    </div>
  );
}
