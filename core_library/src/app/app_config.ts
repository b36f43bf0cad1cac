import type { Locale } from '../l10n/locale';
import type { LocalizationsDelegate } from '../l10n/localizations';
import { AppThemeMode, BrandMode } from '../ui/theme/brand_mode';

export enum AuthMode {
  /** Sign-in by phone number and one-time code. */
  otp,
}

/** What an application hands to the core shell about itself. */
export class AppConfig {
  constructor(
    readonly brandMode: BrandMode,
    readonly themeMode: AppThemeMode,
    readonly supportedLocales: readonly Locale[],
    /** The application's own text delegates; they come before the core's. */
    readonly localizationsDelegates: readonly LocalizationsDelegate<unknown>[],
    readonly authMode: AuthMode,
    readonly appTitle: string,
  ) {}

  /** The driver application's configuration; it brings its own text delegates. */
  static driver(localizationsDelegates: readonly LocalizationsDelegate<unknown>[]): AppConfig {
    return new AppConfig(
      BrandMode.vemo,
      AppThemeMode.light,
      [{ languageCode: 'tr' }, { languageCode: 'en' }, { languageCode: 'de' }],
      localizationsDelegates,
      AuthMode.otp,
      'Pelvanor Driver',
    );
  }
}
