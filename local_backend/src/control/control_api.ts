import type { AuthService, OtpSent, OtpState } from '../auth/auth_service';
import {
  changedSignInLimits,
  SERVICE_SIGN_IN_LIMITS,
  type SignInLimits,
  TEST_SIGN_IN_LIMITS,
} from '../auth/sign_in_limits';
import type { Database } from '../db/database';
import { plateKey } from '../db/plates';
import { CALL_STATES } from '../db/schema';
import type { Row } from '../db/types';
import type { FaultSettings } from '../faults/fault_settings';
import type { Faults } from '../faults/faults';
import type { RecordedRequest, RequestLog } from '../http/request_log';
import type { RealtimeServer } from '../realtime/realtime_server';
import { loadSeed } from '../seed/load_seed';
import { defaultFixture, type SeedFixture } from '../seed/seed_fixture';
import type { ObjectStore } from '../services/object_store';
import type { TelemetryBatch, TelemetryCollector } from '../services/telemetry_collector';
import { ChangeJournal, type JournalEntry } from './change_journal';

/** A request the control surface cannot carry out; the HTTP form answers 400 with its message. */
export class ControlError extends Error {}

export const VEHICLE_EVENTS = ['session_update', 'trip_created', 'state_update', 'fare_update'] as const;
export type VehicleEvent = (typeof VEHICLE_EVENTS)[number];

export interface OfferCallInput {
  plate: string;
  /** Offer an existing call instead of creating one. */
  callId?: number;
  name?: string;
  phone?: string;
  address?: string;
  addressName?: string;
  note?: string;
  latitude?: number;
  longitude?: number;
}

export interface QueueEntryInput {
  plate: string;
  stationId?: number | null;
  breakOverAt?: string | null;
  driverId?: number | null;
  createdAt?: string;
  updatedAt?: string;
}

/** The injected faults with the token lifetime, which the fault switches also change. */
export type FaultState = FaultSettings & { tokenTtlSeconds: number };

/** Named sets of sign-in limits the control surface accepts in place of single values. */
const SIGN_IN_LIMIT_PRESETS: Record<string, SignInLimits> = {
  service: SERVICE_SIGN_IN_LIMITS,
  test: TEST_SIGN_IN_LIMITS,
};

/** Fault switches that act once instead of staying set. */
const FAULT_ACTIONS = ['dropSocketsNow', 'expireTokensNow', 'tokenTtlSeconds'];

export interface WriteInput {
  schema: string;
  table: string;
  action: 'insert' | 'update' | 'upsert' | 'delete';
  /** Column values a row must equal to be updated or deleted (all rows when empty). */
  match?: Row;
  values?: Row;
}

const SESSION_COLUMNS = [
  'hqId',
  'driverId',
  'isActive',
  'state',
  'fare',
  'fareExtra',
  'breakOverAt',
  'imei',
  'serialNo',
];
const CONFIG_APP_ID = 'vemo_driver';

function requireText(value: unknown, name: string): string {
  if (typeof value !== 'string' || value.trim() === '') throw new ControlError(`${name} is required`);
  return value;
}

function requireId(value: unknown, name: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new ControlError(`${name} must be an integer`);
  return value;
}

/** The stand's side and the test hooks, in process; the HTTP control API maps onto these one to one. */
export class ControlApi {
  private fixture: SeedFixture = defaultFixture();
  private readonly journal: ChangeJournal;

  constructor(
    private readonly deps: {
      db: Database;
      auth: AuthService;
      objects: ObjectStore;
      realtime: RealtimeServer;
      requestLog: RequestLog;
      telemetry: TelemetryCollector;
      faults: Faults;
    },
  ) {
    this.journal = new ChangeJournal(deps.db);
  }

  get currentFixture(): SeedFixture {
    return this.fixture;
  }

  /**
   * Back to the default fixture: data, users, codes, recorded requests and telemetry, and the
   * start's sign-in limits and token lifetime, with every injected fault off and the change
   * journal off and empty. Sockets stay.
   */
  reset(): void {
    this.seed(defaultFixture());
  }

  seed(fixture: SeedFixture): void {
    this.deps.faults.clear();
    this.journal.clear();
    loadSeed(this.deps, fixture);
    this.fixture = fixture;
    this.deps.requestLog.clear();
    this.deps.telemetry.clear();
  }

  lastOtp(phone: string): string | null {
    return this.deps.auth.lastCode(phone);
  }

  /** Where the last code of a phone stands: waiting, used, expired or given up; null when none was sent. */
  otpState(phone: string): OtpState | null {
    return this.deps.auth.otpState(phone);
  }

  onOtpSent(listener: (sent: OtpSent) => void): () => void {
    return this.deps.auth.onOtpSent(listener);
  }

  requests(): RecordedRequest[] {
    return this.deps.requestLog.list();
  }

  /** Forgets the recorded requests; gives how many there were. */
  clearRequests(): number {
    const count = this.deps.requestLog.list().length;
    this.deps.requestLog.clear();
    return count;
  }

  telemetry(): TelemetryBatch[] {
    return this.deps.telemetry.list();
  }

  /** Forgets the received telemetry batches; gives how many there were. */
  clearTelemetry(): number {
    const count = this.deps.telemetry.list().length;
    this.deps.telemetry.clear();
    return count;
  }

  /** The tables and views of each schema, or of the one named. */
  tables(schema?: string): Record<string, string[]> {
    const schemas = this.deps.db.schemas();
    if (schema !== undefined && !schemas.includes(schema))
      throw new ControlError(`unknown schema ${schema}; the schemas are ${schemas.join(', ')}`);
    const out: Record<string, string[]> = {};
    for (const name of schema === undefined ? schemas : [schema]) out[name] = this.deps.db.relations(name);
    return out;
  }

  /** Records every change of these tables ("schema.table") from now on; an empty list stops. */
  followChanges(tables: unknown): string[] {
    if (!Array.isArray(tables) || tables.some((t) => typeof t !== 'string' || !/^[^.]+\.[^.]+$/.test(t)))
      throw new ControlError('tables must be a list of "schema.table" names');
    for (const name of tables as string[]) {
      const [schema, table] = name.split('.') as [string, string];
      if (!this.deps.db.table(schema, table)) throw new ControlError(`unknown table ${name}`);
    }
    this.journal.follow(tables as string[]);
    return this.journal.followed;
  }

  /** The recorded changes after entry `since`, oldest first. */
  changes(since = 0): JournalEntry[] {
    return this.journal.since(since);
  }

  clearChanges(): void {
    this.journal.clear();
  }

  rows(schema: string, table: string): Row[] {
    if (!this.deps.db.table(schema, table) && !this.deps.db.view(schema, table)) {
      throw new ControlError(`unknown table ${schema}.${table}`);
    }
    return [...this.deps.db.rows(schema, table)];
  }

  /** The session of a plate (written with or without blanks). */
  private session(plate: string): Row {
    const session = this.deps.db.find('taximeter', 'sessions', (s) => plateKey(s.plate) === plateKey(plate));
    if (!session) throw new ControlError(`no vehicle session for plate ${plate}`);
    return session;
  }

  private call(callId: unknown): Row {
    const id = requireId(callId, 'callId');
    const call = this.deps.db.find('vemo', 'calls', (c) => c.id === id);
    if (!call) throw new ControlError(`no call ${id}`);
    return call;
  }

  /** Offers a call to the vehicle and whoever holds it now: the call goes to "negotiating". */
  offerCall(input: OfferCallInput): Row {
    const session = this.session(requireText(input.plate, 'plate'));
    const assignment = { plate: session.plate, driverId: session.driverId, state: 'negotiating' };
    if (input.callId !== undefined)
      return this.deps.db.update('vemo', 'calls', this.call(input.callId), assignment);
    const latitude = input.latitude ?? 40.9905;
    const longitude = input.longitude ?? 29.0254;
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude))
      throw new ControlError('latitude and longitude must be numbers');
    return this.deps.db.insert('vemo', 'calls', {
      hqId: session.hqId,
      name: input.name ?? 'Müşteri',
      phone: input.phone ?? '905550000000',
      address: input.address ?? null,
      addressName: input.addressName ?? null,
      note: input.note ?? null,
      location: `SRID=4326;POINT(${longitude} ${latitude})`,
      ...assignment,
    });
  }

  /** The customer or the stand cancels: state "ignored". */
  cancelCall(callId: number): Row {
    return this.deps.db.update('vemo', 'calls', this.call(callId), { state: 'ignored' });
  }

  /** Gives the call to another vehicle (offered anew), or back to the stand when no plate is given. */
  reassignCall(callId: number, plate: string | null): Row {
    const call = this.call(callId);
    if (plate === null)
      return this.deps.db.update('vemo', 'calls', call, { plate: null, driverId: null, state: 'incoming' });
    const session = this.session(plate);
    return this.deps.db.update('vemo', 'calls', call, {
      plate: session.plate,
      driverId: session.driverId,
      state: 'negotiating',
    });
  }

  setCallState(callId: number, state: string): Row {
    if (!(CALL_STATES as readonly string[]).includes(state))
      throw new ControlError(`state must be one of ${CALL_STATES.join(', ')}`);
    return this.deps.db.update('vemo', 'calls', this.call(callId), { state });
  }

  /** A chat message from the HQ: to all its drivers, or to one user when a target is given. */
  sendMessage(input: { hqId?: number; message: string; target?: string | null; name?: string }): Row {
    const hqId = input.hqId ?? 1;
    const hq = this.deps.db.find('vemo', 'hqs', (h) => h.id === hqId);
    if (!hq) throw new ControlError(`no HQ ${hqId}`);
    return this.deps.db.insert('vemo', 'messages', {
      hqId,
      message: requireText(input.message, 'message'),
      target: input.target ?? null,
      name: input.name ?? `${String(hq.name)} Merkez`,
      sender: null,
    });
  }

  /** Puts a vehicle into the queue or changes its entry (stand, break, times). */
  setQueueEntry(input: QueueEntryInput): Row {
    const session = this.session(requireText(input.plate, 'plate'));
    const { db } = this.deps;
    const existing = db.find('vemo', 'taxi_queue', (q) => plateKey(q.plate) === plateKey(session.plate));
    const values: Row = { hqId: session.hqId, plate: session.plate };
    for (const key of ['stationId', 'breakOverAt', 'driverId', 'createdAt', 'updatedAt'] as const) {
      if (input[key] !== undefined) values[key] = input[key];
    }
    if (existing) return db.update('vemo', 'taxi_queue', existing, values);
    return db.insert('vemo', 'taxi_queue', { driverId: session.driverId, ...values });
  }

  removeQueueEntry(plate: string): boolean {
    const { db } = this.deps;
    const existing = db.find('vemo', 'taxi_queue', (q) => plateKey(q.plate) === plateKey(plate));
    if (existing) db.delete('vemo', 'taxi_queue', existing);
    return existing !== undefined;
  }

  /** Merges values into the remote configuration of the driver app. */
  setConfig(data: Record<string, unknown>): Row {
    if (typeof data !== 'object' || data === null || Array.isArray(data))
      throw new ControlError('data must be an object');
    const { db } = this.deps;
    const row = db.find('public', 'app_configs', (c) => c.appId === CONFIG_APP_ID);
    if (!row) return db.insert('public', 'app_configs', { appId: CONFIG_APP_ID, data });
    return db.update('public', 'app_configs', row, { data: { ...(row.data as object), ...data } });
  }

  /** Every access token issued so far is refused as expired from now on. */
  expireTokens(): void {
    this.deps.auth.expireIssuedTokens();
  }

  setTokenTtl(seconds: number): void {
    if (!Number.isInteger(seconds) || seconds < 1)
      throw new ControlError('seconds must be a positive integer');
    this.deps.auth.tokenTtlSeconds = seconds;
  }

  dropSockets(): number {
    return this.deps.realtime.dropAll();
  }

  faults(): FaultState {
    return { ...this.deps.faults.settings(), tokenTtlSeconds: this.deps.auth.tokenTtlSeconds };
  }

  /**
   * Changes the fault settings `input` names, then runs the one-off switches it sets: drop every
   * socket now, expire every token issued so far, give new tokens another lifetime.
   */
  changeFaults(input: Record<string, unknown>): FaultState & { dropped?: number } {
    const settings = Object.fromEntries(
      Object.entries(input).filter(([key]) => !FAULT_ACTIONS.includes(key)),
    );
    const ttl = input.tokenTtlSeconds;
    if (ttl !== undefined && (typeof ttl !== 'number' || !Number.isInteger(ttl) || ttl < 1))
      throw new ControlError('tokenTtlSeconds must be a positive integer');
    try {
      this.deps.faults.change(settings);
    } catch (error) {
      if (error instanceof RangeError) throw new ControlError(error.message);
      throw error;
    }
    if (typeof ttl === 'number') this.setTokenTtl(ttl);
    if (input.expireTokensNow === true) this.expireTokens();
    const dropped = input.dropSocketsNow === true ? this.dropSockets() : undefined;
    return { ...this.faults(), ...(dropped === undefined ? {} : { dropped }) };
  }

  /** Every injected fault off and the start's token lifetime back; data stays. */
  clearFaults(): FaultState {
    this.deps.faults.clear();
    this.deps.auth.tokenTtlSeconds = this.deps.auth.startTokenTtlSeconds;
    return this.faults();
  }

  signInLimits(): SignInLimits {
    return structuredClone(this.deps.auth.signInLimits);
  }

  /** Sets the limits from a preset ("service" or "test") and then the single values given. */
  changeSignInLimits(preset: string | undefined, values: Record<string, unknown>): SignInLimits {
    let base = this.deps.auth.signInLimits;
    if (preset !== undefined) {
      const named = Object.hasOwn(SIGN_IN_LIMIT_PRESETS, preset) ? SIGN_IN_LIMIT_PRESETS[preset] : undefined;
      if (!named)
        throw new ControlError(`preset must be one of ${Object.keys(SIGN_IN_LIMIT_PRESETS).join(', ')}`);
      base = named;
    }
    try {
      this.deps.auth.signInLimits = changedSignInLimits(base, values);
    } catch (error) {
      if (error instanceof RangeError) throw new ControlError(error.message);
      throw error;
    }
    return this.signInLimits();
  }

  /** An event of the vehicle's own side on its channel; known session fields are stored as well. */
  vehicleEvent(plate: string, event: VehicleEvent, data: Row = {}): number {
    if (!VEHICLE_EVENTS.includes(event))
      throw new ControlError(`event must be one of ${VEHICLE_EVENTS.join(', ')}`);
    if (typeof data !== 'object' || data === null || Array.isArray(data))
      throw new ControlError('data must be an object');
    const session = this.session(requireText(plate, 'plate'));
    const patch = Object.fromEntries(Object.entries(data).filter(([key]) => SESSION_COLUMNS.includes(key)));
    if (Object.keys(patch).length > 0)
      this.deps.db.update('taximeter', 'sessions', session, patch, { quiet: true });
    return this.deps.realtime.broadcast({
      topic: String(session.plate),
      event,
      payload: { plate: session.plate, ...data },
      isPrivate: true,
    });
  }

  /** Any write with full rights, for situations the other operations do not cover. */
  write(input: WriteInput): Row[] {
    const { db } = this.deps;
    const def = db.table(requireText(input.schema, 'schema'), requireText(input.table, 'table'));
    if (!def) throw new ControlError(`unknown table ${input.schema}.${input.table}`);
    const values = input.values ?? {};
    const match = input.match ?? {};
    for (const [name, value] of [
      ['values', values],
      ['match', match],
    ] as const) {
      if (typeof value !== 'object' || value === null || Array.isArray(value))
        throw new ControlError(`${name} must be an object`);
    }
    const matching = () =>
      db
        .rows(def.schema, def.name)
        .filter((row) => Object.entries(match).every(([key, value]) => row[key] === value));
    switch (input.action) {
      case 'insert':
        return [db.insert(def.schema, def.name, values)];
      case 'update':
        return matching().map((row) => db.update(def.schema, def.name, row, values));
      case 'upsert': {
        const found = matching();
        if (found.length === 0) return [db.insert(def.schema, def.name, { ...match, ...values })];
        return found.map((row) => db.update(def.schema, def.name, row, values));
      }
      case 'delete': {
        const found = matching();
        for (const row of found) db.delete(def.schema, def.name, row);
        return found;
      }
      default:
        throw new ControlError('action must be insert, update, upsert or delete');
    }
  }

  status(): {
    signInPhones: SeedFixture['signInPhones'];
    plates: { plate: string; code: string; hqId: number }[];
    sockets: number;
  } {
    return {
      signInPhones: this.fixture.signInPhones,
      plates: this.deps.db
        .rows('vemo', 'taxis')
        .map((t) => ({ plate: String(t.plate), code: String(t.code), hqId: t.hq as number })),
      sockets: this.deps.realtime.connectionCount,
    };
  }
}
