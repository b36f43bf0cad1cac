import { createContext, useContext } from 'react';

/** Narrows a text scale to [min, max]; an unspecified scale counts as no scaling. */
export function clampTextScale(scale: number | undefined, min: number, max: number): number {
  const value = scale === undefined || !Number.isFinite(scale) || scale <= 0 ? 1 : scale;
  return Math.min(max, Math.max(min, value));
}

/** The device's text scale on the web: the root font size against the 16 px default. */
export function deviceTextScale(doc: Document = document): number {
  const size = Number.parseFloat(getComputedStyle(doc.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

/** The text scale in force below; each clamp reads the outer value and narrows it further. */
export const TextScaleContext = createContext<number | undefined>(undefined);

export function useTextScale(): number | undefined {
  return useContext(TextScaleContext);
}
