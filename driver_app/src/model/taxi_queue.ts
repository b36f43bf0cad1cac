import { type Row, readIntOrNull, readText, readTextOrNull } from '@halvek/core/core/utils/row_fields';
import { ServerTime } from '@halvek/core/core/utils/server_time';

export interface TaxiQueueFields {
  readonly createdAt: ServerTime;
  readonly updatedAt?: ServerTime | null;
  readonly plate: string;
  /** None: the vehicle is queued at no stand. */
  readonly stationId?: number | null;
  readonly breakOverAt?: ServerTime | null;
  readonly driverId?: number | null;
  /** Place from 1 in its stand's queue; computed by the queue holder, never read. */
  readonly stationRank?: number | null;
  /** Place from 1 in the HQ's pooled queue; computed by the queue holder, never read. */
  readonly pooledRank?: number | null;
}

/**
 * One vehicle's entry in its HQ's queue. The plate is the entry's key; equal only to itself.
 * The queue holder sets the ranks with `new TaxiQueue({ ...entry, stationRank, pooledRank })`.
 */
export class TaxiQueue {
  readonly createdAt: ServerTime;
  readonly updatedAt: ServerTime | null;
  readonly plate: string;
  readonly stationId: number | null;
  readonly breakOverAt: ServerTime | null;
  readonly driverId: number | null;
  readonly stationRank: number | null;
  readonly pooledRank: number | null;

  constructor(fields: TaxiQueueFields) {
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt ?? null;
    this.plate = fields.plate;
    this.stationId = fields.stationId ?? null;
    this.breakOverAt = fields.breakOverAt ?? null;
    this.driverId = fields.driverId ?? null;
    this.stationRank = fields.stationRank ?? null;
    this.pooledRank = fields.pooledRank ?? null;
  }

  /** Both ranks none. Throws on a missing "createdAt" or "plate" and on values of the wrong type. */
  static fromMap(row: Row): TaxiQueue {
    const updatedAt = readTextOrNull(row, 'updatedAt');
    return new TaxiQueue({
      createdAt: ServerTime.parse(readText(row, 'createdAt')),
      updatedAt: updatedAt === null ? null : ServerTime.parse(updatedAt),
      plate: readText(row, 'plate'),
      stationId: readIntOrNull(row, 'stationId'),
      breakOverAt: ServerTime.tryParse(readTextOrNull(row, 'breakOverAt')),
      driverId: readIntOrNull(row, 'driverId'),
    });
  }

  /** The ranks are derived and not written. */
  toMap(): Record<string, unknown> {
    return {
      createdAt: this.createdAt.toJson(),
      updatedAt: this.updatedAt?.toJson() ?? null,
      plate: this.plate,
      stationId: this.stationId,
      breakOverAt: this.breakOverAt?.toJson() ?? null,
      driverId: this.driverId,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
