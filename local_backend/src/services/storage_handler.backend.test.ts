import { gunzipSync } from 'fflate';
import { MEHMET_PHONE, NEW_USER_PHONE, type StandIn, startStandIn } from '../testing/stand_in';

let backend: StandIn;

/**
 * Yesterday's UTC date as YYYY-MM-DD: the division floors the time to UTC midnight, then one day
 * of 86,400,000 ms is taken off.
 */
const yesterdayId = () =>
  new Date(Math.floor(Date.now() / 86_400_000) * 86_400_000 - 86_400_000).toISOString().slice(0, 10);

beforeAll(async () => {
  backend = await startStandIn();
});

afterAll(async () => {
  await backend.close();
});

describe('day archive downloads', () => {
  it('serves the gzip bytes as they are stored, without a content encoding', async () => {
    const mehmet = await backend.signedInClient(MEHMET_PHONE);
    const { data, error } = await mehmet.storage
      .from('tracker-chunks')
      .download(`${yesterdayId()}/34 ABC 123.json.gz`);
    expect(error).toBeNull();
    const archive = JSON.parse(
      new TextDecoder().decode(gunzipSync(new Uint8Array(await (data as Blob).arrayBuffer()))),
    );
    expect(archive.chunks).toHaveLength(3);

    const token = (await mehmet.auth.getSession()).data.session?.access_token;
    const res = await fetch(
      `${backend.url}/storage/v1/object/tracker-chunks/${yesterdayId()}/34%20ABC%20123.json.gz`,
      {
        headers: { apikey: backend.anonKey, Authorization: `Bearer ${token}`, 'Accept-Encoding': 'gzip' },
      },
    );
    // With a gzip content encoding, fetch would unpack the body by itself and the gzip signature
    // 1f 8b checked next would be gone.
    expect(res.headers.get('content-encoding')).toBeNull();
    expect(new Uint8Array(await res.arrayBuffer()).slice(0, 2)).toEqual(new Uint8Array([0x1f, 0x8b]));
  });

  it.each([
    ['a missing day', MEHMET_PHONE, '2001-01-01/34 ABC 123.json.gz'],
    ['a reader who drives for no HQ of the vehicle', NEW_USER_PHONE, 'today/34 ABC 123.json.gz'],
    ['a path that tries to climb out', MEHMET_PHONE, '../../seed/seed.json'],
  ])('answers %s with an error, not data', async (_name, phone, path) => {
    const client = await backend.signedInClient(phone);
    // The word today in a row is only a placeholder for yesterday's date, so that row asks for the
    // same object the first test reads and fails on the reader alone.
    const day = path.replace('today', yesterdayId());
    const { data, error } = await client.storage.from('tracker-chunks').download(day);
    expect(data).toBeNull();
    expect(error).not.toBeNull();
  });
});
