import type { SupabaseClient } from '@supabase/supabase-js';
import { AYSE_PHONE, MEHMET_PHONE, type StandIn, startStandIn } from '../testing/stand_in';

let backend: StandIn;
let mehmet: SupabaseClient;

const DAY = 86_400_000;
const yesterdayStart = () => new Date(Math.floor(Date.now() / DAY) * DAY - DAY);

beforeAll(async () => {
  backend = await startStandIn();
});

afterAll(async () => {
  await backend.close();
});

beforeEach(async () => {
  backend.reset();
  mehmet = await backend.signedInClient(MEHMET_PHONE);
});

const sessionOf = (plate: string) =>
  backend.control.rows('taximeter', 'sessions').find((s) => s.plate === plate);

describe('taking and leaving a vehicle', () => {
  it('answers "plate_select" with one session row that the session view then returns', async () => {
    const { data, error } = await mehmet.schema('vemo').rpc('plate_select', { p_driver_id: 101 }).single();
    expect(error).toBeNull();
    expect(data).toMatchObject({
      plate: '34 ABC 123',
      hqId: 1,
      hqName: 'Kadıköy Taksi',
      driverId: 101,
      isActive: true,
    });
    expect(data).toMatchObject({ latitude: 40.99168, longitude: 29.02365 });
    const view = await mehmet.schema('taximeter').from('latest_session_gpses').select('*').maybeSingle();
    expect(view.data).toMatchObject({ plate: '34 ABC 123', driverId: 101 });
    const gps = await mehmet
      .schema('taximeter')
      .from('latest_session_gpses')
      .select('state,plate,latitude,longitude,angle')
      .eq('plate', '34 ABC 123')
      .maybeSingle();
    expect(Object.keys(gps.data ?? {})).toEqual(['state', 'plate', 'latitude', 'longitude', 'angle']);
  });

  it.each([
    ['another driver id', AYSE_PHONE, 101, 'not found for the signed-in user'],
    ['a vehicle on a live call of another driver', MEHMET_PHONE, 101, 'on an active call'],
  ])('fails for %s', async (_name, phone, driverId, message) => {
    if (message.includes('active call')) {
      const call = backend.control.offerCall({ plate: '34 KDK 42' });
      backend.control.write({
        schema: 'vemo',
        table: 'calls',
        action: 'update',
        match: { id: call.id },
        values: { plate: '34 ABC 123', driverId: 103, state: 'active' },
      });
    }
    const client = phone === MEHMET_PHONE ? mehmet : await backend.signedInClient(phone);
    const { data, error, status } = await client
      .schema('vemo')
      .rpc('plate_select', { p_driver_id: driverId })
      .single();
    expect(data).toBeNull();
    expect(status).toBe(400);
    expect(error).toMatchObject({ code: 'P0001' });
    expect(error?.message).toContain(message);
    expect(sessionOf('34 ABC 123')?.driverId).toBeNull();
  });

  it('takes a vehicle of his HQ by its code and makes it his assigned vehicle', async () => {
    const { data, error } = await mehmet.schema('vemo').rpc('qr_read_driver', { p_code: '100002' }).single();
    expect(error).toBeNull();
    expect(data).toMatchObject({ plate: '34 KDK 42', driverId: 101 });
    const taxi = await mehmet.schema('vemo').from('taxis').select('hq').eq('plate', '34 KDK 42').single();
    expect(taxi.data).toEqual({ hq: 1 });
    const own = await mehmet
      .schema('vemo')
      .from('drivers')
      .select('id')
      .eq('taxi', '34 KDK 42')
      .eq('id', 101)
      .maybeSingle();
    expect(own.data).toEqual({ id: 101 });
    const unknown = await mehmet.schema('vemo').rpc('qr_read_driver', { p_code: '999999' }).single();
    expect(unknown.error?.code).toBe('P0001');
  });

  it('leaves the vehicle with "driver_exit"', async () => {
    await mehmet.schema('vemo').rpc('plate_select', { p_driver_id: 101 });
    const { error, status } = await mehmet.schema('vemo').rpc('driver_exit', { p_driver_id: 101 });
    expect(error).toBeNull();
    expect(status).toBe(204);
    expect(sessionOf('34 ABC 123')).toMatchObject({ driverId: null, isActive: false });
    const view = await mehmet.schema('taximeter').from('latest_session_gpses').select('*');
    expect(view.data).toEqual([]);
  });

  it('shows a break in the queue without moving the vehicle, and lets only the holder write his session', async () => {
    await mehmet.schema('vemo').rpc('plate_select', { p_driver_id: 101 });
    const entry = backend.control.setQueueEntry({ plate: '34 ABC 123', stationId: 11 });
    const until = new Date(Date.now() + 600_000).toISOString();
    const { data } = await mehmet
      .schema('taximeter')
      .from('sessions')
      .update({ breakOverAt: until })
      .eq('plate', '34 ABC 123')
      .select('plate, breakOverAt')
      .maybeSingle();
    expect(data?.plate).toBe('34 ABC 123');
    const queued = backend.control.rows('vemo', 'taxi_queue').find((q) => q.plate === '34 ABC 123');
    expect(Date.parse(String(queued?.breakOverAt))).toBe(Date.parse(until));
    expect(queued?.updatedAt).toBe(entry.updatedAt);

    const foreign = await mehmet
      .schema('taximeter')
      .from('sessions')
      .update({ updatedAt: until })
      .eq('plate', '34 TRK 7')
      .select();
    expect(foreign.data).toEqual([]);
    const fare = await mehmet
      .schema('taximeter')
      .from('sessions')
      .update({ fare: 1 })
      .eq('plate', '34 ABC 123');
    expect(fare.error?.code).toBe('42501');
  });
});

describe('trip totals and day archives', () => {
  it('sums the finished trips of a window as integers', async () => {
    const start = yesterdayStart();
    const { data, error } = await mehmet
      .schema('vemo')
      .rpc('get_by_driver_calls_sum', {
        p_driver_id: 101,
        p_start: start.toISOString(),
        p_end: new Date(start.getTime() + DAY - 1).toISOString(),
      })
      .single();
    expect(error).toBeNull();
    expect(data).toEqual({
      plate: '34 ABC 123',
      sumFare: 52625,
      sumFareExtras: 1500,
      totalDistance: 20850,
      totalActiveDistance: 18400,
      totalPassiveDistance: 2450,
      tripCount: 3,
    });
  });

  it('exports a day of movement as chunks, only for vehicles of his HQs', async () => {
    const day = yesterdayStart().toISOString();
    const { data, error } = await mehmet
      .schema('tracker')
      .rpc('tracker_day_export', { p_day: day, p_plate: '34 ABC 123' });
    expect(error).toBeNull();
    const chunks = (
      data as { chunks: { route: { coordinates: unknown[] }; routeTimes: number[]; chunkStart: string }[] }
    ).chunks;
    expect(chunks).toHaveLength(3);
    expect(chunks.map((c) => c.route.coordinates.length)).toEqual([12, 8, 11]);
    expect(chunks[0]?.routeTimes).toHaveLength(12);
    expect(Date.parse(chunks[0]?.chunkStart ?? '')).toBe(yesterdayStart().getTime() + (9 * 60 + 10) * 60_000);
    const foreign = await mehmet
      .schema('tracker')
      .rpc('tracker_day_export', { p_day: day, p_plate: '34 TX 2024' });
    expect(foreign.error?.code).toBe('42501');
  });
});
