/*
 * Shows the two page frames, AppLayout and Scaffold, inside fixed sections of the gallery instead
 * of as whole pages. The first is filled with a list of cards and the notification banner's
 * properties. The second is tied to a navigation bar: tapping an item stores its index, and the
 * header and page text are both read from the item at that index. No route is opened.
 */
import { useState } from 'react';
import { useNotificationBanner } from '../../../state/use_notification_banner';
import { useTextStyles } from '../../../ui/theme/app_theme';
import { textStyleCss } from '../../../ui/theme/text_styles';
import { Card } from '../../../ui/widgets/display/card';
import { QuimborIcons } from '../../../ui/widgets/icons/quimbor_icons';
import { AppLayout } from '../../../ui/widgets/layout/app_layout';
import { BottomNavBar } from '../../../ui/widgets/layout/bottom_nav_bar';
import { NavItem } from '../../../ui/widgets/layout/nav_item';
import { Scaffold } from '../../../ui/widgets/layout/scaffold';
import { HeaderSheet } from '../../../ui/widgets/overlays/header_sheet';
import styles from './gallery.module.css';
import { GallerySection } from './gallery_section';

/**
 * Created once outside the component, so the bar gets the same array on each render. Both icon
 * arguments are given the same glyph, and the paths are only sample data here, as a tap changes
 * the index and nothing else.
 */
const items = [
  // Each sample tab is labelled by the role its core glyph has.
  new NavItem('Search', QuimborIcons.search, QuimborIcons.search, '/search'),
  new NavItem('News', QuimborIcons.announcement, QuimborIcons.announcement, '/news'),
  new NavItem('Info', QuimborIcons.info, QuimborIcons.info, '/info'),
  new NavItem('Profile', QuimborIcons.person, QuimborIcons.person, '/profile'),
];

export function LayoutSection() {
  const ladder = useTextStyles();
  // An index into items, handed to the bar as currentIndex and set by its onTap. Tapping the
  // second item stores 1, and header and body both read "News". The optional access on items[tab]
  // gives undefined for an index outside the array instead of throwing.
  const [tab, setTab] = useState(0);
  // Spread into AppLayout before header and body, so those two win if the names ever meet.
  const banner = useNotificationBanner();
  const body = textStyleCss({ ...ladder.bodyMMedium, color: 'textIcon.primary' });
  // Each row's text is also its card's key, so the names must differ.
  const rows = [
    'Stand Kadıköy',
    'Stand Moda',
    'Stand Bostancı',
    'Stand Göztepe',
    'Stand Suadiye',
    'Stand Erenköy',
  ];
  // The scaffold's navigation bar sits inside the body, in a wrapper with its own style, and not
  // in a separate slot of Scaffold.
  return (
    <>
      <GallerySection title="App layout" id="app-layout">
        <div className={`${styles.frame} ${styles.frameTall}`} data-testid="app-layout-frame">
          <AppLayout
            {...banner}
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
