/*
 * Checks the emitter's delivery rules: order, cancelling, a throwing listener and listening during
 * an emission.
 */
import { Emitter } from './emitter';

describe('Emitter', () => {
  it('delivers only later values, in listen order, until cancelled', () => {
    const emitter = new Emitter<number>();
    const calls: string[] = [];
    emitter.emit(0);
    const first = emitter.listen((v) => calls.push(`a${v}`));
    emitter.listen((v) => calls.push(`b${v}`));
    emitter.emit(1);
    first.cancel();
    // A second cancel finds nothing to remove and must leave the other listener in place.
    first.cancel();
    emitter.emit(2);
    expect(calls).toEqual(['a1', 'b1', 'b2']);
  });

  it('keeps calling the other listeners when one throws, and reports the error later', () => {
    vi.useFakeTimers();
    const emitter = new Emitter<number>();
    const seen: number[] = [];
    emitter.listen(() => {
      throw new Error('boom');
    });
    emitter.listen((v) => seen.push(v));
    emitter.emit(7);
    // The error waits in a timer, so `emit` returns normally and the error surfaces only when the
    // fake timers run.
    expect(seen).toEqual([7]);
    expect(() => vi.runAllTimers()).toThrow('boom');
    vi.useRealTimers();
  });

  it('a listener added during an emission does not receive that emission', () => {
    const emitter = new Emitter<number>();
    const late: number[] = [];
    emitter.listen(() => {
      // `listen` puts a new array in place instead of growing the old one, which the running loop
      // still walks.
      emitter.listen((v) => late.push(v));
    });
    emitter.emit(1);
    expect(late).toEqual([]);
  });
});
