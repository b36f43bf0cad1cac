/*
 * Serves realtime channels over WebSockets: clients join topics, receive database changes they may
 * read, and exchange broadcasts. An upgrade is admitted by its API key and becomes a connection
 * holding a map of joined channels; incoming frames are decoded, dispatched by event and answered
 * with a reply carrying the same ref. Database changes come in through a listener registered at
 * construction and go to each channel whose bindings match and whose access context may see the
 * row. Broadcasts arrive from a socket or from a direct call and take the same route out. Outgoing
 * data passes through one method that also cuts off readers whose queue grows too long.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { type RawData, WebSocket, WebSocketServer } from 'ws';
import type { AuthService } from '../auth/auth_service';
import { AccessContext, type Principal } from '../db/access_context';
import type { Database } from '../db/database';
import { DbError } from '../db/db_error';
import type { ChangeEvent, Row, TableDef } from '../db/types';
import { checkApiKey, principalOf } from '../http/gateway';
import type { ServerLog } from '../log';
import { type Filter, matches, parseFeedFilter } from '../rest/query';
import {
  decodeBinaryFrame,
  decodeTextFrame,
  encodeBinaryBroadcast,
  encodeFrame,
  type Frame,
  FrameError,
} from './frames';

export const SOCKET_PATH = '/realtime/v1/websocket';

/** The service's limits on one socket: joined channels, bytes of one frame, bytes queued for a slow reader. */
export const MAX_CHANNELS_PER_SOCKET = 100;
export const MAX_FRAME_BYTES = 1024 * 1024;
/**
 * Compared after each send, so a queue can pass it by the frame just added before the socket is
 * ended.
 */
export const MAX_BUFFERED_BYTES = 8 * 1024 * 1024;

/**
 * Upper case only; `binding` converts the client's spelling before looking it up, so "insert" is
 * accepted as INSERT.
 */
const CHANGE_EVENTS = new Set(['*', 'INSERT', 'UPDATE', 'DELETE']);

interface ChangeBinding {
  /**
   * Told to the client in the join reply and repeated with each change, so that it knows which of
   * its bindings the change belongs to.
   */
  id: number;
  event: string;
  schema: string;
  /** Undefined follows every table of the schema. */
  table: string | undefined;
  /**
   * Empty lets every row through, subject to the access check.
   */
  filters: Filter[];
  /**
   * The client's own binding with the id added, returned in the join reply; its values must stay
   * as they were sent.
   */
  echo: Record<string, unknown>;
}

interface Channel {
  topic: string;
  subTopic: string;
  /**
   * Kept from the join frame and put on later change events, which tie them to this particular
   * join.
   */
  joinRef: string | null;
  isPrivate: boolean;
  /**
   * When false, a broadcast sent through this channel skips the sending socket.
   */
  receiveOwn: boolean;
  ack: boolean;
  bindings: ChangeBinding[];
  /**
   * Decides which rows and private topics the channel may use; a later `access_token` frame
   * replaces it without a new join.
   */
  ctx: AccessContext;
}

interface Connection {
  socket: WebSocket;
  /**
   * Taken from the API key at the upgrade; joins that bring no token of their own fall back to it.
   */
  principal: Principal;
  /**
   * Keyed by the full topic including "realtime:", so one topic has at most one channel on a
   * socket.
   */
  channels: Map<string, Channel>;
}

export interface BroadcastMessage {
  /**
   * Without the "realtime:" prefix; it is compared with a channel's `subTopic`.
   */
  topic: string;
  event: string;
  /**
   * A Buffer goes out as a binary frame, anything else as JSON in a text frame.
   */
  payload: unknown;
  isPrivate: boolean;
}

/**
 * Marks an expected refusal whose message is sent to the client; other errors leave `join` and are
 * answered as an internal error.
 */
class JoinRefused extends Error {}

/** A client value in an error text; values that refuse to become text are named by their type. */
function shown(value: unknown): string {
  // Absent values become words: a binding sent as 42 is refused with "event: undefined" in the
  // text.
  if (value === null || value === undefined) return String(value);
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return typeof value;
    }
  }
  return String(value);
}

/** May this caller use the private broadcast topic? Only the vehicle he holds has one. */
export function mayUsePrivateTopic(ctx: AccessContext, subTopic: string): boolean {
  // A caller without a user id is turned away before any plate is looked at.
  return ctx.userId !== null && ctx.holdsPlate(subTopic);
}

/** Channels over one socket per client: change feeds with row access, broadcast relay, heartbeats. */
export class RealtimeServer {
  /**
   * With `noServer` it opens no port; upgrades are handed in through `handleUpgrade`. Frames over
   * `maxPayload` are rejected by the library before `onMessage` sees them.
   */
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  private readonly connections = new Set<Connection>();
  /**
   * One counter for all sockets, so an id is not reused while the server lives.
   */
  private nextBindingId = 1;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly db: Database,
    private readonly auth: AuthService,
    private readonly log: ServerLog,
  ) {
    // Keeps the database calling this server until `close` runs the returned function.
    this.unsubscribe = db.onChange((event) => this.deliverChange(event));
  }

  get connectionCount(): number {
    return this.connections.size;
  }

  /** The tables whose changes some joined channel follows now, as "schema.table" (a whole schema as "schema.*"). */
  get watchedTables(): string[] {
    const watched = new Set<string>();
    for (const connection of this.connections) {
      for (const channel of connection.channels.values()) {
        for (const binding of channel.bindings) watched.add(`${binding.schema}.${binding.table ?? '*'}`);
      }
    }
    return [...watched].sort();
  }

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer, url: URL): void {
    const key = url.searchParams.get('apikey') ?? undefined;
    const keyError = checkApiKey(this.auth, key);
    // The principal is worked out only for a key that passed the check, which is what makes the
    // cast to string hold.
    const gate = keyError ? null : principalOf(this.auth, key as string);
    if (!gate?.ok) {
      // No WebSocket exists yet, so the refusal is written by hand as a plain HTTP response on the
      // raw stream.
      socket.end(
        'HTTP/1.1 401 Unauthorized\r\nContent-Type: application/json\r\nConnection: close\r\n\r\n{"message":"Invalid API key"}',
      );
      return;
    }
    this.wss.handleUpgrade(req, socket, head, (ws) => {
      const connection: Connection = { socket: ws, principal: gate.principal, channels: new Map() };
      this.connections.add(connection);
      ws.on('message', (data, isBinary) => {
        // An exception escaping an event listener would take down the whole process. `onMessage`
        // handles ordinary failures itself, so what lands here is an unexpected decoding error or
        // a reply that failed too.
        try {
          this.onMessage(connection, data, isBinary);
        } catch (error) {
          this.log.error('socket frame could not be answered; closing the socket', error);
          ws.terminate();
        }
      });
      // Also runs after `terminate`; deleting a connection that is already gone does nothing.
      ws.on('close', () => this.connections.delete(connection));
      // Frames beyond the size limit or with invalid UTF-8 close the socket with the protocol's code.
      ws.on('error', (error) => this.log.warn('socket error', error));
    });
  }

  /** Ends every socket abruptly, as a lost network would, so clients reconnect and rejoin. */
  dropAll(): number {
    const count = this.connections.size;
    for (const connection of [...this.connections]) {
      connection.socket.terminate();
      // Removed at once instead of on the later close event, so the counts and watched tables are
      // right as soon as this returns.
      this.connections.delete(connection);
    }
    return count;
  }

  close(): void {
    // Comes first, so that no database change is delivered while the sockets are going down.
    this.unsubscribe();
    // Needed because closing the WebSocket server does not by itself end the connections already
    // open.
    this.dropAll();
    this.wss.close();
  }

  /** Sends a broadcast to every socket joined to the topic (public and private channels are apart). */
  broadcast(message: BroadcastMessage, except?: WebSocket): number {
    let delivered = 0;
    for (const connection of this.connections) {
      if (connection.socket === except) continue;
      for (const channel of connection.channels.values()) {
        // A public "fleet" and a private "fleet" are two different audiences; both the name and
        // the privacy must agree.
        if (channel.subTopic !== message.topic || channel.isPrivate !== message.isPrivate) continue;
        if (Buffer.isBuffer(message.payload)) {
          // Encoded for each channel, because the frame carries that channel's full topic.
          this.sendRaw(connection, encodeBinaryBroadcast(channel.topic, message.event, message.payload));
        } else {
          this.send(connection, {
            joinRef: null,
            ref: null,
            topic: channel.topic,
            event: 'broadcast',
            payload: { type: 'broadcast', event: message.event, payload: message.payload },
          });
        }
        // Counts matching channels, not confirmed receipts: `sendRaw` quietly skips a socket that
        // is no longer open.
        delivered++;
      }
    }
    return delivered;
  }

  private onMessage(connection: Connection, data: RawData, isBinary: boolean): void {
    let frame: Frame;
    try {
      // The library may deliver a message as a list of fragments, a Buffer or an ArrayBuffer; all
      // end up as one Buffer.
      const bytes = Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as ArrayBuffer);
      // Text frames arrive as valid UTF-8: the socket layer closes on anything else.
      frame = isBinary ? decodeBinaryFrame(bytes) : decodeTextFrame(bytes.toString('utf8'));
    } catch (error) {
      // Only malformed frames are skipped, and without a reply, since no ref could be read from
      // them.
      if (!(error instanceof FrameError)) throw error;
      this.log.warn(`skipped a socket frame: ${error.message}`);
      return;
    }
    try {
      this.dispatch(connection, frame);
    } catch (error) {
      this.log.error('socket frame failed', error);
      // The frame was decoded, so its ref is known and the client gets an answer instead of
      // waiting for a timeout.
      this.reply(connection, frame, 'error', { reason: 'internal error' });
    }
  }

  private dispatch(connection: Connection, frame: Frame): void {
    // This topic stands for the socket itself; events on it other than the heartbeat are dropped
    // without an answer.
    if (frame.topic === 'phoenix') {
      if (frame.event === 'heartbeat') this.reply(connection, frame, 'ok', {});
      return;
    }
    switch (frame.event) {
      case 'phx_join':
        this.join(connection, frame);
        return;
      case 'phx_leave':
        // Leaving a topic that was not joined also gets ok, so a repeated leave does no harm.
        connection.channels.delete(frame.topic);
        this.reply(connection, frame, 'ok', {});
        return;
      case 'access_token':
        this.updateToken(connection, frame);
        return;
      case 'broadcast':
        this.relay(connection, frame);
        return;
      case 'presence':
        // Acknowledged only; no presence state is kept or passed on.
        this.reply(connection, frame, 'ok', {});
        return;
      default:
        this.log.warn(`ignored socket event "${frame.event}" on ${frame.topic}`);
        this.reply(connection, frame, 'error', { reason: `unknown event ${frame.event}` });
    }
  }

  private join(connection: Connection, frame: Frame): void {
    // A payload that is not an object counts as empty, so a join without one gives a public
    // channel with no bindings.
    const payload = (
      typeof frame.payload === 'object' && frame.payload !== null ? frame.payload : {}
    ) as Record<string, unknown>;
    const config = (
      typeof payload.config === 'object' && payload.config !== null ? payload.config : {}
    ) as Record<string, unknown>;
    try {
      if (!frame.topic.startsWith('realtime:')) throw new JoinRefused(`Invalid topic ${frame.topic}`);
      const principal = this.joinPrincipal(connection, payload.access_token);
      const ctx = new AccessContext(principal, this.db);
      const subTopic = frame.topic.slice('realtime:'.length);
      const isPrivate = config.private === true;
      // Checked before the channel is stored, so a refused caller is never among the receivers.
      if (isPrivate && !mayUsePrivateTopic(ctx, subTopic)) {
        throw new JoinRefused(
          `Unauthorized: You do not have permissions to read from this Channel topic: ${subTopic}`,
        );
      }
      const broadcast = (
        typeof config.broadcast === 'object' && config.broadcast !== null ? config.broadcast : {}
      ) as Record<string, unknown>;
      // Undefined and an empty list differ in the reply: the first gets {}, the second an empty
      // `postgres_changes`.
      const requested = Array.isArray(config.postgres_changes) ? config.postgres_changes : undefined;
      // One bad binding throws and refuses the whole join, so a client never ends up with only
      // part of its feeds.
      const bindings = (requested ?? []).map((binding) => this.binding(binding));
      // Rejoining a topic replaces its channel and needs no free place: with 100 joined, "c0"
      // again passes and a new topic is refused.
      if (!connection.channels.has(frame.topic) && connection.channels.size >= MAX_CHANNELS_PER_SOCKET)
        throw new JoinRefused('Too many channels');
      connection.channels.set(frame.topic, {
        topic: frame.topic,
        subTopic,
        joinRef: frame.joinRef,
        isPrivate,
        receiveOwn: broadcast.self === true,
        ack: broadcast.ack === true,
        bindings,
        ctx,
      });
      // The echoes keep the order of the request, which clients rely on to pair ids with their
      // bindings.
      this.reply(connection, frame, 'ok', requested ? { postgres_changes: bindings.map((b) => b.echo) } : {});
    } catch (error) {
      if (!(error instanceof JoinRefused)) throw error;
      // A failed rejoin also removes the channel joined earlier under this topic, so the error
      // reply and the server's state agree.
      connection.channels.delete(frame.topic);
      this.reply(connection, frame, 'error', { reason: error.message });
    }
  }

  private joinPrincipal(connection: Connection, token: unknown): Principal {
    if (token === undefined || token === null) return connection.principal;
    if (typeof token !== 'string') throw new JoinRefused('Invalid access token');
    const gate = principalOf(this.auth, token);
    // An expired token gets its own reason, so the client can tell that a refresh may help.
    if (!gate.ok) throw new JoinRefused(gate.expired ? 'Token has expired' : 'Invalid access token');
    return gate.principal;
  }

  private binding(raw: unknown): ChangeBinding {
    const spec = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
    const event = spec.event;
    const schema = spec.schema;
    // From here on undefined means the whole schema; a binding that leaves the table out is
    // treated the same as "*".
    const table = spec.table === '*' ? undefined : spec.table;
    const filter = spec.filter;
    // A function, so the text is built only when a refusal is really thrown.
    const refuse = () =>
      new JoinRefused(
        `Unable to subscribe to changes with given parameters. Please check Realtime is enabled for the given connect parameters: [event: ${shown(event)}, schema: ${shown(schema)}, table: ${shown(table)}, filters: [${shown(filter ?? '')}]]`,
      );
    if (typeof event !== 'string' || !CHANGE_EVENTS.has(event.toUpperCase()) || typeof schema !== 'string')
      throw refuse();
    if (table !== undefined && typeof table !== 'string') throw refuse();
    if (filter !== undefined && filter !== null && typeof filter !== 'string') throw refuse();
    const def = table === undefined ? undefined : this.db.table(schema, table);
    if (table !== undefined && !def) throw refuse();
    if (table === undefined && !this.db.schemas().includes(schema)) throw refuse();
    let filters: Filter[] = [];
    if (typeof filter === 'string' && filter !== '') {
      // A filter is read against one table's columns, so it cannot be combined with a whole
      // schema.
      if (!def) throw refuse();
      try {
        filters = parseFeedFilter(filter, def.columns, def.name);
      } catch (error) {
        // A filter the parser rejects is the client's mistake and becomes a refusal; other errors
        // go on up.
        if (error instanceof DbError) throw refuse();
        throw error;
      }
    }
    const id = this.nextBindingId++;
    // The id is spread last, so it overrides an `id` the client put in its binding. The echo keeps
    // the client's spelling of the event, while matching uses the upper-case form.
    return { id, event: event.toUpperCase(), schema, table, filters, echo: { ...spec, id } };
  }

  private updateToken(connection: Connection, frame: Frame): void {
    const channel = connection.channels.get(frame.topic);
    const token = (frame.payload as { access_token?: unknown } | null)?.access_token;
    // A token for a topic that is not joined, or one that is not text, is ignored without a reply.
    if (!channel || typeof token !== 'string') return;
    const gate = principalOf(this.auth, token);
    // The channel keeps its earlier context and stays joined; the client is only told that the new
    // token was not taken.
    if (!gate.ok) {
      this.send(connection, {
        joinRef: channel.joinRef,
        ref: null,
        topic: channel.topic,
        event: 'system',
        payload: {
          extension: 'system',
          status: 'error',
          message: 'Invalid access token',
          channel: channel.subTopic,
        },
      });
      return;
    }
    // Takes effect with the next change or broadcast; the bindings stay as they are.
    channel.ctx = new AccessContext(gate.principal, this.db);
  }

  private relay(connection: Connection, frame: Frame): void {
    const channel = connection.channels.get(frame.topic);
    const payload = frame.payload as { event?: unknown; payload?: unknown } | null;
    if (!channel || typeof payload?.event !== 'string') {
      this.reply(connection, frame, 'error', { reason: 'broadcast on a channel that is not joined' });
      return;
    }
    // Asked again for each broadcast, because the vehicle may have gone to another driver since
    // the join.
    if (channel.isPrivate && !mayUsePrivateTopic(channel.ctx, channel.subTopic)) {
      this.reply(connection, frame, 'error', {
        reason: 'Unauthorized: You do not have permissions to write to this Channel topic',
      });
      return;
    }
    this.broadcast(
      {
        topic: channel.subTopic,
        event: payload.event,
        payload: payload.payload ?? {},
        isPrivate: channel.isPrivate,
      },
      channel.receiveOwn ? undefined : connection.socket,
    );
    // Sent after the relay has been handed to the sockets, and only if the join asked for it.
    if (channel.ack) this.reply(connection, frame, 'ok', {});
  }

  private deliverChange(event: ChangeEvent): void {
    const def = this.db.table(event.schema, event.table) as TableDef;
    // A deleted row has no new version, so access is judged on the old one; inserts and updates
    // are judged on the new one.
    const visibleRow = event.type === 'DELETE' ? event.oldRecord : event.record;
    let columns: { name: string; type: string }[] | null = null;
    for (const connection of this.connections) {
      for (const channel of connection.channels.values()) {
        // A channel gets one message per change, carrying the ids of all its matching bindings,
        // not one message for each.
        const ids = channel.bindings.filter((b) => this.bindingMatches(b, event)).map((b) => b.id);
        if (ids.length === 0) continue;
        // A table without a `select` policy gives undefined here, so its changes go to nobody.
        if (!(visibleRow && def.policy.select?.(visibleRow, channel.ctx))) continue;
        // Built for the first reader that passes the checks and reused for the others; a change
        // nobody may see costs nothing here.
        columns ??= def.columns.map((c) => ({ name: c.name, type: c.type }));
        const data: Record<string, unknown> = {
          schema: event.schema,
          table: event.table,
          commit_timestamp: event.commitTimestamp,
          type: event.type,
          columns,
          errors: null,
        };
        if (event.record) data.record = event.record;
        // Depends on the reader, so `data` is built anew for each channel and must not be shared
        // between them.
        if (event.oldRecord) data.old_record = this.oldRecordFor(def, event, channel.ctx);
        this.send(connection, {
          joinRef: channel.joinRef,
          ref: null,
          topic: channel.topic,
          event: 'postgres_changes',
          payload: { ids, data },
        });
      }
    }
  }

  /** A row before an update shows in full only to a reader who could see it; others get its key. */
  private oldRecordFor(def: TableDef, event: ChangeEvent, ctx: AccessContext): Row {
    const old = event.oldRecord as Row;
    // For a delete, `deliverChange` has already checked access to this same row, so no second
    // check is needed.
    if (event.type === 'DELETE' || def.policy.select?.(old, ctx)) return old;
    return { [def.primaryKey]: old[def.primaryKey] };
  }

  private bindingMatches(binding: ChangeBinding, event: ChangeEvent): boolean {
    if (binding.schema !== event.schema) return false;
    if (binding.table !== undefined && binding.table !== event.table) return false;
    if (binding.event !== '*' && binding.event !== event.type) return false;
    if (binding.filters.length === 0) return true;
    // An update is filtered by its new values: a row moved from `hqId` 2 to 1 matches `hqId=eq.1`,
    // one moved from 1 to 2 does not.
    const row: Row | null = event.type === 'DELETE' ? event.oldRecord : event.record;
    return row !== null && matches(row, binding.filters);
  }

  private reply(connection: Connection, frame: Frame, status: 'ok' | 'error', response: unknown): void {
    // Join ref, ref and topic are copied from the request, which is how the client finds the call
    // being answered.
    this.send(connection, {
      joinRef: frame.joinRef,
      ref: frame.ref,
      topic: frame.topic,
      event: 'phx_reply',
      payload: { status, response },
    });
  }

  private send(connection: Connection, frame: Frame): void {
    this.sendRaw(connection, encodeFrame(frame));
  }

  private sendRaw(connection: Connection, data: string | Buffer): void {
    const socket = connection.socket;
    // Sockets can be closing while a broadcast loop still holds them; data for them is dropped.
    if (socket.readyState !== WebSocket.OPEN) return;
    socket.send(data);
    // A client that stops reading would make the server hold everything sent to it.
    if (socket.bufferedAmount > MAX_BUFFERED_BYTES) {
      this.log.warn(`closing a socket that stopped reading (${socket.bufferedAmount} bytes queued)`);
      // Ended without a closing handshake, which a client that has stopped reading would not
      // answer.
      socket.terminate();
      // Removed right away, so that no later broadcast is tried on it; deleting from the set is
      // allowed while `broadcast` or `deliverChange` is looping over it.
      this.connections.delete(connection);
    }
  }
}
