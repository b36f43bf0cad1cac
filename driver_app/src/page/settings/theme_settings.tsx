/*
 * Draws the theme preference page with one tile, the light theme, which shows as selected whatever
 * is tapped. A tap sets the state to light, the value it starts with, so nothing changes on
 * screen. A second theme would need its own enum member and a tile state that follows the choice.
 */
import { InfoTile, InfoTileState } from '@halvek/core/ui/widgets/display/info_tile';
import { useState } from 'react';
import { QuimborIcon } from '../../ui/elements/quimbor_icon';
import { useLocalization } from '../../util/extensions/translate_on_context';
import { PreferencePage } from './preference_page';
import styles from './preferences.module.css';

/** The theme choices; the application has only the light one. */
export enum ThemeState {
  light,
}

/** Shows the one theme the application has. */
export function ThemeSettings() {
  const texts = useLocalization();
  const [, setTheme] = useState(ThemeState.light);
  return (
    <PreferencePage
      title={texts.theme}
      titlePadding={18}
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
  );
}
