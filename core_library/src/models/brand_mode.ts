/** The brands sharing the core; each choice of the theme is made by the member's index. */
export enum BrandMode {
  vemo,
  halvek,
  halvekAdmin,
  orvik,
  zandro,
  miraflet,
}

export enum AppThemeMode {
  light,
  dark,
  /** Follow the platform's brightness. */
  system,
}

export type Brightness = 'light' | 'dark';

export const brandModes: readonly BrandMode[] = [
  BrandMode.vemo,
  BrandMode.halvek,
  BrandMode.halvekAdmin,
  BrandMode.orvik,
  BrandMode.zandro,
  BrandMode.miraflet,
];

export const appThemeModes: readonly AppThemeMode[] = [
  AppThemeMode.light,
  AppThemeMode.dark,
  AppThemeMode.system,
];

export function brandModeText(mode: BrandMode): string {
  return `BrandMode.${BrandMode[mode]}`;
}

export function appThemeModeText(mode: AppThemeMode): string {
  return `AppThemeMode.${AppThemeMode[mode]}`;
}
