import { buildDayArchive } from '../services/day_archive';
import type { AccessContext } from './access_context';
import type { Database } from './database';
import { DbError, raise } from './db_error';
import { plateKey } from './plates';
import { sessionWithPosition, VIEWS } from './schema';
import type { ColumnDef, Row } from './types';
import { parseTimestamp } from './values';

export interface ProcedureEnv {
  db: Database;
  ctx: AccessContext;
  /** Keeps the "current_plate" claim of a user in step with the vehicle he holds. */
  setCurrentPlate(userId: string, plate: string | null): void;
}

export type ProcedureResult =
  { kind: 'rows'; rows: Row[]; columns: readonly ColumnDef[] } | { kind: 'value'; value: unknown };

export interface Procedure {
  schema: string;
  name: string;
  params: readonly string[];
  run(args: Record<string, unknown>, env: ProcedureEnv): ProcedureResult;
}

const SESSION_COLUMNS = VIEWS.find((v) => v.name === 'latest_session_gpses')?.columns ?? [];

const TOTAL_COLUMNS: readonly ColumnDef[] = [
  { name: 'plate', type: 'text' },
  { name: 'sumFare', type: 'int8' },
  { name: 'sumFareExtras', type: 'int8' },
  { name: 'totalDistance', type: 'int8' },
  { name: 'totalActiveDistance', type: 'int8' },
  { name: 'totalPassiveDistance', type: 'int8' },
  { name: 'tripCount', type: 'int8' },
];

const LIVE_STATES = new Set(['sent', 'active']);

function requireUser(ctx: AccessContext): string {
  if (ctx.userId === null) throw new DbError(401, '42501', 'permission denied: a signed-in user is required');
  return ctx.userId;
}

function ownDriver(ctx: AccessContext, driverId: unknown): Row {
  const driver = ctx.driverRows.find((d) => d.id === Number(driverId));
  if (!driver) throw raise(`driver ${String(driverId)} not found for the signed-in user`);
  return driver;
}

function timestampArg(name: string, value: unknown): number {
  const ms = typeof value === 'string' ? parseTimestamp(value) : null;
  if (ms === null) {
    throw new DbError(
      400,
      '22007',
      `invalid input syntax for type timestamp with time zone: "${String(value)}" (${name})`,
    );
  }
  return ms;
}

/** Gives the vehicle to the driver: his other sessions end, the previous holder loses it. */
function takeVehicle(env: ProcedureEnv, driver: Row, plate: string): Row {
  const { db, ctx } = env;
  const key = plateKey(plate);
  const taxi = db.find('vemo', 'taxis', (t) => plateKey(t.plate) === key);
  if (!taxi || taxi.hq !== driver.hqId)
    throw raise(`vehicle ${plate} is not registered with HQ ${String(driver.hqId)}`);
  if (!db.find('vemo', 'hq_plates', (p) => plateKey(p.plate) === key))
    throw raise(`vehicle ${plate} is not registered`);
  const busy = db.find(
    'vemo',
    'calls',
    (c) => plateKey(c.plate) === key && LIVE_STATES.has(String(c.state)) && c.driverId !== driver.id,
  );
  if (busy) throw raise(`vehicle ${plate} is on an active call`);

  for (const held of db
    .rows('taximeter', 'sessions')
    .filter((s) => ctx.ownsDriverId(s.driverId) && plateKey(s.plate) !== key)) {
    db.update('taximeter', 'sessions', held, { driverId: null, isActive: false });
  }
  let session =
    db.find('taximeter', 'sessions', (s) => plateKey(s.plate) === key) ??
    db.insert('taximeter', 'sessions', {
      plate: taxi.plate,
      hqId: taxi.hq,
      imei: taxi.imei,
      serialNo: taxi.serialNo,
    });
  const previous =
    typeof session.driverId === 'number' && session.driverId !== driver.id ? session.driverId : null;
  session = db.update('taximeter', 'sessions', session, {
    driverId: driver.id,
    hqId: driver.hqId,
    isActive: true,
  });
  if (previous !== null) {
    const previousUser = db.find('vemo', 'drivers', (d) => d.id === previous)?.userId;
    if (typeof previousUser === 'string' && previousUser !== ctx.userId)
      env.setCurrentPlate(previousUser, null);
  }
  env.setCurrentPlate(requireUser(ctx), String(session.plate));
  return sessionWithPosition(db, session);
}

const plateSelect: Procedure = {
  schema: 'vemo',
  name: 'plate_select',
  params: ['p_driver_id'],
  run(args, env) {
    requireUser(env.ctx);
    const driver = ownDriver(env.ctx, args.p_driver_id);
    if (typeof driver.taxi !== 'string' || driver.taxi === '')
      throw raise(`driver ${String(driver.id)} has no vehicle`);
    return { kind: 'rows', rows: [takeVehicle(env, driver, driver.taxi)], columns: SESSION_COLUMNS };
  },
};

const qrReadDriver: Procedure = {
  schema: 'vemo',
  name: 'qr_read_driver',
  params: ['p_code'],
  run(args, env) {
    requireUser(env.ctx);
    const code = String(args.p_code ?? '');
    const taxi = env.db.find('vemo', 'taxis', (t) => t.code === code);
    if (!taxi) throw raise(`no vehicle with code ${code}`);
    let driver = env.ctx.driverRows.find((d) => d.hqId === taxi.hq);
    if (!driver) throw raise(`the signed-in user drives for no HQ of vehicle ${String(taxi.plate)}`);
    // Taking a vehicle by its code also makes it the driver's assigned vehicle.
    if (driver.taxi !== taxi.plate) driver = env.db.update('vemo', 'drivers', driver, { taxi: taxi.plate });
    return { kind: 'rows', rows: [takeVehicle(env, driver, String(taxi.plate))], columns: SESSION_COLUMNS };
  },
};

const driverExit: Procedure = {
  schema: 'vemo',
  name: 'driver_exit',
  params: ['p_driver_id'],
  run(args, env) {
    const userId = requireUser(env.ctx);
    const driver = ownDriver(env.ctx, args.p_driver_id);
    for (const session of env.db.rows('taximeter', 'sessions').filter((s) => s.driverId === driver.id)) {
      env.db.update('taximeter', 'sessions', session, { driverId: null, isActive: false });
    }
    env.setCurrentPlate(userId, null);
    return { kind: 'value', value: undefined };
  },
};

const callsSum: Procedure = {
  schema: 'vemo',
  name: 'get_by_driver_calls_sum',
  params: ['p_driver_id', 'p_start', 'p_end'],
  run(args, env) {
    requireUser(env.ctx);
    const driver = ownDriver(env.ctx, args.p_driver_id);
    const start = timestampArg('p_start', args.p_start);
    const end = timestampArg('p_end', args.p_end);
    const done = env.db.rows('vemo', 'calls').filter((c) => {
      const at = Date.parse(String(c.updatedAt));
      return c.driverId === driver.id && c.state === 'done' && at >= start && at <= end;
    });
    const sum = (values: unknown[]) =>
      Math.round(values.reduce<number>((s, v) => s + (typeof v === 'number' ? v : 0), 0));
    const tripIds = new Set(done.map((c) => c.taximeterTripId));
    const passive = sum(
      env.db
        .rows('taximeter', 'trips')
        .filter((t) => tripIds.has(t.id))
        .map((t) => t.passiveDistance),
    );
    const active = sum(done.map((c) => c.distance));
    const row: Row = {
      plate: driver.taxi ?? null,
      sumFare: sum(done.map((c) => c.fare)),
      sumFareExtras: sum(done.map((c) => c.fareExtras)),
      totalDistance: active + passive,
      totalActiveDistance: active,
      totalPassiveDistance: passive,
      tripCount: done.length,
    };
    return { kind: 'rows', rows: [row], columns: TOTAL_COLUMNS };
  },
};

const trackerDayExport: Procedure = {
  schema: 'tracker',
  name: 'tracker_day_export',
  params: ['p_day', 'p_plate'],
  run(args, env) {
    requireUser(env.ctx);
    const key = plateKey(args.p_plate);
    if (!env.ctx.hqPlates.has(key))
      throw new DbError(403, '42501', `permission denied for vehicle ${String(args.p_plate)}`);
    const start = timestampArg('p_day', args.p_day);
    const end = start + 24 * 3600 * 1000;
    const fixes = env.db.rows('taximeter', 'gpses').filter((g) => {
      const at = Date.parse(String(g.time));
      return plateKey(g.plate) === key && at >= start && at < end;
    });
    return { kind: 'value', value: buildDayArchive(fixes) };
  },
};

export const PROCEDURES: readonly Procedure[] = [
  plateSelect,
  qrReadDriver,
  driverExit,
  callsSum,
  trackerDayExport,
];
