import type { QueryClient } from '@halvek/core/query/query_client';
import { BackendRequestError } from './backend_request_error';

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** The device's local wall-clock time as ISO-8601 text without a zone ("2026-03-05T10:15:30.250"). */
export function localTimeText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

/** The "location_update" payload, keys in wire order. */
export function locationUpdatePayload(
  plate: string,
  angle: number,
  latitude: number,
  longitude: number,
  speed: number,
  now: Date = new Date(),
): Record<string, unknown> {
  return { plate, latitude, longitude, angle, speed, time: localTimeText(now), ignition: true };
}

/**
 * Sends the driver's position as "location_update" on the vehicle's private topic through the
 * backend's REST broadcast endpoint. Nothing is joined or left registered: the session holder's
 * own channel on that topic stays untouched. Rejects when the backend refuses the message.
 */
export async function sendLocationChannel(
  plate: string,
  client: QueryClient,
  angle: number,
  latitude: number,
  longitude: number,
  speed: number,
): Promise<void> {
  const backend = client.client;
  const { data } = await backend.auth.getSession();
  const token = data.session?.access_token;
  const realtime = backend.realtime;
  const headers: Record<string, string> = {
    apikey: realtime.apiKey ?? '',
    'Content-Type': 'application/json',
  };
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await realtime.fetch(realtime.httpEndpoint, {
    method: 'POST',
    headers,
    body: JSON.stringify({
      messages: [
        {
          topic: plate,
          event: 'location_update',
          payload: locationUpdatePayload(plate, angle, latitude, longitude, speed),
          private: true,
        },
      ],
    }),
  });
  if (response.ok) {
    await response.body?.cancel();
    return;
  }
  const text = await response.text();
  let message = `${response.status} ${response.statusText}`.trim();
  try {
    const body = JSON.parse(text) as { message?: unknown; error?: unknown };
    message = String(body.message ?? body.error ?? message);
  } catch {
    if (text) message = text;
  }
  throw new BackendRequestError('sendLocationChannel', message, String(response.status));
}
