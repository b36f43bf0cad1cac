/*
 * Pins the rules behind the queue tab: which state wins, which rank is the driver's place, which
 * plates a stand lists and in what order, and how a count is coloured and written. The rules are
 * plain functions that take the time as an argument, so the cases run against one fixed instant,
 * 10:00, and need no clock or rendering. Small builders fill in a driver waiting at stand 11, and
 * each case overrides just the fields it is about.
 */
import { ServerTime } from '@halvek/core/core/utils/server_time';
import { Session } from '../../model/session';
import { TaxiQueue } from '../../model/taxi_queue';
import {
  countGreen,
  countGrey,
  countRed,
  countText,
  DriverQueueLineState,
  driverQueueLineState,
  driverQueuePosition,
  lineCountColor,
  standCountColor,
  stationPlates,
} from './queue_line_rules';

const now = ServerTime.parse('2026-03-06T10:00:00Z');
/**
 * A time on the same day as the fixed instant: '11:00' is still to come, '09:00' is past.
 */
const at = (time: string) => ServerTime.parse(`2026-03-06T${time}:00Z`);
const session = (breakOverAt: ServerTime | null = null) =>
  new Session({ plate: '34 ABC 123', driverId: 101, breakOverAt });
/**
 * Neither rank is set by default, so a case that says nothing about ranks has place 0.
 */
const entry = (fields: Partial<ConstructorParameters<typeof TaxiQueue>[0]> = {}) =>
  new TaxiQueue({ plate: '34 ABC 123', createdAt: at('09:00'), stationId: 11, driverId: 1, ...fields });

describe("the driver's line", () => {
  // The first row has a call, a running break and a stand at once, and the second a break and a
  // stand, so together they fix the order and not merely each state.
  it.each<[string, boolean, Session | null, TaxiQueue | null, DriverQueueLineState]>([
    ['a held call wins over a stand', true, session(at('11:00')), entry(), DriverQueueLineState.onTrip],
    ['a running break', false, session(at('11:00')), entry(), DriverQueueLineState.onBreak],
    ['a past break does not count', false, session(at('09:00')), entry(), DriverQueueLineState.onQueue],
    ['no entry', false, session(), null, DriverQueueLineState.notStation],
    [
      'an entry without a stand',
      false,
      session(),
      entry({ stationId: null }),
      DriverQueueLineState.notStation,
    ],
    ['at a stand', false, session(), entry(), DriverQueueLineState.onQueue],
  ])('%s', (_case, hasCall, held, own, state) => {
    expect(driverQueueLineState(hasCall, held, own, now)).toBe(state);
  });

  // The pooled place falls back to the stand rank, but never the other way round: per stand, a
  // pooled rank of 5 is ignored in favour of 2.
  it.each<[string, TaxiQueue | null, boolean, number]>([
    ['pooled: the pooled place', entry({ stationRank: 2, pooledRank: 5 }), true, 5],
    ['pooled without a pooled place: the stand rank', entry({ stationRank: 2 }), true, 2],
    ['per stand: the stand rank', entry({ stationRank: 2, pooledRank: 5 }), false, 2],
    ['neither rank', entry(), true, 0],
    ['no entry', null, false, 0],
  ])('position, %s', (_case, own, pooled, position) => {
    expect(driverQueuePosition(own, pooled)).toBe(position);
  });

  // An entry's time is its update, or its creation if never updated: A 09:10, B 09:30, C 09:45. C
  // was created first, at 08:00, yet comes last. The break mark of 08:00 is already over and still
  // keeps its entry out, unlike in the driver's own state, which compares with the clock.
  it("lists the stand's plates longest unchanged first, leaving out other stands, drivers' absence and break marks", () => {
    const entries = [
      entry({ plate: 'B', updatedAt: at('09:30') }),
      entry({ plate: 'A', createdAt: at('09:10') }),
      entry({ plate: 'other stand', stationId: 12, createdAt: at('08:00') }),
      entry({ plate: 'no driver', driverId: null, createdAt: at('08:00') }),
      entry({ plate: 'past break', breakOverAt: at('08:00'), createdAt: at('08:00') }),
      entry({ plate: 'C', createdAt: at('08:00'), updatedAt: at('09:45') }),
    ];
    expect(stationPlates(entries, 11)).toEqual(['A', 'B', 'C']);
  });
});

describe('count colours', () => {
  // Columns are the shown number, the capacity, then the colour for the driver's line and for a
  // stand's card. The two differ only without a capacity, and 0 counts as none. Half is not
  // rounded: for 5 it is 2.5, so 2 is green, 3 is red and no whole number is grey.
  it.each<
    [string, number, number | null, ReturnType<typeof lineCountColor>, ReturnType<typeof lineCountColor>]
  >([
    ['2 of 4 is exactly half', 2, 4, countGrey, countGrey],
    ['3 of 5 is above half', 3, 5, countRed, countRed],
    ['2 of 5 is below half', 2, 5, countGreen, countGreen],
    ['0 of 3', 0, 3, countGreen, countGreen],
    ['no capacity', 3, null, countGreen, countGrey],
    ['capacity 0', 3, 0, countGreen, countGrey],
  ])('%s', (_case, shown, capacity, line, stand) => {
    expect(lineCountColor(shown, capacity)).toBe(line);
    expect(standCountColor(shown, capacity)).toBe(stand);
  });

  it.each<[number, number | null, string]>([
    [2, 4, '2/4'],
    [3, null, '3'],
  ])('shows %i against %s as %s', (shown, capacity, text) => {
    expect(countText(shown, capacity)).toBe(text);
  });
});
