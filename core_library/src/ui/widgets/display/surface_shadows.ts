import { colorWithOpacity } from '../../theme/color';
import type { BoxShadow } from '../../theme/shadows';

const shadowBase = 0xe5070708;

/** The two shadows of a surface raised by `elevation`; none at or below 0. */
export function elevationShadows(elevation: number): BoxShadow[] {
  if (elevation <= 0) return [];
  const alpha = Math.min(0.4, Math.max(0, elevation * 0.02 + 0.1));
  return [
    { color: colorWithOpacity(shadowBase, alpha * 0.5), dy: elevation * 0.25, blur: elevation },
    {
      color: colorWithOpacity(shadowBase, alpha),
      dy: elevation * 0.5,
      blur: elevation * 2,
      spread: elevation * 0.25,
    },
  ];
}
