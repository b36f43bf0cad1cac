import type { CSSProperties, ReactNode } from 'react';
import styles from './shell_frame.module.css';

// Below the indicator the pages have no screen inset at their top: the indicator took it.
const topInsetRemoved = { '--safe-area-top': '0px' } as CSSProperties;

export interface ShellFrameProps {
  /** Shown above every page while present; it takes the top of the screen for itself. */
  indicator: ReactNode;
  children: ReactNode;
}

/**
 * The screen of the application: an indicator, when there is one, keeps its own room at the top
 * (the screen's top inset included) and the pages are laid out in what remains below it.
 */
export function ShellFrame({ indicator, children }: ShellFrameProps) {
  const shown = indicator !== null && indicator !== undefined && indicator !== false;
  return (
    <div className={styles.frame} data-testid="shell-frame">
      {shown && (
        <div className={styles.top} data-testid="shell-indicator">
          {indicator}
        </div>
      )}
      <div className={styles.pages} data-testid="shell-pages" style={shown ? topInsetRemoved : undefined}>
        {children}
      </div>
    </div>
  );
}
