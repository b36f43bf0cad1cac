import { MemoryHistory } from '@halvek/core/app/router/browser_history';
import { RouterView } from '@halvek/core/app/router/router_view';
import { type RouteDefinition, StackRouter } from '@halvek/core/app/router/stack_router';
import { l10nDelegate } from '@halvek/core/l10n/l10n_delegate';
import type { Locale } from '@halvek/core/l10n/locale';
import { resolveLocale } from '@halvek/core/l10n/locale_resolution';
import { Localizations } from '@halvek/core/l10n/localizations';
import { AppThemeMode, BrandMode } from '@halvek/core/models/brand_mode';
import { HydratedStorage, MemoryHydratedBackend } from '@halvek/core/state/hydrated_storage';
import { LocaleCubit } from '@halvek/core/state/locale_cubit';
import { NotificationCubit } from '@halvek/core/state/notification_cubit';
import { ServiceContainer } from '@halvek/core/state/service_container';
import { ServiceScope, useWatch } from '@halvek/core/state/service_hooks';
import { AppTheme } from '@halvek/core/ui/theme/app_theme';
import { AppThemeData } from '@halvek/core/ui/theme/app_theme_data';
import { OverlayController } from '@halvek/core/ui/widgets/overlays/overlay_controller';
import { OverlayHost } from '@halvek/core/ui/widgets/overlays/overlay_host';
import { act, render } from '@testing-library/react';
import { type ReactNode, StrictMode, useSyncExternalStore } from 'react';
import { globalNavigatorKey } from '../core/helper/global_navigator_key';
import { appLocalizationsDelegate } from '../l10n/app_localizations_delegate';
import { HalvekCoreGermanDelegate } from '../l10n/halvek_core_german_delegate';

const theme = AppThemeData.create(BrandMode.vemo, AppThemeMode.light, 'light');
const offered: readonly [Locale, ...Locale[]] = [
  { languageCode: 'tr' },
  { languageCode: 'en' },
  { languageCode: 'de' },
];
const delegates = [HalvekCoreGermanDelegate, appLocalizationsDelegate, l10nDelegate];

/** The texts of the language the shell would choose: the held one, else the device's. */
function AppTexts({ device, children }: { device: string; children: ReactNode }) {
  const held = useWatch(LocaleCubit);
  return (
    <Localizations locale={resolveLocale(held, [device], offered)} delegates={delegates}>
      {children}
    </Localizations>
  );
}

/** The screen shown on the page, replaceable while it is shown (a parent rebuilding it with new members). */
class ShownScreen {
  private readonly listeners = new Set<() => void>();

  constructor(public current: () => ReactNode) {}

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  set(next: ReactNode): void {
    this.current = () => next;
    for (const listener of this.listeners) listener();
  }
}

function Slot({ shown }: { shown: ShownScreen }) {
  return <>{useSyncExternalStore(shown.subscribe, () => shown.current)()}</>;
}

function hydratedStorageOpen(): boolean {
  try {
    return HydratedStorage.instance !== undefined;
  } catch {
    return false;
  }
}

/** Lets navigations and the renders they start finish (microtasks only, so fake timers may run). */
export async function settleScreen(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

export interface ScreenOptions {
  /** The routes beside the screen's own, each showing its path. */
  readonly otherPaths?: readonly string[];
  /** Pages pushed before the screen, so that it can pop. */
  readonly beneath?: readonly string[];
  /** The holders the screen reads; a `LocaleCubit` and a `NotificationCubit` are added when absent. */
  readonly container?: ServiceContainer;
  /** The device's language; the screens show the held `LocaleCubit` choice over it. */
  readonly deviceLanguage?: string;
  /**
   * Whether to wait for the first animation frame (default true). Tests whose fake timers hold the
   * interval clock say false: the frame then comes only when they move the clock themselves.
   */
  readonly awaitFirstFrame?: boolean;
  /** Renders under React's StrictMode, which runs every effect twice on mount, as `npm start` does. */
  readonly strict?: boolean;
}

export interface RenderedScreen {
  readonly router: StackRouter;
  readonly container: ServiceContainer;
  readonly overlay: OverlayController;
  /** The path of the page on top. */
  top(): string | undefined;
  /** Shows `element` in place of the screen, as a parent rebuilding it with new members. */
  update(element: ReactNode): void;
  /** Takes the whole tree down, as leaving the app does. */
  unmount(): void;
}

/**
 * Shows one screen as the shell does: its holders, the light theme, the application's texts, the
 * overlay host and a router whose other pages name their path.
 */
export async function renderScreen(
  path: string,
  screen: () => ReactNode,
  options: ScreenOptions = {},
): Promise<RenderedScreen> {
  // The shared holders keep their state in the persisted store; tests that do not open one get a memory store.
  if (!hydratedStorageOpen()) await HydratedStorage.open(new MemoryHydratedBackend());
  const container = options.container ?? new ServiceContainer();
  if (!container.has(LocaleCubit)) container.value(LocaleCubit, new LocaleCubit());
  if (!container.has(NotificationCubit)) container.value(NotificationCubit, new NotificationCubit());
  const shown = new ShownScreen(screen);
  const routes: RouteDefinition[] = [
    { path, builder: () => <Slot shown={shown} /> },
    ...(options.otherPaths ?? []).map((other) => ({ path: other, builder: () => <p>page {other}</p> })),
  ];
  const router = new StackRouter({
    routes,
    initialLocation: options.beneath?.[0] ?? path,
    history: new MemoryHistory(),
    onMount: (mounted, scope) =>
      scope ? globalNavigatorKey.attach({ router: mounted, container: scope }) : undefined,
  });
  const overlay = new OverlayController();
  const tree = (
    <ServiceScope container={container}>
      <AppTheme data={theme}>
        <AppTexts device={options.deviceLanguage ?? 'en-US'}>
          <OverlayHost controller={overlay}>
            <RouterView router={router} />
          </OverlayHost>
        </AppTexts>
      </AppTheme>
    </ServiceScope>
  );
  const { unmount } = render(options.strict ? <StrictMode>{tree}</StrictMode> : tree);
  await settleScreen();
  for (const page of [...(options.beneath?.slice(1) ?? []), ...(options.beneath ? [path] : [])]) {
    void router.push(page);
    await settleScreen();
  }
  // Frames measure themselves in the first animation frame before they show their body.
  if (options.awaitFirstFrame ?? true) {
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  }
  return {
    router,
    container,
    overlay,
    top: () => router.location?.path,
    update: (element) => act(() => shown.set(element)),
    unmount,
  };
}
