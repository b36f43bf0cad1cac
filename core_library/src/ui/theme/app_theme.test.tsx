/*
 * Tests how a theme reaches components and when it makes them redraw. A memoized reader counts its
 * renders, so a test can tell a real notification from a mere redraw of the parent. A stubbed
 * media query stands for the platform brightness and can be flipped while a tree is mounted.
 */
import { act, render, screen } from '@testing-library/react';
import { memo } from 'react';
import { AppThemeMode, BrandMode } from '../../models/brand_mode';
import { AppTheme, useAppTheme, useAppThemeData, useMaybeAppTheme } from './app_theme';
import { AppThemeData } from './app_theme_data';
import { colorToCss } from './color';

function stubDarkMedia(initiallyDark: boolean) {
  const listeners = new Set<() => void>();
  const media = {
    matches: initiallyDark,
    addEventListener: (_: string, l: () => void) => listeners.add(l),
    removeEventListener: (_: string, l: () => void) => listeners.delete(l),
  };
  // Each call returns the same object whatever the query, so listeners added through one call are
  // reached by a later change.
  vi.stubGlobal('matchMedia', () => media);
  return {
    set(dark: boolean) {
      // Changed before the listeners run, since they receive no event and have to read the value
      // again.
      media.matches = dark;
      for (const l of listeners) l();
    },
  };
}

afterEach(() => vi.unstubAllGlobals());

let renders = 0;
/**
 * It takes no props, so memo skips it when the parent redraws, and only a changed context value
 * raises the count.
 */
const Reader = memo(function Reader() {
  renders += 1;
  const theme = useAppTheme();
  return <span data-testid="surface">{colorToCss(theme.background.surface)}</span>;
});

function Maybe() {
  return <span data-testid="maybe">{String(useMaybeAppTheme())}</span>;
}

function Shell({ mode }: { mode: AppThemeMode }) {
  return (
    <AppTheme data={useAppThemeData(BrandMode.vemo, mode)}>
      <Reader />
    </AppTheme>
  );
}

describe('AppTheme', () => {
  beforeEach(() => {
    renders = 0;
  });

  it('does not redraw dependents for a new theme of the same brand and mode', () => {
    const { rerender } = render(
      <AppTheme data={AppThemeData.create(BrandMode.vemo, AppThemeMode.light, 'light')}>
        <Reader />
      </AppTheme>,
    );
    rerender(
      <AppTheme data={AppThemeData.create(BrandMode.vemo, AppThemeMode.light, 'light')}>
        <Reader />
      </AppTheme>,
    );
    // The second theme is a new object, but brand, mode and darkness are equal, so the scope keeps
    // publishing the first one and the reader is skipped.
    expect(renders).toBe(1);
    rerender(
      <AppTheme data={AppThemeData.create(BrandMode.vemo, AppThemeMode.dark, 'light')}>
        <Reader />
      </AppTheme>,
    );
    // The mode went from light to dark, which is one of the compared fields, so the new theme is
    // published and the reader draws once more.
    expect(renders).toBe(2);
    expect(screen.getByTestId('surface')).toHaveTextContent('#1F2021');
  });

  it('in mode system, a change of the platform brightness reaches the components', () => {
    const media = stubDarkMedia(false);
    render(<Shell mode={AppThemeMode.system} />);
    expect(screen.getByTestId('surface')).toHaveTextContent('#FFFFFF');
    // The mode stays system here; only the darkness of the theme differs, and that alone has to be
    // enough to notify.
    act(() => media.set(true));
    expect(screen.getByTestId('surface')).toHaveTextContent('#1F2021');
    act(() => media.set(false));
    expect(screen.getByTestId('surface')).toHaveTextContent('#FFFFFF');
  });

  it('in mode light, the platform brightness changes nothing', () => {
    const media = stubDarkMedia(false);
    render(<Shell mode={AppThemeMode.light} />);
    act(() => media.set(true));
    expect(screen.getByTestId('surface')).toHaveTextContent('#FFFFFF');
    // The brightness change may produce a new theme object, yet it is still light, so the reader
    // is not drawn a second time.
    expect(renders).toBe(1);
  });

  it('publishes the theme as custom properties on its root', () => {
    const { container } = render(<Shell mode={AppThemeMode.light} />);
    // The context provider adds no element of its own, so the first child is the div that carries
    // the properties.
    const root = container.firstElementChild as HTMLElement;
    expect(root.style.getPropertyValue('--background-page')).toBe('#F7F8FA');
  });

  it('useAppTheme fails outside a theme, useMaybeAppTheme gives none', () => {
    render(<Maybe />);
    expect(screen.getByTestId('maybe')).toHaveTextContent('null');
    // React logs an error thrown during rendering, which would clutter the output of this expected
    // failure.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow('outside an AppTheme');
  });
});
