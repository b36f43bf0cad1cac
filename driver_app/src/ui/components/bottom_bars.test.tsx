/*
 * Checks where the unread dot sits and when the bottom bar shows it, in both the joined and the
 * design-system form of the bar. The position is tested as plain arithmetic. The bar itself is
 * rendered over a container with a real `HasNewMessageCubit`, which `show` returns so that a test
 * can switch the unread state.
 */
import { ServiceContainer } from '@halvek/core/state/service_container';
import { ServiceScope } from '@halvek/core/state/service_hooks';
import { renderThemed } from '@halvek/core/test_support/render_themed';
import { NavItem } from '@halvek/core/ui/widgets/layout/nav_item';
import { act, fireEvent, screen } from '@testing-library/react';
import { HasNewMessageCubit } from '../../core/state/has_new_message_cubit';
import { QuimborIcon } from '../elements/quimbor_icon';
import { UnreadBottomNavBar } from './unread_bottom_nav_bar';
import { unreadDotLeft, unreadDotLeftCss } from './unread_dot';

const item = (label: string, route: string) =>
  new NavItem(label, QuimborIcon.home, QuimborIcon.homeFilled, route);
/**
 * The label is the route without its slash, so the chat tab is at index 2 and the queue at 3.
 */
const five = ['/home', '/calls', '/chat', '/queue', '/settings'].map((route) => item(route.slice(1), route));

describe('unread dot position', () => {
  // The bar loses 24 px on either side and the rest is split evenly; the dot starts 5.5 px right
  // of the cell's middle. For 400 px and five items a cell is 70.4 px, so index 2 gives 24 + 140.8
  // + 35.2 + 5.5 = 205.5.
  it.each([
    [400, 5, 2, 205.5],
    [400, 4, 2, 24 + 88 * 2 + 44 + 5.5],
    [390, 5, 0, 24 + 34.2 + 5.5],
  ])('bar %i px, %i items, chat at %i: left edge at %f px', (width, count, index, left) => {
    expect(unreadDotLeft(width, count, index)).toBeCloseTo(left, 6);
  });

  it('is written as a length that follows the bar width', () => {
    // The factor is (2 + 0.5) / 5, and 29.5 is the 24 px margin plus the 5.5 px offset.
    expect(unreadDotLeftCss(5, 2)).toBe('calc(0.5 * (100% - 48px) + 29.5px)');
  });
});

describe('UnreadBottomNavBar', () => {
  function show(items: readonly NavItem[], joined: boolean, onTap = vi.fn()) {
    const unread = new HasNewMessageCubit();
    const container = new ServiceContainer().value(HasNewMessageCubit, unread);
    renderThemed(
      <ServiceScope container={container}>
        <UnreadBottomNavBar
          items={items}
          selectedIndex={1}
          onTap={onTap}
          joined={joined}
          sheet={<p>sheet</p>}
        />
      </ServiceScope>,
    );
    return unread;
  }

  it.each([false, true])('shows the dot only while a message is unread (joined %s)', (joined) => {
    const unread = show(five, joined);
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    // `act` flushes the render caused by the cubit, so the query below sees the new state.
    act(() => unread.change());
    expect(screen.getByTestId('unread-dot')).toBeInTheDocument();
    act(() => unread.reset());
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });

  it('shows no dot without a chat tab', () => {
    const unread = show(
      five.filter((i) => i.route !== '/chat'),
      false,
    );
    // A message is unread here, so the missing chat tab alone keeps the dot away.
    act(() => unread.change());
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });

  it('the joined bar has no sheet, marks the selected tab and answers taps on a whole cell', () => {
    const onTap = vi.fn();
    show(five, true, onTap);
    expect(screen.queryByText('sheet')).toBeNull();
    expect(screen.getByRole('tab', { name: 'calls' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('tab', { name: 'queue' }));
    expect(onTap).toHaveBeenCalledWith(3);
  });

  it('the design-system bar carries the sheet above its items', () => {
    show(five, false);
    expect(screen.getByText('sheet')).toBeInTheDocument();
  });
});
