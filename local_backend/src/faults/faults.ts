import type { ServerLog } from '../log';
import { changedFaults, type FaultSettings, type HttpFaultRule, noFaults } from './fault_settings';

export type HttpFault = { kind: 'error'; status: number } | { kind: 'stall'; ms: number };

export type RefreshFault = { kind: 'refuse' } | { kind: 'fail'; status: number };

function covers(rule: HttpFaultRule, path: string): boolean {
  if (rule.pattern !== undefined) return new RegExp(rule.pattern).test(path);
  return rule.path === undefined || path.startsWith(rule.path);
}

/** The injected faults of one stand-in: what they are now, and the socket-drop timer they run. */
export class Faults {
  private current: FaultSettings = noFaults();
  private dropTimer: NodeJS.Timeout | null = null;
  private readonly stalls = new Set<{ timer: NodeJS.Timeout; resolve: () => void }>();

  constructor(
    private readonly deps: {
      dropSockets: () => number;
      log: ServerLog;
      /** A number in [0, 1); injectable so rates can be tested exactly. */
      random?: () => number;
    },
  ) {}

  settings(): FaultSettings {
    return structuredClone(this.current);
  }

  /** Replaces the settings `input` names; throws a RangeError for a bad one and changes nothing. */
  change(input: Record<string, unknown>): FaultSettings {
    this.current = changedFaults(this.current, input);
    this.restartDropTimer();
    return this.settings();
  }

  /** Everything off, stalled requests go on at once. */
  clear(): void {
    this.current = noFaults();
    this.restartDropTimer();
    this.releaseStalls();
  }

  close(): void {
    this.clear();
  }

  /** The fault the first rule covering the path draws for one request, or none. */
  forRequest(path: string): HttpFault | null {
    const rule = this.current.http.find((r) => covers(r, path));
    if (!rule) return null;
    const random = this.deps.random ?? Math.random;
    if (rule.errorRate > 0 && random() < rule.errorRate) return { kind: 'error', status: rule.errorStatus };
    if (rule.stallRate > 0 && random() < rule.stallRate) return { kind: 'stall', ms: rule.stallMs };
    return null;
  }

  /** Waits out a stall; a reset or close ends it early. */
  stall(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const entry = {
        resolve,
        timer: setTimeout(() => {
          this.stalls.delete(entry);
          resolve();
        }, ms),
      };
      this.stalls.add(entry);
    });
  }

  refusesWrite(schema: string, table: string): boolean {
    return this.current.refuseWrites.includes(`${schema}.${table}`);
  }

  refreshFault(): RefreshFault | null {
    if (this.current.refresh === 'refuse') return { kind: 'refuse' };
    if (this.current.refresh === 'fail') return { kind: 'fail', status: this.current.refreshStatus };
    return null;
  }

  private restartDropTimer(): void {
    if (this.dropTimer) clearInterval(this.dropTimer);
    this.dropTimer = null;
    const seconds = this.current.dropSocketsEverySeconds;
    if (seconds === null) return;
    this.dropTimer = setInterval(() => {
      const dropped = this.deps.dropSockets();
      this.deps.log.info(`injected fault: dropped ${dropped} socket(s)`);
    }, seconds * 1000);
    this.dropTimer.unref();
  }

  private releaseStalls(): void {
    for (const entry of this.stalls) {
      clearTimeout(entry.timer);
      entry.resolve();
    }
    this.stalls.clear();
  }
}
