import { RouterView } from '@halvek/core/app/router/router_view';
import { StackRouter } from '@halvek/core/app/router/stack_router';
import { l10nDelegate } from '@halvek/core/l10n/l10n_delegate';
import { Localizations } from '@halvek/core/l10n/localizations';
import { AppThemeMode, BrandMode } from '@halvek/core/models/brand_mode';
import { ServiceContainer } from '@halvek/core/state/service_container';
import { ServiceScope } from '@halvek/core/state/service_hooks';
import { AppTheme } from '@halvek/core/ui/theme/app_theme';
import { AppThemeData } from '@halvek/core/ui/theme/app_theme_data';
import { OverlayHost } from '@halvek/core/ui/widgets/overlays/overlay_host';
import { act, type RenderResult, render } from '@testing-library/react';
import { type ReactNode, useSyncExternalStore } from 'react';
import { appLocalizationsDelegate } from '../l10n/app_localizations_delegate';
import { HalvekCoreGermanDelegate } from '../l10n/halvek_core_german_delegate';

const theme = AppThemeData.create(BrandMode.vemo, AppThemeMode.light, 'light');

export interface ScreenRender extends RenderResult {
  readonly router: StackRouter;
  /** Shows `element` in place of the first one, as a page rebuilding it with new members. */
  update(element: ReactNode): void;
}

/** The element shown on the page, replaceable while it is shown. */
class ShownElement {
  private readonly listeners = new Set<() => void>();

  constructor(public current: ReactNode) {}

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  set(next: ReactNode): void {
    this.current = next;
    for (const listener of this.listeners) listener();
  }
}

function Slot({ shown }: { shown: ShownElement }) {
  return <>{useSyncExternalStore(shown.subscribe, () => shown.current)}</>;
}

/**
 * Renders a screen element as the app shows it: theme, the app's and the core's texts in
 * `language`, the overlay host, the holders of `container`, and a router whose only page at
 * `path` is the element (other paths show their name).
 */
export async function renderScreen(
  element: ReactNode,
  container: ServiceContainer,
  { language = 'en', path = '/home' }: { language?: string; path?: string } = {},
): Promise<ScreenRender> {
  const shown = new ShownElement(element);
  const router = new StackRouter({
    initialLocation: path,
    routes: [
      { path, builder: () => <Slot shown={shown} /> },
      ...['/select/taxi', '/chat', '/calls', '/queue', '/settings'].map((other) => ({
        path: other,
        builder: () => <p data-testid="other-page">{other}</p>,
      })),
    ],
  });
  const result = render(
    <ServiceScope container={container}>
      <AppTheme data={theme}>
        <Localizations
          locale={{ languageCode: language }}
          delegates={[HalvekCoreGermanDelegate, appLocalizationsDelegate, l10nDelegate]}
        >
          <OverlayHost>
            <RouterView router={router} />
          </OverlayHost>
        </Localizations>
      </AppTheme>
    </ServiceScope>,
  );
  // The router shows its first page after its first navigation has settled.
  for (let i = 0; i < 20 && router.location === undefined; i++) await act(async () => {});
  return Object.assign(result, { router, update: (next: ReactNode) => act(() => shown.set(next)) });
}

export { ServiceContainer };
