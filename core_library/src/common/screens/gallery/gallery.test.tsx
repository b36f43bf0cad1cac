/*
 * Renders the whole gallery and checks it from the outside: its sections appear without console
 * errors, the mode switch reaches both the address and the theme's CSS variables, and a dialog
 * blocks the page behind it and reports its answer.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Gallery, galleryRenderedMark } from './gallery';

const pictures = { logo: '/logo.png', logoLabel: 'pelvanor', illustration: '/illustration.svg' };

describe('Gallery', () => {
  // Puts console.error back after each test, so a spy does not carry its calls into the next one.
  afterEach(() => vi.restoreAllMocks());

  it.each(['?mode=light&brand=vemo', '?mode=dark&brand=miraflet'])(
    'renders every section for %s without errors',
    (search) => {
      // Must be installed before render, or errors logged during the first render would be missed.
      const errors = vi.spyOn(console, 'error');
      render(<Gallery initialSearch={search} brandPictures={pictures} />);
      for (const id of ['brand', 'buttons', 'tiles', 'inputs', 'overlays', 'app-layout', 'scaffold']) {
        expect(screen.getByTestId(`section-${id}`)).toBeInTheDocument();
      }
      expect(errors).not.toHaveBeenCalled();
      // Performance marks outlive a rendered component, so the second case finds the first one's
      // mark; the count stays at 1 because Gallery marks only when none exists.
      expect(performance.getEntriesByName(galleryRenderedMark)).toHaveLength(1);
    },
  );

  it('switches the theme mode and keeps it in the address', () => {
    const { container } = render(<Gallery initialSearch="?mode=light&brand=vemo" brandPictures={pictures} />);
    fireEvent.click(
      within(screen.getByRole('group', { name: 'Theme mode' })).getByRole('button', { name: 'dark' }),
    );
    expect(window.location.search).toBe('?mode=dark&brand=vemo');
    expect((container.firstElementChild as HTMLElement).style.getPropertyValue('--background-page')).toBe(
      '#161618',
    );
  });

  it('opens a confirm dialog over an inert page', async () => {
    render(<Gallery initialSearch="" brandPictures={pictures} />);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm dialog' }));
    // Lets pending promise callbacks and the state updates they cause finish before the
    // assertions.
    await act(async () => {});
    expect(screen.getByRole('dialog')).toHaveTextContent('Delete account?');
    expect(screen.getByTestId('section-buttons').closest('[inert]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await act(async () => {});
    expect(screen.getByTestId('overlay-result')).toHaveTextContent('confirm: false');
  });
});
