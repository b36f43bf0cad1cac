import type { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { errorText, Logger } from '@halvek/core/core/utils/logger';
import type { QueryClient } from '@halvek/core/query/query_client';
import type { ChangePayload } from '@halvek/core/query/realtime_subscription';
import { RealtimeWatches } from '@halvek/core/query/realtime_watches';
import { Cubit } from '@halvek/core/state/cubit';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Call } from '../../model/call';
import { CallState } from '../../model/call_state';
import { StateError } from '../../util/state_error';
import type { NavigationPort } from '../helper/navigation_port';
import { CallNotAssignedError } from '../repository/call_not_assigned_error';
import { CallRepository } from '../repository/call_repository';
import { callToShow, classifyCallChange } from './active_call_rules';
import { ActiveCallState } from './active_call_state';
import type { VehicleSessionHolder, VehicleSessionLookup } from './vehicle_session_holder';

/** The break a decline starts, unless one runs already. */
export const DECLINE_BREAK_MS = 600_000;

const CANCELLATION_CHECK_TRIES = 3;
const CANCELLATION_CHECK_WAIT_MS = 1_000;

interface Decision {
  /** The call shown while the write runs; none for decisions that drop the call at once. */
  readonly shown: Call | null;
  readonly write: () => Promise<void>;
  /** The state after a successful write, when nothing else replaced the call meanwhile. */
  readonly succeeded: () => ActiveCallState;
  readonly failureLog: string;
  readonly errorText: (texts: AppLocalizations) => string;
}

/**
 * The one call the driver works on: found by a fetch, kept current by the HQ's calls feed, and
 * moved by the driver's decisions optimistically (shown at once, taken back with an error text
 * when the write fails). A call cancelled by the customer or the stand is dropped with a notice
 * that is raised at most once per call.
 */
export class ActiveCallCubit extends Cubit<ActiveCallState> {
  private readonly log = Logger.get('ActiveCallCubit');
  private readonly repository: CallRepository;
  private readonly watches = new RealtimeWatches(() => this.onResumed());
  private plate: string | null = null;
  private driverId: number | null = null;
  private watchedHqId: number | null = null;
  private lastNoticeId: number | null = null;
  /** Fetches started so far; only the latest one's answer counts. */
  private fetches = 0;
  /** The call the fetches under way cleared, until the latest of them answers. */
  private clearedByFetch: Call | null = null;
  /** The decision whose write runs; a later decision takes the mark over. */
  private pending: Decision | null = null;
  private optimistic: { readonly call: Call; readonly previous: ActiveCallState } | null = null;

  constructor(
    authBloc: AuthBloc,
    private readonly queryClient: QueryClient,
    private readonly sessionHolder: VehicleSessionLookup,
    /** Failure texts come in the language on screen; a return to the foreground fetches only while one is up. */
    private readonly navigation: NavigationPort,
  ) {
    super(ActiveCallState.initial);
    this.repository = new CallRepository(queryClient, authBloc);
    this.watches.observeLifecycle();
  }

  /** Finds the live call of this driver and vehicle, and watches the HQ's calls. */
  /** Resolves true once the read was answered, false when it failed (the failure is logged). */
  async fetch(hqId: number, plate: string, driverId: number, notifyIfCancelled = false): Promise<boolean> {
    const sameOwner = this.plate === plate && this.driverId === driverId;
    // A fetch under way has already cleared the call; the call held before it is still the one to check.
    const previous = sameOwner ? (this.state.call ?? this.clearedByFetch) : null;
    const fetchNumber = ++this.fetches;
    this.clearedByFetch = previous;
    this.log.fine(`fetch started for plate: ${plate}`);
    this.plate = plate;
    this.driverId = driverId;
    try {
      if (this.watchedHqId !== hqId) this.watchCalls(hqId);
      this.emit(this.state.copyWith({ clearCall: true, isMutating: false, clearError: true }));
      const rows = await this.repository.activeFetch(hqId, plate, driverId);
      // A later fetch has taken over: its rows are newer, and it checks the call held before both.
      if (fetchNumber !== this.fetches) return true;
      this.clearedByFetch = null;
      if (this.plate !== plate || this.driverId !== driverId) return true;
      // A call announced as cancelled while the read ran does not come back from an older row.
      const first = callToShow(rows.filter((call) => call.id !== this.lastNoticeId));
      // The call held before may have gone while a newer one came: its cancellation is still news.
      const previousGone = previous !== null && !rows.some((call) => call.id === previous.id);
      if (first !== undefined) {
        if (this.state.call === null) {
          this.log.fine('Active call found');
          this.emit(this.state.copyWith({ call: first }));
        }
        if (notifyIfCancelled && previousGone) await this.checkCancelledMeanwhile(previous);
        return true;
      }
      this.log.info(`Active call not found for plate: ${plate}`);
      if (notifyIfCancelled && previous !== null && this.state.call === null) {
        await this.checkCancelledMeanwhile(previous);
      }
      return true;
    } catch (error) {
      // A failed read is no news: the call cleared for it is shown again (a trip must not vanish
      // while the network is down) and stays the one the next read checks.
      this.log.severe(`fetch failed: ${errorText(error)}`, error);
      const cleared = this.clearedByFetch;
      if (
        fetchNumber === this.fetches &&
        cleared !== null &&
        cleared.id !== this.lastNoticeId &&
        this.state.call === null
      ) {
        this.emit(this.state.copyWith({ call: cleared }));
      }
      return false;
    }
  }

  /** On return to the foreground and after a reconnect: fetch again for the held session. */
  async onResumed(): Promise<void> {
    if (this.navigation.mounted === null) return;
    const session = this.sessionHolder().state.session;
    if (session === null || session.hqId === null || session.driverId === null) return;
    // After a reconnect this read is the only news of a call cancelled meanwhile: a failed one is tried again.
    for (let attempt = 1; attempt <= CANCELLATION_CHECK_TRIES && !this.isClosed; attempt++) {
      if (await this.fetch(session.hqId, session.plate, session.driverId, true)) return;
      if (attempt < CANCELLATION_CHECK_TRIES) {
        await new Promise((resolve) => setTimeout(resolve, CANCELLATION_CHECK_WAIT_MS));
      }
    }
  }

  /** The driver accepts the offered call. */
  async accept(): Promise<void> {
    const call = this.state.call;
    if (call === null || this.state.isMutating) return;
    await this.decide({
      shown: call.copyWith({ state: CallState.sent }),
      write: () => this.repository.changeCallState(call.id, CallState.sent, this.ownDriverId(call)),
      succeeded: () => this.state.copyWith({ isMutating: false }),
      failureLog: 'accept failed for call id ',
      errorText: (texts) => texts.acceptFailed,
    });
  }

  /**
   * The driver declines: a 10-minute break starts unless one runs, then the call goes back to
   * the stand with his plate among its rejected plates. The break stays when the decline fails.
   */
  async decline(sessionHolder: VehicleSessionHolder): Promise<void> {
    const call = this.state.call;
    if (call === null || this.state.isMutating) return;
    const session = sessionHolder.state.session;
    if (session === null) return;
    await this.decide({
      shown: null,
      write: async () => {
        if (!session.isOnBreak()) await sessionHolder.startBreak(DECLINE_BREAK_MS);
        await this.repository.declineCall(call, session.plate, this.ownDriverId(call));
      },
      succeeded: () => ActiveCallState.initial,
      failureLog: 'decline failed for call id ',
      errorText: (texts) => texts.declineFailed,
    });
  }

  /** The customer is on board. */
  async tookCustomer(): Promise<void> {
    const call = this.state.call;
    if (call === null || this.state.isMutating) {
      this.log.warning('No active call or already mutating for tookCustomer');
      return;
    }
    await this.decide({
      shown: call.copyWith({ state: CallState.active }),
      write: async () => {
        await this.repository.changeCallState(call.id, CallState.active, this.ownDriverId(call));
        this.log.fine(`tookCustomer updated for call id: ${call.id}`);
      },
      succeeded: () => this.state.copyWith({ isMutating: false }),
      failureLog: 'Failed to update tookCustomer for call id ',
      errorText: (texts) => texts.tookCustomerFailed,
    });
  }

  /** The trip starts. */
  async startTrip(): Promise<void> {
    const call = this.state.call;
    if (call === null || this.state.isMutating) return;
    await this.decide({
      shown: call.copyWith({ state: CallState.active }),
      write: () => this.repository.changeCallState(call.id, CallState.active, this.ownDriverId(call)),
      succeeded: () => this.state.copyWith({ isMutating: false }),
      failureLog: 'startTrip failed for call id ',
      errorText: (texts) => texts.startTripFailed,
    });
  }

  /** The trip is over: the call is dropped at once and written as done. */
  async completeTrip(): Promise<void> {
    const call = this.state.call;
    if (call === null || this.state.isMutating) {
      this.log.warning('No active call or already mutating for completeTrip');
      return;
    }
    await this.decide({
      shown: null,
      write: async () => {
        await this.repository.changeCallState(call.id, CallState.done, this.ownDriverId(call));
        this.log.fine(`Trip completed for call id: ${call.id}`);
      },
      succeeded: () => ActiveCallState.initial,
      failureLog: 'Failed to complete trip for call id ',
      errorText: (texts) => texts.completeTripFailed,
    });
  }

  /** Shows a trip the driver starts himself before the backend has its row (which replaces it). */
  emitOptimisticCall(call: Call): void {
    this.optimistic = { call, previous: this.state };
    this.emit(this.state.copyWith({ call, isMutating: true }));
  }

  /**
   * The self-started trip could not be created: back to what was shown before, with the error
   * text. Nothing when the optimistic call was replaced meanwhile.
   */
  revertOptimisticCall(): void {
    const optimistic = this.optimistic;
    this.optimistic = null;
    if (optimistic === null || this.state.call !== optimistic.call) return;
    this.emit(
      new ActiveCallState({
        call: optimistic.previous.call,
        error: this.navigation.texts()?.startTripFailed ?? null,
        cancelledCall: this.state.cancelledCall,
      }),
    );
  }

  /** Drops the call on this device only; nothing is written. */
  clear(): void {
    this.emit(ActiveCallState.initial);
  }

  acknowledgeCancellation(): void {
    if (this.state.cancelledCall === null) return;
    this.emit(this.state.copyWith({ clearCancelledCall: true }));
  }

  override async close(): Promise<void> {
    await this.watches.close();
    await super.close();
  }

  private watchCalls(hqId: number): void {
    const closing = this.watches.unwatchAll();
    this.watches.watch(
      this.queryClient,
      { table: 'calls', schema: 'vemo', event: 'all', filter: { type: 'eq', column: 'hqId', value: hqId } },
      (change) => this.onCallChange(change),
    );
    this.log.fine(`Active call watching realtime for hqId: ${hqId}`);
    this.watchedHqId = hqId;
    closing.catch((error: unknown) =>
      this.log.warning(`Closing the previous calls watch failed: ${errorText(error)}`, error),
    );
  }

  private onCallChange(change: ChangePayload): void {
    // While a fetch runs, the call it cleared is still the driver's: its cancellation is his news.
    const held = this.state.call ?? this.clearedByFetch;
    const outcome = classifyCallChange(change, held, { plate: this.plate, driverId: this.driverId });
    if ('call' in outcome) this.log.fine(`Active call realtime event: ${outcome.call.toJson()}`);
    switch (outcome.kind) {
      case 'nothing':
      case 'other':
        return;
      case 'unreadable':
        this.log.warning(`Failed to parse realtime call event: ${errorText(outcome.error)}`, outcome.error);
        return;
      case 'deleted':
        this.log.fine(`Current call ${outcome.id} was deleted`);
        if (held !== null) this.raiseCancellation(held);
        return;
      case 'cancelled':
        this.log.fine(`Current call ${outcome.call.id} was cancelled`);
        if (held !== null) this.raiseCancellation(held);
        return;
      case 'invalidState':
        this.log.fine(`Current call ${outcome.call.id} changed to invalid state: ${outcome.call.state}`);
        this.dropHeld(outcome.call);
        return;
      case 'reassigned':
        this.log.fine(`Current call ${outcome.call.id} reassigned away from driver ${this.driverId}`);
        this.dropHeld(outcome.call);
        return;
      case 'take':
        this.emit(this.state.copyWith({ call: outcome.call, isMutating: false }));
        return;
    }
  }

  /** Drops the held call without a notice; one a fetch cleared is then not shown again when the read fails. */
  private dropHeld(call: Call): void {
    if (this.clearedByFetch?.id === call.id) this.clearedByFetch = null;
    this.emit(this.state.copyWith({ clearCall: true }));
  }

  /** Drops the call with a notice; a call already announced is dropped without a second one. */
  private raiseCancellation(call: Call): void {
    const holdsIt = this.state.call?.id === call.id;
    if (call.id === this.lastNoticeId) {
      if (holdsIt) this.emit(new ActiveCallState({ cancelledCall: this.state.cancelledCall }));
      return;
    }
    this.lastNoticeId = call.id;
    this.log.info(`Call ${call.id} cancelled by customer or HQ`);
    // A call that arrived while a cancellation was being checked is another call: it stays.
    this.emit(
      holdsIt || this.state.call === null
        ? new ActiveCallState({ cancelledCall: call })
        : this.state.copyWith({ cancelledCall: call }),
    );
  }

  /** A call that disappeared while the application was away is announced only when it was cancelled. */
  private async checkCancelledMeanwhile(call: Call): Promise<void> {
    // The one read that tells the driver his call was cancelled is tried again when it fails:
    // nothing else would bring the news.
    for (let attempt = 1; ; attempt++) {
      if (call.id === this.lastNoticeId || this.isClosed) return;
      try {
        const row = await this.repository.getById(call.id);
        if (this.isClosed) return;
        if (row?.state === CallState.ignored) {
          this.log.info(`Call ${call.id} was cancelled while app was inactive`);
          this.raiseCancellation(call);
        }
        return;
      } catch (error) {
        this.log.warning(`Cancellation check failed for call ${call.id}: ${errorText(error)}`, error);
        if (attempt >= CANCELLATION_CHECK_TRIES) return;
        await new Promise((resolve) => setTimeout(resolve, CANCELLATION_CHECK_WAIT_MS));
      }
    }
  }

  private ownDriverId(call: Call): number {
    const driverId = this.driverId ?? call.driverId;
    if (driverId === null) throw new StateError(`No driver to write call ${call.id} for`);
    return driverId;
  }

  /**
   * Shows the decision's outcome at once and writes it. The answer is applied only while the
   * decision still owns the mutating mark; when the feed or a fetch replaced the call meanwhile,
   * that newer call stays and only the mark (and, on failure, the error text) changes. A failed
   * write brings the call back for another try, unless the call is no longer this driver's.
   */
  private async decide(decision: Decision): Promise<void> {
    const before = this.state;
    const call = before.call;
    this.pending = decision;
    this.emit(
      decision.shown === null
        ? before.copyWith({ clearCall: true, isMutating: true, clearError: true })
        : before.copyWith({ call: decision.shown, isMutating: true, clearError: true }),
    );
    try {
      await decision.write();
      if (this.pending !== decision) return;
      this.pending = null;
      if (this.state.call === decision.shown) this.emit(decision.succeeded());
      else if (this.state.isMutating) this.emit(this.state.copyWith({ isMutating: false }));
    } catch (error) {
      this.log.severe(`${decision.failureLog}${call?.id}: ${errorText(error)}`, error);
      if (this.pending !== decision) return;
      this.pending = null;
      const texts = this.navigation.texts();
      const text = texts === null ? null : decision.errorText(texts);
      if (this.state.call !== decision.shown) {
        this.emit(
          new ActiveCallState({
            call: this.state.call,
            error: text,
            cancelledCall: this.state.cancelledCall,
          }),
        );
        return;
      }
      if (error instanceof CallNotAssignedError && call !== null) {
        // The call is no longer this driver's: it does not come back, and a cancellation is announced.
        this.emit(new ActiveCallState({ error: text, cancelledCall: this.state.cancelledCall }));
        await this.checkCancelledMeanwhile(call);
        return;
      }
      this.emit(new ActiveCallState({ call, error: text }));
    }
  }
}
