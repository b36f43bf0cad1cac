// @vitest-environment node
import { ServerTime } from '@halvek/core/core/utils/server_time';
import { until } from '@halvek/local-backend/testing/stand_in';
import { CallState } from '../../model/call_state';
import { Session } from '../../model/session';
import { recordLogs } from '../../test_support/log_recorder';
import { FakeSessionHolder, mountNavigator, navigation } from '../../test_support/navigator_harness';
import { type DriverBackend, driverBackend } from '../../test_support/stand_in_app';
import { ActiveCallCubit, DECLINE_BREAK_MS } from './active_call_cubit';
import type { ActiveCallState } from './active_call_state';
import { CallCubit } from './call_cubit';
import { HQCubit } from './hq_cubit';
import { offerSecondsLeft } from './offer_countdown';
import { selfStartedCall } from './self_started_call';

/**
 * The driver under test holds this plate; the other belongs to driver 102 and receives calls taken
 * away from him.
 */
const PLATE = '34 ABC 123';
const OTHER_PLATE = '34 KDK 42';

/**
 * Plate, driver and headquarters match the rows the tests set up in the backend. Overrides are
 * spread last, so a test can change the plate or remove the position.
 */
const heldSession = (extra: Partial<ConstructorParameters<typeof Session>[0]> = {}) =>
  new Session({ plate: PLATE, hqId: 1, driverId: 101, latitude: 40.9917, longitude: 29.0237, ...extra });

describe('the active call against the stand-in', () => {
  let env: DriverBackend;
  let holder: FakeSessionHolder;
  let cubit: ActiveCallCubit;
  let states: ActiveCallState[];
  let logs: ReturnType<typeof recordLogs>;
  let detach: (() => void) | undefined;

  // The order matters: the vehicle is taken in the backend before the cubit exists, and the state
  // listener is attached before any fetch, so the recorded states start with the first emission.
  beforeEach(async () => {
    env = await driverBackend();
    const taken = await env.client.schema('vemo').rpc('plate_select', { p_driver_id: 101 });
    expect(taken.error).toBeNull();
    // Another driver holds the second vehicle, so the stand can give calls to it.
    env.backend.control.write({
      schema: 'taximeter',
      table: 'sessions',
      action: 'update',
      match: { plate: OTHER_PLATE },
      values: { driverId: 102 },
    });
    logs = recordLogs();
    holder = new FakeSessionHolder({ session: heldSession() });
    // The holder is passed as a function, so the cubit looks it up when it needs it.
    cubit = new ActiveCallCubit(env.auth, env.query, () => holder, navigation);
    states = [];
    cubit.stream.listen((state) => states.push(state));
  });

  afterEach(async () => {
    // Set only by tests that mount a navigator, and reset so the next test does not detach it
    // again. The cubit is closed before the backend it talks to.
    detach?.();
    detach = undefined;
    logs.stop();
    await cubit.close();
    await env.close();
  });

  // Reads the stored row, so a test can compare what the backend holds with what the cubit shows.
  const callRow = (id: number) => env.backend.control.rows('vemo', 'calls').find((row) => row.id === id);
  // Counts feed changes by their log text, so rewording that message in the cubit would leave the
  // waits below hanging.
  const feedEvents = () =>
    logs.messages('ActiveCallCubit').filter((m) => m.includes('Active call realtime event'));

  // Waits for the channel as well as the fetch. A change written before the channel has joined
  // might not arrive on the feed.
  async function watching(): Promise<void> {
    await cubit.fetch(1, PLATE, 101);
    await env.joined();
  }

  // Leaves the cubit showing an offer that came in through the feed, since the fetch was over
  // before the call existed.
  async function offered(): Promise<number> {
    await watching();
    const call = env.backend.control.offerCall({ plate: PLATE, note: 'Kapının önünde' });
    await until(() => cubit.state.call?.id === call.id, 'the offer');
    return call.id as number;
  }

  // Follows one row through negotiating, sent, active and done, checking the stored state after
  // each action.
  it('receives an offer from the stand, and the driver accepts, takes the customer and completes the trip', async () => {
    const id = await offered();
    const call = cubit.state.call!;
    expect(call).toMatchObject({
      state: CallState.negotiating,
      plate: PLATE,
      driverId: 101,
      note: 'Kapının önünde',
    });
    expect(call.location).toEqual({ latitude: 40.9905, longitude: 29.0254 });
    // The time passed in is 5 s after the call's own update, not the real clock, so the 15 s left
    // do not depend on how fast the test runs.
    expect(offerSecondsLeft(call, new ServerTime(call.updatedAt!.epochMs + 5_000))).toBe(15);

    await cubit.accept();
    expect(callRow(id)?.state).toBe('sent');
    // The stored row is already changed when accept resolves. The cubit's state is awaited
    // separately, as it may settle only with the feed.
    await until(() => !cubit.state.isMutating && cubit.state.call?.state === CallState.sent, 'accepted');

    await cubit.tookCustomer();
    expect(callRow(id)?.state).toBe('active');

    await cubit.completeTrip();
    expect(callRow(id)?.state).toBe('done');
    // Without this wait the last check could pass too early. The echo of the driver's own
    // completion must neither bring the call back nor be announced as a cancellation.
    await until(() => feedEvents().some((m) => m.includes('"state":"done"')), 'the echo of the completion');
    expect(cubit.state).toMatchObject({ call: null, isMutating: false, error: null, cancelledCall: null });
  });

  it('finds a call offered before the fetch, showing no call first', async () => {
    const call = env.backend.control.offerCall({ plate: PLATE });
    await cubit.fetch(1, PLATE, 101);
    // The whole list is compared, so the fetch must emit exactly twice: first without a call, then
    // with the one it found.
    expect(states.map((state) => state.call?.id ?? null)).toEqual([null, call.id]);
    expect(cubit.state.call?.hqName).toBe('Kadıköy Taksi');
  });

  it('notices a cancellation by the stand once, and the acknowledgement clears it', async () => {
    const id = await offered();

    env.backend.control.cancelCall(id);
    await until(() => cubit.state.cancelledCall !== null, 'the notice');
    env.backend.control.setCallState(id, 'ignored');
    // The offer, the cancellation and the change to ignored make three events. Waiting for the
    // third gives a repeated notice the chance to show up.
    await until(() => feedEvents().length >= 3, 'the second cancellation change');

    expect(cubit.state.call).toBeNull();
    // Counts the moments a notice appears, not the states that carry it: a state counts only if
    // the one before had none. The optional access covers the first state.
    const raised = states.filter((state, i) => state.cancelledCall !== null && !states[i - 1]?.cancelledCall);
    expect(raised).toHaveLength(1);
    expect(raised[0]?.cancelledCall?.id).toBe(id);
    expect(
      logs.messages('ActiveCallCubit').filter((m) => m === `INFO Call ${id} cancelled by customer or HQ`),
    ).toHaveLength(1);

    cubit.acknowledgeCancellation();
    expect(cubit.state.cancelledCall).toBeNull();
  });

  // A deletion leaves no row whose state could be read, yet it has to end in the same notice as a
  // cancellation.
  it('notices a deleted call', async () => {
    const id = await offered();
    env.backend.control.write({ schema: 'vemo', table: 'calls', action: 'delete', match: { id } });
    await until(() => cubit.state.cancelledCall?.id === id, 'the notice');
    expect(cubit.state.call).toBeNull();
  });

  // Losing the call to another vehicle is no cancellation by the customer, so the call disappears
  // silently.
  it('drops a call that the stand gives to another vehicle, without notice', async () => {
    const id = await offered();
    env.backend.control.reassignCall(id, OTHER_PLATE);
    await until(() => cubit.state.call === null, 'the call dropped');
    expect(cubit.state.cancelledCall).toBeNull();
  });

  it.each([
    ['accept', (c: ActiveCallCubit) => c.accept(), 'The call could not be accepted. Please try again.'],
    [
      'decline',
      (c: ActiveCallCubit) => c.decline(holder),
      'The call could not be declined. Please try again.',
    ],
  ])(
    'does not overwrite a call given to another vehicle while the driver decides (%s)',
    async (_, decide, text) => {
      // Mounted in English because the expected error texts are English.
      detach = (await mountNavigator('en')).detach;
      const id = await offered();
      const before = { ...callRow(id) };

      // Not awaited yet. The reassignment runs while the decision is still pending, so the
      // driver's write meets a row that is no longer his.
      const deciding = decide(cubit);
      env.backend.control.reassignCall(id, OTHER_PLATE);
      // A copy taken right after the reassignment. The row must still equal it once the decision
      // has finished, which shows that nothing was written over it.
      const reassigned = { ...callRow(id) };
      await deciding;
      await until(() => cubit.state.call === null, 'the call dropped');

      expect(callRow(id)).toEqual(reassigned);
      expect(reassigned).toMatchObject({ plate: OTHER_PLATE, driverId: 102, state: 'negotiating' });
      // For a decline this also shows that the driver's plate was not added to a call he no longer
      // had.
      expect(reassigned.rejectedPlates).toEqual(before.rejectedPlates);
      expect(cubit.state).toMatchObject({ isMutating: false, error: text });
    },
  );

  it('declines: a 10-minute break, then the call goes back to the stand with the plate added to those there', async () => {
    const id = await offered();
    // Puts a plate in the list first, so that a decline which replaced the list instead of
    // extending it would lose this one.
    env.backend.control.write({
      schema: 'vemo',
      table: 'calls',
      action: 'update',
      match: { id },
      values: { rejectedPlates: ['34 TX 2024'] },
    });

    await cubit.decline(holder);

    // The whole array is compared, so exactly one break is requested.
    expect(holder.breaks).toEqual([DECLINE_BREAK_MS]);
    expect(callRow(id)).toMatchObject({ plate: null, driverId: null, rejectedPlates: ['34 TX 2024', PLATE] });
    expect(cubit.state).toMatchObject({ call: null, isMutating: false, error: null });
  });

  it('announces on return to the foreground a call cancelled while the feed was away', async () => {
    const mounted = await mountNavigator('en');
    detach = mounted.detach;
    const id = await offered();
    // With the channels gone the cancellation cannot arrive through the feed, so the notice has to
    // come from the return to the foreground.
    await env.query.removeAllChannels();
    env.backend.control.cancelCall(id);

    env.lifecycle.set('paused');
    env.lifecycle.set('resumed');
    await until(() => cubit.state.cancelledCall?.id === id, 'the notice');
    // This wording differs from the one logged for a cancellation seen live, which shows the path
    // that raised the notice.
    expect(logs.messages('ActiveCallCubit')).toContain(
      `INFO Call ${id} was cancelled while app was inactive`,
    );
  });

  describe('a trip the driver starts himself', () => {
    let hq: HQCubit;
    let calls: CallCubit;

    beforeEach(async () => {
      const mounted = await mountNavigator('en');
      detach = mounted.detach;
      hq = new HQCubit(env.query);
      await hq.select(1);
      // Shares the holder and the active call cubit with the outer setup, so a trip created here
      // shows up in the same state the tests read.
      calls = new CallCubit(env.auth, env.query, {
        session: () => holder,
        hq: () => hq,
        activeCall: () => cubit,
      });
      await watching();
    });

    afterEach(async () => {
      await calls.close();
      await hq.close();
    });

    it('shows at once with id 0, and the inserted row replaces it from the feed', async () => {
      // Id 0 marks a call that has no row yet, and isMutating stays true until the insert is
      // settled.
      cubit.emitOptimisticCall(selfStartedCall(hq.state!, holder.state.session!));
      expect(cubit.state).toMatchObject({ isMutating: true, call: { id: 0, state: CallState.active } });

      await calls.create();
      // Checks for a call as well as its id, because a state without a call would otherwise count
      // as replaced.
      await until(() => cubit.state.call !== null && cubit.state.call.id !== 0, 'the row from the feed');

      const created = cubit.state.call!;
      expect(cubit.state.isMutating).toBe(false);
      expect(callRow(created.id)).toMatchObject({
        name: 'Bilinmiyor',
        phone: '900000000000',
        state: 'active',
        hqId: 1,
        driverId: 101,
        plate: PLATE,
      });
      // The trip begins at the position held in the session.
      expect(created.location).toEqual({ latitude: 40.9917, longitude: 29.0237 });
      expect(logs.messages('CallCubit')).toContain('FINE Create successfully ✅');
    });

    // In the first case the session names the plate held by driver 102, while the signed-in driver
    // is 101. In the second there is no position to store.
    it.each([
      ['the backend refuses the row', heldSession({ plate: OTHER_PLATE })],
      ['the session has no position', heldSession({ latitude: null, longitude: null })],
    ])('goes back with the error text when %s', async (_, session) => {
      holder.state = { session };
      // Built from a complete session, while the holder already has the faulty one. The call
      // therefore shows first, and it is create that fails and has to withdraw it.
      cubit.emitOptimisticCall(selfStartedCall(hq.state!, heldSession()));

      await calls.create();

      // create resolves even on failure; the driver learns of it through the active call's error
      // text, with the provisional call gone and the buttons' mutating state released.
      expect(cubit.state).toMatchObject({
        call: null,
        isMutating: false,
        error: 'The trip could not be started. Please try again.',
      });
      expect(logs.messages('CallCubit').some((m) => m.startsWith('SEVERE ⚠️ Create failed: '))).toBe(true);
    });
  });
});
