/*
 * Draws a row of tabs from a list of items and reports taps by position. It keeps no selection of
 * its own: the caller passes selectedIndex and has to change it after onTap for another tab to
 * light up. The bottom padding adds the safe area to 4 px, so the cells stay above the system's
 * inset.
 */
import { SafeArea } from '@halvek/core/ui/responsive/screen_insets';
import { useAppTheme } from '@halvek/core/ui/theme/app_theme';
import { FixedColors } from '@halvek/core/ui/theme/color';
import { type ColorRef, cssColor } from '@halvek/core/ui/theme/color_ref';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import { Icon } from '@halvek/core/ui/widgets/icons/icon';
import type { NavItem } from '@halvek/core/ui/widgets/layout/nav_item';
import styles from './bottom_bars.module.css';

export interface JoinedBottomNavBarProps {
  /**
   * The order fixes the index handed to onTap; each route serves as a React key and so must be
   * unique in the list.
   */
  items: readonly NavItem[];
  /**
   * Zero-based position in items; a value outside the list leaves every tab unselected.
   */
  selectedIndex: number;
  onTap: (index: number) => void;
}

/** A flat tab bar in the page's colour, for pages whose content runs into it (the chat). */
export function JoinedBottomNavBar({ items, selectedIndex, onTap }: JoinedBottomNavBarProps) {
  const theme = useAppTheme();
  return (
    <nav
      className={styles.joined}
      style={{
        backgroundColor: cssColor('background.surfaceSubtle'),
        paddingBottom: `calc(${SafeArea.bottom} + 4px)`,
      }}
    >
      <div className={styles.joinedRow} role="tablist">
        {items.map((item, index) => {
          const selected = index === selectedIndex;
          // Shared by icon and label. The label spreads it after the theme's text style, so it
          // overrides any colour set there.
          const color: ColorRef = selected ? 'scale.staticColor' : FixedColors.grey;
          return (
            <button
              key={item.route}
              type="button"
              role="tab"
              aria-selected={selected}
              aria-label={item.label}
              className={styles.cell}
              onClick={() => onTap(index)}
            >
              <span className={styles.cellIcon}>
                <Icon icon={selected ? item.activeIcon : item.icon} color={color} />
              </span>
              <span
                className={styles.cellLabel}
                style={textStyleCss({ ...theme.textStyles.bodySSemiBold, color })}
              >
                {item.label}
              </span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
