export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A short text of a JSON value for an error message. */
export function jsonPreview(value: unknown): string {
  return (JSON.stringify(value) ?? String(value)).slice(0, 200);
}
