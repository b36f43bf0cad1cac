/*
 * Lays out a header row of an optional leading element, a title and optional trailing elements.
 * The variant changes only corners and shadow, through a lookup table whose entry is spread over
 * the common inline style. The top safe inset is added to both height and padding, so the content
 * keeps the same room on every screen.
 */
import { SafeArea } from '@halvek/core/ui/responsive/screen_insets';
import { useAppTheme } from '@halvek/core/ui/theme/app_theme';
import { cssColor } from '@halvek/core/ui/theme/color_ref';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import { Children, type CSSProperties, type ReactNode } from 'react';
import styles from './page_header.module.css';

export enum PageHeaderVariant {
  /** Square corners, no shadow. */
  flat = 'flat',
  /** Rounded bottom corners, strong shadow. */
  hardSheet = 'hardSheet',
  /** Rounded bottom corners, soft shadow. */
  subtleSheet = 'subtleSheet',
}

export interface PageHeaderProps {
  title: ReactNode;
  /** A design-system icon button shown before the title. */
  leading?: ReactNode;
  /**
   * Left out or empty, it removes the row and the 8 px gap before it. Elements should carry keys,
   * as in any React list.
   */
  trailing?: readonly ReactNode[];
  variant: PageHeaderVariant;
  /**
   * Pixels on the left and right alike; the vertical padding is fixed.
   */
  horizontalPadding: number;
}

/**
 * Spread last into the header's style, so an entry here wins over a common property of the same
 * name. Both sheets share the 36 px corners and differ in blur, 24 px against 12 px, and in shadow
 * colour.
 */
const sheetLook: Record<PageHeaderVariant, CSSProperties> = {
  [PageHeaderVariant.flat]: {},
  [PageHeaderVariant.hardSheet]: {
    borderRadius: '0 0 36px 36px',
    boxShadow: `0 0 24px 0 ${cssColor('neutral.shadow')}`,
  },
  [PageHeaderVariant.subtleSheet]: {
    borderRadius: '0 0 36px 36px',
    boxShadow: `0 0 12px 0 ${cssColor('neutral.shadowSoft')}`,
  },
};

/** The header row of the tab pages and of the detail pages: 72 px below the top safe inset. */
export function PageHeader({ title, leading, trailing = [], variant, horizontalPadding }: PageHeaderProps) {
  const theme = useAppTheme();
  return (
    <header
      className={styles.header}
      data-variant={variant}
      style={{
        height: `calc(${SafeArea.top} + 72px)`,
        padding: `calc(${SafeArea.top} + 8px) ${horizontalPadding}px 8px`,
        backgroundColor: cssColor('background.surfaceSubtle'),
        ...sheetLook[variant],
      }}
    >
      {leading !== undefined && leading !== null && (
        <>
          {leading}
          <div className={styles.gap16} />
        </>
      )}
      <div
        className={styles.title}
        style={textStyleCss({ ...theme.textStyles.headingL, color: 'textIcon.primary' })}
      >
        {title}
      </div>
      {trailing.length > 0 && (
        <>
          <div className={styles.gap8} />
          <div className={styles.trailing}>{Children.toArray(trailing)}</div>
        </>
      )}
    </header>
  );
}
