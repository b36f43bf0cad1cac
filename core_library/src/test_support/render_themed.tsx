/*
 * Wraps React Testing Library's render so that components which need a theme can be tested alone.
 */
import { type RenderResult, render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { AppThemeMode, BrandMode } from '../models/brand_mode';
import { AppTheme } from '../ui/theme/app_theme';
import { AppThemeData } from '../ui/theme/app_theme_data';

export const vemoLight = AppThemeData.create(BrandMode.vemo, AppThemeMode.light, 'light');

/** Renders below an `AppTheme` (vemo, light unless given). */
export function renderThemed(ui: ReactElement, theme: AppThemeData = vemoLight): RenderResult {
  const result = render(<AppTheme data={theme}>{ui}</AppTheme>);
  return {
    ...result,
    // The library's own rerender would replace the whole tree and lose the theme, so the next
    // element is wrapped again with the same theme.
    rerender: (next: ReactNode) => result.rerender(<AppTheme data={theme}>{next}</AppTheme>),
  };
}
