import type { ChangePayload, Row } from '@halvek/core/query/realtime_subscription';
import { Call } from '../../model/call';
import { CallState } from '../../model/call_state';

/** The plate and driver of the last fetch; none before the first. */
export interface CallOwner {
  readonly plate: string | null;
  readonly driverId: number | null;
}

/** What a change of the HQ's calls means for the call held. */
export type CallChange =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'unreadable'; readonly error: unknown }
  /** The held call's row was deleted. */
  | { readonly kind: 'deleted'; readonly id: number }
  /** The held call was cancelled by the customer or the stand. */
  | { readonly kind: 'cancelled'; readonly call: Call }
  /** The held call went back to the stand or was completed. */
  | { readonly kind: 'invalidState'; readonly call: Call }
  /** The held call was given to another driver. */
  | { readonly kind: 'reassigned'; readonly call: Call }
  /** A live call for this driver and vehicle: it replaces whatever is held. */
  | { readonly kind: 'take'; readonly call: Call }
  /** A call that is not this driver's business. */
  | { readonly kind: 'other'; readonly call: Call };

/** The id of a deleted row: a number (truncated) or a text holding an integer; none otherwise. */
export function deletedCallId(old: Row | undefined): number | null {
  const value = old?.id;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (value == null) return null;
  const text = String(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

export function classifyCallChange(
  change: Pick<ChangePayload, 'eventType' | 'new' | 'old'>,
  held: Call | null,
  owner: CallOwner,
): CallChange {
  if (change.eventType === 'DELETE') {
    if (held === null) return { kind: 'nothing' };
    const id = deletedCallId(change.old as Row);
    return id !== null && id === held.id ? { kind: 'deleted', id } : { kind: 'nothing' };
  }
  const row = change.new as Row;
  if (Object.keys(row).length === 0) return { kind: 'nothing' };
  let call: Call;
  try {
    call = Call.fromMap(row);
  } catch (error) {
    return { kind: 'unreadable', error };
  }
  if (held !== null && call.id === held.id) {
    if (call.state === CallState.ignored) return { kind: 'cancelled', call };
    if (!call.state.isLive) return { kind: 'invalidState', call };
    if (owner.driverId !== null && call.driverId !== owner.driverId) return { kind: 'reassigned', call };
  }
  if (owner.driverId !== null && call.driverId !== owner.driverId) return { kind: 'other', call };
  if (owner.plate !== null && call.plate !== owner.plate) return { kind: 'other', call };
  return call.state.isLive ? { kind: 'take', call } : { kind: 'other', call };
}

/**
 * The call a read shows of the live calls it found: the trip the driver already works on, else
 * the newest offer. An offer whose countdown ran out stays live at the backend (the time-out
 * writes nothing), so the first row alone could hide a running trip or a newer offer behind it.
 */
export function callToShow(rows: readonly Call[]): Call | undefined {
  const working = rows.find((call) => call.state === CallState.sent || call.state === CallState.active);
  if (working !== undefined) return working;
  let newest: Call | undefined;
  for (const call of rows) {
    if (newest === undefined || lastChange(call) > lastChange(newest)) newest = call;
  }
  return newest;
}

function lastChange(call: Call): number {
  return (call.updatedAt ?? call.createdAt).epochMs;
}
