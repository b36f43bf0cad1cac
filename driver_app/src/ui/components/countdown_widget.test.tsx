/*
 * Runs the countdown on a fake clock and checks its start value, its resting point and its
 * indifference to a changed duration.
 */
import { act, render, screen } from '@testing-library/react';
import { toCountdownText } from '../../util/formatting/countdown';
import { CountdownWidget } from './countdown_widget';

// Puts the real clock back even after a failed test, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('CountdownWidget', () => {
  it('counts whole seconds down: 61 s reads 01:01, then 01:00, and rests at 00:00', () => {
    vi.useFakeTimers();
    // 61_400 ms is cut to 61 whole seconds; the builder receives seconds, while `toCountdownText`
    // takes milliseconds.
    render(<CountdownWidget durationMs={61_400} builder={(s) => <p>{toCountdownText(s * 1000)}</p>} />);
    expect(screen.getByRole('paragraph')).toHaveTextContent('01:01');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('paragraph')).toHaveTextContent('01:00');
    // Ten seconds more than the 60 left, to show that the count stops at zero.
    act(() => vi.advanceTimersByTime(70_000));
    expect(screen.getByRole('paragraph')).toHaveTextContent('00:00');
  });

  it('started with a negative duration shows that number and does not count', () => {
    vi.useFakeTimers();
    // -3 is already below 1, so no interval is started.
    render(<CountdownWidget durationMs={-3_000} builder={(s) => <p>{s}</p>} />);
    expect(screen.getByRole('paragraph')).toHaveTextContent('-3');
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByRole('paragraph')).toHaveTextContent('-3');
  });

  it('reads its duration once: a rebuild with another does not restart it', () => {
    vi.useFakeTimers();
    const { rerender } = render(<CountdownWidget durationMs={10_000} builder={(s) => <p>{s}</p>} />);
    act(() => vi.advanceTimersByTime(2000));
    rerender(<CountdownWidget durationMs={60_000} builder={(s) => <p>{s}</p>} />);
    // 10 less the 2 seconds run; the 60_000 of the rebuild is ignored.
    expect(screen.getByRole('paragraph')).toHaveTextContent('8');
  });
});
