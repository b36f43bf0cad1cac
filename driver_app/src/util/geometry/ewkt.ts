import { FormatError } from '@halvek/core/core/utils/errors';
import { type LatLng, type Polygon, stripClosingPoint } from './lat_lng';

const doublePattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

// A number too large for a double ("1e999") reads as an infinity: no place on the map either.
function parseDouble(text: string): number {
  const value = doublePattern.test(text) ? Number(text) : Number.NaN;
  if (!Number.isFinite(value)) throw new FormatError('Invalid double', text);
  return value;
}

// "SRID=4326;POINT(…)" → "POINT(…)"; the SRID itself is not needed, positions are WGS-84.
function withoutSrid(text: string): string {
  const separator = text.indexOf(';');
  return (separator < 0 ? text : text.slice(separator + 1)).trim();
}

/** "SRID=4326;POINT(29 41)" → latitude 41, longitude 29; Z and M values are ignored. */
export function parseEwktPoint(text: string): LatLng {
  const geometry = withoutSrid(text);
  if (!geometry.toUpperCase().startsWith('POINT')) {
    throw new FormatError(`Unsupported WKT geometry (expected POINT): ${geometry}`);
  }
  const open = geometry.indexOf('(');
  const close = geometry.indexOf(')');
  if (open < 0 || close < 0 || open > close) throw new FormatError(`Malformed POINT WKT: ${geometry}`);
  const numbers = geometry
    .slice(open + 1, close)
    .trim()
    .split(/\s+/);
  if (numbers.length < 2) throw new FormatError(`POINT WKT has fewer than 2 coordinates: ${geometry}`);
  const longitude = parseDouble(numbers[0]!);
  const latitude = parseDouble(numbers[1]!);
  return { latitude, longitude };
}

/** The outer ring of "SRID=4326;POLYGON((x y, …))"; positions with fewer than two numbers are skipped. */
export function parseEwktPolygon(text: string): Polygon {
  const geometry = withoutSrid(text);
  if (!geometry.toUpperCase().startsWith('POLYGON')) {
    throw new FormatError(`Unsupported WKT geometry (expected POLYGON): ${geometry}`);
  }
  const open = geometry.indexOf('((');
  const close = geometry.indexOf('))');
  if (open < 0 || close < 0 || open >= close) throw new FormatError(`Malformed POLYGON WKT: ${geometry}`);
  const points: LatLng[] = [];
  for (const position of geometry
    .slice(open + 2, close)
    .trim()
    .split(',')) {
    const numbers = position.trim().split(/\s+/);
    if (numbers.length < 2) continue;
    const longitude = parseDouble(numbers[0]!);
    const latitude = parseDouble(numbers[1]!);
    points.push({ latitude, longitude });
  }
  return stripClosingPoint(points);
}
