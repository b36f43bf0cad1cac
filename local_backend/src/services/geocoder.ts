/*
 * Answers a point on the map with the closest place from a given list, for signed-in users only.
 * The token is checked first, then the coordinates, and only then are the places ranked by
 * distanceSquared. The list is fetched through a function on each request, so a replaced fixture
 * takes effect at once.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AuthService } from '../auth/auth_service';
import { toEwkbHex } from '../geometry/ewkb';
import { bearerToken, sendJson } from '../http/http_util';

export interface Place {
  name: string;
  address: string;
  lat: number;
  lng: number;
}

/**
 * Good for ranking only: the result is in squared degrees. The cosine shrinks longitude steps away
 * from the equator; at latitude 60 a degree counts half.
 */
function distanceSquared(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const dLat = a.lat - b.lat;
  const dLng = (a.lng - b.lng) * Math.cos((a.lat * Math.PI) / 180);
  return dLat * dLat + dLng * dLng;
}

/** Reverse geocoding for /maps/geocode/<lat>/<lng>: the nearest known place of the fixture. */
export function handleGeocode(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  deps: { auth: AuthService; places: () => readonly Place[] },
): void {
  const token = bearerToken(req);
  const check = token ? deps.auth.verify(token) : null;
  if (!check?.ok || check.claims.role !== 'authenticated') {
    sendJson(res, 401, { message: 'Unauthorized' });
    return;
  }
  const match = /^\/maps\/geocode\/([^/]+)\/([^/]+)\/?$/.exec(url.pathname);
  // Without a match this is Number(undefined), which is NaN; text that is no number ends the same
  // way.
  const lat = Number(match?.[1]);
  const lng = Number(match?.[2]);
  if (!match || !Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    sendJson(res, 400, { message: 'Expected /maps/geocode/<latitude>/<longitude> in degrees' });
    return;
  }
  const point = { lat, lng };
  // Sorts a copy, because sort reorders in place; an empty list leaves nearest undefined.
  const nearest = [...deps.places()].sort((a, b) => distanceSquared(a, point) - distanceSquared(b, point))[0];
  if (!nearest) {
    sendJson(res, 404, { message: 'No address known near this point' });
    return;
  }
  sendJson(res, 200, {
    placeId: `local:${nearest.lat.toFixed(5)},${nearest.lng.toFixed(5)}`,
    name: nearest.name,
    location: toEwkbHex({ type: 'Point', point: { lat: nearest.lat, lng: nearest.lng } }),
    address: nearest.address,
    types: ['street_address'],
    source: 'local',
  });
}
