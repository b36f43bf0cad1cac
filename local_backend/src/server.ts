import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { AuthHandler } from './auth/auth_handler';
import { AuthService } from './auth/auth_service';
import { type SignInLimits, TEST_SIGN_IN_LIMITS } from './auth/sign_in_limits';
import {
  anonKeyFor,
  DEFAULT_AUDIENCES,
  DEFAULT_HOST,
  DEFAULT_TOKEN_TTL_SECONDS,
  resolveJwtSecret,
} from './config';
import { ControlApi } from './control/control_api';
import { controlRefusal, newControlToken } from './control/control_guard';
import { CONTROL_PREFIX, handleControl, sendControlAnswer } from './control/control_handler';
import { Database } from './db/database';
import { installReactions } from './db/reactions';
import { TABLES, VIEWS } from './db/schema';
import { Faults } from './faults/faults';
import { sendInjectedFailure } from './faults/injected_failure';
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
import { handleTelemetry } from './services/telemetry_handler';

export interface LocalBackendOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** Serve the control API under /__control/ (local runs and tests only). */
  control?: boolean;
  /** The token control requests must carry; a fresh random one when not given. */
  controlToken?: string;
  tokenTtlSeconds?: number;
  jwtSecret?: string;
  /** Keep the console free of informational lines. */
  quiet?: boolean;
  /** Browser origins of the app that may call the stand-in (more with `allowOrigin`). */
  corsOrigins?: string[];
  /** Limits on codes per phone; the test settings unless given (tests sign in many times). */
  signInLimits?: SignInLimits;
}

export interface LocalBackend {
  url: string;
  port: number;
  anonKey: string;
  /** What HTTP control requests carry in the X-Control-Token header. */
  controlToken: string;
  /** The control surface in process: the same operations as the HTTP control API. */
  control: ControlApi;
  /** Lets a browser page of this origin call the stand-in (the app's address once it is served). */
  allowOrigin(origin: string): void;
  close(): Promise<void>;
}

function isControlPath(path: string): boolean {
  return path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`);
}

export async function startLocalBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  const host = options.host ?? DEFAULT_HOST;
  const secret = resolveJwtSecret(options.jwtSecret);
  const log = createLog(options.quiet ?? false);
  const controlToken = options.controlToken ?? newControlToken();
  const origins = new Set(options.corsOrigins ?? []);
  const db = new Database(TABLES, VIEWS);
  const objects = new ObjectStore();
  const requestLog = new RequestLog();
  const telemetry = new TelemetryCollector();
  const auth = new AuthService({
    secret,
    issuer: 'local-backend/auth/v1',
    tokenTtlSeconds: options.tokenTtlSeconds ?? DEFAULT_TOKEN_TTL_SECONDS,
    audiences: DEFAULT_AUDIENCES,
    signInLimits: options.signInLimits ?? TEST_SIGN_IN_LIMITS,
    // A driver's record joins the user once the user has proven the phone is his.
    onPhoneConfirmed: (user) => {
      for (const driver of db
        .rows('vemo', 'drivers')
        .filter((d) => d.phone === user.phone && d.userId === null)) {
        db.update('vemo', 'drivers', driver, { userId: user.id });
      }
    },
  });
  const realtime = new RealtimeServer(db, auth, log);
  const faults = new Faults({ dropSockets: () => realtime.dropAll(), log });
  const removeReactions = installReactions(db, (message) => realtime.broadcast(message));
  const control = new ControlApi({ db, auth, objects, realtime, requestLog, telemetry, faults });
  control.reset();

  const rest = new RestHandler(db, auth, (schema, table) => faults.refusesWrite(schema, table));
  const authHandler = new AuthHandler(auth, faults);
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
    else if (path === '/collect' || path.startsWith('/collect/'))
      handleTelemetry(req, res, url, body, { telemetry, log });
    else sendJson(res, 404, { message: `no route for ${req.method} ${path}` });
  };

  const serve = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://local-backend');
    } catch {
      sendJson(res, 400, { message: 'malformed request target' });
      return;
    }
    const forControl = controlEnabled && isControlPath(url.pathname);
    // The control API never answers a browser page: it gets no CORS headers at all.
    if (!forControl) applyCors(req, res, origins);
    if (req.method === 'OPTIONS') {
      sendEmpty(res, 204);
      return;
    }
    // Map tiles stand for a public tile service, not the backend: no body, no faults.
    if (!forControl && serveMapTile(req, res, url)) return;
    const body = await readBody(req);
    if (forControl) {
      const refusal = controlRefusal(req, controlToken, host);
      if (refusal) sendControlAnswer(res, refusal.status, { error: refusal.error });
      else handleControl(req, res, url, body, control);
      return;
    }
    requestLog.add(req.method ?? 'GET', url.pathname + url.search, req.headers, body);
    const fault = faults.forRequest(url.pathname);
    if (fault?.kind === 'error') {
      sendInjectedFailure(res, url.pathname, fault.status);
      return;
    }
    if (fault?.kind === 'stall') await faults.stall(fault.ms);
    route(req, res, url, body);
  };

  // No request ends the process: every failure is answered (or the connection closed) and logged.
  const server = createServer((req, res) => {
    serve(req, res).catch((error: unknown) => {
      if (error instanceof BodyTooLargeError) {
        if (!res.headersSent) sendJson(res, 413, { message: error.message });
        return;
      }
      log.error(`request ${req.method} ${req.url} failed`, error);
      if (!res.headersSent) sendJson(res, 500, { message: 'internal server error' });
      else res.destroy();
    });
  });
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    // The HTTP server stops watching the socket once it is upgraded; a reset must not go unheard.
    socket.on('error', (error) => log.warn('socket failed during the upgrade', error));
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://local-backend');
    } catch {
      log.warn('socket upgrade with a malformed request target; closed');
      socket.destroy();
      return;
    }
    try {
      if (url.pathname === SOCKET_PATH) realtime.handleUpgrade(req, socket, head, url);
      else socket.destroy();
    } catch (error) {
      log.error('socket upgrade failed', error);
      socket.destroy();
    }
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  server.on('error', (error) => log.error('server failed', error));
  const port = (server.address() as AddressInfo).port;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  log.info(`listening on ${url}`);

  return {
    url,
    port,
    anonKey: anonKeyFor(secret),
    controlToken,
    control,
    allowOrigin: (origin) => {
      origins.add(origin);
    },
    close: async () => {
      faults.close();
      removeReactions();
      realtime.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
