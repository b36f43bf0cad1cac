/*
 * Lets a test push fixes and errors by hand to whoever watches the position, and counts the open
 * watches. Each watch listens to both emitters until its subscription is cancelled.
 */
import { Emitter, type Subscription } from '@halvek/core/core/utils/emitter';
import type { PositionFix, PositionSource } from '../core/service/platform/position_source';

/** A position stream moved by hand, for tests. */
export class FakePositionSource implements PositionSource {
  private readonly fixes = new Emitter<PositionFix>();
  private readonly errors = new Emitter<string>();
  private watchers = 0;

  /** How many watches are open. */
  get watching(): number {
    return this.watchers;
  }

  watch(onFix: (fix: PositionFix) => void, onError: (error: string) => void): Subscription {
    const fixes = this.fixes.listen(onFix);
    const errors = this.errors.listen(onError);
    this.watchers += 1;
    // Makes a second cancel do nothing; without it one watch would lower the count twice, from 1
    // to -1.
    let active = true;
    return {
      cancel: () => {
        if (!active) return;
        active = false;
        this.watchers -= 1;
        fixes.cancel();
        errors.cancel();
      },
    };
  }

  emit(fix: PositionFix): void {
    this.fixes.emit(fix);
  }

  fail(error: string): void {
    this.errors.emit(error);
  }
}
