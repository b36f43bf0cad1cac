/*
 * Describes the database relations as plain data: columns, keys, defaults, write hooks and row
 * access rules, collected at the end into TABLES and VIEWS. Tables hold stored rows, while each
 * view derives its rows from the tables whenever its `rows` function is called. An access rule is
 * a callback that judges a row against the caller's AccessContext, and a kind of access without a
 * rule is refused, so many tables here are read-only for clients. Column objects such as `id` and
 * `callColumns` are shared between definitions, so a change to one reaches each relation that uses
 * it.
 */
import {
  DRIVER_CALL_COLUMNS,
  driverMayChangeCall,
  driverMayInsertCall,
  SELF_STARTED_CALL_COLUMNS,
} from './call_rules';
import type { Database } from './database';
import { DbError } from './db_error';
import { LATEST_FIX } from './latest_fixes';
import { plateKey } from './plates';
import type { ColumnDef, PgType, Row, TableDef, ViewDef } from './types';
import { nowTimestamp } from './values';

/**
 * A column built without options accepts null and has no default. The Omit type keeps the spread
 * from replacing the name or type given as arguments.
 */
function col(name: string, type: PgType, options: Omit<ColumnDef, 'name' | 'type'> = {}): ColumnDef {
  return { name, type, ...options };
}

/**
 * Has no default of its own; a table that lists it under `identity` gets the value from a
 * sequence.
 */
const id = col('id', 'int8', { notNull: true });
/**
 * The default is the function itself, not its result. Calling it here would freeze one time at
 * module load for every later row.
 */
const createdAt = col('createdAt', 'timestamptz', { notNull: true, default: nowTimestamp });
const updatedAt = col('updatedAt', 'timestamptz', { default: nowTimestamp });

/**
 * checkCallState accepts exactly these values. 'incoming' has to stay among them because it is the
 * default of the state column.
 */
export const CALL_STATES = ['incoming', 'ignored', 'negotiating', 'sent', 'active', 'done'] as const;

/**
 * An HQ row is its own HQ, so the rule tests `id` where the other tables test a column that points
 * to the HQ.
 */
const hqs: TableDef = {
  kind: 'table',
  schema: 'vemo',
  name: 'hqs',
  columns: [
    id,
    col('name', 'text', { notNull: true }),
    col('match_mode', 'text'),
    col('mainStationId', 'int8'),
    createdAt,
  ],
  primaryKey: 'id',
  identity: 'id',
  policy: { select: (row, ctx) => ctx.inHq(row.id) },
};

const stations: TableDef = {
  kind: 'table',
  schema: 'vemo',
  name: 'stations',
  columns: [
    id,
    col('hqId', 'int8', { notNull: true }),
    col('name', 'text'),
    col('radius', 'float8'),
    col('capacity', 'int4'),
    col('area', 'geometry'),
    col('location', 'geometry', { notNull: true }),
    createdAt,
  ],
  primaryKey: 'id',
  identity: 'id',
  policy: { select: (row, ctx) => ctx.inHq(row.hqId) },
};

/**
 * The HQ column is named `hq` here, not `hqId`, and may be null. Code that handles HQ columns
 * generically must allow for both.
 */
const taxis: TableDef = {
  kind: 'table',
  schema: 'vemo',
  name: 'taxis',
  columns: [
    id,
    col('plate', 'text', { notNull: true }),
    col('hq', 'int8'),
    col('code', 'text'),
    col('imei', 'text'),
    col('serialNo', 'text'),
    createdAt,
  ],
  primaryKey: 'id',
  identity: 'id',
  unique: ['plate', 'code'],
  policy: { select: (row, ctx) => ctx.inHq(row.hq) },
};

/**
 * The unique plate means that a stored plate text belongs to one HQ at a time.
 */
const hqPlates: TableDef = {
  kind: 'table',
  schema: 'vemo',
  name: 'hq_plates',
  columns: [id, col('hqId', 'int8', { notNull: true }), col('plate', 'text', { notNull: true }), createdAt],
  primaryKey: 'id',
  identity: 'id',
  unique: ['plate'],
  policy: { select: (row, ctx) => ctx.inHq(row.hqId) },
};

const drivers: TableDef = {
  kind: 'table',
  schema: 'vemo',
  name: 'drivers',
  columns: [
    id,
    col('hqId', 'int8', { notNull: true }),
    col('userId', 'uuid'),
    col('name', 'text'),
    col('phone', 'text'),
    col('photo', 'text'),
    col('taxi', 'text'),
    createdAt,
    updatedAt,
  ],
  primaryKey: 'id',
  identity: 'id',
  touchOnUpdate: ['updatedAt'],
  policy: {
    // Takes the whole row because the ownership test is made on the driver record itself; tables
    // that merely refer to a driver pass `driverId` to ownsDriverId.
    select: (row, ctx) => ctx.ownsDriverRow(row),
    // With no `check` rule, the same test also applies to the row after the update.
    update: (row, ctx) => ctx.ownsDriverRow(row),
    // A driver edits his name and photo; HQ, vehicle and identity are the stand's to assign.
    writableColumns: ['name', 'photo'],
  },
};

/**
 * A plate can stand in one queue entry only, whatever the station. `updatedAt` is touched only
 * when a write does not name it; the break reaction depends on this, passing the old time back so
 * that a break leaves it unchanged.
 */
const taxiQueue: TableDef = {
  kind: 'table',
  schema: 'vemo',
  name: 'taxi_queue',
  columns: [
    id,
    col('hqId', 'int8', { notNull: true }),
    col('plate', 'text', { notNull: true }),
    col('stationId', 'int8'),
    col('breakOverAt', 'timestamptz'),
    col('driverId', 'int8'),
    createdAt,
    updatedAt,
  ],
  primaryKey: 'id',
  identity: 'id',
  unique: ['plate'],
  touchOnUpdate: ['updatedAt'],
  policy: { select: (row, ctx) => ctx.inHq(row.hqId) },
};

/**
 * Kept apart from the table because view_calls extends the same list, so a column added here
 * appears in both. The `rejectedPlates` default builds a new array per call, which keeps rows from
 * sharing one list.
 */
const callColumns: ColumnDef[] = [
  id,
  col('hqId', 'int8', { notNull: true }),
  col('name', 'text'),
  col('plate', 'text'),
  col('note', 'text'),
  col('rejectedPlates', '_text', { default: () => [] }),
  col('state', 'text', { notNull: true, default: () => 'incoming' }),
  createdAt,
  updatedAt,
  col('location', 'geometry'),
  col('driverScore', 'int4'),
  col('customerScore', 'int4'),
  col('fare', 'float8'),
  col('fareExtras', 'float8'),
  col('distance', 'float8'),
  col('avgSpeed', 'float8'),
  col('maxSpeed', 'float8'),
  col('tripSeconds', 'int4'),
  col('phone', 'text'),
  col('taxiType', 'text'),
  col('customerId', 'int8'),
  col('addressName', 'text'),
  col('driverId', 'int8'),
  col('address', 'text'),
  col('route', 'jsonb'),
  col('taximeterTripId', 'int8'),
  col('routeId', 'int8'),
];

/**
 * Runs before both inserts and updates and throws to stop the write. A null or missing state fails
 * too, as it is not in the list; a state of 'paused' gives the detail "Failing row contains state
 * paused."
 */
function checkCallState(row: Row): void {
  // The cast widens the tuple, since `includes` would otherwise accept only the literal state
  // types and `row.state` is unknown.
  if (!(CALL_STATES as readonly unknown[]).includes(row.state)) {
    throw new DbError(
      400,
      '23514',
      'new row for relation "calls" violates check constraint "calls_state_check"',
      `Failing row contains state ${String(row.state)}.`,
    );
  }
}

const calls: TableDef = {
  kind: 'table',
  schema: 'vemo',
  name: 'calls',
  columns: callColumns,
  primaryKey: 'id',
  identity: 'id',
  // The offer countdown runs from the last state write, so every write moves it.
  alwaysTouchOnUpdate: ['updatedAt'],
  beforeInsert: checkCallState,
  beforeUpdate: checkCallState,
  policy: {
    // Reading covers all calls of the HQ, including those assigned to other drivers; only writing
    // is tied to the driver.
    select: (row, ctx) => ctx.inHq(row.hqId),
    insert: (row, ctx) => ctx.inHq(row.hqId) && driverMayInsertCall(row, ctx),
    // Judges the row as it was before the write, while `check` judges the result.
    update: (row, ctx) => ctx.inHq(row.hqId) && ctx.ownsDriverId(row.driverId),
    // Spelled out because the default would reuse `update`, which has no case for null. A driver
    // who owns id 7 may thus change `driverId` from 7 to null and release the call, but setting it
    // to 9 needs ownership of 9 as well. The HQ test keeps the write from moving the call to an HQ
    // outside the caller's.
    check: (row, ctx) => ctx.inHq(row.hqId) && (row.driverId === null || ctx.ownsDriverId(row.driverId)),
    writableColumns: DRIVER_CALL_COLUMNS,
    insertableColumns: SELF_STARTED_CALL_COLUMNS,
    // `update` and `check` each see one row only, so a rule on the step from one state to another
    // needs both rows together.
    transition: (before, after) => driverMayChangeCall(before, after),
  },
};

const messages: TableDef = {
  kind: 'table',
  schema: 'vemo',
  name: 'messages',
  columns: [
    id,
    col('hqId', 'int8', { notNull: true }),
    col('target', 'text'),
    col('message', 'text', { notNull: true }),
    col('name', 'text'),
    col('sender', 'uuid'),
    createdAt,
  ],
  primaryKey: 'id',
  identity: 'id',
  // A driver's message shows the name of his own record, whatever the client wrote; the stand's names its HQ.
  beforeInsert: (row, db) => {
    // A row without a sender keeps the name it was given. Client inserts do not get this
    // exception, because the insert rule demands a sender equal to the caller.
    if (row.sender === null) return;
    // Nothing in the drivers table makes `userId` unique, so one user may have records in several
    // HQs. Matching the HQ too picks the name used in the one the message belongs to.
    const driver = db.find('vemo', 'drivers', (d) => d.userId === row.sender && d.hqId === row.hqId);
    // No matching record, or one without a name, stores null instead of leaving the client's text
    // in place.
    row.name = typeof driver?.name === 'string' ? driver.name : null;
  },
  policy: {
    // A null target addresses the whole HQ. Otherwise only the addressee and the sender see the
    // message, and both must still belong to that HQ.
    select: (row, ctx) =>
      ctx.inHq(row.hqId) && (row.target === null || row.target === ctx.userId || row.sender === ctx.userId),
    // The null test matters: without it a caller with no user id would match a row with no sender,
    // since null equals null.
    insert: (row, ctx) => ctx.inHq(row.hqId) && ctx.userId !== null && row.sender === ctx.userId,
  },
};

const emergencies: TableDef = {
  kind: 'table',
  schema: 'vemo',
  name: 'emergencies',
  columns: [
    id,
    col('driverId', 'int8', { notNull: true }),
    col('plate', 'text'),
    createdAt,
    col('hqId', 'int8'),
  ],
  primaryKey: 'id',
  identity: 'id',
  policy: {
    // Narrower than most HQ data: belonging to the same HQ is not enough to read another driver's
    // emergency.
    select: (row, ctx) => ctx.ownsDriverId(row.driverId),
    // Both references are tested, so a driver cannot file his own emergency under an HQ he is not
    // in.
    insert: (row, ctx) => ctx.ownsDriverId(row.driverId) && ctx.inHq(row.hqId),
  },
};

/**
 * The user id is the primary key, so a user has one token row and a new token has to replace the
 * old one. There is no `identity` because the key comes with the row.
 */
const userFirebaseTokens: TableDef = {
  kind: 'table',
  schema: 'vemo',
  name: 'user_firebase_tokens',
  columns: [
    col('userId', 'uuid', { notNull: true }),
    col('token', 'text', { notNull: true }),
    createdAt,
    updatedAt,
  ],
  primaryKey: 'userId',
  touchOnUpdate: ['updatedAt'],
  policy: {
    select: (row, ctx) => row.userId === ctx.userId,
    // As with messages, the null test stops a caller without a user id from matching on null.
    insert: (row, ctx) => ctx.userId !== null && row.userId === ctx.userId,
    // Also serves as the check on the changed row, so a token row cannot be handed to another
    // user.
    update: (row, ctx) => row.userId === ctx.userId,
  },
};

/**
 * One session per plate, which is updated in place. Clients may name `updatedAt` themselves, and a
 * write that changes nothing else is the heartbeat that installReactions does not broadcast.
 */
const sessions: TableDef = {
  kind: 'table',
  schema: 'taximeter',
  name: 'sessions',
  columns: [
    id,
    col('plate', 'text', { notNull: true }),
    col('hqId', 'int8'),
    col('driverId', 'int8'),
    col('isActive', 'bool', { notNull: true, default: () => false }),
    col('state', 'int2', { notNull: true, default: () => 4 }),
    col('fare', 'float8'),
    col('fareExtra', 'float8'),
    col('breakOverAt', 'timestamptz'),
    col('imei', 'text'),
    col('serialNo', 'text'),
    createdAt,
    updatedAt,
  ],
  primaryKey: 'id',
  identity: 'id',
  unique: ['plate'],
  touchOnUpdate: ['updatedAt'],
  policy: {
    select: (row, ctx) => ctx.ownsDriverId(row.driverId),
    update: (row, ctx) => ctx.ownsDriverId(row.driverId),
    // The phone only keeps the session alive and marks breaks; the taximeter owns the rest.
    writableColumns: ['updatedAt', 'breakOverAt'],
  },
};

const gpses: TableDef = {
  kind: 'table',
  schema: 'taximeter',
  name: 'gpses',
  columns: [
    id,
    col('imei', 'text'),
    col('plate', 'text', { notNull: true }),
    col('latitude', 'float8', { notNull: true }),
    col('longitude', 'float8', { notNull: true }),
    col('altitude', 'int4'),
    col('angle', 'float8'),
    col('speed', 'float8'),
    col('satellites', 'int4'),
    col('time', 'timestamptz', { notNull: true, default: nowTimestamp }),
    createdAt,
  ],
  primaryKey: 'id',
  identity: 'id',
  policy: {
    // The set is queried with the result of plateKey, so its members must be in that same form; a
    // raw plate text could miss.
    select: (row, ctx) => ctx.hqPlates.has(plateKey(row.plate)),
    // There is no update or delete rule, so clients can add positions but not alter them.
    insert: (row, ctx) => ctx.holdsPlate(row.plate),
  },
};

const trips: TableDef = {
  kind: 'table',
  schema: 'taximeter',
  name: 'trips',
  columns: [
    id,
    col('plate', 'text'),
    col('driverId', 'int8'),
    col('startTime', 'timestamptz'),
    col('endTime', 'timestamptz'),
    col('distance', 'float8'),
    col('passiveDistance', 'float8'),
    col('fare', 'float8'),
    createdAt,
  ],
  primaryKey: 'id',
  identity: 'id',
  policy: { select: (row, ctx) => ctx.ownsDriverId(row.driverId) },
};

/**
 * Readable by every caller, with no user or HQ test, so whatever is put into `data` is public to
 * clients.
 */
const appConfigs: TableDef = {
  kind: 'table',
  schema: 'public',
  name: 'app_configs',
  columns: [
    id,
    col('appId', 'text', { notNull: true }),
    col('data', 'jsonb', { notNull: true, default: () => ({}) }),
    createdAt,
    updatedAt,
  ],
  primaryKey: 'id',
  identity: 'id',
  unique: ['appId'],
  touchOnUpdate: ['updatedAt'],
  policy: { select: () => true },
};

/**
 * Gives null both for an unknown HQ and for a name that is not text, so a view row is kept even
 * when its HQ cannot be found.
 */
function hqName(db: Database, hqId: unknown): string | null {
  const hq = db.find('vemo', 'hqs', (h) => h.id === hqId);
  return typeof hq?.name === 'string' ? hq.name : null;
}

/**
 * The select rule repeats the one on calls. If they drift apart, the view could show rows that the
 * table hides.
 */
const viewCalls: ViewDef = {
  kind: 'view',
  schema: 'vemo',
  name: 'view_calls',
  columns: [...callColumns, col('hqName', 'text')],
  // The spread makes a new object, so adding `hqName` leaves the stored call untouched.
  rows: (db) => db.rows('vemo', 'calls').map((call) => ({ ...call, hqName: hqName(db, call.hqId) })),
  policy: { select: (row, ctx) => ctx.inHq(row.hqId) },
};

const viewDriverPlates: ViewDef = {
  kind: 'view',
  schema: 'vemo',
  name: 'view_driver_plates',
  columns: [
    id,
    col('hqId', 'int8'),
    col('hqName', 'text'),
    col('name', 'text'),
    col('phone', 'text'),
    col('photo', 'text'),
    col('taxi', 'text'),
    col('userId', 'uuid'),
  ],
  // The access rule receives these mapped rows, not the driver records, so fields needed by
  // ownsDriverRow must stay in the mapping.
  rows: (db) =>
    db.rows('vemo', 'drivers').map((d) => ({
      id: d.id,
      hqId: d.hqId,
      hqName: hqName(db, d.hqId),
      name: d.name,
      phone: d.phone,
      photo: d.photo,
      taxi: d.taxi,
      userId: d.userId,
    })),
  policy: { select: (row, ctx) => ctx.ownsDriverRow(row) },
};

/** The session row of a plate with its HQ name and its last position, as the vehicle session view shows it. */
export function sessionWithPosition(db: Database, session: Row): Row {
  // The index supplies the newest position without a scan of gpses for each session. A plate with
  // no position yields nothing here, and the five position fields below become null.
  const last = db.index(LATEST_FIX).latest(session.plate);
  return {
    plate: session.plate,
    hqId: session.hqId,
    hqName: hqName(db, session.hqId),
    driverId: session.driverId,
    isActive: session.isActive,
    state: session.state,
    fare: session.fare,
    fareExtra: session.fareExtra,
    breakOverAt: session.breakOverAt,
    imei: session.imei,
    serialNo: session.serialNo,
    latitude: last?.latitude ?? null,
    longitude: last?.longitude ?? null,
    angle: last?.angle ?? null,
    speed: last?.speed ?? null,
    lastGPSAt: last?.time ?? null,
    updatedAt: session.updatedAt,
  };
}

/**
 * The column list must match the keys that sessionWithPosition returns. Sessions without a
 * position still appear.
 */
const latestSessionGpses: ViewDef = {
  kind: 'view',
  schema: 'taximeter',
  name: 'latest_session_gpses',
  columns: [
    col('plate', 'text'),
    col('hqId', 'int8'),
    col('hqName', 'text'),
    col('driverId', 'int8'),
    col('isActive', 'bool'),
    col('state', 'int2'),
    col('fare', 'float8'),
    col('fareExtra', 'float8'),
    col('breakOverAt', 'timestamptz'),
    col('imei', 'text'),
    col('serialNo', 'text'),
    col('latitude', 'float8'),
    col('longitude', 'float8'),
    col('angle', 'float8'),
    col('speed', 'float8'),
    col('lastGPSAt', 'timestamptz'),
    col('updatedAt', 'timestamptz'),
  ],
  rows: (db) => db.rows('taximeter', 'sessions').map((s) => sessionWithPosition(db, s)),
  policy: { select: (row, ctx) => ctx.ownsDriverId(row.driverId) },
};

/**
 * The definitions above are not exported singly, so a new table is visible to other modules only
 * once it is listed here.
 */
export const TABLES: readonly TableDef[] = [
  hqs,
  stations,
  taxis,
  hqPlates,
  drivers,
  taxiQueue,
  calls,
  messages,
  emergencies,
  userFirebaseTokens,
  sessions,
  gpses,
  trips,
  appConfigs,
];

export const VIEWS: readonly ViewDef[] = [viewCalls, viewDriverPlates, latestSessionGpses];

/** Schemas the REST layer serves; "tracker" holds procedures only. */
export const EXPOSED_SCHEMAS = ['public', 'vemo', 'taximeter', 'tracker'] as const;
