import { FormatError } from '@halvek/core/core/utils/errors';
import { ServerTime } from '@halvek/core/core/utils/server_time';
import { isJsonObject, type JsonObject, jsonPreview } from './archive_json';
import { removeGpsOutliers } from './archive_route_cleaning';
import { parseRoute } from './archive_route_parser';
import { type MovementChunk, microsPerMilli, roundHalfAway } from './movement_chunk';

/** Numbers below this are seconds since the epoch, the others milliseconds. */
const secondsLimit = 100_000_000_000;

// The camelCase key, or the snake_case one when the first is absent or null.
function either(chunk: JsonObject, key: string, fallback: string): unknown {
  return chunk[key] ?? chunk[fallback];
}

/** Epoch microseconds; throws for a time no date can hold. */
function microsOf(epochMs: number): number {
  return new ServerTime(epochMs).epochMs * microsPerMilli;
}

/** One time per number of the list, in epoch microseconds; entries that are not numbers are skipped. */
export function parseTimes(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  const times: number[] = [];
  for (const entry of value) {
    if (typeof entry !== 'number') continue;
    times.push(microsOf(roundHalfAway(entry < secondsLimit ? entry * 1000 : entry)));
  }
  return times;
}

/** An ISO-8601 text in epoch microseconds (without a zone it is UTC); anything else is the epoch. */
export function parseDate(value: unknown): number {
  return typeof value === 'string' ? ServerTime.parse(value).epochMs * microsPerMilli : 0;
}

export function number(value: unknown): number {
  return typeof value === 'number' ? value : 0;
}

/** `count` times spread evenly from `startUs` to `endUs`, both included. */
export function interpolateTimes(startUs: number, endUs: number, count: number): number[] {
  if (count <= 0) return [];
  if (count === 1) return [startUs];
  const times: number[] = new Array(count);
  for (let i = 0; i < count; i++) {
    times[i] = startUs + roundHalfAway(((endUs - startUs) * i) / (count - 1));
  }
  return times;
}

export function parseMovementChunk(chunk: JsonObject): MovementChunk {
  const route = parseRoute(chunk.route);
  const startTime = parseDate(either(chunk, 'chunkStart', 'chunk_start'));
  const endTime = parseDate(either(chunk, 'chunkEnd', 'chunk_end'));
  let times = parseTimes(chunk.routeTimes);
  if (times.length !== route.length) times = interpolateTimes(startTime, endTime, route.length);
  const cleaned = removeGpsOutliers(route, times);
  return {
    startTime,
    endTime,
    points: cleaned.points,
    times: cleaned.times,
    avgSpeed: number(either(chunk, 'averageSpeed', 'avg_speed')),
    maxSpeed: number(either(chunk, 'maxSpeed', 'max_speed')),
  };
}

/**
 * The archive's chunks that overlap the window (times in epoch microseconds). Throws a
 * `FormatError` for a chunk list or chunk of the wrong shape and for unreadable chunk data.
 */
export function parseArchiveChunks(archive: JsonObject, startUs: number, endUs: number): MovementChunk[] {
  const list = archive.chunks ?? [];
  if (!Array.isArray(list)) throw new FormatError('Archive "chunks" is not a list', jsonPreview(list));
  const chunks: MovementChunk[] = [];
  for (const element of list) {
    if (!isJsonObject(element)) throw new FormatError('Archive chunk is not an object', jsonPreview(element));
    const chunk = parseMovementChunk(element);
    if (chunk.startTime <= endUs && chunk.endTime >= startUs) chunks.push(chunk);
  }
  return chunks;
}
