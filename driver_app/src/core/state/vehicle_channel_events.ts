import { FormatError } from '@halvek/core/core/utils/errors';
import { isRow, type Row } from '@halvek/core/core/utils/row_fields';
import { Plate } from '@halvek/core/models/plate';
import { Session } from '../../model/session';

/** The backend's events on the vehicle channel that carry session data. */
export const sessionEvents = ['session_update', 'trip_created', 'state_update', 'fare_update'] as const;
export type SessionEvent = (typeof sessionEvents)[number];

/** Every device on the vehicle sends its positions under this event. */
export const locationEvent = 'location_update';

export type SessionEventOutcome =
  | { readonly kind: 'ignored' }
  | { readonly kind: 'softLogout' }
  | { readonly kind: 'unchanged' }
  | { readonly kind: 'merged'; readonly session: Session };

export type LocationEventOutcome =
  | { readonly kind: 'ignored'; readonly payloadPlate: string }
  | { readonly kind: 'merged'; readonly session: Session };

/** The only fields a position broadcast may change. */
const positionKeys = ['latitude', 'longitude', 'angle', 'lastGPSAt'] as const;

/** A plate as compared on the channel: upper case, without blanks. */
export function plateText(plate: string): string {
  return Plate.fromString(plate)?.text ?? '';
}

/** The data of a broadcast message: its "payload" when it has one, else the message itself. */
export function broadcastData(message: unknown): Row {
  const data = isRow(message) && message.payload != null ? message.payload : message;
  if (!isRow(data) || Object.keys(data).length === 0) {
    throw new FormatError('Broadcast data must be a non-empty map');
  }
  return data;
}

function payloadPlate(map: Row): string | null {
  return map.plate == null ? null : plateText(String(map.plate));
}

// A payload wrapped in "data" is applied from the inner map (the last one), so both maps must
// name this vehicle.
function checkedMaps(data: Row): Row[] {
  const applied = Session.dataOf(data);
  return applied === data ? [data] : [data, applied];
}

// The plate tests made sure the payload names this vehicle; the held text stays, since the
// heartbeat and break writes filter on it.
function keepPlate(held: Session, merged: Session): Session {
  return merged.plate === held.plate ? merged : new Session({ ...merged, plate: held.plate });
}

/**
 * Applies a "session_update", "trip_created", "state_update" or "fare_update" to the held
 * session. Throws a `FormatError` for data that cannot be read.
 */
export function mergeSessionEvent(
  held: Session,
  channelPlate: string,
  event: SessionEvent,
  data: Row,
  signedIn: boolean,
): SessionEventOutcome {
  const maps = checkedMaps(data);
  const channel = plateText(channelPlate);
  for (const map of maps) {
    const plate = payloadPlate(map);
    if (plate !== null && plate !== '' && plate !== channel) return { kind: 'ignored' };
  }
  if (maps.some((map) => Object.hasOwn(map, 'driverId') && map.driverId === null)) {
    return { kind: 'softLogout' };
  }
  // The applied map is overlaid on the held session: a field the event does not carry stays.
  // Only the session row's own update may remove the break.
  const kept = Object.entries(maps[maps.length - 1]!).filter(
    ([key, value]) => value !== null || (event === 'session_update' && key === 'breakOverAt'),
  );
  if (kept.length === 0) return { kind: 'unchanged' };
  const overlay = Object.fromEntries(kept.filter(([key]) => key !== 'plate'));
  const merged = keepPlate(held, Session.fromMap({ ...held.toMap(), ...overlay }));
  if (signedIn && held.driverId !== null && merged.driverId !== null && held.driverId !== merged.driverId) {
    return { kind: 'softLogout' };
  }
  return { kind: 'merged', session: merged };
}

/**
 * Applies a "location_update": only the position fields, null values included. Throws a
 * `FormatError` for data that cannot be read.
 */
export function mergeLocationUpdate(held: Session, channelPlate: string, data: Row): LocationEventOutcome {
  const maps = checkedMaps(data);
  const channel = plateText(channelPlate);
  for (const map of maps) {
    const plate = payloadPlate(map);
    if (plate !== null && plate !== channel) return { kind: 'ignored', payloadPlate: plate };
  }
  const applied = maps[maps.length - 1]!;
  const overlay: Record<string, unknown> = {};
  for (const key of positionKeys) {
    if (Object.hasOwn(applied, key)) overlay[key] = applied[key];
  }
  if (!Object.hasOwn(overlay, 'lastGPSAt') && Object.hasOwn(applied, 'last_gps_at')) {
    overlay.lastGPSAt = applied.last_gps_at;
  }
  return { kind: 'merged', session: Session.fromMap({ ...held.toMap(), ...overlay }) };
}
