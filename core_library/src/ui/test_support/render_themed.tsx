/*
 * Puts a component under test below a theme, using the brand and mode types of the theme folder.
 */
import { type RenderResult, render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { AppTheme } from '../theme/app_theme';
import { AppThemeData } from '../theme/app_theme_data';
import { AppThemeMode, BrandMode } from '../theme/brand_mode';

export const vemoLight = AppThemeData.create(BrandMode.vemo, AppThemeMode.light, 'light');

/** Renders below an `AppTheme` (vemo, light unless given). */
export function renderThemed(ui: ReactElement, theme: AppThemeData = vemoLight): RenderResult {
  const result = render(<AppTheme data={theme}>{ui}</AppTheme>);
  return {
    ...result,
    // Wraps the next element in the same theme again; passed on bare, it would replace the theme
    // provider and theme hooks would throw.
    rerender: (next: ReactNode) => result.rerender(<AppTheme data={theme}>{next}</AppTheme>),
  };
}
