import type { Color } from '@halvek/core/ui/theme/color';
import type { Station } from '../../model/station';
import type { LatLng } from '../../util/geometry/lat_lng';

/** The driver's own stand (the one he queues at, while not on a break). */
export const OWN_STATION_COLOR: Color = 0xff246bfd;
/** Every other stand, and every stand while the driver is on a break. */
export const STATION_COLOR: Color = 0xfffebb1b;
/** A stand without a radius is drawn this wide. */
export const DEFAULT_STATION_RADIUS_M = 50;

export interface StationCircle {
  readonly key: string;
  readonly center: LatLng;
  readonly radiusMeters: number;
  readonly color: Color;
}

export interface StationPolygon {
  readonly key: string;
  /** Closed: the first point is repeated at the end. */
  readonly ring: readonly LatLng[];
  readonly color: Color;
}

export interface StationPill {
  readonly key: string;
  readonly stationId: number;
  readonly point: LatLng;
  readonly count: number;
  readonly color: Color;
  /** Glyph and number: white on the own stand, black on the others. */
  readonly own: boolean;
}

export interface StationDrawing {
  readonly circles: readonly StationCircle[];
  readonly polygons: readonly StationPolygon[];
  readonly pills: readonly StationPill[];
}

/**
 * What the map draws for the HQ's stands: a polygon for a stand whose area has more than two
 * points, else a circle of its radius; a pill with its waiting count over each, in list order.
 */
export function stationDrawing(
  stations: readonly Station[],
  ownStationId: number | null,
  onBreak: boolean,
  counts: ReadonlyMap<number, number>,
): StationDrawing {
  const own = (station: Station) => !onBreak && ownStationId !== null && station.id === ownStationId;
  const colorOf = (station: Station) => (own(station) ? OWN_STATION_COLOR : STATION_COLOR);
  const circles: StationCircle[] = [];
  const polygons: StationPolygon[] = [];
  for (const station of stations) {
    const area = station.area;
    if (area !== null && area.length > 2) {
      polygons.push({ key: `area-${station.id}`, ring: [...area, area[0]!], color: colorOf(station) });
    } else {
      circles.push({
        key: `circle-${station.id}`,
        center: station.location,
        radiusMeters: station.radius ?? DEFAULT_STATION_RADIUS_M,
        color: colorOf(station),
      });
    }
  }
  const pills = stations.map((station) => ({
    key: `station-${station.id}`,
    stationId: station.id,
    point: station.location,
    count: counts.get(station.id) ?? 0,
    color: colorOf(station),
    own: own(station),
  }));
  return { circles, polygons, pills };
}
