/*
 * Turns rows from the backend into immutable-by-type `Call` objects and back into maps or JSON.
 * `fromMap` checks and converts each value, then passes the result to the constructor, which
 * replaces absent values by null or an empty list. A read fails as a whole on the first unusable
 * value, so no half-filled call comes out of it. The written form can be read again, with the
 * state as its name, times as texts and the location in PostGIS text form.
 */
import { FormatError } from '@halvek/core/core/utils/errors';
import {
  isRow,
  type Row,
  readInt,
  readIntOrNull,
  readNumberOrNull,
  readText,
  readTextFormOrNull,
  readTextOrNull,
  readTruncatedOrNull,
} from '@halvek/core/core/utils/row_fields';
import { ServerTime } from '@halvek/core/core/utils/server_time';
import { parseEwkbPoint } from '../util/geometry/ewkb';
import { type LatLng, toPostgisPoint } from '../util/geometry/lat_lng';
import { CallState } from './call_state';

/**
 * What the constructor takes. An optional value may be left out or null, with the same result; the
 * four required ones have no default.
 */
export interface CallFields {
  readonly id: number;
  readonly hqId: number;
  readonly hqName?: string | null;
  /** The customer's name. */
  readonly name?: string | null;
  /** The vehicle the call is assigned to. */
  readonly plate?: string | null;
  readonly note?: string | null;
  /** Plates that declined this call. */
  readonly rejectedPlates?: readonly string[];
  readonly state: CallState;
  readonly createdAt: ServerTime;
  readonly updatedAt?: ServerTime | null;
  /** The pickup position. */
  readonly location?: LatLng | null;
  readonly driverScore?: number | null;
  readonly customerScore?: number | null;
  readonly fare?: number | null;
  /**
   * Filled from either of two row keys, see `fromMap`, but written under this name only.
   */
  readonly fareExtra?: number | null;
  readonly distance?: number | null;
  readonly avgSpeed?: number | null;
  readonly maxSpeed?: number | null;
  readonly tripSeconds?: number | null;
  /** The customer's phone. */
  readonly phone?: string | null;
  readonly taxiType?: string | null;
  readonly customerId?: number | null;
  readonly addressName?: string | null;
  /** The driver the call is assigned to. */
  readonly driverId?: number | null;
  readonly address?: string | null;
  /**
   * Kept as a plain map; only its being a map is checked, not what it contains.
   */
  readonly route?: Row | null;
  readonly taximeterTripId?: number | null;
}

/**
 * A missing or null value counts as an empty list, but one item that is not a text makes the whole
 * list unreadable. The result is a copy, so later changes to the row's array do not reach the
 * call.
 */
function readTextList(row: Row, key: string): readonly string[] {
  const value = row[key];
  if (value == null) return [];
  if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return [...value];
  throw new FormatError(`Field "${key}" must be a list of texts`);
}

/**
 * The copy is shallow: nested objects are still shared with the row. A value that is present but
 * no map, such as a list, throws instead of being dropped.
 */
function readMapOrNull(row: Row, key: string): Row | null {
  const value = row[key];
  if (value == null) return null;
  if (isRow(value)) return { ...value };
  throw new FormatError(`Field "${key}" must be a map`);
}

/**
 * A dispatch call of the driver's HQ, from the calls view or from the calls table's change
 * feed (which lacks what only the view adds). Equal only to itself: compare `id` to know
 * whether two calls are the same.
 */
export class Call {
  readonly id: number;
  readonly hqId: number;
  readonly hqName: string | null;
  readonly name: string | null;
  readonly plate: string | null;
  readonly note: string | null;
  /**
   * Empty when nobody declined, never null, so callers can search it without a check.
   */
  readonly rejectedPlates: readonly string[];
  readonly state: CallState;
  readonly createdAt: ServerTime;
  /**
   * Null when the row has no update time and also when its text could not be read as a time.
   */
  readonly updatedAt: ServerTime | null;
  readonly location: LatLng | null;
  readonly driverScore: number | null;
  readonly customerScore: number | null;
  readonly fare: number | null;
  readonly fareExtra: number | null;
  readonly distance: number | null;
  readonly avgSpeed: number | null;
  readonly maxSpeed: number | null;
  readonly tripSeconds: number | null;
  readonly phone: string | null;
  readonly taxiType: string | null;
  readonly customerId: number | null;
  readonly addressName: string | null;
  readonly driverId: number | null;
  readonly address: string | null;
  readonly route: Row | null;
  readonly taximeterTripId: number | null;

  /**
   * Uses `??` rather than `||`, so a fare of 0 or an empty note is kept. Lists and maps are taken
   * as they are, without a copy; `fromMap` has already copied those it passes in.
   */
  constructor(fields: CallFields) {
    this.id = fields.id;
    this.hqId = fields.hqId;
    this.hqName = fields.hqName ?? null;
    this.name = fields.name ?? null;
    this.plate = fields.plate ?? null;
    this.note = fields.note ?? null;
    this.rejectedPlates = fields.rejectedPlates ?? [];
    this.state = fields.state;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt ?? null;
    this.location = fields.location ?? null;
    this.driverScore = fields.driverScore ?? null;
    this.customerScore = fields.customerScore ?? null;
    this.fare = fields.fare ?? null;
    this.fareExtra = fields.fareExtra ?? null;
    this.distance = fields.distance ?? null;
    this.avgSpeed = fields.avgSpeed ?? null;
    this.maxSpeed = fields.maxSpeed ?? null;
    this.tripSeconds = fields.tripSeconds ?? null;
    this.phone = fields.phone ?? null;
    this.taxiType = fields.taxiType ?? null;
    this.customerId = fields.customerId ?? null;
    this.addressName = fields.addressName ?? null;
    this.driverId = fields.driverId ?? null;
    this.address = fields.address ?? null;
    this.route = fields.route ?? null;
    this.taximeterTripId = fields.taximeterTripId ?? null;
  }

  /** Throws when a required value is missing, a value has the wrong type or the state is unknown. */
  static fromMap(row: Row): Call {
    // Read ahead because the parser is called only for a location that is there; text that is
    // present but is not a point still fails the read.
    const location = readTextOrNull(row, 'location');
    // The update time is read in two steps with different strictness: a value that is not a text
    // throws here, while a text that is no time becomes null in `tryParse`. `createdAt` is parsed
    // strictly, since a call cannot do without it.
    const updatedAt = readTextOrNull(row, 'updatedAt');
    return new Call({
      id: readInt(row, 'id'),
      hqId: readInt(row, 'hqId'),
      hqName: readTextOrNull(row, 'hqName'),
      name: readTextOrNull(row, 'name'),
      plate: readTextOrNull(row, 'plate'),
      note: readTextFormOrNull(row, 'note'),
      rejectedPlates: readTextList(row, 'rejectedPlates'),
      state: CallState.byName(readText(row, 'state')),
      createdAt: ServerTime.parse(readText(row, 'createdAt')),
      updatedAt: ServerTime.tryParse(updatedAt),
      location: location === null ? null : parseEwkbPoint(location),
      driverScore: readTruncatedOrNull(row, 'driverScore'),
      customerScore: readTruncatedOrNull(row, 'customerScore'),
      fare: readNumberOrNull(row, 'fare'),
      // The view calls it "fareExtras", the table "fareExtra".
      fareExtra: readNumberOrNull(row, row.fareExtras != null ? 'fareExtras' : 'fareExtra'),
      distance: readNumberOrNull(row, 'distance'),
      avgSpeed: readNumberOrNull(row, 'avgSpeed'),
      maxSpeed: readNumberOrNull(row, 'maxSpeed'),
      tripSeconds: readTruncatedOrNull(row, 'tripSeconds'),
      phone: readTextOrNull(row, 'phone'),
      taxiType: readTextOrNull(row, 'taxiType'),
      customerId: readIntOrNull(row, 'customerId'),
      addressName: readTextOrNull(row, 'addressName'),
      driverId: readIntOrNull(row, 'driverId'),
      address: readTextOrNull(row, 'address'),
      route: readMapOrNull(row, 'route'),
      taximeterTripId: readIntOrNull(row, 'taximeterTripId'),
    });
  }

  /**
   * Only the state can be changed. The other values are spread from this object's own fields,
   * which match `CallFields`, so the copy shares its `rejectedPlates` and `route` objects and
   * keeps the old `updatedAt`. Without a state the result is an equal-valued but distinct call.
   */
  copyWith({ state }: { state?: CallState }): Call {
    return new Call({ ...this, state: state ?? this.state });
  }

  /**
   * The inverse of `fromMap`: absent values are written as null rather than left out, so the map
   * has the same 27 keys for every call. The plates are copied, but `route` is the call's own
   * object and must not be changed through the map.
   */
  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      hqId: this.hqId,
      hqName: this.hqName,
      name: this.name,
      plate: this.plate,
      note: this.note,
      rejectedPlates: [...this.rejectedPlates],
      state: this.state.name,
      createdAt: this.createdAt.toJson(),
      updatedAt: this.updatedAt?.toJson() ?? null,
      location: this.location ? toPostgisPoint(this.location) : null,
      driverScore: this.driverScore,
      customerScore: this.customerScore,
      fare: this.fare,
      fareExtra: this.fareExtra,
      distance: this.distance,
      avgSpeed: this.avgSpeed,
      maxSpeed: this.maxSpeed,
      tripSeconds: this.tripSeconds,
      phone: this.phone,
      taxiType: this.taxiType,
      customerId: this.customerId,
      addressName: this.addressName,
      driverId: this.driverId,
      address: this.address,
      route: this.route,
      taximeterTripId: this.taximeterTripId,
    };
  }

  /**
   * Gives finished JSON text, not a value to be encoded again. `JSON.stringify` looks for `toJSON`
   * in capitals, so it does not call this method by itself.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
