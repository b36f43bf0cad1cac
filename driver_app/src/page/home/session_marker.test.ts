/*
 * Pins the wrap-around arithmetic of nearestTurn: from 390 to 50, delta is ((-340 % 360) + 540) %
 * 360 - 180 = 20, giving 410.
 */
import { nearestTurn } from './session_marker';

describe('the vehicle marker turns the short way', () => {
  it.each([
    [null, 130, 130],
    [40, 130, 130],
    [390, 50, 410],
    [50, 390, 30],
    [720, 40, 760],
    [130, 130, 130],
  ])('from %s° to a heading of %s° it turns to %s°', (previous, target, turn) => {
    expect(nearestTurn(previous, target)).toBe(turn);
  });
});
