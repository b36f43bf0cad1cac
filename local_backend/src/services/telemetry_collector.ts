export interface TelemetryBatch {
  path: string;
  headers: Record<string, string>;
  body: unknown;
  at: string;
}

const MAX_BATCHES = 1000;

/** What the app's telemetry client sent to /collect, kept for tests. */
export class TelemetryCollector {
  private batches: TelemetryBatch[] = [];

  add(batch: TelemetryBatch): void {
    this.batches.push(batch);
    if (this.batches.length > MAX_BATCHES) this.batches.splice(0, this.batches.length - MAX_BATCHES);
  }

  list(): TelemetryBatch[] {
    return [...this.batches];
  }

  clear(): void {
    this.batches = [];
  }
}
