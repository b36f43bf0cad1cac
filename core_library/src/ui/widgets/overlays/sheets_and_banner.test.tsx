import { act, fireEvent, screen } from '@testing-library/react';
import { MemoryHistory } from '../../../app/router/browser_history';
import { RouterView } from '../../../app/router/router_view';
import { StackRouter } from '../../../app/router/stack_router';
import { NotificationState, NotificationType } from '../../../state/notification_state';
import { renderThemed } from '../../test_support/render_themed';
import { HeaderSheet } from './header_sheet';
import { NotificationBanner } from './notification_banner';

describe('HeaderSheet', () => {
  it('shows no back control on the first page; on a pushed page its back control pops', async () => {
    const header = () => <HeaderSheet title="Location" />;
    const router = new StackRouter({
      routes: [
        { path: '/intro', builder: header },
        { path: '/permission', builder: header },
      ],
      initialLocation: '/intro',
      history: new MemoryHistory('/intro'),
    });
    renderThemed(<RouterView router={router} />);
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await act(async () => {
      void router.push('/permission');
    });
    const back = screen.getAllByRole('button', { name: 'Back' }).at(-1)!;
    fireEvent.click(back);
    await act(async () => {});
    expect(router.stack.map((e) => e.location.uri)).toEqual(['/intro']);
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
