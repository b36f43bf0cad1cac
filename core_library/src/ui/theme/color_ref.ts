import type { AppThemeData } from './app_theme_data';
import { type Color, colorToCss } from './color';

/** The theme groups that hold colours, by the names tokens are written with (`background.page`). */
export interface ColorGroups {
  scale: AppThemeData['scale'];
  neutral: AppThemeData['neutral'];
  textIcon: AppThemeData['textIcon'];
  background: AppThemeData['background'];
  border: AppThemeData['border'];
  button: AppThemeData['button'];
}

export type ColorToken = {
  [G in keyof ColorGroups]: `${G}.${Extract<keyof ColorGroups[G], string>}`;
}[keyof ColorGroups];

/** A colour a component asks for: a theme token, or one of the fixed colours. */
export type ColorRef = ColorToken | Color;

const colorGroupNames = new Set<string>(['scale', 'neutral', 'textIcon', 'background', 'border', 'button']);

export function isColorToken(value: unknown): value is ColorToken {
  if (typeof value !== 'string') return false;
  const [group, field, ...rest] = value.split('.');
  return rest.length === 0 && group !== undefined && colorGroupNames.has(group) && !!field;
}

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/** The custom property a theme field is published under on the themed root. */
export function themeVarName(group: string, field: string): `--${string}` {
  return `--${kebab(group)}-${kebab(field)}`;
}

/** CSS value for a colour: a reference to the themed root's custom property, or the fixed colour. */
export function cssColor(ref: ColorRef): string {
  if (typeof ref === 'number') return colorToCss(ref);
  const [group, field] = ref.split('.') as [string, string];
  return `var(${themeVarName(group, field)})`;
}

/** The colour a reference stands for in the given theme. */
export function resolveColor(theme: AppThemeData, ref: ColorRef): Color {
  if (typeof ref === 'number') return ref;
  const [group, field] = ref.split('.') as [keyof ColorGroups, string];
  const value = (theme[group] as unknown as Record<string, Color | undefined>)[field];
  if (value === undefined) throw new Error(`Unknown colour token ${ref}`);
  return value;
}
