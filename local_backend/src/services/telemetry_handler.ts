/*
 * Takes a telemetry body, decodes it and hands it to the collector with its path, headers and
 * arrival time. JSON is stored as a value and other text as it came, while bytes that are not
 * UTF-8 are only logged.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendEmpty } from '../http/http_util';
import { decodeUtf8, parseJsonText } from '../http/json_input';
import { redactHeader } from '../http/redaction';
import type { ServerLog } from '../log';
import type { TelemetryCollector } from './telemetry_collector';

/** The telemetry collector's intake at /collect: any batch is taken, JSON kept parsed. */
export function handleTelemetry(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  body: Buffer,
  deps: { telemetry: TelemetryCollector; log: ServerLog },
): void {
  const text = decodeUtf8(body);
  let parsed: unknown = text;
  if (text === null) deps.log.warn(`telemetry batch on ${url.pathname} is not UTF-8; dropped`);
  else {
    const json = parseJsonText(text);
    if (json.ok) parsed = json.value;
    else deps.log.warn(`telemetry batch on ${url.pathname} is ${json.reason}; kept as text`);
  }
  if (text !== null) {
    // Each header value passes through redactHeader before it is stored.
    const headers = Object.fromEntries(
      Object.entries(req.headers).map(([name, value]) => [name, redactHeader(name, String(value))]),
    );
    // The size counted is that of the raw body, not of the parsed value.
    deps.telemetry.add(
      { path: url.pathname + url.search, headers, body: parsed, at: new Date().toISOString() },
      body.length,
    );
  }
  // A dropped batch gets 202 as well; only the log shows the difference.
  sendEmpty(res, 202);
}
