import { useAppTheme } from '@halvek/core/ui/theme/app_theme';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import { Card, CardState, CardVariant } from '@halvek/core/ui/widgets/display/card';
import { Titlebar, TitlebarSize, TitlebarType } from '@halvek/core/ui/widgets/display/titlebar';
import { Icon } from '@halvek/core/ui/widgets/icons/icon';
import { Scaffold } from '@halvek/core/ui/widgets/layout/scaffold';
import { QuimborIcon } from '../../ui/elements/quimbor_icon';
import { useLocalization } from '../../util/extensions/context_accessors';
import styles from './preferences.module.css';
import { useBack } from './use_back';

/** Shows the one map provider the application uses. */
export function MapSettings() {
  const texts = useLocalization();
  const theme = useAppTheme();
  const back = useBack('/settings');
  return (
    <div className={styles.page}>
      <Scaffold
        avoidKeyboard
        safeArea
        header={
          <div className={styles.titleRow} style={{ padding: 16 }}>
            <Titlebar
              title={texts.mapPreference}
              type={TitlebarType.pageTitle}
              size={TitlebarSize.large}
              onBack={back}
            />
          </div>
        }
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
    </div>
  );
}
