import { errorText, Logger } from '@halvek/core/core/utils/logger';
import { ServerTime } from '@halvek/core/core/utils/server_time';
import type { QueryClient } from '@halvek/core/query/query_client';
import { sendLocationChannel } from '../../core/repository/send_location_channel';
import type { Session } from '../../model/session';
import type { Station } from '../../model/station';

/** The row lies this far east of the stand, the broadcast position closer. */
export const ARRIVAL_ROW_EAST = 0.0005;
export const ARRIVAL_BROADCAST_EAST = 0.00008;

/**
 * Developer mode: the vehicle "arrives" at a stand: a position row east of the stand is
 * inserted, then the position is broadcast on the vehicle's channel. A failed insert is logged
 * and ends the arrival before the broadcast.
 */
export async function simulateArrival(
  station: Station,
  session: Session | null,
  queryClient: QueryClient,
  cancelSimulation: () => void,
  log: Logger = Logger.get('_HomeState'),
): Promise<void> {
  cancelSimulation();
  log.fine(`Double-tap on station ${station.id} to simulate joining queue`);
  const { latitude, longitude } = station.location;
  try {
    const { error } = await queryClient.client
      .schema('taximeter')
      .from('gpses')
      .insert({
        imei: session?.imei ?? null,
        longitude: longitude + ARRIVAL_ROW_EAST,
        latitude,
        altitude: 0,
        angle: 0,
        satellites: 5,
        speed: 0,
        time: ServerTime.now().toJson(),
        plate: session?.plate ?? null,
      });
    if (error) throw new Error(error.message);
    if (session?.plate) {
      await sendLocationChannel(
        session.plate,
        queryClient,
        0,
        latitude,
        longitude + ARRIVAL_BROADCAST_EAST,
        0,
      );
    }
  } catch (error) {
    log.warning(`Simulated arrival at station ${station.id} failed: ${errorText(error)}`, error);
  }
}
