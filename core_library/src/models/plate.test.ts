/*
 * Pins how a typed plate is normalised, and that equality rests on the normalised text alone. The
 * cases cover spacing, letter case, short input and characters that are neither letter nor digit.
 */
import { valueEquals } from '../core/utils/equality';
import { Plate } from './plate';

// A character that is neither letter nor digit joins the run it follows without ending it:
// "34a-12" splits after "A-", while "34A1-2" keeps "1-2" as one group.
describe('Plate.fromString', () => {
  it.each([
    ['34abc123', '34 ABC 123'],
    ['34 ABC 123', '34 ABC 123'],
    ['  34 abc 123 ', '34 ABC 123'],
    ['34  A B C  1 2 3', '34 ABC 123'],
    ['06A1234', '06 A 1234'],
    ['34AB12', '34 AB 12'],
    ['3412AB', '34 1 2 AB'],
    ['34A1B2', '34 A 1 B 2'],
    ['34ab', '34 AB'],
    ['34', '34'],
    ['3', '3'],
    ['a', 'A'],
    ['34çab12', '34 ÇAB 12'],
    ['34a-12', '34 A- 12'],
    ['34A1-2', '34 A 1-2'],
    ['', ''],
    ['   ', ''],
  ])('normalises %j to %j', (input, value) => {
    const plate = Plate.fromString(input);
    expect(plate?.value).toBe(value);
    expect(plate?.toString()).toBe(value);
    expect(plate?.text).toBe(value.replaceAll(' ', ''));
  });

  it('gives no plate for a missing text', () => {
    // Only a missing text gives null; an empty or blank one gives a plate whose value is empty.
    expect(Plate.fromString(null)).toBeNull();
    expect(Plate.fromString(undefined)).toBeNull();
  });

  it('tells an empty plate from a real one', () => {
    expect(Plate.fromString('')?.isNotEmpty).toBe(false);
    expect(Plate.fromString('34ABC123')?.isNotEmpty).toBe(true);
  });
});

describe('Plate equality', () => {
  it('makes differently typed plates equal', () => {
    const plates = ['34abc123', '34 ABC 123', ' 34 abc 123  ', '34AB C123'].map((t) => Plate.fromString(t)!);
    for (const plate of plates) {
      for (const other of plates) expect(plate.equals(other)).toBe(true);
    }
    expect(valueEquals(plates[0], plates[1])).toBe(true);
  });

  it('keeps different plates apart', () => {
    const plate = Plate.fromString('34ABC123')!;
    expect(plate.equals(Plate.fromString('34ABC124'))).toBe(false);
    expect(plate.equals(Plate.fromString('06ABC123'))).toBe(false);
    // A plain string never equals a plate, even when it matches the plate's value exactly.
    expect(plate.equals('34 ABC 123')).toBe(false);
    expect(plate.equals(null)).toBe(false);
  });
});
