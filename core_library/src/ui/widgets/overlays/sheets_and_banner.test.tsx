/*
 * Renders each widget through renderThemed and checks what a user can find in it: the optional
 * back control of HeaderSheet, and the glyph, text colour and dismissal of NotificationBanner.
 * Callbacks are mocks where a click has to be counted, and an empty function where none is made.
 */
import { fireEvent, screen } from '@testing-library/react';
import { NotificationState, NotificationType } from '../../../state/notification_state';
import { renderThemed } from '../../../test_support/render_themed';
import { HeaderSheet } from './header_sheet';
import { NotificationBanner } from './notification_banner';

describe('HeaderSheet', () => {
  it('shows a back control only when given a way back, and the control takes it', () => {
    const { unmount } = renderThemed(<HeaderSheet title="Location" />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Takes the first sheet out of the document, so the Back button found below can only belong to
    // the second render.
    unmount();

    const onBack = vi.fn();
    renderThemed(<HeaderSheet title="Location" onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('NotificationBanner', () => {
  it.each([
    [NotificationType.info, 'e943', 'rgb(36, 105, 202)'],
    [NotificationType.success, 'e964', 'rgb(36, 120, 66)'],
    [NotificationType.warning, 'e922', 'rgb(171, 93, 0)'],
    [NotificationType.error, 'e921', 'rgb(197, 35, 35)'],
  ])('type %s shows its glyph and text colour', (type, glyph, text) => {
    const { container } = renderThemed(
      <NotificationBanner state={new NotificationState('Saved', type, undefined)} onDismiss={() => {}} />,
    );
    expect(container.querySelector(`[data-code-point="${glyph}"]`)).not.toBeNull();
    // getByText returns the element that holds the text, and style reads its inline style only.
    // The colour therefore has to be set on that very element; one inherited from the banner's row
    // would not pass.
    expect(screen.getByText('Saved').style.color).toBe(text);
  });

  it('without a message shows an empty row with the spinner and the close control, which dismisses', () => {
    const onDismiss = vi.fn();
    const { container } = renderThemed(
      <NotificationBanner state={NotificationState.cleared} onDismiss={onDismiss} />,
    );
    const banner = screen.getByRole('status');
    expect(banner).toHaveTextContent('');
    expect(container.querySelector('svg path')).toHaveAttribute('stroke', 'var(--scale-static-color)');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
