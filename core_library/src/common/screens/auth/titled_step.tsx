import type { ReactNode } from 'react';
import { useKeyboardInset } from '../../../ui/responsive/screen_insets';
import { Titlebar, TitlebarSize, TitlebarType } from '../../../ui/widgets/display/titlebar';
import styles from './auth.module.css';

/** A sign-in step with its page title and back action above content that scrolls clear of the keyboard. */
export function TitledStep({
  title,
  onBack,
  children,
}: {
  title: string;
  onBack: () => void;
  children: ReactNode;
}) {
  const keyboard = useKeyboardInset();
  return (
    <>
      <div className={styles.titleRow}>
        <Titlebar title={title} type={TitlebarType.pageTitle} size={TitlebarSize.large} onBack={onBack} />
      </div>
      <div className={styles.scroll} style={{ paddingBottom: keyboard }}>
        {children}
      </div>
    </>
  );
}
