export interface TelemetryBatch {
  path: string;
  headers: Record<string, string>;
  body: unknown;
  at: string;
}

/** Bytes of batches kept; each batch may be as large as a request body, so a count alone is no bound. */
export const MAX_TELEMETRY_BYTES = 16 * 1024 * 1024;

/** What the app's telemetry client sent to /collect, kept for tests, oldest dropped first. */
export class TelemetryCollector {
  private batches: { batch: TelemetryBatch; bytes: number }[] = [];
  private bytes = 0;

  constructor(private readonly maxBytes = MAX_TELEMETRY_BYTES) {}

  /** `bytes` is the size of the batch as it arrived. */
  add(batch: TelemetryBatch, bytes: number): void {
    this.batches.push({ batch, bytes });
    this.bytes += bytes;
    while (this.bytes > this.maxBytes && this.batches.length > 1) {
      this.bytes -= (this.batches.shift() as { bytes: number }).bytes;
    }
  }

  /** Bytes held now. */
  get size(): number {
    return this.bytes;
  }

  list(): TelemetryBatch[] {
    return this.batches.map((entry) => entry.batch);
  }

  clear(): void {
    this.batches = [];
    this.bytes = 0;
  }
}
