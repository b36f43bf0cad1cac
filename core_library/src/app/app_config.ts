import type { Locale } from '../l10n/locale';
import type { LocalizationsDelegate } from '../l10n/localizations';
import { AppThemeMode, BrandMode } from '../models/brand_mode';

export enum AuthMode {
  /** Sign-in by phone number and one-time code. */
  otp,
}

/** The brand's pictures that the core's screens show (addresses the build resolves). */
export interface BrandPictures {
  /** The brand's wordmark, drawn for light backgrounds. */
  readonly logo: string;
  /** The wordmark's text alternative. */
  readonly logoLabel: string;
  /** The sign-in illustration. */
  readonly illustration: string;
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
    readonly brandPictures: BrandPictures,
  ) {}

  /** The driver application's configuration; it brings its own text delegates and pictures. */
  static driver(
    localizationsDelegates: readonly LocalizationsDelegate<unknown>[],
    brandPictures: BrandPictures,
  ): AppConfig {
    return new AppConfig(
      BrandMode.vemo,
      AppThemeMode.light,
      [{ languageCode: 'tr' }, { languageCode: 'en' }, { languageCode: 'de' }],
      localizationsDelegates,
      AuthMode.otp,
      'Pelvanor Driver',
      brandPictures,
    );
  }
}
