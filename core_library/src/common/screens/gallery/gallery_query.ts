/*
 * Converts between the gallery's query string and its typed mode and brand. Parsing accepts enum
 * names only, and formatting writes those names back, so a formatted query parses to the same
 * values.
 */
import { AppThemeMode, BrandMode } from '../../../models/brand_mode';

export interface GalleryQuery {
  mode: AppThemeMode;
  brand: BrandMode;
}

function member<E extends Record<string, string | number>>(
  enumObject: E,
  name: string | null,
  fallback: E[keyof E],
) {
  if (name === null) return fallback;
  const value = enumObject[name as keyof E];
  // Numeric enums also map numbers to names, so "0" finds a string, and "toString" finds an
  // inherited function; only a number is a real member's value.
  return typeof value === 'number' ? value : fallback;
}

/** `?mode=dark&brand=vemo`; unknown or missing names fall back to light and vemo. */
export function parseGalleryQuery(search: string): GalleryQuery {
  const params = new URLSearchParams(search);
  return {
    mode: member(AppThemeMode, params.get('mode'), AppThemeMode.light),
    brand: member(BrandMode, params.get('brand'), BrandMode.vemo),
  };
}

export function formatGalleryQuery(query: GalleryQuery): string {
  return `?mode=${AppThemeMode[query.mode]}&brand=${BrandMode[query.brand]}`;
}
