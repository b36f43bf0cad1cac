import { errorText, Logger } from '@halvek/core/core/utils/logger';
import type { Row } from '@halvek/core/core/utils/row_fields';
import type { QueryClient } from '@halvek/core/query/query_client';
import type { ChangePayload } from '@halvek/core/query/realtime_subscription';
import { RealtimeWatches } from '@halvek/core/query/realtime_watches';
import { Cubit } from '@halvek/core/state/cubit';
import type { NavigationPort } from '../helper/navigation_port';
import { BackendRequestError } from '../repository/backend_request_error';
import type { SessionCubit } from './session_cubit';

/** The part of the active-call holder that a lost vehicle needs: the call is dropped. */
export interface ActiveCallClearing {
  clear(): unknown;
}

/**
 * Ends the held session as an exit when the vehicle leaves its HQ ("hq_plates") or the driver
 * is no longer assigned to it ("drivers"). Its state never changes; it exists for its watches.
 */
export class HqPlatesCubit extends Cubit<boolean> {
  private readonly log = Logger.get('HqPlatesCubit');
  private readonly watches = new RealtimeWatches(() => this.checkAll());
  // One check at a time; a check asked for meanwhile is dropped, not queued.
  private checking = false;

  constructor(
    private readonly activeCallCubit: ActiveCallClearing,
    private readonly queryClient: QueryClient,
    private readonly sessionCubit: SessionCubit,
    /** Where a signed-out session leads: vehicle selection, while a navigator is up. */
    private readonly navigation: NavigationPort,
  ) {
    super(false);
    this.watches.watch(queryClient, { table: 'hq_plates', schema: 'vemo', event: 'delete' }, (change) =>
      this.onPlateDeleted(change),
    );
    this.watches.watch(queryClient, { table: 'drivers', schema: 'vemo' }, () => void this.checkDriver());
    this.watches.observeLifecycle();
  }

  override async close(): Promise<void> {
    await this.watches.close();
    await super.close();
  }

  private async checkAll(): Promise<void> {
    await this.checkPlate();
    await this.checkDriver();
  }

  private onPlateDeleted(change: ChangePayload): void {
    const session = this.sessionCubit.state.session;
    if (!session) return;
    // The backend may send only the deleted row's key.
    const plate = (change.old as Row | undefined)?.plate;
    if (plate != null && String(plate) !== session.plate) return;
    void this.checkPlate();
  }

  private async checkPlate(): Promise<void> {
    const plate = this.sessionCubit.state.session?.plate;
    if (this.checking || !plate) return;
    this.checking = true;
    try {
      const { data, error } = await this.queryClient.client
        .schema('vemo')
        .from('hq_plates')
        .select('plate')
        .eq('plate', plate)
        .maybeSingle();
      if (error) throw new BackendRequestError('checkPlate', error.message, error.code);
      if (data) return;
      this.log.info(`Active plate ${plate} no longer in hq_plates; signing out session`);
      await this.signOutSession();
    } catch (error) {
      this.log.warning(`Failed to validate active plate ${plate}: ${errorText(error)}`, error);
    } finally {
      this.checking = false;
    }
  }

  private async checkDriver(): Promise<void> {
    const session = this.sessionCubit.state.session;
    const plate = session?.plate;
    const driverId = session?.driverId ?? null;
    if (this.checking || !plate || driverId === null) return;
    this.checking = true;
    try {
      const { data, error } = await this.queryClient.client
        .schema('vemo')
        .from('drivers')
        .select('id')
        .eq('taxi', plate)
        .eq('id', driverId)
        .maybeSingle();
      if (error) throw new BackendRequestError('checkDriver', error.message, error.code);
      if (data) return;
      this.log.info(`Driver ${driverId} no longer assigned to ${plate}; signing out session`);
      await this.signOutSession();
    } catch (error) {
      this.log.warning(`Failed to validate driver assignment for ${plate}: ${errorText(error)}`, error);
    } finally {
      this.checking = false;
    }
  }

  private async signOutSession(): Promise<void> {
    await this.sessionCubit.exit();
    await this.activeCallCubit.clear();
    if (this.navigation.mounted) await this.navigation.go('/select/taxi');
  }
}
