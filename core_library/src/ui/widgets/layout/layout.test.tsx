/*
 * Checks the page widgets in jsdom: the background and keyboard space of Scaffold, the padding and
 * selection of BottomNavBar, and the phone and desktop forms of AppLayout. With no real layout to
 * measure, the cases read inline styles, roles and test ids. The AppLayout cases pick a form
 * through the window width and step frames with fake timers; both are put back after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NotificationState, NotificationType } from '../../../state/notification_state';
import { renderThemed } from '../../../test_support/render_themed';
import { KeyboardInsetContext } from '../../responsive/screen_insets';
import { QuimborIcons } from '../icons/quimbor_icons';
import { AppLayout } from './app_layout';
import { BottomNavBar } from './bottom_nav_bar';
import { NavItem } from './nav_item';
import { Scaffold } from './scaffold';

describe('Scaffold', () => {
  it('without a theme or a colour is white', () => {
    // Plain render, not renderThemed, so that no theme is supplied and the fallback colour is
    // reached.
    const { container } = render(<Scaffold body={<p>body</p>} />);
    expect((container.firstElementChild as HTMLElement).style.backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it('with a theme takes background.page', () => {
    renderThemed(<Scaffold body={<p>body</p>} />);
    expect((screen.getByText('body').parentElement!.parentElement as HTMLElement).style.backgroundColor).toBe(
      'var(--background-page)',
    );
  });

  it.each([
    [0, false],
    [300, true],
  ])('keyboard inset %i adds a space: %s', (inset, shown) => {
    renderThemed(
      <KeyboardInsetContext value={inset}>
        <Scaffold body={<p>body</p>} avoidKeyboard />
      </KeyboardInsetContext>,
    );
    // With an inset of 0 the space is left out altogether, not drawn 0 px high, hence the query
    // that may return null.
    const space = screen.queryByTestId('keyboard-space');
    if (shown) expect(space).toHaveStyle({ height: `${inset}px` });
    else expect(space).toBeNull();
  });
});

describe('BottomNavBar', () => {
  const items = [
    new NavItem('Home', QuimborIcons.person, QuimborIcons.check, '/home'),
    new NavItem('Chat', QuimborIcons.search, QuimborIcons.info, '/chat'),
  ];

  // Only the top value varies: gap is 8 in both rows, but without a child it is ignored for a
  // fixed 24.
  it.each([
    ['with a child', <span key="c">above</span>, '8px 24px 4px'],
    ['without a child', undefined, '24px 24px 4px'],
  ])('%s pads the items %s', (_name, child, padding) => {
    renderThemed(<BottomNavBar items={items} gap={8} currentIndex={0} onTap={() => {}} child={child} />);
    expect(screen.getByRole('tablist').style.padding).toBe(padding);
  });

  it('marks the current item and reports taps by index', () => {
    const onTap = vi.fn();
    renderThemed(<BottomNavBar items={items} gap={8} currentIndex={0} onTap={onTap} />);
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('tab', { name: 'Chat' }));
    expect(onTap).toHaveBeenCalledWith(1);
  });

  it('an index matching no item selects none', () => {
    renderThemed(<BottomNavBar items={items} gap={8} currentIndex={5} onTap={() => {}} />);
    for (const tab of screen.getAllByRole('tab')) expect(tab).toHaveAttribute('aria-selected', 'false');
  });
});

const warning = (message: string) => new NotificationState(message, NotificationType.warning, undefined);

describe('AppLayout', () => {
  beforeEach(() => {
    // The phone layout waits for an animation frame before it draws the body, so the frame clock
    // has to be under the test's control.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    // The width is a global that the cases overwrite, so it goes back to 1024, jsdom's default,
    // for whatever runs next.
    window.innerWidth = 1024;
  });

  it('on a phone draws no body in its first frame, then the body over the slot grown by 32 px', () => {
    window.innerWidth = 390;
    renderThemed(<AppLayout header={<header>head</header>} body={<p>body</p>} />);
    // The frame callback has not run yet; the header does not depend on it and shows at once.
    expect(screen.queryByText('body')).toBeNull();
    expect(screen.getByText('head')).toBeInTheDocument();
    // The callback sets state, so act is needed to flush the render before the assertions. The
    // slot measures 0 on each side, and 0 - 32 gives the -32px offsets, which the 32px padding
    // makes up for inside the body.
    act(() => vi.advanceTimersToNextFrame());
    // jsdom lays nothing out: the slot measures as an empty box at the origin.
    expect(screen.getByTestId('app-layout-body')).toHaveStyle({
      top: '-32px',
      paddingTop: '32px',
      bottom: '-32px',
    });
  });

  it('on a phone shows the banner 64 px below the top inset; its close dismisses it', () => {
    window.innerWidth = 390;
    const onDismissNotification = vi.fn();
    const layout = (notification: NotificationState) => (
      <AppLayout
        header={<header>head</header>}
        body={<p>body</p>}
        notification={notification}
        onDismissNotification={onDismissNotification}
      />
    );
    // The cleared state has no message, and without one the banner layer renders nothing.
    const { rerender } = renderThemed(layout(NotificationState.cleared));
    expect(screen.queryByRole('status')).toBeNull();
    rerender(layout(warning('Pick a range')));
    const banner = screen.getByRole('status');
    expect(banner).toHaveTextContent('Pick a range');
    // The top is a calc() on the safe-area inset, so only the 64 px added to it is matched.
    expect((banner.parentElement as HTMLElement).style.top).toContain('+ 64px');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onDismissNotification).toHaveBeenCalledTimes(1);
  });

  it('on a desktop shows no header and the banner at the very top', () => {
    // Wide enough for the desktop branch, which waits for no frame, so the body is there without
    // advancing the timers.
    window.innerWidth = 1280;
    renderThemed(
      <AppLayout header={<header>head</header>} body={<p>body</p>} notification={warning('Late')} />,
    );
    expect(screen.queryByText('head')).toBeNull();
    expect(screen.getByText('body')).toBeInTheDocument();
    expect((screen.getByRole('status').parentElement as HTMLElement).style.top).toBe('0px');
  });
});
