// @vitest-environment node

import type { StackRouter } from '@halvek/core/app/router/stack_router';
import { appLifecycle } from '@halvek/core/core/lifecycle/app_lifecycle';
import { ServiceContainer } from '@halvek/core/state/service_container';
import { FakeAppLifecycle } from '@halvek/core/test_support/fake_app_lifecycle';
import { AYSE_PHONE, MEHMET_ID, MEHMET_PHONE, until } from '@halvek/local-backend/testing/stand_in';
import { hqTarget } from '../../model/message';
import { Session } from '../../model/session';
import { recordLogs } from '../../test_support/log_recorder';
import { navigation } from '../../test_support/navigator_harness';
import { standInFixture } from '../../test_support/stand_in_fixture';
import { globalNavigatorKey } from '../helper/global_navigator_key';
import { MessagesRepository } from '../repository/messages_repository';
import { HasNewMessageCubit } from './has_new_message_cubit';
import { MessagesCubit } from './messages_cubit';
import type { SessionSource } from './session_source';

const standIn = standInFixture();
let lifecycle: FakeAppLifecycle;
const cleanups: Array<() => unknown> = [];

beforeEach(() => {
  mark = new HasNewMessageCubit();
  lifecycle = new FakeAppLifecycle('resumed');
  // The fake has to be in place before a cubit is built, because the MessagesCubit constructor
  // already starts observing the lifecycle.
  appLifecycle.replace(lifecycle);
});

afterEach(async () => {
  // Taking everything out with splice leaves the list empty for the next test. The reverse order
  // undoes the latest step first, so a log recorder stops before the cubit it listened to is
  // closed.
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
});

/**
 * The HQ given here matters only on resume, where the cubit reads it from the session; a direct
 * fetch gets its HQ as an argument. Null stands for a driver without a session.
 */
function sessionAt(hqId: number | null): SessionSource {
  return { state: { session: hqId === null ? null : new Session({ plate: '34 ABC 123', hqId }) } };
}

async function chatOf(
  phone: string,
  { session = sessionAt(1), fetch }: { session?: SessionSource; fetch?: typeof globalThis.fetch } = {},
) {
  const app = await standIn.open(phone, fetch ? { fetch } : {});
  const sounds = { playNotificationSound: vi.fn(async () => {}) };
  const cubit = new MessagesCubit(app.authBloc, app.query, session, {
    sounds,
    navigation,
    // Read at the time of use, so the cubit changes the same mark that the test inspects.
    hasNewMessage: () => mark,
  });
  cleanups.push(() => cubit.close());
  return { app, cubit, sounds };
}

let mark: HasNewMessageCubit;

/** A screen on display, so that the unread mark can be set. */
function mountNavigator(): HasNewMessageCubit {
  // The cubit asks the navigation only whether it is mounted, so an empty object will do as the
  // router. What attach returns goes to the cleanups, and the next test starts with no screen
  // again.
  cleanups.push(globalNavigatorKey.attach({ container: new ServiceContainer(), router: {} as StackRouter }));
  return mark;
}

/**
 * Writes the row directly, so that a test can choose a sender and target pair that sendMessage is
 * not asked for here.
 */
function insertMessage(values: Record<string, unknown>): number {
  const [row] = standIn.backend.control.write({
    schema: 'vemo',
    table: 'messages',
    action: 'insert',
    values,
  });
  return row!.id as number;
}

const ids = (cubit: MessagesCubit) => cubit.state.map((m) => m.id);

describe('MessagesCubit', () => {
  it('loads the HQ and puts each new message on top, sounding and marking only those of others', async () => {
    const mark = mountNavigator();
    const { app, cubit, sounds } = await chatOf(MEHMET_PHONE);
    await cubit.fetch(1);
    expect(ids(cubit)).toEqual([3, 2, 1]);

    const fromHq = standIn.backend.control.sendMessage({
      message: 'İskelede yolcu var',
      target: MEHMET_ID,
    }).id;
    await until(() => cubit.state[0]?.id === fromHq, 'the HQ message');
    expect(sounds.playNotificationSound).toHaveBeenCalledTimes(1);
    expect(mark.state).toBe(true);

    // Cleared first, so that a false mark further down proves the driver's own message did not set
    // it again.
    mark.reset();
    // Sent through a separate repository, so the cubit learns of the message only from its insert
    // feed, as it would for one sent from elsewhere.
    await new MessagesRepository(app.query, app.authBloc).send(1, 'Geliyorum');
    await until(() => cubit.state[0]?.message === 'Geliyorum', 'the own message');
    expect(cubit.state[0]).toMatchObject({ sender: MEHMET_ID, target: hqTarget });
    // Still one sound: the sender is the signed-in user and the target is not null, which together
    // make the message his own.
    expect(sounds.playNotificationSound).toHaveBeenCalledTimes(1);
    expect(mark.state).toBe(false);

    // A broadcast that carries his own user id as sender is still the HQ's to all.
    const broadcast = insertMessage({ hqId: 1, message: 'Duyuru', target: null, sender: MEHMET_ID });
    await until(() => cubit.state[0]?.id === broadcast, 'the broadcast');
    expect(sounds.playNotificationSound).toHaveBeenCalledTimes(2);
    expect(mark.state).toBe(true);
    // The first three entries are the broadcast, his own message and the HQ's; the list loaded at
    // the start follows unchanged.
    expect(ids(cubit).slice(3)).toEqual([3, 2, 1]);
  });

  it('adds messages without the mark while no screen is mounted', async () => {
    const { cubit, sounds } = await chatOf(MEHMET_PHONE);
    await cubit.fetch(1);
    const id = standIn.backend.control.sendMessage({ message: 'Herkese' }).id;
    await until(() => cubit.state[0]?.id === id, 'the message');
    expect(sounds.playNotificationSound).toHaveBeenCalledTimes(1);
    // The sound does not depend on a screen, but the mark is changed only while the navigation
    // reports one as mounted.
    expect(mark.state).toBe(false);
  });

  it('keeps a message written while the first read is under way', async () => {
    // Declared ahead of its creation because the fetch below looks at the cubit's state, while the
    // cubit itself is only returned by chatOf, which needs that fetch.
    let cubit!: MessagesCubit;
    let inserted: number | undefined;
    // Once the read has its answer, the HQ writes, and the feed delivers before the read completes.
    const duringRead: typeof fetch = async (input, init) => {
      // The answer is taken before the HQ writes, so the new message cannot be part of it and must
      // come from the feed.
      const response = await fetch(input, init);
      // Only the first read of messages triggers the write; the check on the id keeps later
      // requests from adding another.
      if (String(input).includes('/rest/v1/messages') && inserted === undefined) {
        const id = standIn.backend.control.sendMessage({ message: 'Araya giren' }).id as number;
        inserted = id;
        // Without an open feed it never arrives; the read then completes without it.
        await until(() => cubit.state.some((m) => m.id === id), 'the feed').catch(() => undefined);
      }
      return response;
    };
    ({ cubit } = await chatOf(MEHMET_PHONE, { fetch: duringRead }));
    await cubit.fetch(1);
    // The fetched list is 3, 2, 1 and would replace the state that already held the new message.
    // It survives because the cubit also collected it among the arrivals of the running read, and
    // it appears just once after the merge.
    expect(ids(cubit)).toEqual([inserted, 3, 2, 1]);
  });

  it('opens one watch for repeated fetches of an HQ and moves it with the HQ', async () => {
    const { app, cubit } = await chatOf(AYSE_PHONE);
    await cubit.fetch(1);
    // The HQ is the same and its watch is open, so this call reuses the watch and only reads
    // again.
    await cubit.fetch(1);
    expect(app.query.channels).toHaveLength(1);

    // Written before HQ 2 is watched, so it reaches the list through the read and not through the
    // feed.
    const other = standIn.backend.control.sendMessage({ hqId: 2, message: 'Beşiktaş' }).id;
    await cubit.fetch(2);
    expect(ids(cubit)).toEqual([other]);
    expect(app.query.channels).toHaveLength(1);

    // Goes to the HQ just left, ahead of the message for HQ 2. Once the later one has arrived, the
    // list without this one shows that the old feed no longer adds to it.
    standIn.backend.control.sendMessage({ hqId: 1, message: 'Kadıköy' });
    const next = standIn.backend.control.sendMessage({ hqId: 2, message: 'Beşiktaş 2' }).id;
    await until(() => cubit.state[0]?.id === next, 'the message of the new HQ');
    expect(ids(cubit)).toEqual([next, other]);
  });

  it('fetches the held session’s HQ again on return to the foreground; a failed read is only logged', async () => {
    let failing = false;
    const flaky: typeof fetch = async (input, init) =>
      failing && String(input).includes('/rest/v1/messages')
        ? new Response(JSON.stringify({ message: 'timeout' }), { status: 500 })
        : fetch(input, init);
    const { cubit } = await chatOf(MEHMET_PHONE, { fetch: flaky });
    await cubit.fetch(1);

    // The feed carries inserts only, so the deletion stays unseen until the list is read again.
    // The list going from 3, 2, 1 to 3, 2 therefore proves a fetch on resume.
    standIn.backend.control.write({ schema: 'vemo', table: 'messages', action: 'delete', match: { id: 1 } });
    lifecycle.set('paused');
    lifecycle.set('resumed');
    await until(() => ids(cubit).join() === '3,2', 'the read on resume');

    const logs = recordLogs();
    cleanups.push(logs.stop);
    failing = true;
    lifecycle.set('paused');
    lifecycle.set('resumed');
    // The resume handler swallows the rejection, so the log record is the one sign here that the
    // read has failed.
    await until(() => logs.lines('MessagesCubit').length > 0, 'the failure record');
    expect(logs.lines('MessagesCubit')).toEqual([
      'SEVERE [MessagesCubit] fetch failed: BackendRequestError: fetch: timeout',
    ]);
    // The failed read ends before anything is emitted, which leaves the earlier list in place.
    expect(ids(cubit)).toEqual([3, 2]);
  });

  it('does not fetch on resume without a held session', async () => {
    const requests: string[] = [];
    const recording: typeof fetch = (input, init) => {
      requests.push(String(input));
      return fetch(input, init);
    };
    // The test never calls fetch on the cubit, so a request for messages could come only from the
    // resume.
    await chatOf(MEHMET_PHONE, { session: sessionAt(null), fetch: recording });
    lifecycle.set('paused');
    lifecycle.set('resumed');
    // There is no event to wait for when nothing should happen, so a short real delay gives a
    // wrong request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(requests.filter((url) => url.includes('/rest/v1/messages'))).toEqual([]);
  });
});
