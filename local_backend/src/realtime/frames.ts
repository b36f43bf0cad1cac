/** One frame of the socket protocol (vsn 2.0.0): [join_ref, ref, topic, event, payload]. */
export interface Frame {
  joinRef: string | null;
  ref: string | null;
  topic: string;
  event: string;
  payload: unknown;
}

const USER_BROADCAST_PUSH = 3;
const USER_BROADCAST = 4;
const BINARY_ENCODING = 0;
const JSON_ENCODING = 1;

export class FrameError extends Error {}

export function encodeFrame(frame: Frame): string {
  return JSON.stringify([frame.joinRef, frame.ref, frame.topic, frame.event, frame.payload]);
}

export function decodeTextFrame(text: string): Frame {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new FrameError('frame is not JSON');
  }
  if (!Array.isArray(value) || value.length !== 5) throw new FrameError('frame is not a five-element array');
  const [joinRef, ref, topic, event, payload] = value;
  const optionalText = (v: unknown) => (v === null || v === undefined ? null : String(v));
  if (typeof topic !== 'string' || typeof event !== 'string')
    throw new FrameError('frame lacks topic or event');
  return { joinRef: optionalText(joinRef), ref: optionalText(ref), topic, event, payload };
}

/** A client broadcast sent as a binary frame (kind 3): header lengths, texts, then the payload. */
export function decodeBinaryFrame(bytes: Buffer): Frame {
  if (bytes.length < 7 || bytes.readUInt8(0) !== USER_BROADCAST_PUSH)
    throw new FrameError('unsupported binary frame');
  const lengths = [1, 2, 3, 4, 5].map((i) => bytes.readUInt8(i)) as [number, number, number, number, number];
  const encoding = bytes.readUInt8(6);
  let offset = 7;
  const take = (length: number) => {
    if (offset + length > bytes.length) throw new FrameError('binary frame shorter than its header says');
    const text = bytes.subarray(offset, offset + length).toString('utf8');
    offset += length;
    return text;
  };
  const [joinRefLength, refLength, topicLength, eventLength, metaLength] = lengths;
  const joinRef = take(joinRefLength);
  const ref = take(refLength);
  const topic = take(topicLength);
  const userEvent = take(eventLength);
  take(metaLength);
  const rest = bytes.subarray(offset);
  let payload: unknown;
  if (encoding === JSON_ENCODING) {
    try {
      payload = JSON.parse(rest.toString('utf8'));
    } catch {
      throw new FrameError('binary frame payload is not JSON');
    }
  } else {
    payload = Buffer.from(rest);
  }
  return {
    joinRef: joinRef || null,
    ref: ref || null,
    topic,
    event: 'broadcast',
    payload: { type: 'broadcast', event: userEvent, payload },
  };
}

/** A broadcast with raw bytes goes out as a binary frame (kind 4); everything else as JSON text. */
export function encodeBinaryBroadcast(topic: string, event: string, payload: Buffer): Buffer {
  const topicBytes = Buffer.from(topic, 'utf8');
  const eventBytes = Buffer.from(event, 'utf8');
  const head = Buffer.from([USER_BROADCAST, topicBytes.length, eventBytes.length, 0, BINARY_ENCODING]);
  return Buffer.concat([head, topicBytes, eventBytes, payload]);
}
