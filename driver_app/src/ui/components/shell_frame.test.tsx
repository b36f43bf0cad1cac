/*
 * Renders the frame with and without an indicator and checks who owns the screen's top inset. The
 * inset is read through the inline `--safe-area-top` property on the pages box: an empty string
 * means the frame sets no override there, `0px` means the indicator has used it up.
 */
import { render, screen } from '@testing-library/react';
import { ShellFrame } from './shell_frame';

describe('ShellFrame', () => {
  it('without an indicator the pages have the whole screen and keep its top inset', () => {
    render(
      <ShellFrame indicator={null}>
        <p>page</p>
      </ShellFrame>,
    );
    expect(screen.queryByTestId('shell-indicator')).toBeNull();
    const pages = screen.getByTestId('shell-pages');
    expect(pages).toContainElement(screen.getByText('page'));
    expect(pages.style.getPropertyValue('--safe-area-top')).toBe('');
  });

  it('an indicator takes the top for itself: it lies before the pages, outside them, and they lose the top inset', () => {
    const { rerender } = render(
      <ShellFrame indicator={<output>tracking</output>}>
        <p>page</p>
      </ShellFrame>,
    );
    const top = screen.getByTestId('shell-indicator');
    const pages = screen.getByTestId('shell-pages');
    expect(top).toContainElement(screen.getByText('tracking'));
    expect(pages).not.toContainElement(screen.getByText('tracking'));
    expect(top.nextElementSibling).toBe(pages);
    expect(pages.style.getPropertyValue('--safe-area-top')).toBe('0px');

    // The pages stay mounted when the indicator goes away.
    const page = screen.getByText('page');
    // Comparing the same DOM node before and after proves there was no remount. The hidden
    // indicator still fills its child slot with `false`, so React matches the pages box by
    // position.
    rerender(
      <ShellFrame indicator={null}>
        <p>page</p>
      </ShellFrame>,
    );
    expect(screen.getByText('page')).toBe(page);
    expect(pages.style.getPropertyValue('--safe-area-top')).toBe('');
  });
});
