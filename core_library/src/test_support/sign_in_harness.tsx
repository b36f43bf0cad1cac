import { type RenderResult, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppConfig } from '../app/app_config';
import type { AuthFlowConfig } from '../common/screens/auth/auth_flow_config';
import { l10nDelegate } from '../l10n/l10n_delegate';
import type { Locale } from '../l10n/locale';
import { resolveLocale } from '../l10n/locale_resolution';
import { Localizations } from '../l10n/localizations';
import { AppThemeMode, BrandMode } from '../models/brand_mode';
import { HydratedStorage, MemoryHydratedBackend } from '../state/hydrated_storage';
import { LocaleCubit } from '../state/locale_cubit';
import { ServiceContainer } from '../state/service_container';
import { ServiceScope, useWatch } from '../state/service_hooks';
import { AppTheme } from '../ui/theme/app_theme';
import { AppThemeData } from '../ui/theme/app_theme_data';
import { OverlayHost } from '../ui/widgets/overlays/overlay_host';

/** Pictures as an application gives them; the logo's label is the brand's name. */
export const testBrandPictures = {
  logo: '/brand/logo.png',
  logoLabel: 'pelvanor',
  illustration: '/brand/illustration.svg',
};

const theme = AppThemeData.create(BrandMode.vemo, AppThemeMode.light, 'light');
const offered: [Locale, ...Locale[]] = [
  { languageCode: 'tr' },
  { languageCode: 'en' },
  { languageCode: 'de' },
];

function Texts({ children }: { children: ReactNode }) {
  const held = useWatch(LocaleCubit);
  return (
    <Localizations locale={resolveLocale(held, [], offered)} delegates={[l10nDelegate]}>
      {children}
    </Localizations>
  );
}

export interface SignInRender extends RenderResult {
  readonly localeCubit: LocaleCubit;
  readonly services: ServiceContainer;
}

/** Opens a memory store for the persisted holders; call in `beforeEach`. */
export async function openMemoryStorage(): Promise<void> {
  await HydratedStorage.open(new MemoryHydratedBackend());
}

/**
 * Renders a sign-in screen as the app shows it: the theme, the texts of the `LocaleCubit`'s
 * language (tr, en or de), the overlay host and the services, with what `provide` adds.
 */
export function renderSignIn(
  ui: ReactNode,
  language?: string,
  provide: (services: ServiceContainer) => void = () => {},
): SignInRender {
  const localeCubit = new LocaleCubit();
  if (language) localeCubit.setLanguageCode(language);
  const services = new ServiceContainer()
    .value(AppConfig, AppConfig.driver([], testBrandPictures))
    .value(LocaleCubit, localeCubit);
  provide(services);
  const result = render(
    <ServiceScope container={services}>
      <AppTheme data={theme}>
        <Texts>
          <OverlayHost>{ui}</OverlayHost>
        </Texts>
      </AppTheme>
    </ServiceScope>,
  );
  return { ...result, localeCubit, services };
}

/** A configuration whose callbacks are mocks that succeed, unless a test says otherwise. */
export function fakeConfig(overrides: Partial<AuthFlowConfig> = {}): AuthFlowConfig {
  return {
    requestOtp: vi.fn(async () => ({ success: true })),
    resendOtp: vi.fn(async () => ({ success: true })),
    verifyOtp: vi.fn(async () => ({ success: true, needsProfile: false })),
    saveProfile: vi.fn(async () => ({ success: true })),
    onAuthenticated: vi.fn(),
    resendSeconds: 60,
    otpLength: 6,
    ...overrides,
  };
}

/** A promise settled by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
