/*
 * Mounts the queue page in a real router and service container, with state holders the tests can
 * set by hand. The cases follow what the page does beyond drawing: refreshing the queue after a
 * frame, leaving for home when the HQ changes to taxi mode, and leaving the vehicle before opening
 * vehicle selection. Every render starts without a call, a queue entry or stands, so the "not at
 * the taxi stand" text is the sign that the page is up.
 */
import { RouterView } from '@halvek/core/app/router/router_view';
import { StackRouter } from '@halvek/core/app/router/stack_router';
import { l10nDelegate } from '@halvek/core/l10n/l10n_delegate';
import { Localizations } from '@halvek/core/l10n/localizations';
import { LiveQueryData } from '@halvek/core/query/live_query_state';
import { QueryClient } from '@halvek/core/query/query_client';
import { Cubit } from '@halvek/core/state/cubit';
import { ServiceContainer } from '@halvek/core/state/service_container';
import { ServiceScope } from '@halvek/core/state/service_hooks';
import { renderThemed } from '@halvek/core/test_support/render_themed';
import { act, fireEvent, screen } from '@testing-library/react';
import { ActiveCallCubit } from '../../core/state/active_call_cubit';
import { HasNewMessageCubit } from '../../core/state/has_new_message_cubit';
import { HQCubit } from '../../core/state/hq_cubit';
import { QueueCubit } from '../../core/state/queue_cubit';
import { SessionCubit } from '../../core/state/session_cubit';
import { StationCubit } from '../../core/state/station_cubit';
import { StationQueueCubit } from '../../core/state/station_queue_cubit';
import { appLocalizationsDelegate } from '../../l10n/app_localizations_delegate';
import { HQ } from '../../model/hq';
import { Session } from '../../model/session';
import { QueuePage } from './queue_page';

/**
 * Makes the cubit's emit callable from a test, so a state can be pushed without the real cubit and
 * its sources.
 */
class Held<S> extends Cubit<S> {
  set(state: S): void {
    this.emit(state);
  }
}

/**
 * Built through the JSON parser, so the mode is given as the string that the model reads.
 */
const hqIn = (mode: string) => HQ.fromJson({ id: 1, name: 'Kadıköy Taksi', match_mode: mode });

/**
 * Hands back the HQ holder and the spies, so a test can change the mode and watch calls after the
 * page is mounted.
 */
function renderQueue() {
  const hq = new Held<HQ | null>(hqIn('station'));
  const queue = new Held(new LiveQueryData([]));
  const refreshes = vi.fn(async () => {});
  // Does nothing until the page calls exit, which replaces it with the resolver of that call's
  // promise.
  let exited: () => void = () => {};
  // The promise stays pending until the test ends it, which makes the moment between the tap and
  // the finished exit observable.
  const exit = vi.fn(
    () =>
      new Promise<void>((resolve) => {
        exited = resolve;
      }),
  );
  const session = Object.assign(new Held({ session: new Session({ plate: '34 ABC 123', driverId: 101 }) }), {
    exit,
  });
  // The holders offer just the state and the few methods these tests reach, hence the casts; each
  // is registered under the real class, as that is the key the page looks up.
  const container = new ServiceContainer()
    .value(HQCubit, hq as unknown as HQCubit)
    .value(SessionCubit, session as unknown as SessionCubit)
    .value(ActiveCallCubit, new Held({ call: null }) as unknown as ActiveCallCubit)
    .value(QueueCubit, new Held(null) as unknown as QueueCubit)
    .value(StationCubit, new Held(new LiveQueryData([])) as unknown as StationCubit)
    .value(StationQueueCubit, Object.assign(queue, { refresh: refreshes }) as unknown as StationQueueCubit)
    .value(HasNewMessageCubit, new HasNewMessageCubit(false))
    .value(QueryClient, new QueryClient({} as never));
  // Home and vehicle selection are stubs showing their path, there so that navigation has
  // somewhere to land.
  const router = new StackRouter({
    initialLocation: '/queue',
    routes: ['/queue', '/home', '/select/taxi'].map((path) => ({
      path,
      builder: () => (path === '/queue' ? <QueuePage /> : <p>{path}</p>),
    })),
  });
  renderThemed(
    <ServiceScope container={container}>
      <Localizations locale={{ languageCode: 'en' }} delegates={[appLocalizationsDelegate, l10nDelegate]}>
        <RouterView router={router} />
      </Localizations>
    </ServiceScope>,
  );
  // The wrapper reads the variable when called. Returning the variable itself would hand out the
  // initial empty function.
  return { hq, router, refreshes, exit, finishExit: () => exited() };
}

describe('the queue tab', () => {
  it('refreshes the queue after its first frame', async () => {
    const { refreshes } = renderQueue();
    await screen.findByText('You are not at the taxi stand');
    // The page asked for its frame on mounting, before this one was asked for, and callbacks run
    // in the order of request, so the refresh has been called once this resolves.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    expect(refreshes).toHaveBeenCalledTimes(1);
  });

  it('leaves for home as soon as the HQ is seen in taxi mode', async () => {
    const { hq, router } = renderQueue();
    await screen.findByText('You are not at the taxi stand');
    // A change between the two queue modes must not navigate; only the switch to taxi mode below
    // does.
    await act(async () => hq.set(hqIn('hq')));
    expect(router.location?.path).toBe('/queue');
    await act(async () => hq.set(hqIn('taxi')));
    expect(router.location?.path).toBe('/home');
  });

  it('"Exit Vehicle" leaves the vehicle, then opens vehicle selection', async () => {
    const { exit, finishExit, router } = renderQueue();
    fireEvent.click(await screen.findByRole('button', { name: 'Exit Vehicle' }));
    expect(exit).toHaveBeenCalledTimes(1);
    // The exit is still pending here, so the page must not have moved yet.
    expect(router.location?.path).toBe('/queue');
    await act(async () => finishExit());
    expect(router.location?.path).toBe('/select/taxi');
  });
});
