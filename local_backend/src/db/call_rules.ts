import type { AccessContext } from './access_context';
import { plateKey } from './plates';
import type { Row } from './types';

/** States in which a call is the driver's business; only these does he move. */
const LIVE_STATES = ['negotiating', 'sent', 'active'];

/** The columns of a call the app writes: its state, and on a decline the vehicle and the rejections. */
export const DRIVER_CALL_COLUMNS = ['state', 'driverId', 'plate', 'rejectedPlates'] as const;

/** What the app gives when the driver starts a trip himself. */
export const SELF_STARTED_CALL_COLUMNS = [
  'hqId',
  'name',
  'phone',
  'state',
  'location',
  'driverId',
  'plate',
] as const;

function plates(value: unknown): string[] {
  return Array.isArray(value) ? (value as string[]) : [];
}

function samePlates(a: unknown, b: unknown): boolean {
  const x = plates(a);
  const y = plates(b);
  return x.length === y.length && x.every((plate, i) => plateKey(plate) === plateKey(y[i]));
}

/** Hands the call back: no vehicle or driver any more, and the vehicle added to the rejections. */
function isDecline(before: Row, after: Row): boolean {
  return (
    after.driverId === null &&
    after.plate === null &&
    after.state === before.state &&
    samePlates(after.rejectedPlates, [...plates(before.rejectedPlates), before.plate])
  );
}

/** Accept, customer on board, trip start: among the live states; completion only from a running trip. */
function isStateStep(before: Row, after: Row): boolean {
  const keeps =
    after.driverId === before.driverId &&
    after.plate === before.plate &&
    samePlates(after.rejectedPlates, before.rejectedPlates);
  const to = after.state;
  return keeps && (to === 'sent' || to === 'active' || (to === 'done' && before.state === 'active'));
}

/** May the driver's update turn `before` into `after`? A finished or cancelled call is never his to move. */
export function driverMayChangeCall(before: Row, after: Row): boolean {
  if (!LIVE_STATES.includes(String(before.state))) return false;
  return isDecline(before, after) || isStateStep(before, after);
}

/**
 * The self-started trip: running, for the vehicle the driver holds, in the HQ of that driver's
 * record. Fare, distance and scores are not among its columns, so they stay empty.
 */
export function driverMayInsertCall(row: Row, ctx: AccessContext): boolean {
  const driver = ctx.driverRows.find((d) => d.id === row.driverId);
  return (
    row.state === 'active' &&
    driver !== undefined &&
    driver.hqId === row.hqId &&
    ctx.driverHoldsPlate(row.driverId, row.plate)
  );
}
