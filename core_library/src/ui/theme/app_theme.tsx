import './fonts';
import { createContext, type ReactNode, use, useMemo, useState } from 'react';
import type { AppThemeMode, BrandMode } from '../../models/brand_mode';
import styles from './app_theme.module.css';
import { AppThemeData } from './app_theme_data';
import { usePlatformBrightness } from './platform_brightness';
import type { TextStyles } from './text_styles';

const AppThemeContext = createContext<AppThemeData | null>(null);

/**
 * Whether dependents must redraw for a new theme. Brand and mode decide the groups, and in mode
 * system the platform brightness does too, so a brightness change notifies as well.
 */
export function themeScopeNotifies(previous: AppThemeData, next: AppThemeData): boolean {
  return (
    previous.brandMode !== next.brandMode ||
    previous.themeMode !== next.themeMode ||
    previous.isDark !== next.isDark
  );
}

export interface AppThemeProps {
  data: AppThemeData;
  children?: ReactNode;
}

function AppThemeScope({ data, children }: AppThemeProps) {
  const [published, setPublished] = useState(data);
  let current = published;
  if (published !== data && themeScopeNotifies(published, data)) {
    current = data;
    setPublished(data);
  }
  const variables = useMemo(() => current.cssVariables(), [current]);
  return (
    <AppThemeContext value={current}>
      <div
        className={styles.root}
        style={{ ...variables, colorScheme: current.isDark ? 'dark' : 'light' }}
        data-brand={current.brandMode}
        data-dark={current.isDark}
      >
        {children}
      </div>
    </AppThemeContext>
  );
}

/** The theme of the nearest `AppTheme` above; a programming error where there is none. */
export function useAppTheme(): AppThemeData {
  const data = use(AppThemeContext);
  if (!data) throw new Error('useAppTheme() was called outside an AppTheme');
  return data;
}

export function useMaybeAppTheme(): AppThemeData | null {
  return use(AppThemeContext);
}

export function useTextStyles(): TextStyles {
  return useAppTheme().textStyles;
}

/**
 * Provides a theme to everything below and publishes it as custom properties on a themed root.
 * `AppTheme.of` and `AppTheme.maybeOf` are the hooks under their design names.
 */
export const AppTheme = Object.assign(AppThemeScope, { of: useAppTheme, maybeOf: useMaybeAppTheme });

/** The theme for a brand and mode, following the platform's brightness in mode system. */
export function useAppThemeData(brandMode: BrandMode, themeMode: AppThemeMode): AppThemeData {
  const brightness = usePlatformBrightness();
  return useMemo(
    () => AppThemeData.create(brandMode, themeMode, brightness),
    [brandMode, themeMode, brightness],
  );
}
