// @vitest-environment node

import { Logger } from '@halvek/core/core/utils/logger';
import { ServerTime } from '@halvek/core/core/utils/server_time';
import { QueryClient } from '@halvek/core/query/query_client';
import { MEHMET_PHONE, type StandIn, startStandIn } from '@halvek/local-backend/testing/stand_in';
import type { SupabaseClient } from '@supabase/supabase-js';
import { ArchiveRepository } from './archive_repository';

const plate = '34 ABC 123';
/**
 * Puts the calendar days on UTC midnights, whatever zone the machine that runs the tests is in.
 */
const utc = { offsetAt: () => 0 };

let backend: StandIn;
let client: SupabaseClient;
let repository: ArchiveRepository;

beforeAll(async () => {
  backend = await startStandIn();
  client = await backend.signedInClient(MEHMET_PHONE);
  repository = new ArchiveRepository(new QueryClient(client), Logger.get('ArchiveRepository'), { zone: utc });
});

afterAll(async () => {
  await client.removeAllChannels();
  await backend.close();
});

/**
 * Turns a reported backend error into a failing test at the query itself, instead of a puzzling
 * mismatch further down. A `null` without an error passes through under the type `T`.
 */
async function rows<T>(query: PromiseLike<{ data: T | null; error: unknown }>): Promise<T> {
  const { data, error } = await query;
  if (error) throw error;
  return data as T;
}

describe('ArchiveRepository against the backend stand-in', () => {
  it("replays yesterday's trip from the stored day file, fix by fix", async () => {
    const trip = await rows<{ startTime: string; endTime: string }>(
      client.schema('taximeter').from('trips').select('startTime, endTime').eq('id', 5001).single(),
    );
    // The raw rows are the yardstick. Both bounds are inclusive, because the route also holds the
    // positions at the very start and end of its window.
    const fixes = await rows<Array<{ latitude: number; longitude: number }>>(
      client
        .schema('taximeter')
        .from('gpses')
        .select('latitude, longitude')
        .eq('plate', plate)
        .gte('time', trip.startTime)
        .lte('time', trip.endTime)
        .order('time'),
    );

    const route = await repository.getTripRoute({
      start: ServerTime.parse(trip.startTime),
      end: ServerTime.parse(trip.endTime),
      plate,
    });

    // Keeps the comparison below from passing on two empty lists.
    expect(fixes).toHaveLength(12);
    expect(route.points).toEqual(fixes);
    expect(route.avgSpeed).toBeGreaterThan(0);
    expect(route.maxSpeed).toBeGreaterThanOrEqual(route.avgSpeed);
  });

  it("reads today's route through the day export", async () => {
    await rows(client.schema('vemo').rpc('plate_select', { p_driver_id: 101 }));
    // Cut down to a whole UTC day, in line with the `utc` zone above, so that the window lies in
    // today and the bucket is not tried.
    const midnight = Math.floor(Date.now() / 86_400_000) * 86_400_000;
    const at = (minutes: number) => new Date(midnight + minutes * 60_000).toISOString();
    const positions = [
      { latitude: 40.99, longitude: 29.02 },
      { latitude: 40.991, longitude: 29.021 },
      { latitude: 40.992, longitude: 29.022 },
    ];
    const { error } = await client
      .schema('taximeter')
      .from('gpses')
      .insert(positions.map((p, i) => ({ plate, ...p, time: at(i + 1), satellites: 1 })));
    expect(error).toBeNull();

    // The fixes lie at minutes 1, 2 and 3 of a window from 0 to 4. Neither edge falls between two
    // fixes, so no interpolated position joins the three rows.
    const route = await repository.getTripRoute({
      start: new ServerTime(midnight),
      end: new ServerTime(midnight + 4 * 60_000),
      plate,
    });

    expect(route.points).toEqual(positions);
  });
});
