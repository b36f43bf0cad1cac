import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { AuthHandler } from './auth/auth_handler';
import { AuthService } from './auth/auth_service';
import { anonKeyFor, DEFAULT_HOST, DEFAULT_TOKEN_TTL_SECONDS, resolveJwtSecret } from './config';
import { ControlApi } from './control/control_api';
import { CONTROL_PREFIX, handleControl } from './control/control_handler';
import { Database } from './db/database';
import { installReactions } from './db/reactions';
import { TABLES, VIEWS } from './db/schema';
import { applyCors } from './http/cors';
import { BodyTooLargeError, readBody, sendEmpty, sendJson } from './http/http_util';
import { RequestLog } from './http/request_log';
import { createLog } from './log';
import { handleBroadcast } from './realtime/broadcast_handler';
import { RealtimeServer, SOCKET_PATH } from './realtime/realtime_server';
import { RestHandler } from './rest/rest_handler';
import { handleGeocode } from './services/geocoder';
import { serveMapTile } from './services/map_tiles';
import { ObjectStore } from './services/object_store';
import { handleStorage } from './services/storage_handler';
import { TelemetryCollector } from './services/telemetry_collector';

export interface LocalBackendOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** Serve the control API under /__control/ (local runs and tests only). */
  control?: boolean;
  tokenTtlSeconds?: number;
  jwtSecret?: string;
  /** Keep the console free of informational lines. */
  quiet?: boolean;
  /** Browser origins beyond the loopback ones that may call the stand-in. */
  corsOrigins?: string[];
}

export interface LocalBackend {
  url: string;
  port: number;
  anonKey: string;
  /** The control surface in process: the same operations as the HTTP control API. */
  control: ControlApi;
  close(): Promise<void>;
}

export async function startLocalBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  const host = options.host ?? DEFAULT_HOST;
  const secret = resolveJwtSecret(options.jwtSecret);
  const log = createLog(options.quiet ?? false);
  const db = new Database(TABLES, VIEWS);
  const objects = new ObjectStore();
  const requestLog = new RequestLog();
  const telemetry = new TelemetryCollector();
  const auth = new AuthService({
    secret,
    issuer: 'local-backend/auth/v1',
    tokenTtlSeconds: options.tokenTtlSeconds ?? DEFAULT_TOKEN_TTL_SECONDS,
    // A driver's record joins the user that signs in with its phone.
    onUserCreated: (user) => {
      for (const driver of db
        .rows('vemo', 'drivers')
        .filter((d) => d.phone === user.phone && d.userId === null)) {
        db.update('vemo', 'drivers', driver, { userId: user.id });
      }
    },
  });
  const realtime = new RealtimeServer(db, auth, log);
  const removeReactions = installReactions(db, (message) => realtime.broadcast(message));
  const control = new ControlApi({ db, auth, objects, realtime, requestLog, telemetry });
  control.reset();

  const rest = new RestHandler(db, auth);
  const authHandler = new AuthHandler(auth);
  const controlEnabled = options.control ?? false;

  const route = (req: IncomingMessage, res: ServerResponse, url: URL, body: Buffer): void => {
    const path = url.pathname;
    if (path.startsWith('/rest/v1')) rest.handle(req, res, url, body);
    else if (path.startsWith('/auth/v1')) authHandler.handle(req, res, url, body);
    else if (path.startsWith('/realtime/v1/api/broadcast'))
      handleBroadcast(req, res, url, body, { auth, db, realtime });
    else if (path.startsWith('/storage/v1/object/')) handleStorage(req, res, url, { auth, db, objects });
    else if (path.startsWith('/maps/geocode/'))
      handleGeocode(req, res, url, { auth, places: () => control.currentFixture.places });
    else if (path === '/collect' || path.startsWith('/collect/')) {
      const text = body.toString('utf8');
      let parsed: unknown = text;
      try {
        parsed = JSON.parse(text);
      } catch {
        log.warn(`telemetry batch on ${path} is not JSON; kept as text`);
      }
      const headers = Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)]));
      telemetry.add({ path: url.pathname + url.search, headers, body: parsed, at: new Date().toISOString() });
      sendEmpty(res, 202);
    } else if (controlEnabled && (path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`))) {
      handleControl(req, res, url, body, control);
    } else sendJson(res, 404, { message: `no route for ${req.method} ${path}` });
  };

  const server = createServer((req, res) => {
    applyCors(req, res, options.corsOrigins ?? []);
    if (req.method === 'OPTIONS') {
      sendEmpty(res, 204);
      return;
    }
    const url = new URL(req.url ?? '/', 'http://local-backend');
    if (serveMapTile(req, res, url)) return;
    readBody(req)
      .then((body) => {
        if (!url.pathname.startsWith(CONTROL_PREFIX)) {
          requestLog.add(req.method ?? 'GET', url.pathname + url.search, req.headers, body);
        }
        route(req, res, url, body);
      })
      .catch((error: unknown) => {
        if (error instanceof BodyTooLargeError) sendJson(res, 413, { message: error.message });
        else {
          log.error('request failed', error);
          if (!res.headersSent) sendJson(res, 500, { message: 'internal server error' });
        }
      });
  });
  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', 'http://local-backend');
    if (url.pathname === SOCKET_PATH) realtime.handleUpgrade(req, socket, head, url);
    else socket.destroy();
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  log.info(`listening on ${url}`);

  return {
    url,
    port,
    anonKey: anonKeyFor(secret),
    control,
    close: async () => {
      removeReactions();
      realtime.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
