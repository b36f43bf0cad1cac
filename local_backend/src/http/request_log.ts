import { decodeUtf8 } from './json_input';
import { redactBody, redactHeader, redactPath } from './redaction';

export interface RecordedRequest {
  method: string;
  /** Path with the query string. */
  path: string;
  /** Header names lower-cased. */
  headers: Record<string, string>;
  body: string | null;
  at: string;
}

const MAX_RECORDS = 5000;
const MAX_BYTES = 16 * 1024 * 1024;
const MAX_BODY_CHARS = 64 * 1024;

function sizeOf(record: RecordedRequest): number {
  let size = record.path.length + (record.body?.length ?? 0);
  for (const [name, value] of Object.entries(record.headers)) size += name.length + value.length;
  return size;
}

/**
 * The requests the app made, kept in memory for tests to inspect, oldest dropped first. Keys,
 * tokens and codes are recorded by their kind only, so reading the log hands out no secret.
 */
export class RequestLog {
  private records: { record: RecordedRequest; size: number }[] = [];
  private bytes = 0;

  add(
    method: string,
    path: string,
    headers: Record<string, string | string[] | undefined>,
    body: Buffer,
  ): void {
    const flat: Record<string, string> = {};
    for (const [name, value] of Object.entries(headers)) {
      if (value === undefined) continue;
      const key = name.toLowerCase();
      flat[key] = redactHeader(key, Array.isArray(value) ? value.join(', ') : value);
    }
    let text: string | null = null;
    if (body.length > 0) {
      const decoded = decodeUtf8(body);
      text = decoded === null ? '[not UTF-8]' : redactBody(path, decoded).slice(0, MAX_BODY_CHARS);
    }
    const record = {
      method,
      path: redactPath(path),
      headers: flat,
      body: text,
      at: new Date().toISOString(),
    };
    const size = sizeOf(record);
    this.records.push({ record, size });
    this.bytes += size;
    while (this.records.length > MAX_RECORDS || (this.bytes > MAX_BYTES && this.records.length > 1)) {
      this.bytes -= (this.records.shift() as { size: number }).size;
    }
  }

  list(): RecordedRequest[] {
    return this.records.map((entry) => entry.record);
  }

  clear(): void {
    this.records = [];
    this.bytes = 0;
  }
}
