/*
 * Frames the conversation as one of the app's tabs: a header with the title and the held HQ, the
 * chat body, and the bottom navigation. The page itself only reads the HQ and wires up navigation;
 * loading, sending and drawing messages happen in the body.
 */
import { useRouter } from '@halvek/core/app/router/router_view';
import { useAppTheme } from '@halvek/core/ui/theme/app_theme';
import { Corners } from '@halvek/core/ui/theme/shadows';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import { TappableSurface } from '@halvek/core/ui/widgets/display/tappable_surface';
import { Icon } from '@halvek/core/ui/widgets/icons/icon';
import { QuimborIcons } from '@halvek/core/ui/widgets/icons/quimbor_icons';
import { bottomNavItems } from '../../ui/components/bottom_nav_items';
import { Layout } from '../../ui/components/layout';
import { PageHeader, PageHeaderVariant } from '../../ui/components/page_header';
import { UnreadBottomNavBar } from '../../ui/components/unread_bottom_nav_bar';
import { useHq, useSession } from '../../util/extensions/context_accessors';
import { useTabPageBack } from '../../util/extensions/tab_page_back';
import { useLocalization } from '../../util/extensions/translate_on_context';
import styles from './chat.module.css';
import { ChatBody } from './chat_body';

/** The held HQ and plate; a tap opens vehicle selection. */
function HeaderChip() {
  // Selection is pushed on top of the chat, whereas the tabs below navigate with go.
  const router = useRouter();
  const ladder = useAppTheme().textStyles;
  const hq = useHq();
  const session = useSession();
  // The page leaves the chip out without an HQ; this check also lets the code below read hq.name
  // without a null case.
  if (hq === null) return null;
  return (
    <TappableSurface
      onTap={() => void router.push('/select/taxi')}
      borderRadius={Corners.rounded}
      label={hq.name}
    >
      <span className={styles.chip}>
        <span className={styles.chipText}>
          <span style={textStyleCss({ ...ladder.bodyLBold, color: 'textIcon.primary' })}>{hq.name}</span>
          <span style={textStyleCss({ ...ladder.bodySBold, color: 'textIcon.secondary' })}>
            {session?.plate ?? ''}
          </span>
        </span>
        <Icon icon={QuimborIcons.swap} size={24} color="textIcon.link" />
      </span>
    </TappableSurface>
  );
}

/** The chat tab: the conversation with the stand. The system back leads home, not out. */
export function Chat() {
  const l10n = useLocalization();
  const router = useRouter();
  // Called for its effect alone: it returns nothing the page uses, but the back behaviour depends
  // on it.
  useTabPageBack();
  const ladder = useAppTheme().textStyles;
  const hq = useHq();
  // The items depend on the HQ, so the selected tab is found by its route rather than by a fixed
  // position; findIndex would give -1, not an error, if the route were absent.
  const items = bottomNavItems(l10n, hq);
  return (
    <Layout
      header={
        <PageHeader
          title={
            <span style={textStyleCss({ ...ladder.headingL, color: 'textIcon.primary' })}>{l10n.chat}</span>
          }
          variant={PageHeaderVariant.hardSheet}
          horizontalPadding={24}
          trailing={hq ? [<HeaderChip key="hq" />] : []}
        />
      }
      bottom={
        <UnreadBottomNavBar
          items={items}
          selectedIndex={items.findIndex((item) => item.route === '/chat')}
          onTap={(index) => {
            // An index without an item, or an item without a route, gives undefined here and the
            // tap is ignored.
            const path = items[index]?.route;
            if (path) void router.go(path);
          }}
          joined
        />
      }
      screen="Chat"
      body={<ChatBody />}
    />
  );
}
