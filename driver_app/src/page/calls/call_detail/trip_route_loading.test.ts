/*
 * Runs `loadTripRoute` against stub archives and checks both its result and what it logs. A
 * listener on the logger stream collects the records of one named logger, which is also the logger
 * handed to the function. The cases follow its exits: skipped without a request, loaded, loaded
 * but too short to draw, and failed.
 */
import type { Subscription } from '@halvek/core/core/utils/emitter';
import { FormatError } from '@halvek/core/core/utils/errors';
import { Level, Logger, type LogRecord } from '@halvek/core/core/utils/logger';
import { ServerTime } from '@halvek/core/core/utils/server_time';
import { TripData } from '@halvek/core/models/trip_data';
import { ArchivedTripRoute } from '../../../model/archived_trip_route';
import { loadTripRoute } from './trip_route_loading';

const start = ServerTime.parse('2026-03-05T09:10:00Z');
const end = ServerTime.parse('2026-03-05T09:32:00Z');
/**
 * Complete by default, so each skipped case takes away exactly the field it is about.
 */
const trip = (fields: Partial<ConstructorParameters<typeof TripData>[0]> = {}) =>
  new TripData({
    id: 9001,
    plate: '34 ABC 123',
    createdAt: start,
    startTime: start,
    endTime: end,
    ...fields,
  });

/**
 * The listener below filters by this logger's name, so records of other loggers cannot disturb the
 * exact comparisons.
 */
const log = Logger.get('_CallDetailPageState');
let records: LogRecord[] = [];
let subscription: Subscription;

beforeEach(() => {
  records = [];
  subscription = Logger.onRecord.listen((r) => {
    if (r.loggerName === log.name) records.push(r);
  });
});

// The listener pushes into whatever array `records` holds at the time. One left over from an
// earlier test would add every line a second time.
afterEach(() => subscription.cancel());

/**
 * Level and message together, so a line logged at the wrong level fails too.
 */
const lines = (records: LogRecord[]) => records.map((r) => `${r.level.name} ${r.message}`);

describe('loadTripRoute', () => {
  it.each([
    ['no plate', { plate: null }, 'plate=null, start=2026-03-05T09:10:00.000Z, end=2026-03-05T09:32:00.000Z'],
    ['an empty plate', { plate: '' }, 'plate=, start=2026-03-05T09:10:00.000Z, end=2026-03-05T09:32:00.000Z'],
    // The page's own end falls back to the update time; the request does not.
    [
      'no end time',
      { endTime: null, updatedAt: end },
      'plate=34 ABC 123, start=2026-03-05T09:10:00.000Z, end=null',
    ],
    ['no start time', { startTime: null }, 'plate=34 ABC 123, start=null, end=2026-03-05T09:32:00.000Z'],
  ])('asks nothing for a trip with %s', async (_, fields, window) => {
    const archive = { getTripRoute: vi.fn() };
    expect(await loadTripRoute(trip(fields), archive, log)).toBeNull();
    expect(archive.getTripRoute).not.toHaveBeenCalled();
    // Comparing the whole list also proves that nothing else was logged. An empty plate prints as
    // nothing after "plate=", a null one as "null".
    expect(lines(records)).toEqual([`WARNING Archive route skipped: ${window}, tripId=9001`]);
  });

  it("asks with the trip's own end, plate and start and logs what came back", async () => {
    const route = new ArchivedTripRoute(
      [
        { latitude: 40.9917, longitude: 29.0237 },
        { latitude: 40.984, longitude: 29.0265 },
      ],
      17,
      36,
    );
    const archive = { getTripRoute: vi.fn().mockResolvedValue(route) };
    expect(await loadTripRoute(trip(), archive, log)).toBe(route);
    // The arguments are the trip's own values, without fallbacks.
    expect(archive.getTripRoute).toHaveBeenCalledWith({ end, plate: '34 ABC 123', start });
    expect(lines(records)).toEqual([
      'INFO Archive route loaded: tripId=9001, plate=34 ABC 123, start=2026-03-05T09:10:00.000Z, ' +
        'end=2026-03-05T09:32:00.000Z, points=2, first=40.9917,29.0237, last=40.984,29.0265',
    ]);
  });

  it('warns about a route of fewer than two points and still hands it over', async () => {
    const route = new ArchivedTripRoute([{ latitude: 40.9917, longitude: 29.0237 }], 12, 20);
    expect(await loadTripRoute(trip(), { getTripRoute: async () => route }, log)).toBe(route);
    // Index 1, because the "loaded" line is logged first, for short routes as well.
    expect(lines(records)[1]).toBe(
      'WARNING Archive route has 1 point(s): plate=34 ABC 123, start=2026-03-05T09:10:00.000Z, ' +
        'end=2026-03-05T09:32:00.000Z, tripId=9001',
    );
  });

  it('logs a failed read as severe and gives no route', async () => {
    // The stub rejects with this error, and the record must carry the same object, so that the
    // cause is kept beside the text.
    const failure = new FormatError('Invalid double', 'x');
    const route = await loadTripRoute(trip(), { getTripRoute: () => Promise.reject(failure) }, log);
    expect(route).toBeNull();
    expect(records.map((r) => [r.level, r.error])).toEqual([[Level.SEVERE, failure]]);
    // Matched by its beginning and the error's message, leaving open how the error text is put
    // together in between.
    expect(records[0]!.message).toMatch(/^Load route failed: .*Invalid double/);
  });
});
