import { FormatError } from '@halvek/core/core/utils/errors';
import { gunzipSync } from 'fflate';

const utf8 = new TextDecoder('utf-8', { fatal: true });

function isGzip(bytes: Uint8Array): boolean {
  return bytes.length >= 2 && bytes[0] === 0x1f && bytes[1] === 0x8b;
}

/** A stored day archive: gzip-compressed UTF-8 JSON holding an object. Throws a `FormatError` otherwise. */
export function decodeDayArchive(bytes: Uint8Array): Record<string, unknown> {
  if (!isGzip(bytes)) throw new FormatError('Day archive is not gzip data');
  const json: unknown = JSON.parse(utf8.decode(gunzipSync(bytes)));
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new FormatError('Day archive is not a JSON object');
  }
  return json as Record<string, unknown>;
}
