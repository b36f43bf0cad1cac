// @vitest-environment node

import { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { AuthOtpRequested, AuthOtpVerified } from '@halvek/core/auth/bloc/auth_event';
import { Authenticated, AuthOtpSent } from '@halvek/core/auth/bloc/auth_state';
import { appLifecycle } from '@halvek/core/core/lifecycle/app_lifecycle';
import { ServerTime } from '@halvek/core/core/utils/server_time';
import { QueryClient } from '@halvek/core/query/query_client';
import { BackendClientKey } from '@halvek/core/state/backend_client_key';
import { HydratedStorage, MemoryHydratedBackend } from '@halvek/core/state/hydrated_storage';
import { LocaleCubit } from '@halvek/core/state/locale_cubit';
import { NotificationCubit } from '@halvek/core/state/notification_cubit';
import { ServiceContainer, type ServiceProvider } from '@halvek/core/state/service_container';
import { appClientOn } from '@halvek/core/test_support/app_client';
import { FakeAppLifecycle } from '@halvek/core/test_support/fake_app_lifecycle';
import {
  MEHMET_ID,
  MEHMET_PHONE,
  type StandIn,
  startStandIn,
  until,
} from '@halvek/local-backend/testing/stand_in';
import { ArchiveRepository } from '../core/repository/archive_repository';
import { MessagesRepository } from '../core/repository/messages_repository';
import { SessionRepository } from '../core/repository/session_repository';
import { GpsTrackingService } from '../core/service/location/gps_tracking_service';
import { ActiveCallCubit } from '../core/state/active_call_cubit';
import { ConfigCubit } from '../core/state/config_cubit';
import { HasNewMessageCubit } from '../core/state/has_new_message_cubit';
import { MessagesCubit } from '../core/state/messages_cubit';
import { SessionCubit } from '../core/state/session_cubit';
import { TaxiDriverCubit } from '../core/state/taxi_driver_cubit';
import { TripsCubit } from '../core/state/trips_cubit';
import { CallState } from '../model/call_state';
import { Filter } from '../model/filter';
import { fix, inProcessGpsService, north } from '../test_support/location_service_harness';
import { appNavigation } from './navigation';
import { driverProviders } from './providers';
import { workingProviders } from './working_providers';

const PLATE = '34 ABC 123';
const DAY_MS = 86_400_000;

/** The shell's values and the app's provider list, as the app builds them. */
function appContainer(backend: StandIn) {
  // One client serves the query layer, the sign-in and the container, so signing in through auth
  // also covers what the holders read.
  const client = appClientOn(backend);
  const query = new QueryClient(client);
  const auth = new AuthBloc(client);
  const locale = new LocaleCubit();
  const notifications = new NotificationCubit();
  const gps = inProcessGpsService({ baseUrl: backend.url, anonKey: backend.anonKey });
  const container = new ServiceContainer()
    .value(BackendClientKey, client)
    .value(QueryClient, query)
    .value(AuthBloc, auth)
    .value(LocaleCubit, locale)
    .value(NotificationCubit, notifications);
  // Counts the plays, so the test can tell how many messages made a sound.
  const sounds = { played: 0, playNotificationSound: async () => void sounds.played++ };
  // Node has neither workers nor audio: the location service runs its task in process and the
  // chat holder gets a recording sound; everything else is the provider list as it stands.
  const replaced = new Map<unknown, ServiceProvider<unknown>['create']>([
    [GpsTrackingService, () => gps.service],
    [
      MessagesCubit,
      (c) =>
        new MessagesCubit(c.read(AuthBloc), c.read(QueryClient), c.read(SessionCubit), {
          sounds,
          navigation: appNavigation,
          // Looked up when called, not while the chat holder is being built.
          hasNewMessage: () => c.read(HasNewMessageCubit),
        }),
    ],
  ]);
  // Only create is swapped for the replaced tokens; the other properties of each provider stay as
  // the app defines them.
  for (const provider of [...driverProviders(), ...workingProviders()]) {
    container.provide({ ...provider, create: replaced.get(provider.token) ?? provider.create });
  }
  return {
    client,
    query,
    auth,
    gps,
    sounds,
    container,
    // The holders go first, while the client and the sign-in they were built on are still open;
    // then the channels, and last the values created above.
    async close() {
      await container.dispose();
      await query.removeAllChannels();
      await client.removeAllChannels();
      await auth.close();
      await locale.close();
      await notifications.close();
    },
  };
}

describe("the driver's day against the stand-in", () => {
  let backend: StandIn;
  let app: ReturnType<typeof appContainer>;

  beforeEach(async () => {
    // Lifecycle and storage are set before the container exists, so holders find them when they
    // are created. The fresh memory storage keeps state from passing between tests.
    appLifecycle.replace(new FakeAppLifecycle('resumed'));
    await HydratedStorage.open(new MemoryHydratedBackend());
    backend = await startStandIn();
    app = appContainer(backend);
  });

  afterEach(async () => {
    await app.close();
    await backend.close();
    HydratedStorage.reset();
  });

  const rows = (schema: string, table: string) => backend.control.rows(schema, table);
  // Functions instead of values: each expectation looks the row up again and sees its present
  // state.
  const sessionRow = () => rows('taximeter', 'sessions').find((s) => s.plate === PLATE);
  const callRow = (id: number) => rows('vemo', 'calls').find((c) => c.id === id);
  // With no channels the condition holds at once, so this is called after the fetch that opens
  // them. The stand writes only afterwards, so that its change arrives through a joined watch.
  const channelsJoined = () =>
    until(() => app.query.channels.every((channel) => channel.state === 'joined'), 'the watches joined');

  // One long test, because each step builds on the last: the session gives the hqId for calls and
  // chat, and the final exit undoes the taking of the vehicle.
  it('signs in, takes the vehicle, works a call, a break and the chat, looks back at yesterday and exits', async () => {
    const { container } = app;

    // Sign in with the code the stand-in sent.
    await app.auth.add(new AuthOtpRequested(MEHMET_PHONE));
    expect(app.auth.state).toBeInstanceOf(AuthOtpSent);
    const code = backend.control.lastOtp(MEHMET_PHONE);
    expect(code).toBeTruthy();
    await app.auth.add(new AuthOtpVerified(MEHMET_PHONE, code!));
    expect(app.auth.state).toBeInstanceOf(Authenticated);

    // Take the vehicle assigned to him.
    const config = container.read(ConfigCubit);
    // The holders load by themselves once they are read from the container, so the test waits for
    // their state and does not call a fetch.
    await until(() => config.state !== null, 'the configuration');
    const drivers = container.read(TaxiDriverCubit);
    await until(() => drivers.state.length > 0, "the driver's vehicles");
    const driverId = drivers.state[0]!.id;
    expect(driverId).toBe(101);
    const taken = await new SessionRepository(app.query, app.auth).select(driverId);
    expect(taken).toMatchObject({ plate: PLATE, driverId });
    const session = container.read(SessionCubit);
    // The holder is given the session just taken, then fetches it, which is where hqId and the
    // running location service are checked.
    session.replace(taken!);
    await session.fetch();
    expect(session.state.session).toMatchObject({ plate: PLATE, driverId, hqId: 1 });
    expect(session.state.gpsServiceActive).toBe(true);
    // Running alone is not enough: the fixes below are emitted only once something watches the
    // positions.
    await until(() => app.gps.service.isRunning && app.gps.positions.watching > 0, 'the location service');
    const hqId = session.state.session!.hqId!;

    // Positions pass the distance filter and land as rows of the plate.
    const postedBefore = rows('taximeter', 'gpses').filter((r) => r.plate === PLATE).length;
    const start = fix(40.9917, 29.0237);
    // Three fixes at 0, 200 and 400 north of the start, far enough apart for the distance filter
    // to let each through.
    const route = [start, north(start, 200), north(start, 400)];
    for (const position of route) app.gps.positions.emit(position);
    // The count has to be exactly three higher, so a fix that was filtered out keeps this waiting.
    await until(
      () => rows('taximeter', 'gpses').filter((r) => r.plate === PLATE).length === postedBefore + 3,
      'the posted positions',
    );
    const posted = rows('taximeter', 'gpses')
      .filter((r) => r.plate === PLATE)
      .slice(-3);
    // Compares order as well as place; closeTo with 6 digits allows a difference below 0.0000005
    // degrees.
    expect(posted.map((r) => [r.latitude, r.longitude])).toEqual(
      route.map((p) => [expect.closeTo(p.latitude, 6), expect.closeTo(p.longitude, 6)]),
    );

    // A call offered by the stand, worked to the end.
    const calls = container.read(ActiveCallCubit);
    await calls.fetch(hqId, PLATE, driverId);
    await channelsJoined();
    const offered = backend.control.offerCall({ plate: PLATE, note: 'Kapının önünde' });
    const callId = offered.id as number;
    // The offer is not fetched: it has to reach the holder through the watch.
    await until(() => calls.state.call?.id === callId, 'the offer');
    expect(calls.state.call).toMatchObject({
      state: CallState.negotiating,
      driverId,
      note: 'Kapının önünde',
    });
    await calls.accept();
    expect(callRow(callId)?.state).toBe('sent');
    // The row is already 'sent' when accept returns, but the holder may still be mutating; the
    // next step waits until it has settled.
    await until(() => !calls.state.isMutating && calls.state.call?.state === CallState.sent, 'accepted');
    await calls.tookCustomer();
    await calls.startTrip();
    expect(callRow(callId)?.state).toBe('active');
    await calls.completeTrip();
    expect(callRow(callId)?.state).toBe('done');
    // A completed call leaves the holder empty, and cancelledCall stays null because the end was
    // not a cancellation.
    expect(calls.state).toMatchObject({ call: null, isMutating: false, error: null, cancelledCall: null });

    // A break, taken and ended.
    await session.startBreak(15 * 60_000);
    expect(session.state.session?.isOnBreak()).toBe(true);
    expect(sessionRow()?.breakOverAt).not.toBeNull();
    await session.endBreak();
    expect(session.state.session?.breakOverAt).toBeNull();
    expect(sessionRow()?.breakOverAt).toBeNull();

    // The chat: a message from the stand, an answer from the driver.
    const messages = container.read(MessagesCubit);
    await messages.fetch(hqId);
    await channelsJoined();
    const fromHq = backend.control.sendMessage({ hqId, message: 'İskelede yolcu var', target: MEHMET_ID }).id;
    // The list is newest first, so the latest message is at index 0 and the stand's moves to 1
    // after his answer.
    await until(() => messages.state[0]?.id === fromHq, 'the message of the stand');
    await new MessagesRepository(app.query, app.auth).send(hqId, 'Geliyorum');
    await until(() => messages.state[0]?.message === 'Geliyorum', 'his answer');
    expect(messages.state[0]?.sender).toBe(MEHMET_ID);
    expect(messages.state[1]?.id).toBe(fromHq);
    // Two messages arrived but one sound was played: his own answer makes none.
    expect(app.sounds.played).toBe(1);

    // Yesterday's trips with their totals, and the route of one replayed.
    const yesterday = Math.floor(Date.now() / DAY_MS) * DAY_MS - DAY_MS;
    const trips = container.read(TripsCubit);
    await trips.fetchTrips(new Filter(new ServerTime(yesterday), new ServerTime(yesterday + DAY_MS - 1)));
    expect(trips.state.error).toBeNull();
    // The newest trip comes first, so the order is part of the expectation.
    expect(trips.state.trips.map((t) => t.id)).toEqual([9003, 9002, 9001]);
    expect(trips.state.totals).toMatchObject({ tripCount: 3, sumFare: 52_625, sumFareExtras: 1_500 });
    const trip = trips.state.trips.find((t) => t.id === 9001)!;
    expect(trip.startTime).not.toBeNull();
    // A trip without an end time is replayed up to its last update, and one without a plate under
    // the driver's own.
    const replay = await container.read(ArchiveRepository).getTripRoute({
      start: trip.startTime!,
      end: trip.endTime ?? trip.updatedAt!,
      plate: trip.plate ?? PLATE,
    });
    expect(replay.points).toHaveLength(12);
    // Holds for any route, so it does not depend on the speeds in the data.
    expect(replay.maxSpeed).toBeGreaterThanOrEqual(replay.avgSpeed);

    // He leaves the vehicle.
    await session.exit();
    expect(session.state.session).toBeNull();
    expect(app.gps.service.isRunning).toBe(false);
    // The session row is released, not deleted: it is still found by its plate, without a driver
    // and inactive.
    expect(sessionRow()).toMatchObject({ driverId: null, isActive: false });
  });
});
