/*
 * Defines shadows and corner radii common to the brands, and turns shadow records into a CSS
 * `box-shadow` value.
 */
import { type ColorRef, cssColor } from './color_ref';

export interface BoxShadow {
  readonly color: ColorRef;
  readonly blur: number;
  readonly dx?: number;
  readonly dy?: number;
  readonly spread?: number;
}

export function boxShadowCss(shadows: readonly BoxShadow[]): string {
  // An empty string would not be a valid value, so no shadows become `none`.
  if (shadows.length === 0) return 'none';
  return shadows
    .map((s) => `${s.dx ?? 0}px ${s.dy ?? 0}px ${s.blur}px ${s.spread ?? 0}px ${cssColor(s.color)}`)
    .join(', ');
}

const bold: BoxShadow = Object.freeze({ color: 0xe5070708, blur: 12 });
/**
 * Prints as `0px 1px 2px 0px #16161817`: omitted `dx` and `spread` count as 0.
 */
const subtle: BoxShadow = Object.freeze({ color: 0x17161618, blur: 2, dy: 1 });

/** Brand-independent box shadows. */
export const Shadows = Object.freeze({
  bold,
  boldShadowList: Object.freeze([bold]) as readonly BoxShadow[],
  subtle,
  subtleShadowList: Object.freeze([subtle]) as readonly BoxShadow[],
  cardShadow3: Object.freeze({ color: 0x1f161618, blur: 100, dy: 20 }) as BoxShadow,
});

/** Brand-independent corner radii, the same on all four corners. */
export const Corners = Object.freeze({
  rounded: 900,
  large: 16,
  medium: 12,
});
