import { Titlebar, TitlebarSize, TitlebarType } from '@halvek/core/ui/widgets/display/titlebar';
import { Scaffold } from '@halvek/core/ui/widgets/layout/scaffold';
import type { CSSProperties, ReactNode } from 'react';
import styles from './preferences.module.css';
import { useBack } from './use_back';

/** A preference page's large title with the way back to the settings. */
export function PreferenceTitleRow({ title, padding }: { title: string; padding: CSSProperties['padding'] }) {
  const back = useBack('/settings');
  return (
    <div className={styles.titleRow} style={{ padding }}>
      <Titlebar title={title} type={TitlebarType.pageTitle} size={TitlebarSize.large} onBack={back} />
    </div>
  );
}

export interface PreferencePageProps {
  title: string;
  /** Around the title row. */
  titlePadding: CSSProperties['padding'];
  body: ReactNode;
}

/** A page of one preference: the title row over its choices, filling the screen. */
export function PreferencePage({ title, titlePadding, body }: PreferencePageProps) {
  return (
    <div className={styles.page}>
      <Scaffold
        avoidKeyboard
        safeArea
        header={<PreferenceTitleRow title={title} padding={titlePadding} />}
        body={body}
      />
    </div>
  );
}
