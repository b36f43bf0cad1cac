/*
 * Exercises the overlay stack through a mounted host: modals, the two dialogs, and sheets with
 * their drag rules. A typical test mounts a host, opens an overlay, flushes so that it is
 * rendered, fires an event and flushes again before it looks at the tracked promise. Time is
 * faked, so a closed overlay stays in the document until a test moves the clock past its exit.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { renderThemed } from '../../../test_support/render_themed';
import { KeyboardInsetContext } from '../../responsive/screen_insets';
import { showBottomSheet } from './bottom_sheet';
import { showConfirmDialog, showInfoDialog } from './dialog';
import { ModalResult, showModal } from './modal';
import { currentOverlay, OverlayController } from './overlay_controller';
import { OverlayHost } from './overlay_host';
import { releaseVelocity, sheetDragCloses } from './sheet_drag';

/**
 * Replaced by each `mount()`. Callbacks in the tables below read it when they run, so they see the
 * controller of the current test.
 */
let controller: OverlayController;

function mount(children: ReactNode = <button type="button">page</button>) {
  controller = new OverlayController();
  return renderThemed(<OverlayHost controller={controller}>{children}</OverlayHost>);
}

/** Records when a promise settles, and with what. */
function track<T>(promise: Promise<T>) {
  // `done` tells a promise that is still pending from one that completed with undefined; `value`
  // alone would look the same in both cases.
  const seen: { done: boolean; value?: T } = { done: false };
  void promise.then((value) => {
    seen.done = true;
    seen.value = value;
  });
  return seen;
}

/**
 * Lets pending promise callbacks run and React apply its updates. It does not advance the fake
 * clock, so exit timers stay pending.
 */
const flush = () => act(async () => {});

// Must be in place before an overlay closes, because the controller schedules the removal with
// `setTimeout`.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('modals', () => {
  it('a scrim tap completes an information dialog; a tap on its card does not', async () => {
    mount();
    const done = track(showInfoDialog(controller, 'Trip cancelled by the stand', 'Trip cancelled'));
    await flush();
    // The card is a sibling of the scrim, not its child, so a click on it never bubbles to the
    // scrim's handler.
    fireEvent.pointerDown(screen.getByText('Trip cancelled'));
    fireEvent.click(screen.getByText('Trip cancelled'));
    await flush();
    expect(done.done).toBe(false);
    const scrim = screen.getByTestId('modal-scrim');
    fireEvent.pointerDown(scrim);
    fireEvent.click(scrim);
    await flush();
    expect(done.done).toBe(true);
  });

  // Each way to close a confirm dialog. The actions are functions because the buttons and scrim
  // exist only once the dialog is rendered. Only the confirm button may give true.
  const closings: Array<{ name: string; close: () => void; expected: boolean }> = [
    {
      name: 'confirm',
      close: () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })),
      expected: true,
    },
    {
      name: 'cancel',
      close: () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })),
      expected: false,
    },
    {
      name: 'a scrim tap',
      close: () => {
        fireEvent.pointerDown(screen.getByTestId('modal-scrim'));
        fireEvent.click(screen.getByTestId('modal-scrim'));
      },
      expected: false,
    },
    { name: 'the back action', close: () => controller.closeTop(), expected: false },
    { name: 'Escape', close: () => fireEvent.keyDown(window, { key: 'Escape' }), expected: false },
  ];

  it.each(closings)('showConfirmDialog after $name gives $expected', async ({ close, expected }) => {
    mount();
    const result = track(showConfirmDialog(controller, 'Delete your account?', 'Delete account'));
    await flush();
    // `closeTop()` changes the store outside any Testing Library event, so `act` is needed for
    // React to apply the update.
    act(() => {
      close();
    });
    await flush();
    expect(result).toEqual({ done: true, value: expected });
  });

  it('keeps the page inert while open and removes the modal after its exit', async () => {
    mount();
    const page = screen.getByRole('button', { name: 'page' });
    const result = track(showModal(() => <p>content</p>, controller));
    await flush();
    expect(page.closest('[inert]')).not.toBeNull();
    act(() => {
      expect(controller.closeTop()).toBe(true);
    });
    await flush();
    expect(result).toEqual({ done: true, value: undefined });
    // The page is live again as soon as the modal starts to close, since only entries in the
    // `open` phase make it inert; the content itself is still shown.
    expect(page.closest('[inert]')).toBeNull();
    expect(screen.getByText('content')).toBeInTheDocument();
    // Equals the modal's exit time in `overlayExitMs`; the removal timer fires exactly then.
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByText('content')).toBeNull();
    expect(controller.closeTop()).toBe(false);
  });

  it('closes the top entry only; the one beneath stays open and live', async () => {
    mount();
    const first = track(showModal(() => <p>first</p>, controller));
    const second = track(
      showModal(
        (entry) => (
          <button type="button" onClick={() => entry.close(ModalResult.confirmed)}>
            second
          </button>
        ),
        controller,
      ),
    );
    await flush();
    // Only the topmost open entry is live, so opening the second modal makes the first one inert.
    expect(screen.getByText('first').closest('[inert]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'second' }));
    await flush();
    expect(second.value).toBe(ModalResult.confirmed);
    expect(first.done).toBe(false);
    // The second modal is still in the stack, playing its exit, but it no longer counts as open,
    // so the first is the top one again.
    expect(screen.getByText('first').closest('[inert]')).toBeNull();
  });

  it('the mounted host is reachable from code outside the tree', () => {
    const { unmount } = mount();
    expect(currentOverlay()).toBe(controller);
    // Unmounting runs the host's effect cleanup, which clears the registration because this
    // controller is still the registered one.
    unmount();
    expect(currentOverlay()).toBeNull();
  });
});

describe('bottom sheets', () => {
  // Distance and speed each suffice alone: 120 px closes without speed, and 40 px closes at 600
  // px/s. At rest, 100 px is not yet enough.
  it.each([
    [80, 0, false],
    [120, 0, true],
    [40, 600, true],
    [100, 0, false],
  ])('dropped %i px down at %i px/s closes: %s', (offset, velocity, closes) => {
    expect(sheetDragCloses(offset, velocity)).toBe(closes);
  });

  it('measures the release speed over the last 100 ms', () => {
    expect(releaseVelocity([])).toBe(0);
    // From 900 to 1000 ms the pointer goes from 10 to 60, so 50 px in 0.1 s gives 500 px/s.
    // Measured from the first sample it would be only 60 px/s.
    expect(
      releaseVelocity([
        { t: 0, y: 0 },
        { t: 900, y: 10 },
        { t: 950, y: 30 },
        { t: 1000, y: 60 },
      ]),
    ).toBe(500);
  });

  // Presses at y = 500, applies each step in turn and releases at the last position. X stays fixed
  // so that the movement counts as vertical, and the clock advances before each event because the
  // release speed depends on the time between samples.
  function drag(sheet: HTMLElement, moves: number[], msBetween: number) {
    fireEvent.pointerDown(sheet, {
      pointerId: 1,
      button: 0,
      clientX: 100,
      clientY: 500,
      pointerType: 'mouse',
    });
    let y = 500;
    for (const dy of moves) {
      y += dy;
      act(() => vi.advanceTimersByTime(msBetween));
      fireEvent.pointerMove(sheet, { pointerId: 1, clientX: 100, clientY: y, pointerType: 'mouse' });
    }
    act(() => vi.advanceTimersByTime(msBetween));
    fireEvent.pointerUp(sheet, { pointerId: 1, clientX: 100, clientY: y, pointerType: 'mouse' });
  }

  it('a slow 80 px drag jumps back, a 120 px one closes with no value', async () => {
    mount();
    const result = track(showBottomSheet<string>(controller, () => <p>countries</p>));
    await flush();
    const sheet = screen.getByTestId('sheet');
    // The first 2 px only turn the press into a drag, at offset 0; the four steps of 20 then add
    // up to 80.
    drag(sheet, [2, 20, 20, 20, 20], 200);
    expect(sheet).toHaveAttribute('data-dragging', 'false');
    expect(sheet.style.transform).toBe('');
    await flush();
    expect(result.done).toBe(false);
    // Again 2 px to start, then four steps of 30 make 120. The same sheet can be dragged anew
    // because the first release reset its state.
    drag(sheet, [2, 30, 30, 30, 30], 200);
    await flush();
    expect(result).toEqual({ done: true, value: undefined });
    // It leaves from where it was dropped.
    expect(sheet.style.transform).toBe('translateY(120px)');
  });

  it('dragging upward leaves the sheet at rest', async () => {
    mount();
    void showBottomSheet(controller, () => <p>up</p>);
    await flush();
    const sheet = screen.getByTestId('sheet');
    fireEvent.pointerDown(sheet, { pointerId: 1, button: 0, clientX: 0, clientY: 500 });
    fireEvent.pointerMove(sheet, { pointerId: 1, clientX: 0, clientY: 480 });
    fireEvent.pointerMove(sheet, { pointerId: 1, clientX: 0, clientY: 400 });
    // Upward movement can start a drag, as the slop check uses the absolute distance, but the
    // offset never goes below 0. A sheet that is not being dragged would have no inline transform
    // at all.
    expect(sheet.style.transform).toBe('translateY(0px)');
  });

  it('closes with the value its content gives, and by a scrim tap with none', async () => {
    mount();
    const picked = track(
      showBottomSheet<string>(controller, (entry) => (
        <button type="button" onClick={() => entry.close('+90')}>
          Türkiye
        </button>
      )),
    );
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Türkiye' }));
    await flush();
    expect(picked.value).toBe('+90');
    const dismissed = track(showBottomSheet<string>(controller, () => <p>again</p>));
    await flush();
    // No time has passed since the first sheet closed, so its scrim is still in the document; the
    // last match belongs to the new sheet.
    fireEvent.click(screen.getAllByRole('button', { name: 'Dismiss' }).at(-1)!);
    await flush();
    expect(dismissed).toEqual({ done: true, value: undefined });
  });

  it.each([
    [0, '24px'],
    [280, '16px'],
  ])('with a keyboard inset of %i the content has %s below it', async (inset, padding) => {
    controller = new OverlayController();
    // Built by hand instead of with `mount()`, because the inset context has to wrap the host for
    // the sheet to read it.
    renderThemed(
      <KeyboardInsetContext value={inset}>
        <OverlayHost controller={controller} />
      </KeyboardInsetContext>,
    );
    void showBottomSheet(controller, () => <p>content</p>);
    await flush();
    // The parent of the content is the element that carries the padding: 24 px normally, 16 px
    // once the inset is above 0.
    expect((screen.getByText('content').parentElement as HTMLElement).style.paddingBottom).toBe(padding);
  });
});
