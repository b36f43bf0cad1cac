/*
 * Shows the support page: entries for the questions, the contact links and a session renewal,
 * followed by entries that depend on the user and on developer mode. Watched state makes the page
 * render again, while the objects obtained by reading are used from the handlers. The link and
 * renewal handlers deal with their own failures, so a tap can discard the promise. Switching
 * developer mode goes through the PIN dialog and then stops or starts the GPS service to match the
 * new state.
 */
import { useRouter } from '@halvek/core/app/router/router_view';
import { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { AuthRefreshRequested } from '@halvek/core/auth/bloc/auth_event';
import { Authenticated, type AuthState } from '@halvek/core/auth/bloc/auth_state';
import { errorText, Logger } from '@halvek/core/core/utils/logger';
import { QueryClient } from '@halvek/core/query/query_client';
import { useRead, useWatch } from '@halvek/core/state/service_hooks';
import { cssColor } from '@halvek/core/ui/theme/color_ref';
import { boxShadowCss } from '@halvek/core/ui/theme/shadows';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import { IconButtonVariant } from '@halvek/core/ui/widgets/buttons/button_style';
import { IconButton } from '@halvek/core/ui/widgets/buttons/icon_button';
import { Titlebar, TitlebarSize, TitlebarType } from '@halvek/core/ui/widgets/display/titlebar';
import { Toggle } from '@halvek/core/ui/widgets/display/toggle';
import { Icon } from '@halvek/core/ui/widgets/icons/icon';
import { Scaffold } from '@halvek/core/ui/widgets/layout/scaffold';
import { useOverlay } from '@halvek/core/ui/widgets/overlays/overlay_host';
import type { ReactNode } from 'react';
import { cardShadow2 } from '../../../config/theme/card_shadow';
import { textStyles } from '../../../config/theme/text_styles';
import { toasts } from '../../../core/service/platform/toasts';
import { urlLauncher } from '../../../core/service/platform/url_launcher';
import { DeveloperModeCubit } from '../../../core/state/developer_mode_cubit';
import { SessionCubit } from '../../../core/state/session_cubit';
import { QuimborIcon } from '../../../ui/elements/quimbor_icon';
import { useIsDeveloperMode } from '../../../util/extensions/context_accessors';
import { useMounted, useReloadState } from '../../../util/extensions/layout';
import { useLocalization } from '../../../util/extensions/translate_on_context';
import { useBack } from '../use_back';
import { DeveloperModePinDialog } from './developer_mode_pin_dialog';
import styles from './support.module.css';
import {
  dispatchPhoneUrl,
  noSupportContacts,
  type SupportContacts,
  supportEmailUrl,
  whatsAppUrl,
} from './support_contacts';

const log = Logger.get('_SupportState');

/** Only a signed-in user whose app metadata holds "dev_mode" as the boolean true. */
export function isDeveloperUser(auth: AuthState): boolean {
  // The strict comparison refuses look-alikes such as the text 'true' or the number 1, and missing
  // metadata gives false.
  return auth instanceof Authenticated && auth.user.app_metadata?.dev_mode === true;
}

function entryLook() {
  return { boxShadow: boxShadowCss([cardShadow2]) };
}

function Arrow() {
  return <Icon icon={QuimborIcon.arrowRight} size={24} color="scale.staticColor" />;
}

/** A tappable entry: its text and an arrow. */
function LinkEntry({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.entry} style={entryLook()} onClick={onTap}>
      <span className={styles.entryText} style={textStyleCss(textStyles.hSmall)}>
        {text}
      </span>
      <span className={styles.entryTrailing}>
        <Arrow />
      </span>
    </button>
  );
}

/** An entry whose action is its trailing control. */
function ControlEntry({ text, control }: { text: string; control: ReactNode }) {
  return (
    <div className={styles.entry} style={entryLook()}>
      <span className={styles.entryText} style={textStyleCss(textStyles.hSmall)}>
        {text}
      </span>
      <span className={styles.entryTrailing}>{control}</span>
    </div>
  );
}

/** Help for the driver: questions and answers, contacts, a session renewal and, for developers, developer mode. */
export function Support({ contacts = noSupportContacts }: { contacts?: SupportContacts }) {
  const texts = useLocalization();
  const router = useRouter();
  const overlay = useOverlay();
  const auth = useRead(AuthBloc);
  const authState = useWatch(AuthBloc);
  const developerMode = useRead(DeveloperModeCubit);
  const devModeState = useWatch(DeveloperModeCubit);
  const developerModeOn = useIsDeveloperMode();
  const session = useRead(SessionCubit);
  const queryClient = useRead(QueryClient);
  const reload = useReloadState();
  const mounted = useMounted();
  const back = useBack('/settings');
  // A snapshot taken on each render, not a subscription. A change of the connection alone doesn't
  // redraw the page, which is why the realtime entry has a refresh button.
  const connected = queryClient.client.realtime.isConnected();

  const launch = (url: string | null) => {
    // Without a URL the tap does nothing, and nothing is logged.
    if (!url) return;
    urlLauncher
      .current()
      .launch(url)
      .then((opened) => {
        // A launch can end with false instead of an error. Only the part before the colon is
        // logged: 'tel:123' gives 'tel', and the number stays out of the log.
        if (!opened) log.info(`Nothing on this device opens ${url.slice(0, url.indexOf(':'))} links`);
      })
      .catch((error: unknown) =>
        log.warning(`The support link could not be opened: ${errorText(error)}`, error),
      );
  };

  // The answer is shown once the refresh has answered, whether or not the page is still open.
  const refreshSession = async () => {
    // Kept in a variable because the outcome is read from the event itself once add has finished.
    const event = new AuthRefreshRequested();
    try {
      await auth.add(event);
    } catch (error) {
      log.warning(`Failed to renew session: ${errorText(error)}`, error);
      toasts.current().show(texts.sessionNotRenewed);
      return;
    }
    // Both conditions are needed: add can finish without an error although nothing was renewed,
    // and the user must still be signed in at the end. Otherwise the toast says that the session
    // was not renewed.
    const renewed = event.renewed && auth.state instanceof Authenticated;
    toasts.current().show(renewed ? texts.sessionRenewed : texts.sessionNotRenewed);
  };

  const switchDeveloperMode = async () => {
    // Taken before the dialog opens, since it selects the dialog's title.
    const wasOn = developerMode.state.enabled;
    const pin = await DeveloperModePinDialog.show(overlay, wasOn);
    // The page may be gone by the time the dialog answers. In that case, and when no PIN was
    // given, the mode is left alone.
    if (pin === null || !mounted.current) return;
    try {
      // The dialog only checks the length, so a wrong PIN is noticed here, by the cubit throwing.
      // The return in the catch block then leaves the GPS service as it is.
      developerMode.toggle(pin);
    } catch (error) {
      log.warning(`Failed to toggle developer mode: ${errorText(error)}`);
      toasts.current().show(texts.invalidPin);
      return;
    }
    // Read again after the toggle, because wasOn holds the old value. Developer mode on stops the
    // GPS service and off starts it; neither call is awaited.
    if (developerMode.state.enabled) void session.stopGpsService();
    else void session.startGpsService();
  };

  // The order here is the order on the page; the conditional entries are appended after these.
  const entries: ReactNode[] = [
    <LinkEntry
      key="faq"
      text={texts.frequentlyAskedQuestions}
      onTap={() => void router.push('/support/sss')}
    />,
    <LinkEntry key="email" text={texts.supportByEmail} onTap={() => launch(supportEmailUrl(contacts))} />,
    <LinkEntry key="whatsapp" text={texts.supportViaWhatsApp} onTap={() => launch(whatsAppUrl(contacts))} />,
    <LinkEntry key="call" text={texts.callDispatch} onTap={() => launch(dispatchPhoneUrl(contacts))} />,
    <LinkEntry key="refresh" text={texts.refreshSession} onTap={() => void refreshSession()} />,
  ];
  // Decides who gets the switch. Its value comes from the cubit and not from the tap, so a
  // cancelled PIN dialog leaves it unchanged.
  if (isDeveloperUser(authState)) {
    entries.push(
      <ControlEntry
        key="developer"
        text={texts.developerMode}
        control={
          <Toggle
            value={devModeState.enabled}
            label={texts.developerMode}
            onChanged={() => void switchDeveloperMode()}
          />
        }
      />,
    );
  }
  // Tested apart from the user check above, so this entry depends on the mode and not on who is
  // signed in.
  if (developerModeOn) {
    entries.push(
      <ControlEntry
        key="realtime"
        text={texts.realtimeData(connected)}
        control={
          <IconButton
            label={texts.realtimeData(connected)}
            variant={IconButtonVariant.tertiary}
            icon={<Icon icon={QuimborIcon.refresh} size={24} color="textIcon.primary" />}
            onTap={() => {
              // Renders the page again so that the connection state is read anew; the handler
              // itself opens no connection.
              reload();
              toasts.current().show(texts.connectionStatusChecked);
            }}
          />
        }
      />,
    );
  }

  return (
    <div className={styles.page}>
      <Scaffold
        safeArea
        header={
          <div style={{ padding: '18px 18px 8px', flex: 'none' }}>
            <Titlebar
              title={texts.support}
              type={TitlebarType.pageTitle}
              size={TitlebarSize.large}
              onBack={back}
            />
          </div>
        }
        body={
          <div className={styles.entries} style={{ backgroundColor: cssColor('background.page') }}>
            {entries}
          </div>
        }
      />
    </div>
  );
}
