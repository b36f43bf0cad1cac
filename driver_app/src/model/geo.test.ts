/*
 * Checks that the geocoding reader keeps only the address and still insists on the other keys. One
 * full answer serves as the base, and each refusal spreads it and spoils a single key, so a
 * failing case points at that key.
 */
import { Geo } from './geo';

// SRID=4326;POINT(29.0237 40.9917) as hex EWKB.
const locationHex = '0101000020e61000004bea043411063d40bbb88d06f07e4440';

/**
 * Of the types only being a list is checked, so the 7 between the texts does no harm.
 */
const answer = {
  placeId: 'p1',
  name: 'İskele Meydanı',
  location: locationHex,
  address: 'Caferağa Mah., İskele Cd., 34710 Kadıköy/İstanbul',
  types: ['street_address', 7],
  source: 'local',
};

describe('Geo', () => {
  it.each([
    ['hex EWKB', locationHex],
    ['EWKT', 'SRID=4326;POINT(29.0237 40.9917)'],
  ])('reads an answer with its location in %s and keeps the address', (_, location) => {
    expect(Geo.fromJson(JSON.stringify({ ...answer, location })).address).toBe(answer.address);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no source, though the address is there', { ...answer, source: undefined }],
    ['no place id', { ...answer, placeId: undefined }],
    ['a numeric name', { ...answer, name: 3 }],
    ['types that are no list', { ...answer, types: 'street_address' }],
    ['an unreadable location', { ...answer, location: 'POINT(x y)' }],
    ['no address', { ...answer, address: null }],
  ])('refuses an answer with %s', (_, map) => {
    expect(() => Geo.fromMap(map)).toThrow();
  });

  it('refuses a JSON text that is no object', () => {
    expect(() => Geo.fromJson('[]')).toThrow('A geocoding answer must be a JSON object');
    // This text fails inside JSON.parse, before the object check, so the SyntaxError comes through
    // unwrapped.
    expect(() => Geo.fromJson('<html>')).toThrow(SyntaxError);
  });
});
