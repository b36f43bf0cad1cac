import { FormatError } from '@halvek/core/core/utils/errors';
import { isRow, type Row, readText } from '@halvek/core/core/utils/row_fields';
import { parseEwkbPoint } from '../util/geometry/ewkb';

/** The street address of a map point, as the map service's reverse geocoding gives it. */
export class Geo {
  constructor(readonly address: string) {}

  /**
   * Every key of the answer is required even though only the address is kept: a missing key, a
   * value of another type or an unreadable location fails.
   */
  static fromMap(map: Row): Geo {
    readText(map, 'placeId');
    readText(map, 'name');
    parseEwkbPoint(readText(map, 'location'));
    if (!Array.isArray(map.types)) throw new FormatError('Field "types" must be a list');
    readText(map, 'source');
    return new Geo(readText(map, 'address'));
  }

  static fromJson(text: string): Geo {
    const map: unknown = JSON.parse(text);
    if (!isRow(map)) throw new FormatError('A geocoding answer must be a JSON object', text);
    return Geo.fromMap(map);
  }
}
