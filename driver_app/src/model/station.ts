import {
  type Row,
  readInt,
  readIntOrNull,
  readNumberOrNull,
  readText,
  readTextOrNull,
} from '@halvek/core/core/utils/row_fields';
import { parseEwkbPoint } from '../util/geometry/ewkb';
import type { LatLng, Polygon } from '../util/geometry/lat_lng';
import { parsePolygon } from '../util/geometry/parse_polygon';

export interface StationFields {
  readonly id: number;
  readonly hqId: number;
  readonly name?: string | null;
  readonly radius?: number | null;
  /** How many vehicles the stand holds. */
  readonly capacity?: number | null;
  /** The stand's outline: outer ring without the closing point. */
  readonly area?: Polygon | null;
  readonly location: LatLng;
}

/** A taxi stand of an HQ. Equal only to itself: compare `id`. */
export class Station {
  readonly id: number;
  readonly hqId: number;
  readonly name: string | null;
  readonly radius: number | null;
  readonly capacity: number | null;
  readonly area: Polygon | null;
  readonly location: LatLng;

  constructor(fields: StationFields) {
    this.id = fields.id;
    this.hqId = fields.hqId;
    this.name = fields.name ?? null;
    this.radius = fields.radius ?? null;
    this.capacity = fields.capacity ?? null;
    this.area = fields.area ?? null;
    this.location = fields.location;
  }

  /** Throws on a missing or undecodable "location" and on values of the wrong type. */
  static fromMap(row: Row): Station {
    return new Station({
      id: readInt(row, 'id'),
      hqId: readInt(row, 'hqId'),
      name: readTextOrNull(row, 'name'),
      radius: readNumberOrNull(row, 'radius'),
      capacity: readIntOrNull(row, 'capacity'),
      area: parsePolygon(row.area),
      location: parseEwkbPoint(readText(row, 'location')),
    });
  }
}
