/*
 * Feeds made-up stands to stationDrawing and checks the three lists it returns: which shape a
 * stand gets, which colour, and the order and count of the pills. The cases need no map, since the
 * function only turns plain values into plain values.
 */
import { Station } from '../../model/station';
import { OWN_STATION_COLOR, STATION_COLOR, stationDrawing } from './station_drawing';

const at = (latitude: number, longitude: number) => ({ latitude, longitude });

/**
 * `area` is the number of corners kept from a small square; 0 gives a null area, not an empty
 * list. The location moves north with the id, so id 1 lies at latitude 41.01.
 */
function station(id: number, area: number, radius: number | null = null): Station {
  const points = [at(41, 29), at(41.001, 29), at(41.001, 29.001), at(41, 29.001)].slice(0, area);
  return new Station({
    id,
    hqId: 1,
    radius,
    area: area === 0 ? null : points,
    location: at(41 + id / 100, 29),
  });
}

describe('station drawing', () => {
  it.each([
    ['no area, no radius', station(1, 0), 'circle', 50],
    ['no area, a radius', station(1, 0, 80), 'circle', 80],
    ['an area of 2 points', station(1, 2, 70), 'circle', 70],
    ['an area of 3 points', station(1, 3, 70), 'polygon', null],
    ['an area of 4 points', station(1, 4), 'polygon', null],
  ] as const)('%s is drawn as a %s', (_name, given, kind, radius) => {
    const { circles, polygons } = stationDrawing([given], null, false, new Map());
    expect(circles.length + polygons.length).toBe(1);
    // A polygon's ring is one point longer than its area: 3 corners give 4 points, the last equal
    // to the first.
    if (kind === 'circle') expect(circles[0]).toMatchObject({ radiusMeters: radius, center: given.location });
    else expect(polygons[0]!.ring).toEqual([...given.area!, given.area![0]]);
  });

  it.each([
    ['the own stand', 2, false, [STATION_COLOR, OWN_STATION_COLOR, STATION_COLOR]],
    ['the own stand on a break', 2, true, [STATION_COLOR, STATION_COLOR, STATION_COLOR]],
    ['no stand', null, false, [STATION_COLOR, STATION_COLOR, STATION_COLOR]],
  ] as const)('%s: shapes and pills in their colours', (_name, own, onBreak, colors) => {
    // Only stand 2 has more than two points, so it alone is a polygon and takes colors[1]; stands
    // 1 and 3 become circles.
    const stations = [station(1, 0), station(2, 3), station(3, 2)];
    const drawing = stationDrawing(stations, own, onBreak, new Map());
    expect(drawing.pills.map((p) => p.color)).toEqual(colors);
    expect(drawing.pills.map((p) => p.own)).toEqual(colors.map((c) => c === OWN_STATION_COLOR));
    expect(drawing.polygons.map((p) => p.color)).toEqual([colors[1]]);
    expect(drawing.circles.map((c) => c.color)).toEqual([colors[0], colors[2]]);
  });

  it('puts a pill over every stand in list order with its count, 0 when it has none', () => {
    // Id 3 comes before id 1 so that sorting by id would fail the test.
    const drawing = stationDrawing([station(3, 0), station(1, 4)], null, false, new Map([[1, 4]]));
    expect(drawing.pills.map((p) => [p.key, p.count])).toEqual([
      ['station-3', 0],
      ['station-1', 4],
    ]);
    expect(drawing.pills[1]!.point).toEqual(at(41.01, 29));
  });
});
