import type { BroadcastMessage } from '../realtime/realtime_server';
import type { Database } from './database';
import { plateKey } from './plates';
import type { ChangeEvent, Row } from './types';

/** The session fields the vehicle channel carries. */
export function sessionPayload(db: Database, session: Row): Row {
  const hq = db.find('vemo', 'hqs', (h) => h.id === session.hqId);
  return {
    plate: session.plate,
    hqId: session.hqId,
    hqName: hq?.name ?? null,
    driverId: session.driverId,
    isActive: session.isActive,
    state: session.state,
    fare: session.fare,
    fareExtra: session.fareExtra,
    breakOverAt: session.breakOverAt,
    imei: session.imei,
    serialNo: session.serialNo,
  };
}

function changedKeys(event: ChangeEvent): string[] {
  const before = event.oldRecord ?? {};
  const after = event.record ?? {};
  return Object.keys(after).filter((key) => JSON.stringify(before[key]) !== JSON.stringify(after[key]));
}

/**
 * What the service does by itself after a write: a session's break shows in the queue, and every
 * change of a session (other than the heartbeat) reaches the vehicle channel as "session_update".
 */
export function installReactions(db: Database, broadcast: (message: BroadcastMessage) => void): () => void {
  return db.onChange((event) => {
    if (event.quiet || event.schema !== 'taximeter' || event.table !== 'sessions' || event.type !== 'UPDATE')
      return;
    const session = event.record as Row;
    const changed = changedKeys(event);
    if (changed.includes('breakOverAt')) {
      const entry = db.find('vemo', 'taxi_queue', (q) => plateKey(q.plate) === plateKey(session.plate));
      // A break does not move the vehicle in its queue, so the entry keeps its update time.
      if (entry)
        db.update('vemo', 'taxi_queue', entry, {
          breakOverAt: session.breakOverAt,
          updatedAt: entry.updatedAt,
        });
    }
    if (changed.some((key) => key !== 'updatedAt')) {
      broadcast({
        topic: String(session.plate),
        event: 'session_update',
        payload: sessionPayload(db, session),
        isPrivate: true,
      });
    }
  });
}
