/*
 * Wraps a group of samples in a titled section. The id yields two names: for "tiles",
 * section-tiles is the test id and title-tiles links the heading to the section as its accessible
 * name, so ids must be unique on the page.
 */
import type { ReactNode } from 'react';
import { useTextStyles } from '../../../ui/theme/app_theme';
import { textStyleCss } from '../../../ui/theme/text_styles';
import styles from './gallery.module.css';

export function GallerySection({ title, id, children }: { title: string; id: string; children: ReactNode }) {
  const ladder = useTextStyles();
  return (
    <section className={styles.section} data-testid={`section-${id}`} aria-labelledby={`title-${id}`}>
      <h2
        id={`title-${id}`}
        className={styles.sectionTitle}
        style={textStyleCss({ ...ladder.headingS, color: 'textIcon.primary' })}
      >
        {title}
      </h2>
      {children}
    </section>
  );
}
