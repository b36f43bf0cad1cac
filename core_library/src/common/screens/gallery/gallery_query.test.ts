/*
 * Checks that a query is parsed to the expected mode and brand and survives being formatted and
 * parsed again. The cases include names inherited from Object.prototype and bare numbers, which
 * must give the defaults.
 */
import { AppThemeMode, BrandMode } from '../../../models/brand_mode';
import { formatGalleryQuery, parseGalleryQuery } from './gallery_query';

it.each([
  ['?mode=dark&brand=vemo', AppThemeMode.dark, BrandMode.vemo],
  ['?mode=system&brand=halvekAdmin', AppThemeMode.system, BrandMode.halvekAdmin],
  ['', AppThemeMode.light, BrandMode.vemo],
  ['?mode=toString&brand=constructor', AppThemeMode.light, BrandMode.vemo],
  ['?mode=0&brand=2', AppThemeMode.light, BrandMode.vemo],
])('%s', (search, mode, brand) => {
  const query = parseGalleryQuery(search);
  expect(query).toEqual({ mode, brand });
  expect(parseGalleryQuery(formatGalleryQuery(query))).toEqual(query);
});
