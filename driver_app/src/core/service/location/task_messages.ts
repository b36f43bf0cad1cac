/*
 * Defines the messages that cross between the main side and the task, and the readers that check
 * them on arrival. Both sides receive `unknown`, so a reader narrows by `type`, checks the fields
 * of that type and returns either a new envelope or `undefined`. The callers log and drop a
 * message that reads as `undefined`, so a reader should return it rather than throw.
 */
import type { PositionFix } from '../platform/position_source';

/** A plain JSON map: the only thing that crosses between the two execution contexts. */
export type JsonMap = { [key: string]: unknown };

export function isJsonMap(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  // Lets through object literals and objects without a prototype, and turns away a `Date`, a `Map`
  // or a class instance.
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Envelopes between the runner (main side) and the task host. "data" carries the task's own
 * messages; "position" and "positionError" relay the main side's position stream, since a
 * worker has no geolocation of its own.
 */
export type ToTaskEnvelope =
  | { readonly type: 'data'; readonly data: JsonMap }
  | { readonly type: 'position'; readonly fix: PositionFix }
  | { readonly type: 'positionError'; readonly error: string }
  | { readonly type: 'notificationButton'; readonly id: string }
  | { readonly type: 'destroy' };

export type FromTaskEnvelope =
  { readonly type: 'data'; readonly data: JsonMap } | { readonly type: 'destroyed' };

/**
 * Refuses `NaN`, the infinities and numeric strings such as `'41'`; nothing is converted.
 */
function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export function readPositionFix(value: unknown): PositionFix | undefined {
  if (!isJsonMap(value)) return undefined;
  const { latitude, longitude, altitude, heading, speed } = value;
  // All five numbers are required. A fix with a null altitude is refused, so the sender has to
  // replace missing values before posting.
  if (!finite(latitude) || !finite(longitude) || !finite(altitude) || !finite(heading) || !finite(speed)) {
    return undefined;
  }
  // Copies just these fields, so extra keys in the message do not travel further.
  return { latitude, longitude, altitude, heading, speed };
}

export function readToTaskEnvelope(value: unknown): ToTaskEnvelope | undefined {
  if (!isJsonMap(value)) return undefined;
  switch (value.type) {
    case 'data':
      // Only the outer map is checked; the values inside stay `unknown` for the receiver to test.
      return isJsonMap(value.data) ? { type: 'data', data: value.data } : undefined;
    case 'position': {
      const fix = readPositionFix(value.fix);
      return fix ? { type: 'position', fix } : undefined;
    }
    case 'positionError':
      return typeof value.error === 'string' ? { type: 'positionError', error: value.error } : undefined;
    case 'notificationButton':
      return typeof value.id === 'string' ? { type: 'notificationButton', id: value.id } : undefined;
    case 'destroy':
      return { type: 'destroy' };
    default:
      return undefined;
  }
}

/**
 * Accepts the two types a task may send. One meant for the other direction, such as `position`,
 * gives `undefined` here.
 */
export function readFromTaskEnvelope(value: unknown): FromTaskEnvelope | undefined {
  if (!isJsonMap(value)) return undefined;
  if (value.type === 'data') return isJsonMap(value.data) ? { type: 'data', data: value.data } : undefined;
  if (value.type === 'destroyed') return { type: 'destroyed' };
  return undefined;
}
