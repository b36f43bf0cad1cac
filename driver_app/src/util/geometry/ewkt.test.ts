/*
 * Checks the EWKT readers on text: the SRID part is cut off, the geometry word is compared without
 * regard to case, and the numbers between the parentheses become positions with the longitude
 * first. The refusals are all FormatError, so the exact message shows which step gave up.
 */
import { FormatError } from '@halvek/core/core/utils/errors';
import { parseEwktPoint, parseEwktPolygon } from './ewkt';

/**
 * Hands back the thrown error for several assertions, and fails the test when nothing is thrown.
 */
function caught(run: () => unknown): Error {
  try {
    run();
  } catch (error) {
    return error as Error;
  }
  throw new Error('expected an error');
}

describe('parseEwktPoint', () => {
  // Numbers are taken from behind the first parenthesis, so a "Z" or "ZM" before it needs no
  // handling of its own, and numbers after the second are ignored.
  it.each([
    'SRID=4326;POINT(29.01 41.02)',
    'point(29.01 41.02)',
    'POINT Z (29.01 41.02 120.5)',
    'POINT ZM (29.01   41.02 1 2)',
    'SRID=4326; POINT( 29.01 41.02 )',
    'POINT(2.901e1 4102E-2)',
  ])('reads %s with the second number as the latitude', (text) => {
    const point = parseEwktPoint(text);
    expect(point.latitude).toBeCloseTo(41.02, 12);
    expect(point.longitude).toBeCloseTo(29.01, 12);
  });

  // A number may lack digits on one side of its point, but not on both.
  it('reads negative and fractional forms', () => {
    expect(parseEwktPoint('POINT(-.5 +3.)')).toEqual({ latitude: 3, longitude: -0.5 });
  });

  // The quoted geometry has already lost its SRID prefix. "POINT( )" counts as one number, since
  // splitting an empty text gives one empty piece. A decimal comma stays inside its number: "29,5"
  // is refused, not read as 29.
  it.each([
    ['LINESTRING(0 0, 1 1)', 'Unsupported WKT geometry (expected POINT): LINESTRING(0 0, 1 1)'],
    ['SRID=4326;POLYGON((0 0))', 'Unsupported WKT geometry (expected POINT): POLYGON((0 0))'],
    ['POINT 29 41', 'Malformed POINT WKT: POINT 29 41'],
    ['POINT(29 41', 'Malformed POINT WKT: POINT(29 41'],
    ['POINT)29 41(', 'Malformed POINT WKT: POINT)29 41('],
    ['SRID=4326;POINT(29)', 'POINT WKT has fewer than 2 coordinates: POINT(29)'],
    ['POINT( )', 'POINT WKT has fewer than 2 coordinates: POINT( )'],
    ['POINT(29 east)', 'Invalid double'],
    ['POINT(29,5 41)', 'Invalid double'],
    ['POINT(NaN 41)', 'Invalid double'],
  ])('refuses %s', (text, message) => {
    const error = caught(() => parseEwktPoint(text));
    expect(error).toBeInstanceOf(FormatError);
    expect(error.message).toBe(message);
  });

  it('names the number it could not read', () => {
    // The longitude 29 is read first and passes, so the error carries the second piece of text.
    expect(caught(() => parseEwktPoint('POINT(29 east)'))).toMatchObject({ source: 'east' });
  });
});

describe('parseEwktPolygon', () => {
  it('reads the ring in order and drops the closing point', () => {
    expect(parseEwktPolygon('SRID=4326;POLYGON((29 41, 29.1 41, 29.1 41.1, 29 41))')).toEqual([
      { latitude: 41, longitude: 29 },
      { latitude: 41, longitude: 29.1 },
      { latitude: 41.1, longitude: 29.1 },
    ]);
  });

  // The closing point is looked for after the skipping: "3" and the blank position fall out, then
  // the last 1 2 matches the first and is removed.
  it('skips positions with fewer than two numbers and ignores Z values', () => {
    expect(parseEwktPolygon('polygon z ((1 2 9, 3, 5 6 9, ,1 2 9))')).toEqual([
      { latitude: 2, longitude: 1 },
      { latitude: 6, longitude: 5 },
    ]);
  });

  // The empty inner text still splits into one empty position, which is skipped for having fewer
  // than two numbers.
  it('gives an empty ring for empty parentheses', () => {
    expect(parseEwktPolygon('POLYGON(())')).toEqual([]);
  });

  // The inner text runs up to the first "))", which for a polygon with a hole is the very end. Its
  // outer ring then finishes in "0 0)", and "0)" is no number, so EWKT with a second ring is
  // refused where EWKB reads the outer one.
  it.each([
    ['POINT(1 2)', 'Unsupported WKT geometry (expected POLYGON): POINT(1 2)'],
    ['SRID=4326;POLYGON(1 2, 3 4)', 'Malformed POLYGON WKT: POLYGON(1 2, 3 4)'],
    ['POLYGON((1 2, 3 4)', 'Malformed POLYGON WKT: POLYGON((1 2, 3 4)'],
    ['POLYGON))1 2((', 'Malformed POLYGON WKT: POLYGON))1 2(('],
    ['POLYGON((0 0, 4 0, 4 4, 0 0),(1 1, 2 1, 1 1))', 'Invalid double'],
    ['POLYGON((0 0, a 0))', 'Invalid double'],
  ])('refuses %s', (text, message) => {
    const error = caught(() => parseEwktPolygon(text));
    expect(error).toBeInstanceOf(FormatError);
    expect(error.message).toBe(message);
  });
});
