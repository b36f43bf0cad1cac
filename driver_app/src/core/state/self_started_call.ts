import { ServerTime } from '@halvek/core/core/utils/server_time';
import { Call } from '../../model/call';
import { CallState } from '../../model/call_state';
import type { HQ } from '../../model/hq';
import type { Session } from '../../model/session';

/**
 * The call shown at once for a trip the driver starts himself (id 0), until the backend's row
 * for it arrives on the change feed and replaces it.
 */
export function selfStartedCall(hq: HQ, session: Session, now = ServerTime.now()): Call {
  return new Call({
    id: 0,
    hqId: hq.id,
    plate: session.plate,
    driverId: session.driverId,
    rejectedPlates: [],
    state: CallState.active,
    createdAt: now,
    location: session.point,
  });
}
