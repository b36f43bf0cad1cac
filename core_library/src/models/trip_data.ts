/*
 * Turns a backend row into an immutable trip and writes it back as a map or JSON. Reading goes
 * through the row readers, which check each value's type, and then through the constructor, which
 * replaces omitted optional fields with null. Times are held as `ServerTime` objects and become
 * texts again only when written. Equality compares the stored values, so a trip written out and
 * read back equals the original.
 */
import { type ValueEquatable, valueEquals } from '../core/utils/equality';
import {
  type Row,
  readInt,
  readIntOrNull,
  readNumberOrNull,
  readText,
  readTextFormOrNull,
  readTextOrNull,
} from '../core/utils/row_fields';
import { ServerTime } from '../core/utils/server_time';

/**
 * Constructor input, where only `id` and `createdAt` are required. A `TripData` fits this shape
 * itself, so a changed copy can be made with `new TripData({ ...trip, fare: 0 })`.
 */
export interface TripDataFields {
  readonly id: number;
  readonly plate?: string | null;
  readonly fare?: number | null;
  readonly fareExtras?: number | null;
  readonly distance?: number | null;
  readonly distanceBetween?: number | null;
  readonly avgSpeed?: number | null;
  readonly maxSpeed?: number | null;
  readonly tripSeconds?: number | null;
  readonly createdAt: ServerTime;
  readonly updatedAt?: ServerTime | null;
  readonly startTime?: ServerTime | null;
  readonly endTime?: ServerTime | null;
  readonly driverId?: string | null;
  readonly routeId?: number | null;
}

/**
 * Only a missing or null value gives null. An empty text still goes to the parser, which throws a
 * `FormatError`.
 */
function readTimeOrNull(row: Row, key: string): ServerTime | null {
  const text = readTextOrNull(row, key);
  return text === null ? null : ServerTime.parse(text);
}

/** One finished trip. Money in minor units, as the backend sends it. */
export class TripData implements ValueEquatable {
  readonly id: number;
  readonly plate: string | null;
  /**
   * Not limited to whole numbers: `fromMap` accepts a fraction such as 12.5 here, unlike for `id`
   * and `routeId`.
   */
  readonly fare: number | null;
  readonly fareExtras: number | null;
  readonly distance: number | null;
  /** Never delivered by the backend; left to whoever computes it. */
  readonly distanceBetween: number | null;
  readonly avgSpeed: number | null;
  readonly maxSpeed: number | null;
  readonly tripSeconds: number | null;
  readonly createdAt: ServerTime;
  readonly updatedAt: ServerTime | null;
  readonly startTime: ServerTime | null;
  readonly endTime: ServerTime | null;
  /**
   * Held as a text even when the row has a number, so 42 is read as "42"; compare it with texts.
   */
  readonly driverId: string | null;
  readonly routeId: number | null;

  /**
   * Omitted and null fields both end up as null. `equals` relies on this, since its strict
   * comparison would tell undefined from null.
   */
  constructor(fields: TripDataFields) {
    this.id = fields.id;
    this.plate = fields.plate ?? null;
    this.fare = fields.fare ?? null;
    this.fareExtras = fields.fareExtras ?? null;
    this.distance = fields.distance ?? null;
    this.distanceBetween = fields.distanceBetween ?? null;
    this.avgSpeed = fields.avgSpeed ?? null;
    this.maxSpeed = fields.maxSpeed ?? null;
    this.tripSeconds = fields.tripSeconds ?? null;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt ?? null;
    this.startTime = fields.startTime ?? null;
    this.endTime = fields.endTime ?? null;
    this.driverId = fields.driverId ?? null;
    this.routeId = fields.routeId ?? null;
  }

  /** Throws a `FormatError` when "id" or "createdAt" is missing or a value has the wrong type. */
  static fromMap(row: Row): TripData {
    // distanceBetween is left out on purpose, so it is null after reading even when the row has a
    // value. The first field that cannot be read throws, and no partly filled trip is returned.
    return new TripData({
      id: readInt(row, 'id'),
      plate: readTextOrNull(row, 'plate'),
      fare: readNumberOrNull(row, 'fare'),
      fareExtras: readNumberOrNull(row, 'fareExtras'),
      distance: readNumberOrNull(row, 'distance'),
      avgSpeed: readNumberOrNull(row, 'avgSpeed'),
      maxSpeed: readNumberOrNull(row, 'maxSpeed'),
      tripSeconds: readNumberOrNull(row, 'tripSeconds'),
      createdAt: ServerTime.parse(readText(row, 'createdAt')),
      updatedAt: readTimeOrNull(row, 'updatedAt'),
      startTime: readTimeOrNull(row, 'startTime'),
      endTime: readTimeOrNull(row, 'endTime'),
      driverId: readTextFormOrNull(row, 'driverId'),
      routeId: readIntOrNull(row, 'routeId'),
    });
  }

  /** Fare plus extras, a missing part counting as 0. */
  get total(): number {
    // Null plus 300 gives 300, and two nulls give 0, so a total of 0 does not tell an unknown fare
    // from a free trip.
    return (this.fare ?? 0) + (this.fareExtras ?? 0);
  }

  /**
   * Field names match those `fromMap` reads, so the result can be read back, except that
   * distanceBetween is written but not read. Missing times are written as null rather than
   * undefined, because JSON would drop an undefined key.
   */
  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      plate: this.plate,
      fare: this.fare,
      fareExtras: this.fareExtras,
      distance: this.distance,
      distanceBetween: this.distanceBetween,
      avgSpeed: this.avgSpeed,
      maxSpeed: this.maxSpeed,
      tripSeconds: this.tripSeconds,
      createdAt: this.createdAt.toJson(),
      updatedAt: this.updatedAt?.toJson() ?? null,
      startTime: this.startTime?.toJson() ?? null,
      endTime: this.endTime?.toJson() ?? null,
      driverId: this.driverId,
      routeId: this.routeId,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Every field but `distanceBetween`, which is derived and not part of the trip itself. */
  equals(other: unknown): boolean {
    // Times are objects, so `===` would compare identity and fail for two trips read from the same
    // row. `createdAt` is never null and can call `equals` directly; the other three may be null
    // and go through `valueEquals`. A newly added field must be listed here, or trips differing
    // only in it count as equal.
    return (
      other instanceof TripData &&
      other.id === this.id &&
      other.plate === this.plate &&
      other.fare === this.fare &&
      other.fareExtras === this.fareExtras &&
      other.distance === this.distance &&
      other.avgSpeed === this.avgSpeed &&
      other.maxSpeed === this.maxSpeed &&
      other.tripSeconds === this.tripSeconds &&
      other.createdAt.equals(this.createdAt) &&
      valueEquals(other.updatedAt, this.updatedAt) &&
      valueEquals(other.startTime, this.startTime) &&
      valueEquals(other.endTime, this.endTime) &&
      other.driverId === this.driverId &&
      other.routeId === this.routeId
    );
  }

  /**
   * Shows a selection of the fields: speeds, duration, start and end times, driver and route are
   * left out, so unequal trips can share one text.
   */
  toString(): string {
    return (
      `TripData(id: ${this.id}, plate: ${this.plate}, fare: ${this.fare}, ` +
      `fareExtras: ${this.fareExtras}, distance: ${this.distance}, createdAt: ${this.createdAt}, ` +
      `updatedAt: ${this.updatedAt})`
    );
  }
}
