/*
 * Shows the whole sign-in flow against `PreviewAuthBloc`, so no backend is needed. Start-up runs
 * in two effects: the first makes sure a persisted-state store is open, the second then creates
 * the bloc and the `LocaleCubit` and puts the cubit in a service container. Nothing is rendered
 * until both exist. `PreviewFlow` then supplies theme, texts, overlays and text direction around
 * `AuthFlow`, and starts the flow afresh after each completed sign-in.
 */
import { type CSSProperties, useEffect, useState } from 'react';
import { deviceLanguage } from '../../../core/platform/device_language';
import { Logger } from '../../../core/utils/logger';
import { l10nDelegate } from '../../../l10n/l10n_delegate';
import type { Locale } from '../../../l10n/locale';
import { resolveLocale } from '../../../l10n/locale_resolution';
import { Localizations } from '../../../l10n/localizations';
import { textDirectionForLocale } from '../../../l10n/text_direction';
import { AppThemeMode, BrandMode } from '../../../models/brand_mode';
import { HydratedStorage, MemoryHydratedBackend } from '../../../state/hydrated_storage';
import { LocaleCubit } from '../../../state/locale_cubit';
import { ServiceContainer } from '../../../state/service_container';
import { ServiceScope, useWatch } from '../../../state/service_hooks';
import { AppTheme, useAppThemeData } from '../../../ui/theme/app_theme';
import { textStyleCss } from '../../../ui/theme/text_styles';
import { OverlayHost } from '../../../ui/widgets/overlays/overlay_host';
import { authBlocFlowConfig } from './auth_bloc_flow_config';
import { AuthFlow } from './auth_flow';
import { signInLanguages } from './language_selector';
import { PreviewAuthBloc } from './preview_auth_bloc';

const log = Logger.get('SignInPreview');
/**
 * The cast only tells the compiler that the list has at least one entry; nothing checks it at run
 * time.
 */
const offered = signInLanguages as readonly [Locale, ...Locale[]];

/**
 * A throw while reading the instance is taken to mean that no store is open yet, which lets the
 * preview reuse a store the page already has.
 */
function openedStorage(): boolean {
  try {
    return HydratedStorage.instance !== undefined;
  } catch {
    return false;
  }
}

function PreviewFlow({ bloc, themeMode }: { bloc: PreviewAuthBloc; themeMode: AppThemeMode }) {
  const held = useWatch(LocaleCubit);
  // Depends on both the language held by the cubit and the device's languages, and is limited to
  // those the selector offers.
  const locale = resolveLocale(held, deviceLanguage.current().all(), offered);
  const theme = useAppThemeData(BrandMode.vemo, themeMode);
  // Used as the key of `AuthFlow`: going from 0 to 1 makes React discard the flow with all its
  // component state and mount a new one.
  const [run, setRun] = useState(0);
  const [config] = useState(() =>
    authBlocFlowConfig(bloc, {
      onAuthenticated: () => {
        log.info('Signed in; the preview starts over');
        // The config is built once, so this callback never sees a later `run`; the updater form
        // gets the current value instead.
        setRun((n) => n + 1);
      },
      resendSeconds: 60,
      otpLength: 6,
    }),
  );
  // The cast is needed because React's style type does not accept custom properties such as
  // `--text-scale`.
  const defaults = {
    ...textStyleCss({ ...theme.textStyles.bodyMMedium, color: 'textIcon.primary' }),
    '--text-scale': '1',
  } as CSSProperties;
  return (
    <AppTheme data={theme}>
      <Localizations locale={locale} delegates={[l10nDelegate]}>
        <OverlayHost>
          <div dir={textDirectionForLocale(locale)} lang={locale.languageCode} style={defaults}>
            <AuthFlow key={run} config={config} />
          </div>
        </OverlayHost>
      </Localizations>
    </AppTheme>
  );
}

export interface SignInPreviewProps {
  /** The language shown first ("tr", "en", "de" or "ar"); the language selector changes it. */
  language?: string;
  themeMode?: AppThemeMode;
}

/**
 * The sign-in flow over a stand-in state machine, for looking at the screens during development.
 * Codes: "123456" signs in a new driver, "111111" a returning one; numbers ending in "0000" fail.
 * Mount it on a page of its own: its `LocaleCubit` keeps the language in the persisted-state
 * store, a memory one when none is open yet.
 */
export function SignInPreview({ language = 'tr', themeMode = AppThemeMode.light }: SignInPreviewProps) {
  const [ready, setReady] = useState(openedStorage);
  const [services, setServices] = useState<{ container: ServiceContainer; bloc: PreviewAuthBloc } | null>(
    null,
  );

  // Opens a memory store only when none was found. `live` keeps a late answer from setting state
  // after the component has been unmounted.
  useEffect(() => {
    if (ready) return;
    let live = true;
    void HydratedStorage.open(new MemoryHydratedBackend()).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);

  // Waits for `ready` because the `LocaleCubit` relies on the open store. The language is set
  // before the services are published, so the first visible render already uses it. A new
  // `language` closes both objects and creates new ones.
  useEffect(() => {
    if (!ready) return;
    const bloc = new PreviewAuthBloc();
    const localeCubit = new LocaleCubit();
    localeCubit.setLanguageCode(language);
    const container = new ServiceContainer().value(LocaleCubit, localeCubit);
    setServices({ container, bloc });
    return () => {
      void bloc.close();
      void localeCubit.close();
    };
  }, [ready, language]);

  if (!services) return null;
  return (
    <ServiceScope container={services.container}>
      <PreviewFlow bloc={services.bloc} themeMode={themeMode} />
    </ServiceScope>
  );
}
