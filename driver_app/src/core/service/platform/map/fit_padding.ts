import type { MapPadding } from './map_view';

/** The share of the map's width and height that a fit always leaves to the points. */
export const FIT_ROOM_SHARE = 0.25;

/**
 * The padding a fit uses on a map of `width` × `height`: as asked where it leaves at least a
 * quarter of each side to the points; on a smaller map both paddings of that side shrink in
 * proportion until a quarter is left. The library refuses a fit whose padding fills the map and
 * leaves the camera where it was, far from the points.
 */
export function fitPadding(padding: MapPadding, width: number, height: number): MapPadding {
  const [left, right] = narrowed(padding.left, padding.right, width);
  const [top, bottom] = narrowed(padding.top, padding.bottom, height);
  return { left, right, top, bottom };
}

function narrowed(first: number, second: number, side: number): [number, number] {
  const allowed = Math.max(0, side * (1 - FIT_ROOM_SHARE));
  const asked = first + second;
  if (asked <= allowed) return [first, second];
  const factor = allowed / asked;
  return [first * factor, second * factor];
}
