/*
 * Displays a single map provider as a card that is permanently selected. There is nothing to
 * choose: no state is read or stored, and only the texts and the theme come from outside.
 */
import { useAppTheme } from '@halvek/core/ui/theme/app_theme';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import { Card, CardState, CardVariant } from '@halvek/core/ui/widgets/display/card';
import { Icon } from '@halvek/core/ui/widgets/icons/icon';
import { QuimborIcon } from '../../ui/elements/quimbor_icon';
import { useLocalization } from '../../util/extensions/translate_on_context';
import { PreferencePage } from './preference_page';
import styles from './preferences.module.css';

/** Shows the one map provider the application uses. */
export function MapSettings() {
  const texts = useLocalization();
  const theme = useAppTheme();
  // The card gets no tap handler, and its selected state is a constant. In the label's style the
  // size and colour come after the spread theme style, because an earlier place would let the
  // theme's own values override them.
  return (
    <PreferencePage
      title={texts.mapPreference}
      titlePadding={16}
      body={
        <div style={{ padding: 16 }}>
          <Card state={CardState.selected} variant={CardVariant.filled}>
            <div className={styles.mapCard}>
              <Icon icon={QuimborIcon.map} color="scale.staticColor" />
              <span
                style={textStyleCss({
                  ...theme.textStyles.bodyLBold,
                  fontSize: 18,
                  color: 'textIcon.primary',
                })}
              >
                Google
              </span>
            </div>
          </Card>
        </div>
      }
    />
  );
}
