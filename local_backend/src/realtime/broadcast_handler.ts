/*
 * Takes broadcasts over HTTP and passes them to the realtime server. A request goes through
 * authentication, the method check, parsing and the private-topic check in that order, and the
 * first failure sends its reply and stops. Delivery starts after the whole batch has passed, so a
 * refused batch sends nothing.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AuthService } from '../auth/auth_service';
import { AccessContext } from '../db/access_context';
import type { Database } from '../db/database';
import { authenticate } from '../http/gateway';
import { sendEmpty, sendJson } from '../http/http_util';
import { parseJson } from '../http/json_input';
import { type BroadcastMessage, mayUsePrivateTopic, type RealtimeServer } from './realtime_server';

const BROADCAST_PATH = '/realtime/v1/api/broadcast';

/**
 * Returns the messages, or a text saying what is wrong, which becomes the 400 reply. The prefix is
 * cut off by length alone, so the pathname must already begin with BROADCAST_PATH.
 */
function parseMessages(url: URL, body: Buffer): BroadcastMessage[] | string {
  const rest = url.pathname.slice(BROADCAST_PATH.length);
  if (rest !== '' && rest !== '/') {
    // Single-message form: /api/broadcast/<topic>/events/<event> with the payload as the body.
    const match = /^\/([^/]+)\/events\/([^/]+)$/.exec(rest);
    if (!match) return 'unknown broadcast path';
    const parsed = parseJson(body);
    if (!parsed.ok) return 'payload is not JSON';
    let topic: string;
    let event: string;
    try {
      // Decoded after the split, so an encoded slash stays inside its segment: /a%2Fb/events/e
      // gives topic "a/b".
      topic = decodeURIComponent(match[1] as string);
      event = decodeURIComponent(match[2] as string);
    } catch {
      return 'broadcast path is not valid percent-encoding';
    }
    return [{ topic, event, payload: parsed.value, isPrivate: url.searchParams.get('private') === 'true' }];
  }
  const parsed = parseJson(body);
  // A body of null, a number or a text yields undefined here and ends in the same error as a
  // missing list.
  const messages = parsed.ok ? (parsed.value as { messages?: unknown } | null)?.messages : undefined;
  if (!Array.isArray(messages)) return 'body must be {"messages": [...]}';
  const out: BroadcastMessage[] = [];
  for (const message of messages) {
    const m = message as Record<string, unknown> | null;
    if (typeof m?.topic !== 'string' || typeof m.event !== 'string')
      return 'each message needs a topic and an event';
    // Only the boolean true marks a message private here, while the single-message form compares
    // the query text with "true".
    out.push({ topic: m.topic, event: m.event, payload: m.payload ?? {}, isPrivate: m.private === true });
  }
  return out;
}

/** REST broadcast: messages fan out to every socket joined to the topic, the sender's own included. */
export function handleBroadcast(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  body: Buffer,
  deps: { auth: AuthService; db: Database; realtime: RealtimeServer },
): void {
  const gate = authenticate(deps.auth, req, url);
  if (!gate.ok) {
    sendJson(res, gate.status, { message: String(gate.body.message) });
    return;
  }
  if ((req.method ?? '').toUpperCase() !== 'POST') {
    sendJson(res, 405, { message: 'broadcast takes POST' });
    return;
  }
  const messages = parseMessages(url, body);
  if (typeof messages === 'string') {
    sendJson(res, 400, { message: messages });
    return;
  }
  const ctx = new AccessContext(gate.principal, deps.db);
  const refused = messages.find((m) => m.isPrivate && !mayUsePrivateTopic(ctx, m.topic));
  if (refused) {
    sendJson(res, 403, {
      message: `Unauthorized: You do not have permissions to write to this Channel topic: ${refused.topic}`,
    });
    return;
  }
  for (const message of messages) deps.realtime.broadcast(message);
  sendEmpty(res, 202);
}
