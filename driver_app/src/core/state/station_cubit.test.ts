/*
 * Checks that mainStationFirst moves the main stand to the front and otherwise keeps the order.
 */
import { Station } from '../../model/station';
import { mainStationFirst } from './station_cubit';

const stand = (id: number) => new Station({ id, hqId: 1, location: { latitude: 41, longitude: 29 } });

describe('main stand first', () => {
  it.each([
    ['returned third, it moves to the front', 11, [11, 12, 13, 14]],
    ['returned first, the order stays', 12, [12, 13, 11, 14]],
    ['returned last, it moves to the front', 14, [14, 12, 13, 11]],
    ['not among the stands, the order stays', 99, [12, 13, 11, 14]],
    ['without a main stand, the order stays', null, [12, 13, 11, 14]],
  ])('%s', (_, main, expected) => {
    // With main 11 at index 2, the result is 11, then 12 and 13, then 14.
    const stands = [12, 13, 11, 14].map(stand);
    expect(mainStationFirst(stands, main).map((s) => s.id)).toEqual(expected);
    // The input array must stay unchanged, whichever branch ran.
    expect(stands.map((s) => s.id)).toEqual([12, 13, 11, 14]);
  });
});
