/*
 * Pins how a driver's place in the queue is put into words, and which circle colour and glyph go
 * with it. The text depends on the queue entry together with the headquarters' match mode, the
 * circle on the entry together with the break flag. Both tables call the functions directly with
 * small built models, and null stands for "no entry" or "not loaded".
 */
import { ServerTime } from '@halvek/core/core/utils/server_time';
import { AppLocalizationsDe } from '../../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsTr } from '../../l10n/app_localizations_tr';
import { HQ } from '../../model/hq';
import { MatchMode } from '../../model/match_mode';
import { TaxiQueue } from '../../model/taxi_queue';
import { QuimborIcon } from '../../ui/elements/quimbor_icon';
import { driverStatusText, statusCircleColor, statusGlyph } from './driver_status';

const hq = (matchMode: MatchMode) => new HQ({ id: 1, name: 'Merkez', matchMode });
/**
 * The arguments are the stand, the place at that stand and the pooled place: entry(4, 1, 3) is
 * first at stand 4 and third in the pool.
 */
const entry = (
  stationId: number | null,
  stationRank: number | null = null,
  pooledRank: number | null = null,
) => new TaxiQueue({ createdAt: new ServerTime(0), plate: '34 ABC 123', stationId, stationRank, pooledRank });

describe('driver status text', () => {
  // The same entry(4, 1, 3) reads as number 1 when matching by stand and as number 3 when pooled.
  // With the pooled place missing, the stand's place is not used instead; the text just says "in
  // the queue".
  it.each([
    ['no entry, match by taxi', null, MatchMode.taxi, 'Free'],
    ['an entry at no stand, match by taxi', entry(null), MatchMode.taxi, 'Free'],
    ['no entry, match by stand', null, MatchMode.station, 'You are not at the taxi stand'],
    ['no entry, pooled', null, MatchMode.hq, 'You are not at the taxi stand'],
    ['at a stand without a place', entry(4), MatchMode.station, 'You are in the queue'],
    [
      'at a stand, match by stand: the stand place',
      entry(4, 1, 3),
      MatchMode.station,
      'You are number 1 in the queue',
    ],
    ['at a stand, pooled: the pooled place', entry(4, 1, 3), MatchMode.hq, 'You are number 3 in the queue'],
    ['pooled without a pooled place', entry(4, 1, null), MatchMode.hq, 'You are in the queue'],
  ] as const)('%s: %s', (_name, queued, mode, text) => {
    expect(driverStatusText(AppLocalizationsEn, queued, hq(mode))).toBe(text);
  });

  // Without a headquarters there is no match mode to read, and the text is the one a driver away
  // from a stand gets, not "Free".
  it('reads "not at the stand" without a loaded HQ', () => {
    expect(driverStatusText(AppLocalizationsEn, null, null)).toBe('You are not at the taxi stand');
  });

  // One row covers both kinds of text: place 2 at a stand, filled into the sentence, and the fixed
  // word for a free taxi.
  it.each([
    [AppLocalizationsTr, 'Sıradaki 2. kişisiniz', 'Serbest'],
    [AppLocalizationsDe, 'Sie sind Nummer 2 in der Warteschlange', 'Frei'],
  ])('has the place and the free text in the other languages', (texts, place, free) => {
    expect(driverStatusText(texts, entry(4, 2), hq(MatchMode.station))).toBe(place);
    expect(driverStatusText(texts, null, hq(MatchMode.taxi))).toBe(free);
  });
});

describe('queue-state circle', () => {
  // The paler colour appears only for a driver at a stand who is on a break. A break without an
  // entry changes the glyph but not the colour, and an entry at no stand looks the same as no
  // entry.
  it.each([
    [null, false, 0xfffed676, QuimborIcon.roaming],
    [null, true, 0xfffed676, QuimborIcon.onBreak],
    [entry(4), false, 0xfffed676, QuimborIcon.stand],
    [entry(null), false, 0xfffed676, QuimborIcon.roaming],
    [entry(4), true, 0xfffff1d1, QuimborIcon.onBreak],
  ])('entry %o, on a break %s', (queued, onBreak, color, glyph) => {
    expect(statusCircleColor(queued, onBreak)).toBe(color);
    expect(statusGlyph(queued, onBreak)).toBe(glyph);
  });
});
