import { FormatError } from '@halvek/core/core/utils/errors';
import { isRow, type Row } from '@halvek/core/core/utils/row_fields';
import { ServerTime } from '@halvek/core/core/utils/server_time';
import type { LatLng } from '../util/geometry/lat_lng';
import { TaxiState } from './taxi_state';

export interface SessionFields {
  readonly plate: string;
  readonly breakOverAt?: ServerTime | null;
  readonly fare?: number | null;
  readonly fareExtra?: number | null;
  readonly latitude?: number | null;
  readonly longitude?: number | null;
  /** Heading in degrees. */
  readonly angle?: number | null;
  readonly lastGPSAt?: ServerTime | null;
  readonly isActive?: boolean;
  readonly hqId?: number | null;
  readonly hqName?: string | null;
  readonly driverId?: number | null;
  /** The tracking device built into the vehicle. */
  readonly imei?: string | null;
  readonly serialNo?: string | null;
  readonly state?: TaxiState;
}

// Session rows come from a view, from procedures and from broadcasts, some camelCase and
// some snake_case; camelCase wins when it holds a value.
function lookup(row: Row, camel: string, snake?: string): unknown {
  const value = row[camel];
  return value == null && snake !== undefined ? row[snake] : value;
}

function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' ? value : null;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function timeOrNull(value: unknown): ServerTime | null {
  if (value instanceof ServerTime) return value;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : ServerTime.fromDate(value);
  if (typeof value === 'string') return ServerTime.tryParse(value);
  return null;
}

function flag(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') {
    const text = value.toLowerCase();
    return text === 'true' || text === '1';
  }
  return false;
}

function wholeNumberOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
}

/**
 * The vehicle session the driver holds. Reading is lenient (a value of the wrong type reads as
 * none) except for the plate. Equal only to itself.
 */
export class Session {
  readonly plate: string;
  readonly breakOverAt: ServerTime | null;
  readonly fare: number | null;
  readonly fareExtra: number | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly angle: number | null;
  readonly lastGPSAt: ServerTime | null;
  readonly isActive: boolean;
  readonly hqId: number | null;
  readonly hqName: string | null;
  readonly driverId: number | null;
  readonly imei: string | null;
  readonly serialNo: string | null;
  readonly state: TaxiState;

  constructor(fields: SessionFields) {
    this.plate = fields.plate;
    this.breakOverAt = fields.breakOverAt ?? null;
    this.fare = fields.fare ?? null;
    this.fareExtra = fields.fareExtra ?? null;
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
    this.angle = fields.angle ?? null;
    this.lastGPSAt = fields.lastGPSAt ?? null;
    this.isActive = fields.isActive ?? false;
    this.hqId = fields.hqId ?? null;
    this.hqName = fields.hqName ?? null;
    this.driverId = fields.driverId ?? null;
    this.imei = fields.imei ?? null;
    this.serialNo = fields.serialNo ?? null;
    this.state = fields.state ?? TaxiState.off;
  }

  /**
   * The map a session is read from: the value under "data" when the payload wraps it, else the
   * payload itself. Checks on a payload (its plate, its driver) must look at this map.
   */
  static dataOf(payload: Row): Row {
    const data = payload.data;
    if (data == null) return payload;
    if (!isRow(data)) throw new FormatError('Session data must be a map');
    return data;
  }

  /** Throws a `FormatError` without a plate ("Session plate is missing") or with a "data" that is no map. */
  static fromMap(payload: Row): Session {
    const row = Session.dataOf(payload);
    const plate = row.plate;
    if (typeof plate !== 'string' || plate === '') throw new FormatError('Session plate is missing');
    return new Session({
      plate,
      breakOverAt: timeOrNull(lookup(row, 'breakOverAt', 'break_over_at')),
      fare: numberOrNull(row.fare),
      fareExtra: numberOrNull(lookup(row, 'fareExtra', 'fare_extra')),
      latitude: numberOrNull(row.latitude),
      longitude: numberOrNull(row.longitude),
      angle: numberOrNull(row.angle),
      lastGPSAt: timeOrNull(lookup(row, 'lastGPSAt', 'last_gps_at')),
      isActive: flag(lookup(row, 'isActive', 'is_active')),
      hqId: wholeNumberOrNull(lookup(row, 'hqId', 'hq_id')),
      hqName: textOrNull(lookup(row, 'hqName', 'hq_name')),
      driverId: wholeNumberOrNull(lookup(row, 'driverId', 'driver_id')),
      imei: textOrNull(row.imei),
      serialNo: textOrNull(lookup(row, 'serialNo', 'serial_no')),
      state: TaxiState.fromWire(wholeNumberOrNull(row.state)),
    });
  }

  /** Only for starting and ending a break. */
  copyWith({
    breakOverAt,
    clearBreakOverAt = false,
  }: {
    breakOverAt?: ServerTime | null;
    clearBreakOverAt?: boolean;
  }): Session {
    return new Session({ ...this, breakOverAt: clearBreakOverAt ? null : (breakOverAt ?? this.breakOverAt) });
  }

  get point(): LatLng | null {
    return this.latitude !== null && this.longitude !== null
      ? { latitude: this.latitude, longitude: this.longitude }
      : null;
  }

  isOnBreak(now: ServerTime = ServerTime.now()): boolean {
    return this.breakOverAt !== null && this.breakOverAt.compareTo(now) > 0;
  }

  /** Reads back with {@link Session.fromMap} to the same values; incoming data is merged over it. */
  toMap(): Record<string, unknown> {
    return {
      plate: this.plate,
      breakOverAt: this.breakOverAt?.toJson() ?? null,
      fare: this.fare,
      fareExtra: this.fareExtra,
      latitude: this.latitude,
      longitude: this.longitude,
      angle: this.angle,
      lastGPSAt: this.lastGPSAt?.toJson() ?? null,
      isActive: this.isActive,
      hqName: this.hqName,
      hqId: this.hqId,
      driverId: this.driverId,
      imei: this.imei,
      serialNo: this.serialNo,
      state: this.state.wire,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return (
      `Session(plate: ${this.plate}, breakOverAt: ${this.breakOverAt}, fare: ${this.fare}, ` +
      `fareExtra: ${this.fareExtra}, latitude: ${this.latitude}, longitude: ${this.longitude}, ` +
      `angle: ${this.angle}, lastGPSAt: ${this.lastGPSAt}, isActive: ${this.isActive}, ` +
      `hqName: ${this.hqName}, driverId: ${this.driverId}, imei: ${this.imei}, serialNo: ${this.serialNo})`
    );
  }
}
