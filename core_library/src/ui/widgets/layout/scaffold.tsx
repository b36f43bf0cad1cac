import type { ReactNode } from 'react';
import { SafeArea, useKeyboardInset } from '../../responsive/screen_insets';
import { useMaybeAppTheme } from '../../theme/app_theme';
import { white } from '../../theme/color';
import { type ColorRef, cssColor } from '../../theme/color_ref';
import styles from './layout.module.css';

export interface ScaffoldProps {
  body: ReactNode;
  header?: ReactNode;
  /** Absent: `background.page`, or white without a theme. */
  backgroundColor?: ColorRef;
  /** Adds the on-screen keyboard's height below the body. */
  avoidKeyboard?: boolean;
  /** Keeps header and body out of the top and bottom safe insets. */
  safeArea?: boolean;
}

/** A plain page: a coloured background, an optional header, and the body filling the rest. */
export function Scaffold({
  body,
  header,
  backgroundColor,
  avoidKeyboard = false,
  safeArea = false,
}: ScaffoldProps) {
  const theme = useMaybeAppTheme();
  const keyboard = useKeyboardInset();
  const color = backgroundColor ?? (theme ? 'background.page' : white);
  return (
    <div className={styles.scaffold} style={{ backgroundColor: cssColor(color) }}>
      {safeArea && <div className={styles.spacer} style={{ height: SafeArea.top }} />}
      {header}
      <div className={styles.scaffoldBody} style={safeArea ? SafeArea.removedVertical : undefined}>
        {body}
      </div>
      {avoidKeyboard && keyboard > 0 && (
        <div className={styles.spacer} style={{ height: keyboard }} data-testid="keyboard-space" />
      )}
      {safeArea && <div className={styles.spacer} style={{ height: SafeArea.bottom }} />}
    </div>
  );
}
