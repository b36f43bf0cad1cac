import { ServerTime } from './server_time';

/**
 * The backend's clock as this device can estimate it, independent of the phone's own clock
 * (which may run minutes off). Every server timestamp stamped before it arrived is a lower bound
 * of the server's time at its arrival; the estimate keeps the highest such bound and carries it
 * forward on a monotonic clock, so a change of the phone's time changes nothing. Without any
 * sample yet it falls back to the phone's clock.
 */
export class ServerClock {
  /** Server milliseconds minus monotonic milliseconds, the highest seen. */
  private offsetMs: number | null = null;

  constructor(
    private readonly monotonicMs: () => number = () => performance.now(),
    private readonly phoneMs: () => number = Date.now,
  ) {}

  /** A timestamp the server stamped no later than now (a commit time, a row's last update). */
  observe(stamped: ServerTime): void {
    const offset = stamped.epochMs - this.monotonicMs();
    if (this.offsetMs === null || offset > this.offsetMs) this.offsetMs = offset;
  }

  /** Like {@link observe}, for a text timestamp; a missing or unreadable one is ignored. */
  observeText(stamped: string | null | undefined): void {
    const time = ServerTime.tryParse(stamped);
    if (time !== null) this.observe(time);
  }

  get hasSample(): boolean {
    return this.offsetMs !== null;
  }

  now(): ServerTime {
    const ms = this.offsetMs === null ? this.phoneMs() : this.offsetMs + this.monotonicMs();
    return new ServerTime(Math.floor(ms));
  }
}
