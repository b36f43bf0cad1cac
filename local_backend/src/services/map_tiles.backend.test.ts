import { inflateSync } from 'node:zlib';
import { type StandIn, startStandIn } from '../testing/stand_in';
import { parseTilePath, renderTilePng, tilePixels } from './map_tiles';

describe('tile paths', () => {
  // Columns and rows run from 0 to 2^z - 1, so x=2 does not exist at zoom 1, while zoom 25 is past
  // the limit of 24. The order of the parameters is fixed too.
  it.each([
    ['/vt/lyrs=m&x=0&y=0&z=0', { z: 0, x: 0, y: 0 }],
    ['/vt/lyrs=m&x=158337&y=97085&z=18', { z: 18, x: 158337, y: 97085 }],
    ['/vt/lyrs=m&x=2&y=1&z=1', null],
    ['/vt/lyrs=m&x=0&y=0&z=25', null],
    ['/vt/lyrs=s&x=0&y=0&z=0', null],
    ['/vt/lyrs=m&x=-1&y=0&z=3', null],
    ['/vt/lyrs=m&x=1&y=1&z=3&extra', null],
    ['/vt/lyrs=m&y=1&x=1&z=3', null],
  ])('%s names %o', (path, tile) => {
    expect(parseTilePath(path)).toEqual(tile);
  });
});

describe('generated tiles', () => {
  it('is a 256 × 256 palette PNG whose image data holds the drawn pixels', () => {
    const tile = { z: 18, x: 158337, y: 97085 };
    const png = renderTilePng(tile);
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // Width and height follow the 8-byte signature and the 8 bytes of IHDR length and type, hence
    // offsets 16 and 20; bit depth and colour type (3 is palette) come next.
    expect(png.readUInt32BE(16)).toBe(256);
    expect(png.readUInt32BE(20)).toBe(256);
    expect([png[24], png[25]]).toEqual([8, 3]);
    const idatAt = png.indexOf('IDAT', 0, 'latin1');
    // A chunk's length stands in the four bytes before its type, its data right after the type.
    const raw = inflateSync(png.subarray(idatAt + 4, idatAt + 4 + png.readUInt32BE(idatAt - 4)));
    const pixels = tilePixels(tile);
    for (const y of [0, 64, 128, 200]) {
      // A raw row is one filter byte plus 256 pixels, so row 64 begins at 16448 and its pixels at
      // 16449.
      expect([...raw.subarray(y * 257 + 1, (y + 1) * 257)]).toEqual([
        ...pixels.subarray(y * 256, (y + 1) * 256),
      ]);
    }
  });

  it('writes its coordinates, so neighbouring tiles differ', () => {
    expect(tilePixels({ z: 3, x: 1, y: 2 })).not.toEqual(tilePixels({ z: 3, x: 2, y: 1 }));
  });
});

describe('tiles on the stand-in', () => {
  let backend: StandIn;

  beforeAll(async () => {
    backend = await startStandIn();
  });

  afterAll(async () => {
    await backend.close();
  });

  it('serves tiles without a key and keeps them out of the request log', async () => {
    // Makes the empty list expected at the end speak for the requests of this test alone.
    backend.control.clearRequests();
    const ok = await fetch(`${backend.url}/vt/lyrs=m&x=3&y=5&z=4`);
    expect(ok.status).toBe(200);
    expect(ok.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await ok.arrayBuffer()).equals(renderTilePng({ z: 4, x: 3, y: 5 }))).toBe(true);
    // Zoom 4 has columns 0 to 15, so x=30 names no tile.
    expect((await fetch(`${backend.url}/vt/lyrs=m&x=30&y=5&z=4`)).status).toBe(404);
    expect((await fetch(`${backend.url}/vt/lyrs=m&x=3&y=5&z=4`, { method: 'POST' })).status).toBe(405);
    expect(backend.control.requests()).toEqual([]);
  });
});
