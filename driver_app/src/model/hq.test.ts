/*
 * Pins the order in which a row's match mode is decided: a parsed name first, then the pooled
 * flag, then station. The cases spread one change over a valid base row and read it through the HQ
 * reader; the name parser is then tested alone on raw values.
 */
import { FormatError } from '@halvek/core/core/utils/errors';
import { HQ } from './hq';
import { MatchMode } from './match_mode';

const base = { id: 7, name: 'Kadıköy' };

describe('HQ.fromJson', () => {
  it('reads an HQ row', () => {
    expect(HQ.fromJson({ ...base, match_mode: 'station', mainStationId: 3 })).toMatchObject({
      id: 7,
      name: 'Kadıköy',
      matchMode: MatchMode.station,
      mainStationId: 3,
    });
  });

  // An unknown name such as "pooled" parses to null, so the flag decides and true gives hq. In the
  // last case the flag is a text, yet nothing throws, because a named mode keeps the flag from
  // being read at all.
  it.each([
    ['"match_mode" HQ with blanks', { match_mode: ' HQ ' }, MatchMode.hq],
    ['"match_mode" taxi', { match_mode: 'taxi' }, MatchMode.taxi],
    ['"matchMode" when "match_mode" is null', { match_mode: null, matchMode: 'hq' }, MatchMode.hq],
    ['"match_mode" before "matchMode"', { match_mode: 'taxi', matchMode: 'hq' }, MatchMode.taxi],
    ['"queuePooled" true behind an unknown mode', { match_mode: 'pooled', queuePooled: true }, MatchMode.hq],
    ['"queuePooled" false', { queuePooled: false }, MatchMode.station],
    ['"queuePooled" true alone', { queuePooled: true }, MatchMode.hq],
    ['station when nothing says', {}, MatchMode.station],
    ['a named mode without looking at "queuePooled"', { match_mode: 'hq', queuePooled: 'yes' }, MatchMode.hq],
  ])('reads %s', (_, change, mode) => {
    expect(HQ.fromJson({ ...base, ...change }).matchMode).toBe(mode);
  });

  it.each([
    ['without id', { id: undefined }, 'Field "id" must be an integer, found nothing'],
    ['without name', { name: undefined }, 'Field "name" must be a text, found nothing'],
    [
      'with a text "queuePooled" it must read',
      { queuePooled: 'yes' },
      'Field "queuePooled" must be a boolean, found a text',
    ],
    [
      'with a text mainStationId',
      { mainStationId: '3' },
      'Field "mainStationId" must be an integer, found a text',
    ],
  ])('cannot read a row %s', (_, change, message) => {
    // The row is read twice because one toThrow checks either the class or the message.
    expect(() => HQ.fromJson({ ...base, ...change })).toThrow(FormatError);
    expect(() => HQ.fromJson({ ...base, ...change })).toThrow(message);
  });
});

describe('MatchMode.tryParse', () => {
  it.each([
    [null, null],
    [undefined, null],
    ['HQ', MatchMode.hq],
    ['\tStation\n', MatchMode.station],
    ['taxi', MatchMode.taxi],
    ['pooled', null],
    [5, null],
    ['', null],
  ])('reads %j as %s', (value, mode) => {
    // Identity is enough here: the constructor is private, so a parsed mode is one of the three
    // static members.
    expect(MatchMode.tryParse(value)).toBe(mode);
  });

  it('names its members for logs', () => {
    expect(MatchMode.values.map(String)).toEqual(['MatchMode.taxi', 'MatchMode.station', 'MatchMode.hq']);
  });
});
