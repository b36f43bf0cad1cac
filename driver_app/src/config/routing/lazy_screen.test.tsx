/*
 * Drives ScreenLoader with a chunk whose promise the test settles by hand, so the splash can be
 * observed before the screen arrives or the load fails. Mounting the same LazyScreen a second time
 * shows what it keeps between mounts: a loaded screen, but not a failed attempt.
 */
import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { recordLogs } from '../../test_support/log_recorder';
import { lazyScreen, ScreenLoader } from './lazy_screen';

const Page = () => <h1>Trips</h1>;

function chunk() {
  let resolve: (module: { Page: ComponentType }) => void = () => {};
  let reject: (error: Error) => void = () => {};
  const load = vi.fn(
    () =>
      new Promise<{ Page: ComponentType }>((ok, fail) => {
        resolve = ok;
        reject = fail;
      }),
  );
  // The wrappers look up resolve and reject when called. Returning the variables directly would
  // hand out the empty placeholders, since the real functions are assigned only once load runs.
  return { load, resolve: () => resolve({ Page }), reject: (error: Error) => reject(error) };
}

describe('ScreenLoader', () => {
  it('shows the splash until the chunk has run, then the screen; a screen loaded once shows at once', async () => {
    const { load, resolve } = chunk();
    const trips = lazyScreen(load, (module) => module.Page);
    const first = render(<ScreenLoader screen={trips} />);
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    await act(async () => resolve());
    expect(screen.getByRole('heading', { name: 'Trips' })).toBeInTheDocument();
    first.unmount();

    // A fresh mount takes its first state from screen.loaded, so there is no splash and no second
    // fetch.
    render(<ScreenLoader screen={trips} />);
    expect(screen.getByRole('heading', { name: 'Trips' })).toBeInTheDocument();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a chunk that fails and fetches it again when the screen is opened again', async () => {
    const logs = recordLogs();
    const { load, reject } = chunk();
    const trips = lazyScreen(load, (module) => module.Page);
    const first = render(<ScreenLoader screen={trips} />);
    // Inside act, so the rejection has reached the loader's error handler before the log is read.
    await act(async () => reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(logs.lines('ScreenLoader')).toEqual(['SEVERE The screen could not be loaded']);
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    first.unmount();
    render(<ScreenLoader screen={trips} />);
    // The failure cleared the stored promise, so the second mount calls load again; a kept promise
    // would leave the count at 1.
    expect(load).toHaveBeenCalledTimes(2);
    logs.stop();
  });
});
