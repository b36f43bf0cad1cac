/** A colour written 0xAARRGGBB, as the design tokens are given. */
export type Color = number;

function hex2(value: number): string {
  return value.toString(16).padStart(2, '0').toUpperCase();
}

export function colorAlpha(color: Color): number {
  return (color >>> 24) & 0xff;
}

/** CSS form: `#RRGGBB` when opaque, else `#RRGGBBAA`. */
export function colorToCss(color: Color): string {
  const a = colorAlpha(color);
  const rgb = `#${hex2((color >>> 16) & 0xff)}${hex2((color >>> 8) & 0xff)}${hex2(color & 0xff)}`;
  return a === 0xff ? rgb : `${rgb}${hex2(a)}`;
}

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function colorWithOpacity(color: Color, opacity: number): Color {
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((a << 24) | (color & 0xffffff)) >>> 0;
}

export function isColor(value: unknown): value is Color {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 0xffffffff;
}

export const white: Color = 0xffffffff;
export const transparent: Color = 0x00000000;

/** Fixed colours the components use directly, outside the brand tokens. */
export const FixedColors = {
  grey: 0xff98999e,
  red: 0xffc52323,
  lightRed: 0xfff55d5d,
  nearBlack: 0xff1a1b1c,
  scrim: 0xb2070708,
} as const;

/** Status base and strong colours, the same in both token sets. */
export const StatusColors = {
  successBase: 0xff4aaf57,
  successStrong: 0xff247842,
  infoBase: 0xff4f99ff,
  infoStrong: 0xff2469ca,
  warningBase: 0xffff981f,
  warningStrong: 0xffab5d00,
  negativeBase: 0xfff55d5d,
  negativeStrong: 0xffc52323,
} as const;

/** One device pixel, for borders that a width of 0 turns into a hairline. */
export function hairlineWidth(): string {
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  return `${1 / ratio}px`;
}
