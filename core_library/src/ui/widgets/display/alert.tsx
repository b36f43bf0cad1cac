/*
 * Shows a message in a coloured box with a decorative mark. The status alone decides the colours,
 * through one table, and the ARIA role: an error is an alert, which screen readers announce at
 * once, while the others are a status, which waits its turn.
 */
import { useAppTheme } from '../../theme/app_theme';
import { FixedColors } from '../../theme/color';
import { type ColorRef, cssColor } from '../../theme/color_ref';
import { textStyleCss } from '../../theme/text_styles';
import styles from './display.module.css';

export enum AlertStatus {
  success,
  info,
  warning,
  error,
}

/**
 * The Record type makes a new status a compile error until it has a look here. Error takes a fixed
 * red for border and content, where the others use theme colour names.
 */
const alertLooks: Record<AlertStatus, { fill: ColorRef; border: ColorRef; status: ColorRef }> = {
  [AlertStatus.success]: { fill: 'background.success', border: 'border.success', status: 'textIcon.success' },
  [AlertStatus.info]: { fill: 'background.info', border: 'border.info', status: 'textIcon.info' },
  [AlertStatus.warning]: { fill: 'background.warning', border: 'border.warning', status: 'textIcon.warning' },
  [AlertStatus.error]: { fill: 'background.negative', border: FixedColors.red, status: FixedColors.red },
};

export interface AlertProps {
  message: string;
  status: AlertStatus;
}

export function Alert({ message, status }: AlertProps) {
  const theme = useAppTheme();
  const look = alertLooks[status];
  return (
    <div
      role={status === AlertStatus.error ? 'alert' : 'status'}
      className={styles.alert}
      style={{
        backgroundColor: cssColor(look.fill),
        borderColor: cssColor(look.border),
        color: cssColor(look.status),
      }}
    >
      <span className={styles.alertMark} aria-hidden="true" />
      <span className={styles.alertMessage} style={textStyleCss(theme.textStyles.bodyLMedium)}>
        {message}
      </span>
    </div>
  );
}
