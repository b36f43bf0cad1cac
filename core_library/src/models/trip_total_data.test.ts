/*
 * Checks how a totals row is read, written, compared and shown. The reading cases separate what is
 * filled in, a missing or null total, from what is refused, a fraction or a value of the wrong
 * type. The equality cases start from the empty totals and change one field at a time.
 */
import { FormatError } from '../core/utils/errors';
import { TripTotalData } from './trip_total_data';

describe('TripTotalData.fromMap', () => {
  it('counts missing totals as 0', () => {
    // The defaults differ by field: missing totals become 0, while a missing plate stays null.
    const totals = TripTotalData.fromMap({ sumFare: 150 });
    expect(totals.toMap()).toEqual({
      plate: null,
      sumFare: 150,
      sumFareExtras: 0,
      totalDistance: 0,
      totalActiveDistance: 0,
      totalPassiveDistance: 0,
      tripCount: 0,
    });
  });

  it('reads a full row and writes it back in field order', () => {
    const row = {
      plate: '34 ABC 123',
      sumFare: 52000,
      sumFareExtras: 4000,
      totalDistance: 88,
      totalActiveDistance: 60,
      totalPassiveDistance: 28,
      tripCount: 7,
    };
    const totals = TripTotalData.fromMap(row);
    // Comparing entries as arrays also checks the field order, which comparing the objects would
    // not.
    expect(Object.entries(totals.toMap())).toEqual(Object.entries(row));
    expect(JSON.parse(totals.toJson())).toEqual(row);
  });

  it('reads null totals as 0', () => {
    expect(TripTotalData.fromMap({ tripCount: null }).tripCount).toBe(0);
  });

  it.each([
    [
      'a fractional total',
      { totalDistance: 3.5 },
      'Field "totalDistance" must be an integer, found a fraction',
    ],
    ['a text total', { sumFare: '150' }, 'Field "sumFare" must be an integer, found a text'],
    ['a numeric plate', { plate: 34 }, 'Field "plate" must be a text'],
  ])('cannot read a row with %s', (_, row, message) => {
    expect(() => TripTotalData.fromMap(row)).toThrow(FormatError);
    expect(() => TripTotalData.fromMap(row)).toThrow(message);
  });
});

describe('TripTotalData', () => {
  it('starts empty with an empty plate', () => {
    const empty = TripTotalData.empty();
    expect(empty.plate).toBe('');
    expect(empty.equals(TripTotalData.fromMap({ plate: '' }))).toBe(true);
    // An empty row gives a null plate and `empty` gives "", so the two differ although all their
    // totals are 0.
    expect(empty.equals(TripTotalData.fromMap({}))).toBe(false);
  });

  it.each([
    'sumFare',
    'sumFareExtras',
    'totalDistance',
    'totalActiveDistance',
    'totalPassiveDistance',
    'tripCount',
  ])('tells totals apart by %s', (field) => {
    const empty = TripTotalData.empty();
    // The computed key overrides one 0 with 1, so a field left out of `equals` would fail its own
    // case.
    expect(new TripTotalData({ ...empty, [field]: 1 }).equals(empty)).toBe(false);
  });

  it('shows plate, fares, distance and count in its text form', () => {
    const totals = TripTotalData.fromMap({
      plate: '06 A 1',
      sumFare: 1,
      sumFareExtras: 2,
      totalDistance: 3,
      tripCount: 4,
    });
    // The active and passive distances are not part of this text.
    expect(totals.toString()).toBe(
      'TripTotalData(plate: 06 A 1, sumFare: 1, sumFareExtras: 2, totalDistance: 3, tripCount: 4)',
    );
  });
});
