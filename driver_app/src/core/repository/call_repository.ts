import type { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { errorText, Logger } from '@halvek/core/core/utils/logger';
import type { QueryClient } from '@halvek/core/query/query_client';
import { Call } from '../../model/call';
import { CallState } from '../../model/call_state';
import { type LatLng, toPostgisPoint } from '../../util/geometry/lat_lng';
import { StateError } from '../../util/state_error';
import { BackendRequestError } from './backend_request_error';
import { CallNotAssignedError } from './call_not_assigned_error';

const liveStates = CallState.values.filter((state) => state.isLive).map((state) => state.name);

// A self-started trip has no known customer.
const UNKNOWN_CUSTOMER_NAME = 'Bilinmiyor';
const UNKNOWN_CUSTOMER_PHONE = '900000000000';

function readPlates(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/**
 * The driver's calls. Writes name the driver: a call the stand has meanwhile given to another
 * vehicle (or back to itself) matches no row, and that is a failure, not a silent success.
 */
export class CallRepository {
  private readonly log = Logger.get('CallRepository');

  constructor(
    private readonly queryClient: QueryClient,
    private readonly authBloc: AuthBloc,
  ) {}

  private get vemo() {
    return this.queryClient.client.schema('vemo');
  }

  /** The call, or none when no row has the id. */
  getById(id: number): Promise<Call | null> {
    return this.run('getById', async () => {
      const { data, error } = await this.vemo
        .from('view_calls')
        .select('*')
        .eq('id', id)
        .limit(1)
        .maybeSingle();
      if (error) throw new BackendRequestError('getById', error.message, error.code);
      return data === null ? null : Call.fromMap(data);
    });
  }

  /** The live calls (negotiating, sent, active) of this HQ, vehicle and driver, in the backend's order. */
  activeFetch(hqId: number, plate: string, driverId: number): Promise<Call[]> {
    return this.run('activeFetch', async () => {
      if (!this.authBloc.accessToken) throw new StateError('Cannot fetch calls: user not authenticated');
      const { data, error } = await this.vemo
        .from('view_calls')
        .select('*')
        .eq('hqId', hqId)
        .eq('plate', plate)
        .eq('driverId', driverId)
        .in('state', liveStates);
      if (error) throw new BackendRequestError('activeFetch', error.message, error.code);
      return data.map((row) => Call.fromMap(row));
    });
  }

  /**
   * Hands the call back to the stand with `plate` added to its rejected plates. The list is read
   * from the row itself, so no plate that declined it before is lost.
   */
  declineCall(call: Call, plate: string, driverId: number): Promise<void> {
    return this.run('declineCall', async () => {
      const current = await this.vemo
        .from('calls')
        .select('rejectedPlates')
        .eq('id', call.id)
        .eq('driverId', driverId)
        .maybeSingle();
      if (current.error)
        throw new BackendRequestError('declineCall', current.error.message, current.error.code);
      if (current.data === null) throw new CallNotAssignedError('declineCall', call.id, driverId);
      const rejectedPlates = [...readPlates(current.data.rejectedPlates), plate];
      const { data, error } = await this.vemo
        .from('calls')
        .update({ driverId: null, plate: null, rejectedPlates })
        .eq('id', call.id)
        .eq('driverId', driverId)
        .select('id');
      if (error) throw new BackendRequestError('declineCall', error.message, error.code);
      if (data.length === 0) throw new CallNotAssignedError('declineCall', call.id, driverId);
    });
  }

  /**
   * Moves a live call of this driver to `state`. A call that was cancelled, completed or given
   * away meanwhile is left as it is and the write fails.
   */
  changeCallState(id: number, state: CallState, driverId: number): Promise<void> {
    return this.run('changeCallState', async () => {
      const { data, error } = await this.vemo
        .from('calls')
        .update({ state: state.name })
        .eq('id', id)
        .eq('driverId', driverId)
        .in('state', liveStates)
        .select('id');
      if (error) throw new BackendRequestError('changeCallState', error.message, error.code);
      if (data.length === 0) throw new CallNotAssignedError('changeCallState', id, driverId);
    });
  }

  /** Inserts the active call of a trip the driver starts himself, for a customer without a record. */
  create(hqId: number, driverId: number, point: LatLng, plate: string): Promise<void> {
    return this.run('create', async () => {
      const values = {
        name: UNKNOWN_CUSTOMER_NAME,
        state: CallState.active.name,
        phone: UNKNOWN_CUSTOMER_PHONE,
        hqId,
        location: toPostgisPoint(point),
        driverId,
        plate,
      };
      this.log.info(`Creating call with data: ${JSON.stringify(values)}`);
      const { error } = await this.vemo.from('calls').insert(values);
      if (error) throw new BackendRequestError('create', error.message, error.code);
    });
  }

  private async run<T>(operation: string, request: () => Promise<T>): Promise<T> {
    try {
      return await request();
    } catch (error) {
      this.log.severe(`${operation} failed: ${errorText(error)}`, error);
      throw error;
    }
  }
}
