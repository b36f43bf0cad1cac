/*
 * Cuts a vehicle's position rows into chunks of movement, each with its line, fix times and
 * speeds. buildDayArchive sorts a copy of the rows by time and closes a chunk at each long break;
 * chunkOf then measures that piece, using distanceMetres between neighbouring fixes. No rows give
 * an empty list of chunks.
 */
import type { Row } from '../db/types';
import { formatTimestamp } from '../db/values';

/** A break longer than this between two fixes starts a new stretch of movement. */
const CHUNK_GAP_MS = 10 * 60 * 1000;

export interface DayArchive {
  chunks: ArchiveChunk[];
}

export interface ArchiveChunk {
  chunkStart: string;
  chunkEnd: string;
  /**
   * Longitude comes first, as GeoJSON has it; routeTimes holds the matching epoch milliseconds,
   * index for index.
   */
  route: { type: 'LineString'; coordinates: [number, number][] };
  routeTimes: number[];
  averageSpeed: number;
  maxSpeed: number;
}

/**
 * Haversine distance on a sphere. Rounding can lift the root just above 1, where asin gives NaN,
 * hence the min.
 */
function distanceMetres(a: Row, b: Row): number {
  const rad = Math.PI / 180;
  const lat1 = (a.latitude as number) * rad;
  const lat2 = (b.latitude as number) * rad;
  const dLat = lat2 - lat1;
  const dLng = ((b.longitude as number) - (a.longitude as number)) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371008.8 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * Needs at least one fix, in time order, since the first and last times become the bounds.
 */
function chunkOf(fixes: Row[]): ArchiveChunk {
  const times = fixes.map((f) => Date.parse(String(f.time)));
  const speeds: number[] = [];
  for (let i = 1; i < fixes.length; i++) {
    const seconds = ((times[i] as number) - (times[i - 1] as number)) / 1000;
    // Fixes with equal times would divide by zero.
    if (seconds <= 0) continue;
    const kmh = (distanceMetres(fixes[i - 1] as Row, fixes[i] as Row) / seconds) * 3.6;
    // Steps without movement stay out of the average, which weighs the others equally: 100 m in 10
    // s counts as 36 km/h.
    if (kmh > 0) speeds.push(kmh);
  }
  const round = (n: number) => Math.round(n * 10) / 10;
  return {
    chunkStart: formatTimestamp(times[0] as number),
    chunkEnd: formatTimestamp(times[times.length - 1] as number),
    route: {
      type: 'LineString',
      coordinates: fixes.map((f) => [f.longitude as number, f.latitude as number]),
    },
    routeTimes: times,
    averageSpeed: speeds.length ? round(speeds.reduce((s, v) => s + v, 0) / speeds.length) : 0,
    maxSpeed: speeds.length ? round(Math.max(...speeds)) : 0,
  };
}

/** Groups one day's position rows of a vehicle (any order) into stretches of movement. */
export function buildDayArchive(fixes: readonly Row[]): DayArchive {
  const sorted = [...fixes].sort((a, b) => Date.parse(String(a.time)) - Date.parse(String(b.time)));
  const chunks: ArchiveChunk[] = [];
  let current: Row[] = [];
  for (const fix of sorted) {
    const last = current[current.length - 1];
    // A gap of exactly ten minutes still belongs to the same chunk.
    if (last && Date.parse(String(fix.time)) - Date.parse(String(last.time)) > CHUNK_GAP_MS) {
      chunks.push(chunkOf(current));
      current = [];
    }
    current.push(fix);
  }
  // The loop closes a chunk only when a later fix arrives, so the last one is closed here.
  if (current.length > 0) chunks.push(chunkOf(current));
  return { chunks };
}
