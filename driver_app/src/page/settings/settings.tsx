/*
 * Builds the settings tab from the watched profile, session, locale and HQ, and leads on to the
 * pages for each preference. The profile is fetched once per mount, a frame after the page
 * appears, so stored or session values are shown first and the fetched ones replace them through
 * the cubit. Preference pages are pushed over this one, while the bottom bar switches tabs with
 * go. Signing out and deleting the account end in the same sign-out step, the latter after a
 * confirmation.
 */
import { useRouter } from '@halvek/core/app/router/router_view';
import { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { Authenticated } from '@halvek/core/auth/bloc/auth_state';
import { errorText, Logger } from '@halvek/core/core/utils/logger';
import { useL10n } from '@halvek/core/l10n/localizations';
import { LocaleCubit } from '@halvek/core/state/locale_cubit';
import { useRead, useWatch } from '@halvek/core/state/service_hooks';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import { TextButtonSize, TextButtonVariant } from '@halvek/core/ui/widgets/buttons/button_style';
import { TextButton } from '@halvek/core/ui/widgets/buttons/text_button';
import { InfoTile, InfoTileState } from '@halvek/core/ui/widgets/display/info_tile';
import { Icon } from '@halvek/core/ui/widgets/icons/icon';
import { QuimborIcons } from '@halvek/core/ui/widgets/icons/quimbor_icons';
import { showConfirmDialog } from '@halvek/core/ui/widgets/overlays/dialog';
import { useOverlay } from '@halvek/core/ui/widgets/overlays/overlay_host';
import { type ReactNode, useEffect, useRef } from 'react';
import { colorStyles } from '../../config/theme/color_styles';
import { textStyles } from '../../config/theme/text_styles';
import { DriverProfileCubit } from '../../core/state/driver_profile_cubit';
import { HQCubit } from '../../core/state/hq_cubit';
import { bottomNavItems } from '../../ui/components/bottom_nav_items';
import { Layout } from '../../ui/components/layout';
import { PageHeader, PageHeaderVariant } from '../../ui/components/page_header';
import { UnreadBottomNavBar } from '../../ui/components/unread_bottom_nav_bar';
import { QuimborIcon } from '../../ui/elements/quimbor_icon';
import { useHq } from '../../util/extensions/context_accessors';
import { Gap } from '../../util/extensions/layout';
import { useSignOut } from '../../util/extensions/sign_out';
import { useTabPageBack } from '../../util/extensions/tab_page_back';
import { useLocalization } from '../../util/extensions/translate_on_context';
import { formatPhoneNumber } from '../../util/formatting/phone';
import { appLanguageName, appLanguageOf } from './app_language';
import { ProfileAvatar } from './profile_avatar';
import styles from './settings.module.css';
import { usePhotoUpload } from './use_photo_upload';
import { useProfileMessages } from './use_profile_messages';

const log = Logger.get('SettingsView');

/**
 * A trailing widget takes precedence over a trailing text; with neither, the tile ends in a plain
 * chevron.
 */
interface TileOptions {
  state?: InfoTileState;
  trailingText?: string;
  trailingWidget?: ReactNode;
}

function Chevron() {
  return <Icon icon={QuimborIcons.chevronRight} size={24} color="textIcon.secondary" />;
}

/** One settings tile and the space below it (`_tile`). */
function tile(title: string, onTap: () => void, { state, trailingText, trailingWidget }: TileOptions = {}) {
  // The text is tested against undefined, not for being filled, so an empty text still takes the
  // branch with the text and the chevron.
  const trailing =
    trailingWidget ??
    (trailingText !== undefined ? (
      <span className={styles.trailing}>
        <span style={textStyleCss(textStyles.smallSemiBold)}>{trailingText}</span>
        <Chevron />
      </span>
    ) : (
      <Chevron />
    ));
  // The title serves as the key and the gap belongs to the tile, so the last tile has space below
  // it too.
  return (
    <div key={title}>
      <InfoTile title={title} onTap={onTap} state={state ?? InfoTileState.defaultState} trailing={trailing} />
      <Gap height={8} />
    </div>
  );
}

/** The settings tab: the driver's picture, name and phone, the preference tiles, sign-out. */
export function Settings() {
  const texts = useLocalization();
  const l10n = useL10n();
  const router = useRouter();
  const overlay = useOverlay();
  const profileCubit = useRead(DriverProfileCubit);
  const profile = useWatch(DriverProfileCubit);
  const locale = useWatch(LocaleCubit);
  const auth = useWatch(AuthBloc);
  const hqCubit = useRead(HQCubit);
  const hq = useHq();
  const signOut = useSignOut(log);
  const uploadPhoto = usePhotoUpload(log);
  // A ref and not state, because marking the fetch as done must not cause another render.
  const fetched = useRef(false);
  useTabPageBack();
  useProfileMessages();

  // Depends on the cubits themselves and not on their states, so a later change of HQ or profile
  // does not run it again.
  useEffect(() => {
    if (fetched.current) return;
    // Marked when the frame runs: a frame cancelled by StrictMode's second effect run is scheduled again.
    const frame = requestAnimationFrame(() => {
      fetched.current = true;
      // The HQ is read when the frame runs, not when the effect was set up, so a change in between
      // is still taken into account.
      void profileCubit.fetchProfile({ hq: hqCubit.state });
    });
    // Leaving the page before the frame runs cancels it, and no request is made.
    return () => cancelAnimationFrame(frame);
  }, [profileCubit, hqCubit]);

  const user = auth instanceof Authenticated ? auth : null;
  // The profile's name comes first, then the session's display name, then an empty text. Only null
  // and undefined pass on to the next.
  const name = profile.name ?? user?.displayName ?? '';
  // The entries are built from the texts and the HQ, so this tab's position is looked up by its
  // route below and not written as a fixed number.
  const items = bottomNavItems(texts, hq);
  // Without a held locale this is the label for the system's language.
  const languageName = appLanguageName(appLanguageOf(locale), texts);

  const onTapDeleteAccount = async () => {
    // Waits for the driver's answer; unless it is a confirmation, the handler ends without
    // changing anything.
    const confirmed = await showConfirmDialog(overlay, texts.deleteAccountQuestion, texts.areYouSure, {
      confirmLabel: l10n.confirm,
      cancelLabel: l10n.cancel,
    });
    // No request deletes the account at the backend: the driver is signed out and the device forgets him.
    if (confirmed) await signOut();
  };

  // The theme tile's text is fixed to the light theme, whereas the language tile's text follows
  // the held locale. The delete link catches its own failure and logs it, because its handler
  // starts a promise that nothing awaits and the error would otherwise go unhandled.
  const body = (
    <div className={styles.scroll}>
      <div className={styles.column}>
        <ProfileAvatar photo={profile.photo} onTap={() => void uploadPhoto()} label={texts.changePhoto} />
        <Gap height={12} />
        <h2 className={styles.name} style={textStyleCss({ ...textStyles.hLarge })}>
          {name}
        </h2>
        <Gap height={4} />
        <span style={textStyleCss(textStyles.mediumSemiBold)}>
          {formatPhoneNumber(user?.user.phone ?? '')}
        </span>
        <Gap height={16} />
        <button
          type="button"
          className={styles.editLink}
          style={textStyleCss({ ...textStyles.largeBold, color: 'scale.staticColor' })}
          onClick={() => void router.push('/settings/edit')}
        >
          {texts.edit} <Icon icon={QuimborIcon.edit} size={20} color="scale.staticColor" />
        </button>
        <Gap height={48} />
        <div className={styles.tiles}>
          {tile(texts.theme, () => void router.push('/settings/theme'), { trailingText: texts.light })}
          {tile(texts.languagePreference, () => void router.push('/settings/language'), {
            trailingText: languageName,
          })}
          {tile(texts.mapPreference, () => void router.push('/settings/map'))}
          {tile(texts.support, () => void router.push('/support'))}
          {tile(texts.quickMessages, () => void router.push('/settings/fast_messages'))}
          {tile(texts.settingsSignOut, () => void signOut(), {
            state: InfoTileState.negative,
            trailingWidget: <Icon icon={QuimborIcon.logout} size={24} color={colorStyles.error} />,
          })}
        </div>
        <TextButton
          label={texts.deleteAccount}
          size={TextButtonSize.defaultSize}
          variant={TextButtonVariant.negative}
          onTap={() =>
            void onTapDeleteAccount().catch((error: unknown) =>
              log.severe(`Delete account failed: ${errorText(error)}`, error),
            )
          }
        />
      </div>
    </div>
  );

  // The header and the bottom bar are given to the layout apart from the body, so the scrolling
  // element holds only the profile and the tiles.
  return (
    <div className={styles.page}>
      <Layout
        screen="Settings"
        header={
          <PageHeader variant={PageHeaderVariant.hardSheet} horizontalPadding={24} title={texts.settings} />
        }
        bottom={
          <UnreadBottomNavBar
            items={items}
            selectedIndex={items.findIndex((item) => item.route === '/settings')}
            onTap={(index) => {
              // An index without an entry gives undefined here, and the tap is then ignored.
              const target = items[index];
              if (target) void router.go(target.route);
            }}
            joined={false}
          />
        }
        body={body}
      />
    </div>
  );
}
