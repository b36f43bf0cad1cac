/** Taps further apart than this start a new series. */
export const EMERGENCY_TAP_GAP_MS = 2000;

/**
 * Counts quick taps on the logo: the third tap, each within 2 seconds of the one before, fires
 * and starts a new series.
 */
export class EmergencyTaps {
  private count = 0;
  private lastTapMs: number | null = null;

  /** Records a tap; true when this tap sends the signal. */
  tap(nowMs: number): boolean {
    const quick = this.lastTapMs !== null && nowMs - this.lastTapMs <= EMERGENCY_TAP_GAP_MS;
    this.count = quick ? this.count + 1 : 1;
    this.lastTapMs = nowMs;
    if (this.count <= 2) return false;
    this.count = 0;
    return true;
  }
}
