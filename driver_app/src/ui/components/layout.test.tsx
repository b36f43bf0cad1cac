/*
 * Drives Layout without a real layout engine: rectangles, resize notices and animation frames are
 * all faked. A test changes headerHeight, calls notifyResize to make Layout schedule a
 * measurement, then runFrame to carry it out. Without the runFrame the body keeps its old place.
 */
import { renderThemed } from '@halvek/core/test_support/render_themed';
import { act, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { Layout } from './layout';

// The frame is 390 × 844; the middle area lies under a header of `headerHeight` and a bar of 100 px.
let headerHeight = 80;
const observers: Array<() => void> = [];

/**
 * Never fires by itself; notifyResize calls the callbacks of all instances made since the last
 * reset.
 */
class FakeResizeObserver {
  constructor(private readonly callback: () => void) {
    observers.push(() => this.callback());
  }
  observe() {}
  disconnect() {}
}

function rectOf(element: Element): DOMRect {
  const part = element.getAttribute('data-layout-part');
  // With a header of 80 the slot starts at 80 and is 844 - 80 - 100 = 664 high.
  if (part === 'slot') return new DOMRect(0, headerHeight, 390, 844 - headerHeight - 100);
  return new DOMRect(0, 0, 390, 844);
}

const notifyResize = () =>
  act(() => {
    for (const notify of observers) notify();
  });

let frames: FrameRequestCallback[] = [];
const runFrame = () =>
  act(() => {
    // The list is swapped out before it runs, so a frame requested by a callback waits for the
    // next runFrame.
    const due = frames;
    frames = [];
    for (const frame of due) frame(0);
  });

beforeEach(() => {
  headerHeight = 80;
  observers.length = 0;
  frames = [];
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  // push returns the new length, so the handle is at least 1; Layout takes 0 to mean that no frame
  // is pending.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', () => {});
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    return rectOf(this);
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

let commits = 0;
function framed() {
  return (
    <Profiler id="layout" onRender={() => commits++}>
      <Layout header={<h1>head</h1>} body={<p>map</p>} bottom={<nav>tabs</nav>} />
    </Profiler>
  );
}

describe('Layout', () => {
  it('shows header and bottom at once and the body from the frame after the measurement, 32 px under each', () => {
    renderThemed(framed());
    expect(screen.getByText('head')).toBeInTheDocument();
    expect(screen.getByText('tabs')).toBeInTheDocument();
    expect(screen.queryByText('map')).toBeNull();
    runFrame();
    // The slot at 80 moves up by the 32 px overlap to 48, and its height grows by 32 at each end.
    expect(screen.getByTestId('layout-body')).toHaveStyle({
      top: '48px',
      height: `${664 + 64}px`,
      width: '390px',
    });
  });

  it('moves the body when the header changes height, and keeps it when a layout gives the same rectangle', () => {
    renderThemed(framed());
    runFrame();
    commits = 0;
    notifyResize();
    runFrame();
    // The measurement did run, but an equal rectangle sets no state, so the Profiler saw no
    // commit.
    expect(commits).toBe(0);
    headerHeight = 120;
    notifyResize();
    runFrame();
    expect(screen.getByTestId('layout-body')).toHaveStyle({ top: '88px', height: `${624 + 64}px` });
  });
});
