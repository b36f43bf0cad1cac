/*
 * Checks reading a queue row into a TaxiQueue and writing it back. Times arrive as text in several
 * notations and leave as UTC text. The ranks are the exception to the round trip: reading leaves
 * them null, and writing drops them even when they are set.
 */
import { FormatError } from '@halvek/core/core/utils/errors';
import { TaxiQueue } from './taxi_queue';

const row = {
  createdAt: '2024-05-01 09:00:00',
  updatedAt: '2024-05-01T09:30:00+03:00',
  plate: '34 ABC 123',
  stationId: 3,
  breakOverAt: '2024-05-01T10:00:00Z',
  driverId: 12,
};

describe('TaxiQueue.fromMap', () => {
  it('reads a queue row, without ranks', () => {
    const entry = TaxiQueue.fromMap(row);
    expect(entry).toMatchObject({
      plate: '34 ABC 123',
      stationId: 3,
      driverId: 12,
      stationRank: null,
      pooledRank: null,
    });
    // A time without a zone counts as UTC, so 09:00 stays 09:00Z. One with an offset is converted:
    // 09:30 at +03:00 becomes 06:30Z.
    expect(entry.createdAt.toJson()).toBe('2024-05-01T09:00:00.000Z');
    expect(entry.updatedAt?.toJson()).toBe('2024-05-01T06:30:00.000Z');
    expect(entry.breakOverAt?.toJson()).toBe('2024-05-01T10:00:00.000Z');
  });

  // An unreadable break end means no break and keeps the entry; the same text in updatedAt makes
  // the row fail.
  it.each([
    ['empty', ''],
    ['unreadable', 'later'],
    ['null', null],
  ])('reads no break when "breakOverAt" is %s', (_, breakOverAt) => {
    expect(TaxiQueue.fromMap({ ...row, breakOverAt }).breakOverAt).toBeNull();
  });

  it('reads a vehicle queued at no stand', () => {
    expect(TaxiQueue.fromMap({ ...row, stationId: null }).stationId).toBeNull();
  });

  // The leniency for breakOverAt covers texts only: the field is read as a text before it is
  // parsed, so the number 0 still throws.
  it.each([
    ['without createdAt', { createdAt: undefined }, 'Field "createdAt" must be a text, found nothing'],
    ['with an unreadable updatedAt', { updatedAt: 'later' }, 'Invalid date format'],
    ['without plate', { plate: undefined }, 'Field "plate" must be a text, found nothing'],
    ['with a text stationId', { stationId: '3' }, 'Field "stationId" must be an integer, found a text'],
    [
      'with a numeric breakOverAt',
      { breakOverAt: 0 },
      'Field "breakOverAt" must be a text, found an integer',
    ],
  ])('cannot read a row %s', (_, change, message) => {
    expect(() => TaxiQueue.fromMap({ ...row, ...change })).toThrow(FormatError);
    expect(() => TaxiQueue.fromMap({ ...row, ...change })).toThrow(message);
  });
});

describe('TaxiQueue', () => {
  it('writes six keys, never the ranks', () => {
    // Spreading an entry copies its fields, and the ranks must come after the spread or the
    // entry's null ranks would overwrite them.
    const ranked = new TaxiQueue({ ...TaxiQueue.fromMap(row), stationRank: 2, pooledRank: 5 });
    expect(ranked).toMatchObject({ stationRank: 2, pooledRank: 5 });
    expect(ranked.toMap()).toEqual({
      createdAt: '2024-05-01T09:00:00.000Z',
      updatedAt: '2024-05-01T06:30:00.000Z',
      plate: '34 ABC 123',
      stationId: 3,
      breakOverAt: '2024-05-01T10:00:00.000Z',
      driverId: 12,
    });
    // Comparing key arrays also fixes the order in which toMap lists the keys.
    expect(Object.keys(JSON.parse(ranked.toJson()))).toEqual([
      'createdAt',
      'updatedAt',
      'plate',
      'stationId',
      'breakOverAt',
      'driverId',
    ]);
  });

  // Missing times must be written as null; leaving the keys out would fail here.
  it('writes none for missing times', () => {
    expect(TaxiQueue.fromMap({ ...row, updatedAt: null, breakOverAt: null }).toMap()).toMatchObject({
      updatedAt: null,
      breakOverAt: null,
    });
  });
});
