import type { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { errorText, Logger } from '@halvek/core/core/utils/logger';
import type { QueryClient } from '@halvek/core/query/query_client';
import { Cubit } from '@halvek/core/state/cubit';
import { StateError } from '../../util/state_error';
import { CallRepository } from '../repository/call_repository';
import type { ActiveCallCubit } from './active_call_cubit';
import type { HQCubit } from './hq_cubit';
import type { VehicleSessionLookup } from './vehicle_session_holder';

/** `CallCubit` holds nothing; its state never changes. */
export class CallsState {
  static readonly instance = new CallsState();

  private constructor() {}
}

/** The holders a self-started trip reads; each is read on use. */
export interface CallCubitHolders {
  readonly session: VehicleSessionLookup;
  readonly hq: () => Pick<HQCubit, 'state'>;
  readonly activeCall: () => Pick<ActiveCallCubit, 'revertOptimisticCall'>;
}

/** Creates the call of a trip the driver starts himself (a customer picked up in the street). */
export class CallCubit extends Cubit<CallsState> {
  private readonly log = Logger.get('CallCubit');
  private readonly repository: CallRepository;

  constructor(
    authBloc: AuthBloc,
    queryClient: QueryClient,
    private readonly holders: CallCubitHolders,
  ) {
    super(CallsState.instance);
    this.repository = new CallRepository(queryClient, authBloc);
  }

  /**
   * Creates the call for the held session, HQ and position; never raises. When it fails, the
   * optimistic call shown for the trip is taken back with the error text.
   */
  async create(): Promise<void> {
    try {
      const session = this.holders.session().state.session;
      if (session === null) throw new StateError('No vehicle session is held');
      if (session.driverId === null) throw new StateError('The vehicle session has no driver');
      const hq = this.holders.hq().state;
      if (hq === null) throw new StateError('No HQ is held');
      const point = session.point;
      if (point === null) throw new StateError('The vehicle session has no position');
      await this.repository.create(hq.id, session.driverId, point, session.plate);
      this.log.fine('Create successfully ✅');
    } catch (error) {
      this.log.severe(`⚠️ Create failed: ${errorText(error)}`, error);
      this.holders.activeCall().revertOptimisticCall();
    }
  }
}
