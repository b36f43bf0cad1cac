/*
 * Pins both sides of each limit: 600 already counts as tablet, 1024 as desktop.
 */
import { Breakpoints, DeviceType } from './breakpoints';

it.each([
  [599, DeviceType.mobile],
  [600, DeviceType.tablet],
  [1023, DeviceType.tablet],
  [1024, DeviceType.desktop],
])('a width of %i is %s', (width, type) => {
  expect(Breakpoints.ofWidth(width)).toBe(type);
});
