import { AuthOtpRequested, AuthOtpVerified } from '@halvek/core/auth/bloc/auth_event';
import { Authenticated, AuthOtpSent } from '@halvek/core/auth/bloc/auth_state';
import type { RemoteStandIn } from '@halvek/local-backend/testing/stand_in';
import { MessagesRepository } from '../src/core/repository/messages_repository';
import { SessionRepository } from '../src/core/repository/session_repository';
import { ActiveCallCubit } from '../src/core/state/active_call_cubit';
import type { ActiveCallState } from '../src/core/state/active_call_state';
import { ConfigCubit } from '../src/core/state/config_cubit';
import { MessagesCubit } from '../src/core/state/messages_cubit';
import { SessionCubit } from '../src/core/state/session_cubit';
import { fixNumber } from './fix_path';
import { type HeapMeasure, measureHeap } from './heap_measure';
import type { PrintedLines } from './printed_lines';
import type { SoakApp } from './soak_app';
import { sleep, waitFor } from './soak_time';

export const PHONE = '905321112233';
export const DRIVER_ID = 101;
export const PLATE = '34 ABC 123';
export const HQ_ID = 1;
/** The vehicle that reassigned calls go to. */
export const OTHER_PLATE = '34 FLT 88';
export const FIRST_FIX = 1_000_000;
/** A read gives the HQ's newest messages, so older ones leave the list by design. */
export const chatReadLimit = 200;

export type OfferKind = 'accepted' | 'declined' | 'ignored' | 'cancelled' | 'reassigned';
const OFFER_KINDS: readonly OfferKind[] = ['accepted', 'declined', 'ignored', 'cancelled', 'reassigned'];

/** A driver write as it shows at the stand-in: a state step, or the call handed back. */
export type CallWrite = 'sent' | 'active' | 'done' | 'declined';

export interface OfferRecord {
  readonly id: number;
  readonly kind: OfferKind;
  reached: boolean;
}

/** What the shift did, as the app and the soak's own dispatcher saw it. */
export class ShiftRecords {
  readonly fixesTaken: number[] = [];
  fixesUntracked = 0;
  /** Fix numbers whose post the task gave up waiting for. */
  readonly timedOut = new Set<number>();
  readonly offers = new Map<number, OfferRecord>();
  /** The driver's writes the holder reported as done, per call, in order. */
  readonly writes = new Map<number, CallWrite[]>();
  failedDecisions = 0;
  /** Calls the driver could not finish, taken back by the stand. */
  takenBack = 0;
  readonly reassigned: number[] = [];
  readonly cancellationsAnnounced = new Set<number>();
  breaksWritten = 0;
  breaksFailed = 0;
  /** Chat texts in the order they were written, by whom. */
  readonly chat: { text: string; by: 'driver' | 'hq' }[] = [];
  chatFailures = 0;
  signOuts = 0;
  sessionLosses = 0;
  backgroundSwitches = 0;
  heapAfterFirstMinute: HeapMeasure | null = null;
  rssAfterFirstMinute: number | null = null;
}

/** The soak's side of the stand: offers, cancels, reassigns and chat through the control API. */
class Dispatcher {
  constructor(private readonly standIn: RemoteStandIn) {}

  async offer(): Promise<number> {
    const row = await this.standIn.control<{ id: number }>('POST', '/calls/offer', { plate: PLATE });
    return row.id;
  }

  async cancel(id: number): Promise<void> {
    await this.standIn.control('POST', '/calls/cancel', { callId: id });
  }

  async reassign(id: number, plate: string | null): Promise<void> {
    await this.standIn.control(
      'POST',
      '/calls/reassign',
      plate === null ? { callId: id } : { callId: id, plate },
    );
  }

  async message(text: string): Promise<void> {
    await this.standIn.control('POST', '/messages', { hqId: HQ_ID, message: text });
  }
}

/** One driver's shift: sign-in, vehicle, then fixes, offers, chat, breaks and background switches until `until`. */
export class Shift {
  readonly records = new ShiftRecords();
  private readonly dispatcher: Dispatcher;
  private readonly session: SessionCubit;
  private readonly calls: ActiveCallCubit;
  private readonly messages: MessagesCubit;
  private ending = false;
  private leaving = false;
  private nextFix = FIRST_FIX;
  private chatCount = 0;

  constructor(
    private readonly app: SoakApp,
    private readonly standIn: RemoteStandIn,
    private readonly printed: PrintedLines,
  ) {
    this.dispatcher = new Dispatcher(standIn);
    this.session = app.container.read(SessionCubit);
    this.calls = app.container.read(ActiveCallCubit);
    this.messages = app.container.read(MessagesCubit);
  }

  /** Signs in and takes the vehicle, trying again as a driver would when a step fails. */
  async begin(): Promise<void> {
    const { app } = this;
    app.client.auth.onAuthStateChange((_event, session) => {
      this.printed.secret(session?.access_token, 'access token');
      this.printed.secret(session?.refresh_token, 'refresh token');
    });
    await this.retry('sign-in', async () => {
      await app.auth.add(new AuthOtpRequested(PHONE));
      if (!(app.auth.state instanceof AuthOtpSent)) return false;
      const code = await this.standIn.lastOtp(PHONE);
      this.printed.secret(code, 'one-time code');
      await app.auth.add(new AuthOtpVerified(PHONE, code));
      return app.auth.state instanceof Authenticated;
    });
    const config = app.container.read(ConfigCubit);
    if (!(await waitFor(() => config.state !== null, 120_000))) throw new Error('no configuration');
    const repository = new SessionRepository(app.query, app.auth);
    await this.retry('vehicle', async () => {
      const taken = await repository.select(DRIVER_ID);
      if (!taken) return false;
      this.session.replace(taken);
      return true;
    });
    await this.session.fetch();
    await this.retry('offers', async () => {
      await this.calls.fetch(HQ_ID, PLATE, DRIVER_ID);
      return true;
    });
    await this.retry('chat', async () => {
      await this.messages.fetch(HQ_ID);
      return true;
    });
    if (!(await waitFor(() => app.positions.watching > 0, 60_000))) throw new Error('tracking did not start');
    this.watch();
  }

  /** Every part of the shift at once, until `until` (epoch ms). */
  async work(until: number, firstMinuteAt: number): Promise<void> {
    const fixes = setInterval(() => this.fix(), this.fixMs);
    const memory = setTimeout(
      () => {
        this.records.heapAfterFirstMinute = measureHeap();
        this.records.rssAfterFirstMinute = process.memoryUsage().rss;
        this.onFirstMinute?.();
      },
      Math.max(0, firstMinuteAt - Date.now()),
    );
    const done = () => Date.now() >= until;
    try {
      await Promise.all([
        this.loop(done, () => this.offerRound(), 1_000),
        this.loop(done, () => this.chatRound(), 15_000),
        this.loop(done, () => this.breakRound(), 40_000),
        this.loop(done, () => this.backgroundRound(), 25_000),
      ]);
    } finally {
      clearInterval(fixes);
      clearTimeout(memory);
    }
  }

  /** After the faults are off: the kept fixes and the feeds catch up. */
  async settle(): Promise<void> {
    this.ending = true;
    await waitFor(() => (this.app.task()?.queuedFixes ?? 0) === 0, 120_000, 100);
    await waitFor(() => this.missingChat(chatReadLimit).length === 0, 30_000, 100);
    await sleep(2_000);
  }

  /** The driver leaves the vehicle at the end of the shift. */
  async leave(): Promise<void> {
    this.leaving = true;
    await this.session.exit();
  }

  /** The chat list the driver sees now, newest first. */
  heldMessages() {
    return this.messages.state;
  }

  /** The newest `limit` messages sent that the list does not hold. */
  missingChat(limit: number): string[] {
    const held = new Set(this.messages.state.map((m) => m.message));
    return this.records.chat
      .slice(-limit)
      .map((c) => c.text)
      .filter((text) => !held.has(text));
  }

  fixMs = 100;
  /** Called right after the first minute's heap was measured. */
  onFirstMinute: (() => void) | null = null;

  private watch(): void {
    const { app, records } = this;
    app.auth.stream.listen((state) => {
      if (!(state instanceof Authenticated)) records.signOuts += 1;
    });
    let breakWriting = false;
    this.session.stream.listen((state) => {
      if (state.session === null && !this.leaving) records.sessionLosses += 1;
      if (state.isBreakChanging) breakWriting = true;
      else if (breakWriting) {
        breakWriting = false;
        if (state.breakError === null) records.breaksWritten += 1;
        else records.breaksFailed += 1;
      }
    });
    this.calls.stream.listen((state) => this.onCallState(state));
  }

  private onCallState(state: ActiveCallState): void {
    const offer = state.call ? this.records.offers.get(state.call.id) : undefined;
    if (offer) offer.reached = true;
    if (state.cancelledCall) {
      this.records.cancellationsAnnounced.add(state.cancelledCall.id);
      this.calls.acknowledgeCancellation();
    }
  }

  private fix(): void {
    if (this.ending) return;
    const n = this.nextFix++;
    if (this.app.positions.watching === 0) {
      this.records.fixesUntracked += 1;
      return;
    }
    this.records.fixesTaken.push(n);
    this.app.positions.emit(fixNumber(n));
  }

  private async loop(done: () => boolean, round: () => Promise<void>, pauseMs: number): Promise<void> {
    while (!done()) {
      try {
        await round();
      } catch (error) {
        this.printed.say(`soak: a round failed: ${error instanceof Error ? error.message : String(error)}`);
      }
      const wake = Date.now() + pauseMs;
      while (!done() && Date.now() < wake) await sleep(Math.min(200, wake - Date.now()));
    }
  }

  private async retry(what: string, step: () => Promise<boolean>, tries = 30): Promise<void> {
    for (let i = 0; i < tries; i++) {
      try {
        if (await step()) return;
      } catch {
        // Tried again below, as the driver would.
      }
      await sleep(1_000);
    }
    throw new Error(`${what} did not succeed in ${tries} tries`);
  }

  /** One offer, worked as its kind says; the next kind comes next time. */
  private async offerRound(): Promise<void> {
    const kind = OFFER_KINDS[this.records.offers.size % OFFER_KINDS.length] as OfferKind;
    const id = await this.dispatcher.offer();
    const offer: OfferRecord = { id, kind, reached: false };
    this.records.offers.set(id, offer);
    if (this.calls.state.call?.id === id) offer.reached = true;
    if (!(await waitFor(() => this.holds(id), 30_000))) {
      // Missed: counted by the checks; the stand takes it back.
      await this.dispatcher.reassign(id, null);
      return;
    }
    let gaveUp = false;
    switch (kind) {
      case 'accepted':
        for (const step of ['accept', 'tookCustomer', 'startTrip', 'completeTrip'] as const) {
          if (!(await this.decide(id, step))) {
            gaveUp = true;
            break;
          }
        }
        break;
      case 'declined':
        gaveUp = !(await this.decide(id, 'decline'));
        break;
      case 'ignored':
        // The countdown runs out: the stand takes the call back, the card goes.
        await sleep(1_000);
        await this.dispatcher.reassign(id, null);
        if (this.calls.state.call?.id === id) this.calls.clear();
        break;
      case 'cancelled':
        await sleep(500);
        await this.dispatcher.cancel(id);
        break;
      case 'reassigned':
        await this.dispatcher.reassign(id, OTHER_PLATE);
        this.records.reassigned.push(id);
        // The driver taps "accept" on the card before the feed took it away: nothing may be written.
        if (this.calls.state.call?.id === id && !this.calls.state.isMutating) await this.calls.accept();
        break;
    }
    if (gaveUp || !(await waitFor(() => this.calls.state.call?.id !== id, 30_000))) await this.takeBack(id);
  }

  /**
   * A call the driver could not finish stays with the vehicle, and every read after a reconnect
   * would bring it back over the newer offers: the stand takes it back, as its countdown or its
   * dispatcher would.
   */
  private async takeBack(id: number): Promise<void> {
    this.records.takenBack += 1;
    await this.dispatcher.reassign(id, null);
    if (this.calls.state.call?.id === id) this.calls.clear();
  }

  private holds(id: number): boolean {
    return this.calls.state.call?.id === id && !this.calls.state.isMutating;
  }

  /** One decision on the held call, tapped again after a failure; true once it was written. */
  private async decide(
    id: number,
    step: 'accept' | 'tookCustomer' | 'startTrip' | 'completeTrip' | 'decline',
  ): Promise<boolean> {
    const write: CallWrite =
      step === 'accept'
        ? 'sent'
        : step === 'completeTrip'
          ? 'done'
          : step === 'decline'
            ? 'declined'
            : 'active';
    // Tapped again for as long as the offer's countdown would give a driver.
    const giveUpAt = Date.now() + 15_000;
    while (Date.now() < giveUpAt) {
      if (!(await waitFor(() => this.holds(id), 30_000))) return false;
      let failed = false;
      const watching = this.calls.stream.listen((state) => {
        if (state.error !== null) failed = true;
      });
      try {
        if (step === 'decline') await this.calls.decline(this.session);
        else await this.calls[step]();
      } finally {
        watching.cancel();
      }
      if (!failed) {
        const writes = this.records.writes.get(id) ?? [];
        writes.push(write);
        this.records.writes.set(id, writes);
        return true;
      }
      this.records.failedDecisions += 1;
      await sleep(500);
    }
    return false;
  }

  private async chatRound(): Promise<void> {
    const n = ++this.chatCount;
    const by = n % 2 === 1 ? 'hq' : 'driver';
    const text = `soak message ${n} from ${by === 'hq' ? 'the stand' : 'the driver'}`;
    if (by === 'hq') {
      await this.dispatcher.message(text);
      this.records.chat.push({ text, by });
      return;
    }
    const repository = new MessagesRepository(this.app.query, this.app.auth);
    for (let attempt = 0; attempt < 10; attempt++) {
      try {
        await repository.send(HQ_ID, text);
        this.records.chat.push({ text, by });
        return;
      } catch {
        this.records.chatFailures += 1;
        await sleep(1_000);
      }
    }
  }

  private async breakRound(): Promise<void> {
    await this.session.startBreak(5 * 60_000);
    await sleep(5_000);
    await this.session.endBreak();
  }

  private async backgroundRound(): Promise<void> {
    this.app.lifecycle.set('paused');
    this.records.backgroundSwitches += 1;
    await sleep(3_000);
    this.app.lifecycle.set('resumed');
  }
}
