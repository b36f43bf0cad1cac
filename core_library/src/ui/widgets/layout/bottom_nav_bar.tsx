/*
 * Draws a row of tabs under an optional element, with room for the bottom inset below. The bar
 * keeps no selection of its own: the caller passes the current index, the tabs compare their
 * positions with it, and a tap or key press goes back out as an index. The element above passes
 * through CrossFade, so replacing it with one of another type or key fades.
 */
import type { ReactNode } from 'react';
import { SafeArea } from '../../responsive/screen_insets';
import { useAppTheme } from '../../theme/app_theme';
import { FixedColors } from '../../theme/color';
import { type ColorRef, cssColor } from '../../theme/color_ref';
import { textStyleCss } from '../../theme/text_styles';
import { Icon } from '../icons/icon';
import { usePressable } from '../interaction/use_pressable';
import { CrossFade } from './cross_fade';
import styles from './layout.module.css';
import type { NavItem } from './nav_item';

export interface BottomNavBarProps {
  /**
   * Each item's route is its React key, so routes must be unique within the list.
   */
  items: readonly NavItem[];
  /** The space between `child` and the items. */
  gap: number;
  currentIndex: number;
  /**
   * Also called for the tab that is already current; the bar does not filter that out.
   */
  onTap: (index: number) => void;
  /** Shown above the items. */
  child?: ReactNode;
}

function BarItem({ item, selected, onTap }: { item: NavItem; selected: boolean; onTap: () => void }) {
  const theme = useAppTheme();
  const { handlers } = usePressable({ onActivate: onTap });
  // Colours the label and the inactive icon. Both icons stay mounted and trade places by opacity,
  // so selecting a tab swaps no elements.
  const color: ColorRef = selected ? 'scale.staticColor' : FixedColors.grey;
  return (
    <div
      role="tab"
      tabIndex={0}
      aria-selected={selected}
      aria-label={item.label}
      className={styles.barItem}
      {...handlers}
    >
      <span className={styles.barIcon}>
        <span style={{ opacity: selected ? 1 : 0 }}>
          <Icon icon={item.activeIcon} color="scale.staticColor" />
        </span>
        <span style={{ opacity: selected ? 0 : 1 }}>
          <Icon icon={item.icon} color={color} />
        </span>
      </span>
      <span className={styles.barLabel} style={textStyleCss({ ...theme.textStyles.bodySSemiBold, color })}>
        {item.label}
      </span>
    </div>
  );
}

/**
 * The bottom navigation bar with an optional element above its items. It keeps its place across
 * page changes as the shared element "bottom_navbar".
 */
export function BottomNavBar({ items, gap, currentIndex, onTap, child }: BottomNavBarProps) {
  // null counts as no child, like undefined; the row's top padding is then 24 px instead of gap.
  const hasChild = child !== undefined && child !== null;
  return (
    <nav
      className={styles.bar}
      style={{
        backgroundColor: cssColor('background.page'),
        borderRadius: 'var(--radius-bar) var(--radius-bar) 0 0',
        boxShadow: `0 0 24px 0 ${cssColor('neutral.shadow')}`,
      }}
    >
      <div style={SafeArea.removedBottom}>
        <CrossFade>{child}</CrossFade>
      </div>
      <div className={styles.barRow} role="tablist" style={{ padding: `${hasChild ? gap : 24}px 24px 4px` }}>
        {items.map((item, index) => (
          <BarItem
            key={item.route}
            item={item}
            selected={index === currentIndex}
            onTap={() => onTap(index)}
          />
        ))}
      </div>
      <div className={styles.spacer} style={{ height: SafeArea.bottom }} />
    </nav>
  );
}
