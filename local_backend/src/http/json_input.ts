/** Deeper documents are refused: stored values are compared and sent on by recursive serialisation. */
export const MAX_JSON_DEPTH = 256;

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

export type JsonParse = { ok: true; value: unknown } | { ok: false; reason: string };

/** The bytes as UTF-8 text, or null when they are not valid UTF-8 (nothing is replaced silently). */
export function decodeUtf8(bytes: Uint8Array): string | null {
  try {
    return strictUtf8.decode(bytes);
  } catch {
    return null;
  }
}

/** How deep arrays and objects nest in JSON text, counted outside strings. */
export function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) {
      depth++;
      if (depth > deepest) deepest = depth;
    } else if (c === 0x5d || c === 0x7d) depth--;
  }
  return deepest;
}

export function parseJsonText(text: string): JsonParse {
  if (jsonDepth(text) > MAX_JSON_DEPTH) return { ok: false, reason: `nested deeper than ${MAX_JSON_DEPTH}` };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false, reason: 'not JSON' };
  }
}

/** A request body read as JSON: valid UTF-8, well formed, and not nested too deeply. */
export function parseJson(body: Uint8Array): JsonParse {
  const text = decodeUtf8(body);
  if (text === null) return { ok: false, reason: 'not valid UTF-8' };
  return parseJsonText(text);
}
