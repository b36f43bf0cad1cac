import type { IncomingMessage, ServerResponse } from 'node:http';
import { deflateSync } from 'node:zlib';

/**
 * Road-map tiles for local runs and tests: a light grid with the tile's zoom, column and row
 * written in its middle, so a map on this machine is drawn without any tile service outside it.
 * The path is the tile service's own: /vt/lyrs=m&x={x}&y={y}&z={z}.
 */

const TILE_SIZE = 256;
const MAX_ZOOM = 24;
const CACHE_SIZE = 512;

// Palette indices.
const PAPER = 0;
const GRID = 1;
const EDGE = 2;
const INK = 3;
const PALETTE = [
  [0xf4, 0xf1, 0xea],
  [0xe3, 0xdf, 0xd6],
  [0xc9, 0xc4, 0xb8],
  [0x8a, 0x86, 0x7c],
] as const;

// 3×5 glyphs, one row of three bits per entry, top row first.
const GLYPHS: Readonly<Record<string, readonly number[]>> = {
  '0': [7, 5, 5, 5, 7],
  '1': [2, 6, 2, 2, 7],
  '2': [7, 1, 7, 4, 7],
  '3': [7, 1, 3, 1, 7],
  '4': [5, 5, 7, 1, 1],
  '5': [7, 4, 7, 1, 7],
  '6': [7, 4, 7, 5, 7],
  '7': [7, 1, 2, 2, 2],
  '8': [7, 5, 7, 5, 7],
  '9': [7, 5, 7, 1, 7],
  '/': [1, 1, 2, 4, 4],
};

export interface TileAddress {
  readonly z: number;
  readonly x: number;
  readonly y: number;
}

const TILE_PATH = /^\/vt\/lyrs=m&x=(\d{1,8})&y=(\d{1,8})&z=(\d{1,2})$/;

/** The tile a request path names, or none when the path is no tile path or names no tile. */
export function parseTilePath(path: string): TileAddress | null {
  const match = TILE_PATH.exec(path);
  if (!match) return null;
  const [x, y, z] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (z > MAX_ZOOM) return null;
  const count = 2 ** z;
  return x < count && y < count ? { z, x, y } : null;
}

function writeText(pixels: Uint8Array, text: string, scale: number): void {
  const glyphWidth = 4 * scale;
  const left = Math.floor((TILE_SIZE - text.length * glyphWidth + scale) / 2);
  const top = Math.floor((TILE_SIZE - 5 * scale) / 2);
  [...text].forEach((char, index) => {
    const rows = GLYPHS[char] ?? [];
    rows.forEach((bits, row) => {
      for (let column = 0; column < 3; column++) {
        if (!(bits & (4 >> column))) continue;
        for (let dy = 0; dy < scale; dy++) {
          const y = top + row * scale + dy;
          const x = left + index * glyphWidth + column * scale;
          pixels.fill(INK, y * TILE_SIZE + x, y * TILE_SIZE + x + scale);
        }
      }
    });
  });
}

/** The tile's pixels as palette indices, row by row. */
export function tilePixels(tile: TileAddress): Uint8Array {
  const pixels = new Uint8Array(TILE_SIZE * TILE_SIZE).fill(PAPER);
  for (let y = 0; y < TILE_SIZE; y++) {
    for (let x = 0; x < TILE_SIZE; x++) {
      if (x === 0 || y === 0) pixels[y * TILE_SIZE + x] = EDGE;
      else if (x % 64 === 0 || y % 64 === 0) pixels[y * TILE_SIZE + x] = GRID;
    }
  }
  writeText(pixels, `${tile.z}/${tile.x}/${tile.y}`, 3);
  return pixels;
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit palette PNG of the tile. */
export function renderTilePng(tile: TileAddress): Buffer {
  const pixels = tilePixels(tile);
  const raw = Buffer.alloc(TILE_SIZE * (TILE_SIZE + 1));
  for (let y = 0; y < TILE_SIZE; y++) {
    // Each row starts with filter type 0 (none).
    raw.set(pixels.subarray(y * TILE_SIZE, (y + 1) * TILE_SIZE), y * (TILE_SIZE + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(TILE_SIZE, 0);
  header.writeUInt32BE(TILE_SIZE, 4);
  header.set([8, 3, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(PALETTE.flat())),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const cache = new Map<string, Buffer>();

function cachedTile(tile: TileAddress): Buffer {
  const key = `${tile.z}/${tile.x}/${tile.y}`;
  let png = cache.get(key);
  if (png) {
    cache.delete(key);
  } else {
    png = renderTilePng(tile);
    if (cache.size >= CACHE_SIZE) cache.delete(cache.keys().next().value as string);
  }
  cache.set(key, png);
  return png;
}

/**
 * Answers a tile request and reports true; reports false for any other path. Tiles are public,
 * as on the tile service, and are not kept in the request log.
 */
export function serveMapTile(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  if (!url.pathname.startsWith('/vt/')) return false;
  const tile = parseTilePath(url.pathname);
  if (!tile || (req.method !== 'GET' && req.method !== 'HEAD')) {
    res.writeHead(tile ? 405 : 404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(tile ? 'tiles are read with GET' : 'no such tile');
    return true;
  }
  const png = cachedTile(tile);
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': String(png.length),
    'Cache-Control': 'public, max-age=86400',
  });
  res.end(req.method === 'HEAD' ? undefined : png);
  return true;
}
