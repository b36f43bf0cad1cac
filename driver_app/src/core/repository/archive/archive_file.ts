import { FormatError } from '@halvek/core/core/utils/errors';

const utf8 = new TextDecoder('utf-8', { fatal: true });

function isGzip(bytes: Uint8Array): boolean {
  return bytes.length >= 2 && bytes[0] === 0x1f && bytes[1] === 0x8b;
}

// The platform's own inflater: a day of fixes unpacks off the page's script, in native code.
async function gunzip(bytes: Uint8Array): Promise<ArrayBuffer> {
  const packed = new Response(bytes as BodyInit).body;
  if (!packed) throw new FormatError('Day archive is empty');
  try {
    return await new Response(packed.pipeThrough(new DecompressionStream('gzip'))).arrayBuffer();
  } catch (error) {
    throw new FormatError('Day archive is damaged gzip data', String(error));
  }
}

/** A stored day archive: gzip-compressed UTF-8 JSON holding an object. Throws a `FormatError` otherwise. */
export async function decodeDayArchive(bytes: Uint8Array): Promise<Record<string, unknown>> {
  if (!isGzip(bytes)) throw new FormatError('Day archive is not gzip data');
  const json: unknown = JSON.parse(utf8.decode(await gunzip(bytes)));
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new FormatError('Day archive is not a JSON object');
  }
  return json as Record<string, unknown>;
}
