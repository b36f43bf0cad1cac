/*
 * Converts between the socket's wire formats and one Frame shape. A binary client broadcast is
 * decoded into the same shape as a text frame, so code behind the decoders can treat both alike.
 * Input that breaks the format throws FrameError, which a caller can tell apart from other
 * failures.
 */
import { decodeUtf8, parseJson, parseJsonText } from '../http/json_input';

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

/** A reference is text or a number on the wire; anything else makes the frame malformed. */
function reference(value: unknown, name: string): string | null {
  // An absent reference becomes null, and a number becomes text, so 7 and "7" give the same
  // reference.
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new FrameError(`frame ${name} is neither text nor a number`);
}

export function decodeTextFrame(text: string): Frame {
  const parsed = parseJsonText(text);
  if (!parsed.ok) throw new FrameError(`frame is ${parsed.reason}`);
  const value = parsed.value;
  if (!Array.isArray(value) || value.length !== 5) throw new FrameError('frame is not a five-element array');
  const [joinRef, ref, topic, event, payload] = value;
  if (typeof topic !== 'string' || typeof event !== 'string')
    throw new FrameError('frame lacks topic or event');
  return {
    joinRef: reference(joinRef, 'join reference'),
    ref: reference(ref, 'reference'),
    topic,
    event,
    payload,
  };
}

/** A client broadcast sent as a binary frame (kind 3): header lengths, texts, then the payload. */
export function decodeBinaryFrame(bytes: Buffer): Frame {
  // Seven bytes is the fixed header. The length is tested first because readUInt8 throws a
  // RangeError on an empty buffer.
  if (bytes.length < 7 || bytes.readUInt8(0) !== USER_BROADCAST_PUSH)
    throw new FrameError('unsupported binary frame');
  const lengths = [1, 2, 3, 4, 5].map((i) => bytes.readUInt8(i)) as [number, number, number, number, number];
  const encoding = bytes.readUInt8(6);
  let offset = 7;
  // Moves offset past each text it reads, so the calls below must keep the order of the header.
  // With lengths 0, 0, 1, 1, 0 the topic is byte 7, the event byte 8, and the payload starts at 9.
  const take = (length: number) => {
    if (offset + length > bytes.length) throw new FrameError('binary frame shorter than its header says');
    const text = decodeUtf8(bytes.subarray(offset, offset + length));
    if (text === null) throw new FrameError('binary frame text is not valid UTF-8');
    offset += length;
    return text;
  };
  const [joinRefLength, refLength, topicLength, eventLength, metaLength] = lengths;
  const joinRef = take(joinRefLength);
  const ref = take(refLength);
  const topic = take(topicLength);
  const userEvent = take(eventLength);
  // The text is not used, but it has to be skipped or its bytes would be read as the start of the
  // payload.
  take(metaLength);
  const rest = bytes.subarray(offset);
  let payload: unknown;
  if (encoding === JSON_ENCODING) {
    const parsed = parseJson(rest);
    if (!parsed.ok) throw new FrameError(`binary frame payload is ${parsed.reason}`);
    payload = parsed.value;
  } else {
    // Copies the bytes, because subarray shares its memory with the received frame.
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
  // Lengths count UTF-8 bytes, not characters, and each has one byte in the header, so topic and
  // event may take at most 255 bytes each. Topic "x" with event "é" gives 4, 1, 2, 0, 0.
  const head = Buffer.from([USER_BROADCAST, topicBytes.length, eventBytes.length, 0, BINARY_ENCODING]);
  return Buffer.concat([head, topicBytes, eventBytes, payload]);
}
