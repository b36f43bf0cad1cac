/*
 * Checks how a track turns into position rows: their times and spacing, the inputs refused, and
 * whether the default fixture's drives split into the same trips its tables list. The last check
 * uses the fixture as read, without moving its days, so both sides are picked by the anchor day
 * itself.
 */
import { buildDayArchive } from '../services/day_archive';
import { defaultFixture } from './seed_fixture';
import { type SeedTrack, trackFixes } from './seed_tracks';

const track: SeedTrack = {
  plate: '34 RKT 81',
  start: '2026-03-05T06:00:00Z',
  everySeconds: 60,
  fixes: 5,
  // Two legs of equal length: the middle fix falls on the corner.
  waypoints: [
    [29.0, 41.0],
    [29.0, 41.01],
    [29.0, 41.02],
  ],
};

describe('trackFixes', () => {
  it('lays the fixes along the corners, one every step, closer together at both ends', () => {
    const fixes = trackFixes(track);
    expect(fixes.map((f) => f.time)).toEqual([
      '2026-03-05T06:00:00.000Z',
      '2026-03-05T06:01:00.000Z',
      '2026-03-05T06:02:00.000Z',
      '2026-03-05T06:03:00.000Z',
      '2026-03-05T06:04:00.000Z',
    ]);
    // The second of five fixes has share (1 - cos 45°) / 2 = 0.146447, and that part of 0.02
    // degrees is 0.002929.
    expect(fixes.map((f) => f.latitude)).toEqual([41.0, 41.002929, 41.01, 41.017071, 41.02]);
    expect(fixes.every((f) => f.longitude === 29.0 && f.plate === '34 RKT 81')).toBe(true);
  });

  it.each([
    ['a start that is no time', { start: 'yesterday' }],
    ['a single corner', { waypoints: [[29.0, 41.0]] as [number, number][] }],
    ['a single fix', { fixes: 1 }],
  ])('refuses %s', (_, change) => {
    expect(() => trackFixes({ ...track, ...change })).toThrow(/track of 34 RKT 81/);
  });

  it("gives each of the fixture's trips a stretch of movement of its own", () => {
    const fixture = defaultFixture();
    const tracks = (fixture.tracks ?? []).filter((t) => t.start.startsWith(fixture.anchorDay));
    const archive = buildDayArchive(tracks.flatMap(trackFixes));
    const trips = fixture.tables['taximeter.trips']!.filter(
      (t) => t.plate === '34 RKT 81' && String(t.startTime).startsWith(fixture.anchorDay),
    );
    // Keeps the comparison below from passing on two empty lists; that one also needs equal length
    // and order.
    expect(trips.length).toBeGreaterThan(20);
    expect(archive.chunks.map((c) => Date.parse(c.chunkStart))).toEqual(
      trips.map((t) => Date.parse(String(t.startTime))),
    );
  });
});
