/*
 * Holds a plate's summed figures as an immutable value that can be read from a backend row and
 * written back as a map or JSON. Reading fills gaps with 0, so code using the totals can add or
 * show them without null checks. Only the plate may be null.
 */
import type { ValueEquatable } from '../core/utils/equality';
import { type Row, readIntOrNull, readTextOrNull } from '../core/utils/row_fields';

/**
 * Every field is required here; the defaults for absent values are applied in `fromMap`, not in
 * the constructor.
 */
export interface TripTotalDataFields {
  readonly plate: string | null;
  readonly sumFare: number;
  readonly sumFareExtras: number;
  readonly totalDistance: number;
  readonly totalActiveDistance: number;
  readonly totalPassiveDistance: number;
  readonly tripCount: number;
}

/** The totals of one plate over a period; money in minor units. */
export class TripTotalData implements ValueEquatable {
  /**
   * Null when the row names no plate, "" in the totals made by `empty`; `equals` treats these as
   * different.
   */
  readonly plate: string | null;
  readonly sumFare: number;
  readonly sumFareExtras: number;
  readonly totalDistance: number;
  readonly totalActiveDistance: number;
  readonly totalPassiveDistance: number;
  readonly tripCount: number;

  constructor(fields: TripTotalDataFields) {
    this.plate = fields.plate;
    this.sumFare = fields.sumFare;
    this.sumFareExtras = fields.sumFareExtras;
    this.totalDistance = fields.totalDistance;
    this.totalActiveDistance = fields.totalActiveDistance;
    this.totalPassiveDistance = fields.totalPassiveDistance;
    this.tripCount = fields.tripCount;
  }

  /**
   * Stands for totals with nothing counted yet. Its plate is "" rather than null, so it does not
   * equal the result of reading an empty row.
   */
  static empty(): TripTotalData {
    return new TripTotalData({
      plate: '',
      sumFare: 0,
      sumFareExtras: 0,
      totalDistance: 0,
      totalActiveDistance: 0,
      totalPassiveDistance: 0,
      tripCount: 0,
    });
  }

  /** A missing total counts as 0; a fractional one throws a `FormatError`. */
  static fromMap(row: Row): TripTotalData {
    // `??` replaces only a missing or null total. A value of the wrong type, such as the text
    // "150" or the fraction 3.5, has already thrown in the reader and is not turned into 0.
    return new TripTotalData({
      plate: readTextOrNull(row, 'plate'),
      sumFare: readIntOrNull(row, 'sumFare') ?? 0,
      sumFareExtras: readIntOrNull(row, 'sumFareExtras') ?? 0,
      totalDistance: readIntOrNull(row, 'totalDistance') ?? 0,
      totalActiveDistance: readIntOrNull(row, 'totalActiveDistance') ?? 0,
      totalPassiveDistance: readIntOrNull(row, 'totalPassiveDistance') ?? 0,
      tripCount: readIntOrNull(row, 'tripCount') ?? 0,
    });
  }

  /**
   * The keys are the ones `fromMap` reads, so reading the result gives equal totals. Their order
   * is also the order in the JSON text.
   */
  toMap(): Record<string, unknown> {
    return {
      plate: this.plate,
      sumFare: this.sumFare,
      sumFareExtras: this.sumFareExtras,
      totalDistance: this.totalDistance,
      totalActiveDistance: this.totalActiveDistance,
      totalPassiveDistance: this.totalPassiveDistance,
      tripCount: this.tripCount,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * All fields are plain values, so strict comparison is enough. A new field has to be added here
   * as well, or totals differing only in it count as equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof TripTotalData &&
      other.plate === this.plate &&
      other.sumFare === this.sumFare &&
      other.sumFareExtras === this.sumFareExtras &&
      other.totalDistance === this.totalDistance &&
      other.totalActiveDistance === this.totalActiveDistance &&
      other.totalPassiveDistance === this.totalPassiveDistance &&
      other.tripCount === this.tripCount
    );
  }

  /**
   * Leaves out the active and passive distances, so unequal totals can show the same text.
   */
  toString(): string {
    return (
      `TripTotalData(plate: ${this.plate}, sumFare: ${this.sumFare}, sumFareExtras: ${this.sumFareExtras}, ` +
      `totalDistance: ${this.totalDistance}, tripCount: ${this.tripCount})`
    );
  }
}
