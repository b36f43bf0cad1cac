/*
 * Renders the gallery's layout samples in two fixed frames: an app layout with a column of cards,
 * and a scaffold with a working navigation bar. The first sample has no state of its own. In the
 * second, one selected index drives the header title, the page text and the bar's highlighted
 * entry, so a tap changes all three together.
 */
import { useState } from 'react';
import { useTextStyles } from '../theme/app_theme';
import { textStyleCss } from '../theme/text_styles';
import { Card } from '../widgets/display/card';
import { QuimborIcons } from '../widgets/icons/quimbor_icons';
import { AppLayout } from '../widgets/layout/app_layout';
import { BottomNavBar } from '../widgets/layout/bottom_nav_bar';
import { NavItem } from '../widgets/layout/nav_item';
import { Scaffold } from '../widgets/layout/scaffold';
import { HeaderSheet } from '../widgets/overlays/header_sheet';
import styles from './gallery.module.css';
import { GallerySection } from './gallery_section';

/**
 * The order matters, because the selected tab is a position in this list. Kept outside the
 * component, the items are the same objects on every render.
 */
const items = [
  new NavItem('Map', QuimborIcons.search, QuimborIcons.search, '/home'),
  new NavItem('Queue', QuimborIcons.announcement, QuimborIcons.announcement, '/queue'),
  new NavItem('Chat', QuimborIcons.info, QuimborIcons.info, '/chat'),
  new NavItem('Profile', QuimborIcons.person, QuimborIcons.person, '/settings'),
];

export function LayoutSection() {
  const ladder = useTextStyles();
  // Starts at the first item, Map. A tap on the third entry sets 2, and the header and page text
  // then both read Chat.
  const [tab, setTab] = useState(0);
  // Takes the medium body style from the theme and replaces only its colour before turning it into
  // CSS; both samples share the result.
  const body = textStyleCss({ ...ladder.bodyMMedium, color: 'textIcon.primary' });
  // Each name also serves as the React key of its card, so the names must stay distinct.
  const rows = [
    'Stand Kadıköy',
    'Stand Moda',
    'Stand Bostancı',
    'Stand Göztepe',
    'Stand Suadiye',
    'Stand Erenköy',
  ];
  return (
    <>
      <GallerySection title="App layout" id="app-layout">
        <div className={`${styles.frame} ${styles.frameTall}`} data-testid="app-layout-frame">
          <AppLayout
            header={<HeaderSheet title="Queue" />}
            body={
              <div className={styles.column} style={{ padding: '0 16px' }}>
                {rows.map((row) => (
                  <Card key={row}>
                    <span style={body}>{row}</span>
                  </Card>
                ))}
              </div>
            }
          />
        </div>
      </GallerySection>
      <GallerySection title="Scaffold and navigation bar" id="scaffold">
        <div className={styles.frame} data-testid="scaffold-frame">
          <Scaffold
            header={<HeaderSheet title={items[tab]?.label} />}
            body={
              <div style={{ ...body, padding: 16 }}>
                Page “{items[tab]?.label}”
                <div className={styles.frameBottom}>
                  <BottomNavBar items={items} gap={8} currentIndex={tab} onTap={setTab} />
                </div>
              </div>
            }
          />
        </div>
      </GallerySection>
    </>
  );
}
