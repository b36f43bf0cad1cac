/*
 * Checks two halves of tile loading: how a tile's column, row and zoom become a host and path, and
 * how its download reacts to failures. The address tests share one frozen layer and compare exact
 * strings. The request tests replace the network with a scripted fetch that records each URL, so
 * the number of calls shows whether a retry took place.
 */
import { roadMapTileLayer, tileHost, tileUrl, tileUrlTemplates } from './tile_layer';
import { fetchTile, TILE_RETRIES, TileRequestError } from './tile_requests';

const layer = roadMapTileLayer('tiles.example.com');

describe('road-map tile layer', () => {
  // The sum of column and row, modulo 4, picks the subdomain. For the last row, 158337 + 97085 =
  // 255422, which leaves 2, hence mt2.
  it.each([
    [0, 0, 'mt0'],
    [1, 0, 'mt1'],
    [1, 1, 'mt2'],
    [2, 1, 'mt3'],
    [158337, 97085, 'mt2'],
  ])('tile %i/%i comes from %s', (x, y, subdomain) => {
    expect(tileHost(layer, x, y)).toBe(`${subdomain}.tiles.example.com`);
  });

  it('writes the service path with column, row and zoom', () => {
    expect(tileUrl(layer, 'https', 3, 5, 4)).toBe('https://mt0.tiles.example.com/vt/lyrs=m&x=3&y=5&z=4');
    expect(tileUrlTemplates(layer, 'roadtiles')).toEqual([
      'roadtiles://mt0.tiles.example.com/vt/lyrs=m&x={x}&y={y}&z={z}',
      'roadtiles://mt1.tiles.example.com/vt/lyrs=m&x={x}&y={y}&z={z}',
      'roadtiles://mt2.tiles.example.com/vt/lyrs=m&x={x}&y={y}&z={z}',
      'roadtiles://mt3.tiles.example.com/vt/lyrs=m&x={x}&y={y}&z={z}',
    ]);
  });
});

describe('tile requests', () => {
  const bytes = new Uint8Array([137, 80, 78, 71]).buffer;
  const ok = () => new Response(bytes, { status: 200 });
  const answered = (status: number) => new Response('no', { status });
  // Stands in for the real pauses of 500, 750 and 1125 ms, so retries run at once.
  const noWait = () => Promise.resolve();

  // Each call takes the next answer from the queue. Answers are functions so that one can throw as
  // a broken connection does. An empty queue throws too, so passing none makes every request fail.
  function fetchAnswering(...answers: Array<() => Response>) {
    const calls: string[] = [];
    const fake = vi.fn(async (url: string | URL | Request) => {
      calls.push(String(url));
      const next = answers.shift();
      if (!next) throw new TypeError('network down');
      return next();
    });
    return { fake: fake as unknown as typeof fetch, calls };
  }

  it('asks again after failures and gives the bytes of the first answer that works', async () => {
    const { fake, calls } = fetchAnswering(
      () => {
        throw new TypeError('reset');
      },
      () => answered(503),
      () => answered(500),
      ok,
    );
    const tile = await fetchTile('https://mt0.x/vt/lyrs=m&x=1&y=1&z=1', { fetch: fake, wait: noWait });
    expect(new Uint8Array(tile)).toEqual(new Uint8Array(bytes));
    expect(calls).toHaveLength(1 + TILE_RETRIES);
  });

  it('fails after the third retry', async () => {
    const { fake, calls } = fetchAnswering();
    await expect(fetchTile('https://mt0.x/t', { fetch: fake, wait: noWait })).rejects.toBeInstanceOf(
      TileRequestError,
    );
    expect(calls).toHaveLength(4);
  });

  it('does not ask again for a tile that does not exist', async () => {
    // The working answer behind the 404 would make the fetch succeed if it were retried.
    const { fake, calls } = fetchAnswering(() => answered(404), ok);
    await expect(fetchTile('https://mt0.x/t', { fetch: fake, wait: noWait })).rejects.toMatchObject({
      status: 404,
    });
    expect(calls).toHaveLength(1);
  });

  it('stops when the map no longer wants the tile', async () => {
    const abort = new AbortController();
    const { fake, calls } = fetchAnswering(() => {
      // The signal must be aborted before the throw: fetchTile then passes the error on unchanged
      // instead of retrying it.
      abort.abort(new DOMException('gone', 'AbortError'));
      throw new DOMException('gone', 'AbortError');
    }, ok);
    await expect(
      fetchTile('https://mt0.x/t', { fetch: fake, signal: abort.signal, wait: noWait }),
    ).rejects.toThrow('gone');
    expect(calls).toHaveLength(1);
  });
});
