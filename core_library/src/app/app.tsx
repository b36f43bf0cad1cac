/*
 * Builds the React tree of an application and ties it to the shell's services. App.run creates the
 * AppShellState and mounts AppRoot, which opens the service scope and lets the application's
 * builder wrap ThemedApp. ThemedApp watches theme, brand, language and sign-in state, picks the
 * router from them, and shows the loading screen until both a router and the texts of a language
 * are ready. After that the pages are rendered under a key, so that a change of router, theme mode
 * or brand mode remounts them while a change of language only passes new texts down.
 */
import './app_shell.css';
import { type CSSProperties, type ReactNode, StrictMode, useEffect, useMemo } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AuthBloc } from '../auth/bloc/auth_bloc';
import { AuthInitial, AuthLoading } from '../auth/bloc/auth_state';
import { backButton } from '../core/platform/back_button';
import { deviceLanguage } from '../core/platform/device_language';
import { statusBar } from '../core/platform/status_bar';
import { l10nDelegate } from '../l10n/l10n_delegate';
import { resolveLocale } from '../l10n/locale_resolution';
import { Localizations } from '../l10n/localizations';
import { useReadyLocale } from '../l10n/ready_locale';
import { textDirectionForLocale } from '../l10n/text_direction';
import { AppThemeMode, appThemeModeText, brandModeText } from '../models/brand_mode';
import { MonitoringService } from '../monitoring/monitoring_service';
import { BrandCubit } from '../state/brand_cubit';
import { LocaleCubit } from '../state/locale_cubit';
import type { ServiceProvider } from '../state/service_container';
import { ServiceScope, useWatch } from '../state/service_hooks';
import { ThemeCubit } from '../state/theme_cubit';
import { AppTheme, useAppThemeData } from '../ui/theme/app_theme';
import type { AppThemeData } from '../ui/theme/app_theme_data';
import { colorToCss } from '../ui/theme/color';
import { textStyleCss } from '../ui/theme/text_styles';
import { OverlayHost } from '../ui/widgets/overlays/overlay_host';
import type { AppConfig } from './app_config';
import type { AppRouterConfig } from './app_router_config';
import { AppShellState } from './app_shell_state';
import { RouterView } from './router/router_view';
import type { StackRouter } from './router/stack_router';
import { clampTextScale, deviceTextScale, TextScaleContext, useTextScale } from './text_scale';

export interface AppOptions {
  readonly config: AppConfig;
  readonly routerConfig: AppRouterConfig;
  /** The application's own holders and repositories, below the core's, in list order. */
  readonly providers: readonly ServiceProvider<unknown>[];
  /** Wraps the whole themed application (the application's root listeners and guards). */
  readonly builder: (app: ReactNode) => ReactNode;
}

/**
 * Routers have no id of their own, so each gets a number the first time it is asked for, starting
 * at 1. The weak map gives the same router the same number every time without keeping a discarded
 * router in memory.
 */
const routerIds = new WeakMap<StackRouter, number>();
let nextRouterId = 0;

function routerIdentity(router: StackRouter): number {
  let id = routerIds.get(router);
  if (id === undefined) {
    id = ++nextRouterId;
    routerIds.set(router, id);
  }
  return id;
}

/** The whole-app key: a new router, theme mode or brand mode builds everything anew. */
export function appKey(
  router: StackRouter,
  themeMode: AppThemeMode,
  brandMode: AppThemeData['brandMode'],
): string {
  return `App_${routerIdentity(router)}_${appThemeModeText(themeMode)}_${brandModeText(brandMode)}`;
}

function DefaultsWrapper({ theme, children }: { theme: AppThemeData; children: ReactNode }) {
  // The clamped value is provided again below, so descendants reading useTextScale get the limited
  // scale: a device scale of 2 arrives as 1.2.
  const scale = clampTextScale(useTextScale(), 0.8, 1.2);
  // There is no dependency list, so the status bar is set after every render of this wrapper. Only
  // the dark theme mode gives light icons; the system mode counts as not dark.
  useEffect(() => {
    statusBar.current().set({
      color: colorToCss(theme.background.surface),
      iconBrightness: theme.themeMode === AppThemeMode.dark ? 'light' : 'dark',
    });
  });
  const style = {
    ...textStyleCss({ ...theme.textStyles.bodyMMedium, color: 'textIcon.primary' }),
    '--text-scale': String(scale),
  } as CSSProperties;
  return (
    <TextScaleContext value={scale}>
      <div className="app-defaults" style={style}>
        {children ?? <div style={{ width: 0, height: 0 }} />}
      </div>
    </TextScaleContext>
  );
}

function LoadingScreen({ shell, routerConfig }: { shell: AppShellState; routerConfig: AppRouterConfig }) {
  // Reads the held language directly, not the resolved one, so the direction follows Turkish until
  // a language has been chosen.
  const locale = useWatch(LocaleCubit);
  const direction = textDirectionForLocale(locale ?? { languageCode: 'tr' });
  return (
    <div className="app-loading" dir={direction} data-testid="app-loading" data-shell={shell.config.appTitle}>
      {routerConfig.loadingBuilder()}
    </div>
  );
}

function ThemedApp({ shell, routerConfig }: { shell: AppShellState; routerConfig: AppRouterConfig }) {
  const themeMode = useWatch(ThemeCubit);
  const brandMode = useWatch(BrandCubit);
  const locale = useWatch(LocaleCubit);
  const auth = useWatch(AuthBloc);
  const theme = useAppThemeData(brandMode, themeMode);
  const unsettled = auth instanceof AuthInitial || auth instanceof AuthLoading;
  // Cleared during render so that the router line below already sees the new value. With the
  // states initial, loading, signed out, loading, the first two give no router, the third clears
  // the flag, and the last resolves to the signed-out router instead of the loading screen.
  if (!unsettled) shell.initialLoading = false;
  const router = shell.initialLoading && unsettled ? undefined : routerConfig.resolve(auth);
  const config = shell.config;
  // Taking the first locale out proves to the type checker that the list passed to resolveLocale
  // is not empty. An application without supported locales uses the held language, or Turkish if
  // there is none.
  const [firstLocale, ...otherLocales] = config.supportedLocales;
  const resolved = firstLocale
    ? resolveLocale(locale, deviceLanguage.current().all(), [firstLocale, ...otherLocales])
    : (locale ?? { languageCode: 'tr' });
  const delegates = useMemo(() => [...config.localizationsDelegates, l10nDelegate], [config]);
  // The texts of a language are fetched the first time it is shown: the loading screen stays
  // until they are at hand, and a switch of language waits for them.
  const shown = useReadyLocale(resolved, delegates);

  // The system back action closes the top dialog or sheet before it pops a page.
  useEffect(() => {
    // Without a router there is nothing to navigate, so no back listener is installed while the
    // loading screen waits for one.
    if (!router) return;
    const overlay = shell.overlay;
    const remove = router.addBackInterceptor({
      isActive: () => overlay.hasOpen,
      handle: () => overlay.closeTop(),
    });
    // Opening or closing an overlay changes what isActive answers without any navigation, so the
    // router has to be told.
    const unsubscribe = overlay.subscribe(() => router.refreshHistory());
    const stopBackButton = backButton.current().listen(() => router.back());
    // Runs when the router or shell changes and on unmount, so the previous router no longer
    // receives back presses or overlay changes.
    return () => {
      stopBackButton();
      unsubscribe();
      remove();
    };
  }, [router, shell]);

  // While a new language is being fetched this stays with the one on screen, so the document's
  // language and direction match the visible texts.
  const documentLocale = shown ?? resolved;
  useEffect(() => {
    document.title = config.appTitle;
    document.documentElement.lang = documentLocale.languageCode;
    document.documentElement.dir = textDirectionForLocale(documentLocale);
  }, [config.appTitle, documentLocale]);

  if (!router || !shown) {
    return (
      <AppTheme data={theme}>
        <LoadingScreen shell={shell} routerConfig={routerConfig} />
      </AppTheme>
    );
  }
  // The key sits on Localizations, so a new key remounts the overlay host and the pages together,
  // while AppTheme above them stays mounted.
  return (
    <AppTheme data={theme}>
      <Localizations key={appKey(router, themeMode, brandMode)} locale={shown} delegates={delegates}>
        <DefaultsWrapper theme={theme}>
          <OverlayHost controller={shell.overlay}>
            <RouterView router={router} />
          </OverlayHost>
        </DefaultsWrapper>
      </Localizations>
    </AppTheme>
  );
}

export function AppRoot({ shell, options }: { shell: AppShellState; options: AppOptions }) {
  // The builder's result is placed inside the scope, so the application's own listeners and guards
  // can reach the shell's services.
  return (
    <ServiceScope container={shell.container}>
      {options.builder(<ThemedApp shell={shell} routerConfig={options.routerConfig} />)}
    </ServiceScope>
  );
}

export interface RunningApp {
  readonly shell: AppShellState;
  /** Unmounts the screens, then closes the services in their fixed order. */
  dispose(): Promise<void>;
}

/** The root through which every application of the core starts. */
export class App {
  constructor(readonly options: AppOptions) {}

  run(element: HTMLElement = document.getElementById('root') ?? document.body): RunningApp {
    const shell = new AppShellState(this.options.config, this.options.providers);
    // Kept outside render because dispose needs it. With monitoring on, runApp decides when render
    // is called, so the root may still be unset when run returns; hence the optional call in
    // dispose.
    let root: Root | undefined;
    const app = (
      <TextScaleContext value={deviceTextScale()}>
        <AppRoot shell={shell} options={this.options} />
      </TextScaleContext>
    );
    const render = (node: ReactNode) => {
      root = createRoot(element);
      root.render(<StrictMode>{node}</StrictMode>);
    };
    if (MonitoringService.isInitialized) {
      void MonitoringService.runApp(() =>
        render(
          MonitoringService.wrapWithUserInteractionTracking(MonitoringService.wrapWithAssetTracking(app)),
        ),
      );
    } else {
      render(app);
    }
    return {
      shell,
      dispose: async () => {
        root?.unmount();
        await shell.dispose();
      },
    };
  }
}
