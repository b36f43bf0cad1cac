/*
 * Drives the two waits of whenIdle by hand: fake timers stand for the delay, and a stubbed
 * requestIdleCallback collects the callbacks so that a test decides when the idle moment comes.
 * The real timers and globals are put back after each case.
 */
import { whenIdle } from './when_idle';

describe('whenIdle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('waits for the delay, then for the idle moment', () => {
    const idle: Array<() => void> = [];
    // push returns the new length, so the stub also hands back a number that serves as the idle
    // handle.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    const task = vi.fn();
    whenIdle(task, 2000);
    vi.advanceTimersByTime(1999);
    expect(idle).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(task).not.toHaveBeenCalled();
    idle[0]?.();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs after the delay where the browser cannot tell idle moments', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const task = vi.fn();
    whenIdle(task, 100);
    vi.advanceTimersByTime(100);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['during the delay', 50],
    ['while waiting for the idle moment', 150],
  ])('runs nothing once cancelled %s', (_when, cancelAt) => {
    const idle: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    // The stub cancels nothing, so at 150 ms the callback stays in the list and is still run
    // below; only the cancelled flag inside whenIdle keeps the task from running. At 50 ms the
    // timer is cleared and the list stays empty.
    vi.stubGlobal('cancelIdleCallback', () => {});
    const task = vi.fn();
    const cancel = whenIdle(task, 100);
    vi.advanceTimersByTime(cancelAt);
    cancel();
    vi.advanceTimersByTime(1000);
    for (const run of idle) run();
    expect(task).not.toHaveBeenCalled();
  });
});
