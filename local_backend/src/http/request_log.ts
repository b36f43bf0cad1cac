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
const MAX_BODY_CHARS = 64 * 1024;

/** The requests the app made, kept in memory for tests to inspect. */
export class RequestLog {
  private records: RecordedRequest[] = [];

  add(
    method: string,
    path: string,
    headers: Record<string, string | string[] | undefined>,
    body: Buffer,
  ): void {
    const flat: Record<string, string> = {};
    for (const [name, value] of Object.entries(headers)) {
      if (value !== undefined) flat[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
    }
    const text = body.length === 0 ? null : body.toString('utf8').slice(0, MAX_BODY_CHARS);
    this.records.push({ method, path, headers: flat, body: text, at: new Date().toISOString() });
    if (this.records.length > MAX_RECORDS) this.records.splice(0, this.records.length - MAX_RECORDS);
  }

  list(): RecordedRequest[] {
    return [...this.records];
  }

  clear(): void {
    this.records = [];
  }
}
