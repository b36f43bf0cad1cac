import { colorWithOpacity } from '@halvek/core/ui/theme/color';
import type { BoxShadow } from '@halvek/core/ui/theme/shadows';

/** The light shadow under the application's own cards. */
export const cardShadow2: BoxShadow = Object.freeze({
  color: colorWithOpacity(0xff161618, 0.09),
  blur: 4,
  dx: 0,
  dy: 1,
  spread: 0,
});
