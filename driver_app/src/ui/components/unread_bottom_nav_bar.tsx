import { SafeArea } from '@halvek/core/ui/responsive/screen_insets';
import { BottomNavBar } from '@halvek/core/ui/widgets/layout/bottom_nav_bar';
import type { NavItem } from '@halvek/core/ui/widgets/layout/nav_item';
import type { ReactNode } from 'react';
import { useHasNewMessage } from '../../util/extensions/context_accessors';
import styles from './bottom_bars.module.css';
import { JoinedBottomNavBar } from './joined_bottom_nav_bar';
import { unreadDotLeftCss } from './unread_dot';

export interface UnreadBottomNavBarProps {
  items: readonly NavItem[];
  selectedIndex: number;
  onTap: (index: number) => void;
  /** Shown above the bar (not on the joined bar). */
  sheet?: ReactNode;
  joined: boolean;
}

/** The tab bar of the tab pages, with a red dot over the chat tab while a chat message is unread. */
export function UnreadBottomNavBar({ items, selectedIndex, onTap, sheet, joined }: UnreadBottomNavBarProps) {
  const hasNewMessage = useHasNewMessage();
  const chatIndex = items.findIndex((item) => item.route === '/chat');
  const bar = joined ? (
    <JoinedBottomNavBar items={items} selectedIndex={selectedIndex} onTap={onTap} />
  ) : (
    <BottomNavBar items={items} gap={8} currentIndex={selectedIndex} onTap={onTap} child={sheet} />
  );
  if (!hasNewMessage || chatIndex < 0) return bar;
  return (
    <div className={styles.barWithDot}>
      {bar}
      <span
        className={styles.dot}
        data-testid="unread-dot"
        style={{
          left: unreadDotLeftCss(items.length, chatIndex),
          bottom: `calc(${SafeArea.bottom} + 26px)`,
        }}
      />
    </div>
  );
}
