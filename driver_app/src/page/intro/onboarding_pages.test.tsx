/*
 * Runs the welcome and introduction pages inside a test router and checks where they lead and what
 * they record. The welcome tests step fake timeouts, while the introduction tests click, swipe and
 * resize with real ones. Storage is opened in memory before each test and reset afterwards,
 * together with the timers.
 */
import { HydratedStorage, MemoryHydratedBackend } from '@halvek/core/state/hydrated_storage';
import { ServiceContainer } from '@halvek/core/state/service_container';
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OnboardingCubit } from '../../core/state/onboarding_cubit';
import { renderScreen, settleScreen } from '../../test_support/render_screen';
import { IntroView } from './intro_view';
import { WelcomeView, welcomeMs } from './welcome_view';

// A new backend for each test keeps stored state from leaking into the next.
beforeEach(() => HydratedStorage.open(new MemoryHydratedBackend()));

async function advance(ms: number): Promise<void> {
  await act(async () => {
    vi.advanceTimersByTime(ms);
    // Promises are not faked, so callbacks chained on them need real microtask turns; ten rounds
    // let short chains started by the timers finish inside act.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}
afterEach(() => {
  vi.useRealTimers();
  HydratedStorage.reset();
});

describe('WelcomeView', () => {
  it('leads to the introduction after three seconds', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const shown = await renderScreen('/intro/welcome', () => <WelcomeView />, { otherPaths: ['/intro'] });
    expect(screen.getByRole('heading', { name: 'Welcome 👋' })).toBeInTheDocument();
    // One millisecond short of the wait the page must still be there; the next step of 1 ms
    // reaches it exactly.
    await advance(welcomeMs - 1);
    expect(shown.top()).toBe('/intro/welcome');
    await advance(1);
    expect(shown.top()).toBe('/intro');
  });

  it('leads on at once on a tap, and its timer does not navigate again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const shown = await renderScreen('/intro/welcome', () => <WelcomeView />, { otherPaths: ['/intro'] });
    // The spy still calls through, so the route really changes while the calls are counted.
    const go = vi.spyOn(shown.router, 'go');
    fireEvent.click(screen.getByRole('button'));
    await settleScreen();
    expect(shown.top()).toBe('/intro');
    // Passes the full wait after the page has gone. Had its timeout not been cleared on unmount,
    // go would be called a second time.
    await advance(welcomeMs);
    expect(go).toHaveBeenCalledTimes(1);
  });
});

describe('IntroView', () => {
  async function showIntro() {
    const onboarding = new OnboardingCubit();
    const shown = await renderScreen('/intro', () => <IntroView />, {
      container: new ServiceContainer().value(OnboardingCubit, onboarding),
      otherPaths: ['/auth/login'],
    });
    // Reads the DOM on each call, so the result reflects the state after the latest action.
    const dots = () =>
      [...document.querySelectorAll('[data-active]')].map((d) => d.getAttribute('data-active'));
    return { onboarding, shown, dots };
  }

  function swipe(dx: number): void {
    const pager = screen.getByTestId('scene-pager');
    // The test DOM does no layout and reports a width of 0, for which the pager ignores swipes.
    // With 390 the page turns from 78 px on (390 * 0.2), so a drag of 200 counts and one of 40
    // does not.
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 390 });
    fireEvent.pointerDown(pager, { pointerId: 1, clientX: 200 });
    fireEvent.pointerMove(pager, { pointerId: 1, clientX: 200 + dx });
    fireEvent.pointerUp(pager, { pointerId: 1, clientX: 200 + dx });
  }

  it('goes through both scenes by the button and records the onboarding as seen', async () => {
    const { onboarding, shown, dots } = await showIntro();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeInTheDocument();
    expect(dots()).toEqual(['true', 'false']);

    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(dots()).toEqual(['false', 'true']);
    // Reaching the last scene is not enough; the state changes only with the press on it.
    expect(onboarding.state).toBe(false);

    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await settleScreen();
    expect(onboarding.state).toBe(true);
    expect(shown.top()).toBe('/auth/login');
  });

  it('follows swipes, and a short drag keeps the scene', async () => {
    const { dots } = await showIntro();
    await act(() => swipe(-200));
    expect(dots()).toEqual(['false', 'true']);
    expect(screen.getByRole('button', { name: 'Next' })).toBeInTheDocument();
    // Already on the last scene, the next index is clamped to 1 and nothing changes.
    await act(() => swipe(-200));
    expect(dots()).toEqual(['false', 'true']);
    await act(() => swipe(40));
    expect(dots()).toEqual(['false', 'true']);
    await act(() => swipe(200));
    expect(dots()).toEqual(['true', 'false']);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeInTheDocument();
  });

  it('uses the smaller caption style on a screen lower than 600 px', async () => {
    const height = window.innerHeight;
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 599 });
    try {
      await showIntro();
      const caption = screen.getByRole('heading', { name: 'Register with the taxi stand you work at.' });
      // headingM, then hero.
      expect(caption.style.fontSize).toBe('calc(20px * var(--text-scale, 1))');
      Object.defineProperty(window, 'innerHeight', { configurable: true, value: 600 });
      // The new height alone goes unnoticed; the view reads it again only when a resize event
      // arrives.
      await act(() => window.dispatchEvent(new Event('resize')));
      expect(caption.style.fontSize).toBe('calc(48px * var(--text-scale, 1))');
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the changed height.
      Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
    }
  });
});
