/*
 * Drives the hook through a small probe component on fake timers, so the settle time can be
 * stepped to the exact millisecond.
 */
import { act, render, screen } from '@testing-library/react';
import { SETTLE_MS, useSettledAfterChange } from './settle_after_change';

function Probe({ value }: { value: string }) {
  return <p>{useSettledAfterChange(value) ? 'settled' : 'settling'}</p>;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useSettledAfterChange', () => {
  it('is settled on its first value, unsettled for the settle time after each change, and restarts on a second change', () => {
    const { rerender } = render(<Probe value="a" />);
    expect(screen.getByText('settled')).toBeInTheDocument();
    rerender(<Probe value="a" />);
    expect(screen.getByText('settled')).toBeInTheDocument();
    rerender(<Probe value="b" />);
    expect(screen.getByText('settling')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(SETTLE_MS - 100));
    // This change comes 400 ms into the wait for "b" and has to cancel that timer. If it kept
    // running and ended the wait, the text would read settled 100 ms later, long before the check
    // at 499 ms.
    rerender(<Probe value="c" />);
    act(() => vi.advanceTimersByTime(SETTLE_MS - 1));
    expect(screen.getByText('settling')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText('settled')).toBeInTheDocument();
  });
});
