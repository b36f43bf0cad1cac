/*
 * Pins the behaviour of the root listeners, first one guard at a time and then together through
 * `rootBuilder`. `setup` builds fresh surroundings for each test: fake holders in a real service
 * container, a real router on '/splash', a fake lifecycle and an overlay controller. A test sends
 * states or lifecycle changes into the fakes, flushes, and reads the outcome from the router's
 * path, the overlay stack or the fakes' counters. Guards started by hand go into `subscriptions`,
 * which the teardown cancels.
 */
import { MemoryHistory } from '@halvek/core/app/router/browser_history';
import { StackRouter } from '@halvek/core/app/router/stack_router';
import { TextScaleContext, useTextScale } from '@halvek/core/app/text_scale';
import { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { type AuthEvent, AuthRefreshRequested } from '@halvek/core/auth/bloc/auth_event';
import { Authenticated, type AuthState, Unauthenticated } from '@halvek/core/auth/bloc/auth_state';
import { appLifecycle } from '@halvek/core/core/lifecycle/app_lifecycle';
import { Emitter, type Subscription } from '@halvek/core/core/utils/emitter';
import { ServerTime } from '@halvek/core/core/utils/server_time';
import { Cubit } from '@halvek/core/state/cubit';
import { ServiceContainer } from '@halvek/core/state/service_container';
import { ServiceScope } from '@halvek/core/state/service_hooks';
import { FakeAppLifecycle } from '@halvek/core/test_support/fake_app_lifecycle';
import { renderThemed } from '@halvek/core/test_support/render_themed';
import { OverlayController, registerOverlay } from '@halvek/core/ui/widgets/overlays/overlay_controller';
import type { Session, User } from '@supabase/supabase-js';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactElement, StrictMode } from 'react';
import { globalNavigatorKey } from '../core/helper/global_navigator_key';
import type { NotificationTexts } from '../core/service/location/foreground_service_runner';
import { gpsNotificationTexts } from '../core/service/location/gps_notification_texts';
import type { GpsTrackingStatus } from '../core/service/location/gps_tracking_service';
import { LocationPermission } from '../core/service/platform/location_permission';
import type { LocationPermissions } from '../core/service/platform/location_permissions';
import { SoundsHelper } from '../core/service/sounds_helper';
import { ActiveCallCubit } from '../core/state/active_call_cubit';
import { ActiveCallState } from '../core/state/active_call_state';
import { LocationPermissionCubit } from '../core/state/location_permission_cubit';
import { SessionCubit } from '../core/state/session_cubit';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { Call } from '../model/call';
import { CallState } from '../model/call_state';
import { recordLogs } from '../test_support/log_recorder';
import { rootBuilder } from './root_builder';
import { activeCallListeners, locationPermissionGuard, signInRefreshGuard } from './root_guards';

/**
 * Records events without acting on them, so a requested refresh shows up in `added` while the
 * signed-in state stays as the test set it.
 */
class FakeAuth extends Cubit<AuthState> {
  readonly added: AuthEvent[] = [];
  set(state: AuthState): void {
    this.emit(state);
  }
  async add(event: AuthEvent): Promise<void> {
    this.added.push(event);
  }
}

class FakeActiveCall extends Cubit<ActiveCallState> {
  acknowledged = 0;
  set(state: ActiveCallState): void {
    this.emit(state);
  }
  /**
   * Counts each call but emits only when there is a cancelled call to clear, so a needless second
   * acknowledgement would show in the counter and not in the state.
   */
  acknowledgeCancellation(): void {
    this.acknowledged++;
    if (this.state.cancelledCall !== null) this.emit(this.state.copyWith({ clearCancelledCall: true }));
  }
}

/**
 * `checks` counts `check` and not `request`, which tells how often a guard looked. `answer` can be
 * changed, so a permission can be withdrawn in the middle of a test.
 */
class FakePermissions implements LocationPermissions {
  checks = 0;
  constructor(public answer: LocationPermission) {}
  async check(): Promise<LocationPermission> {
    this.checks++;
    return this.answer;
  }
  async request(): Promise<LocationPermission> {
    return this.answer;
  }
  async isServiceEnabled(): Promise<boolean> {
    return true;
  }
}

/**
 * Throws at once where a rejected promise might be expected, so the caller's error handling must
 * cover the call itself and not only its result.
 */
class FailingOverlay extends OverlayController {
  override open<T>(): Promise<T | undefined> {
    throw new Error('no overlay host');
  }
}

const user = { id: 'me', app_metadata: {}, user_metadata: {}, aud: 'authenticated', created_at: '' } as User;
/**
 * The user id stays the same whatever the name, so two states with different names are one person
 * with a changed profile.
 */
const signedIn = (name = 'Mehmet') => {
  const named = { ...user, user_metadata: { display_name: name } };
  return new Authenticated({ access_token: 't', user: named } as unknown as Session, named);
};
/**
 * Each use makes a new object: `call(7)` twice is the same trip by id but not by reference.
 */
const call = (id: number) =>
  new Call({ id, hqId: 1, state: CallState.negotiating, createdAt: new ServerTime(Date.now()) });
/**
 * The timer lets pending promise chains run first, and `act` has React apply the updates they
 * cause before the test goes on.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let lifecycle: FakeAppLifecycle;
let auth: FakeAuth;
let calls: FakeActiveCall;
let permissions: FakePermissions;
let container: ServiceContainer;
let router: StackRouter;
let overlay: OverlayController;
let sound: ReturnType<typeof vi.fn<() => Promise<void>>>;
let detach: () => void;
let subscriptions: Subscription[];
let session: FakeSession;

/**
 * Starts no guard itself. A caller that passes a signed-in state and starts a guard afterwards
 * therefore gives it a starting point and not a sign-in. The defaults are signed out with the
 * permission granted while in use.
 */
async function setup({
  auth: authState = new Unauthenticated() as AuthState,
  permission = LocationPermission.whileInUse,
  overlayController = new OverlayController(),
} = {}) {
  lifecycle = new FakeAppLifecycle('resumed');
  appLifecycle.replace(lifecycle);
  auth = new FakeAuth(authState);
  calls = new FakeActiveCall(ActiveCallState.initial);
  permissions = new FakePermissions(permission);
  container = new ServiceContainer()
    .value(AuthBloc, auth as unknown as AuthBloc)
    .value(ActiveCallCubit, calls as unknown as ActiveCallCubit)
    .value(LocationPermissionCubit, new LocationPermissionCubit(permissions));
  session = new FakeSession();
  container.value(SessionCubit, session as unknown as SessionCubit);
  // The tests look only at the path, so the builders return nothing.
  router = new StackRouter({
    routes: ['/splash', '/home', '/chat', '/permission/location', '/qr/scan'].map((path) => ({
      path,
      builder: () => null,
    })),
    initialLocation: '/splash',
    history: new MemoryHistory(),
  });
  await router.start();
  detach = globalNavigatorKey.attach({ container, router });
  overlay = overlayController;
  registerOverlay(overlay);
  sound = vi.fn<() => Promise<void>>(async () => {});
  // Spies on the shared instance, which the listeners use too; the teardown restores the real
  // method.
  vi.spyOn(SoundsHelper.instance, 'playNotificationSound').mockImplementation(sound);
  subscriptions = [];
}

const path = () => router.location?.path;
/**
 * Entries in the overlay stack have phases, and one that is no longer 'open' must not be counted
 * as a dialog on the screen.
 */
const openDialogs = () => overlay.stack.filter((entry) => entry.phase === 'open');

afterEach(() => {
  // Cancelled before the navigator, overlay and router are taken down, so that no guard reacts to
  // the teardown.
  for (const subscription of subscriptions) subscription.cancel();
  detach();
  registerOverlay(null, overlay);
  overlay.dispose();
  router.dispose();
  vi.restoreAllMocks();
});

describe('active call listeners', () => {
  beforeEach(async () => {
    await setup();
    subscriptions.push(activeCallListeners(container));
  });

  it('announces a cancelled call once and acknowledges it after the dialog closes; another one again', async () => {
    const cancelled = new ActiveCallState({ cancelledCall: call(7) });
    calls.set(cancelled);
    // The same trip in a new state and a new object: the announcement must not hang on object
    // identity, or dialog and sound would come twice.
    calls.set(new ActiveCallState({ cancelledCall: call(7) }));
    await flush();
    expect(openDialogs()).toHaveLength(1);
    expect(sound).toHaveBeenCalledTimes(1);
    // No overlay host is rendered in this test, so the entry is rendered by hand to read its
    // texts.
    renderThemed(overlay.render(openDialogs()[0]!) as ReactElement);
    expect(screen.getByText('Trip Cancelled')).toBeInTheDocument();
    expect(screen.getByText('The trip has been cancelled. You can wait for new calls.')).toBeInTheDocument();
    // Acknowledging clears the cancelled call from the state, so it has to wait until the dialog
    // is closed.
    expect(calls.acknowledged).toBe(0);

    openDialogs()[0]!.close();
    await flush();
    expect(calls.acknowledged).toBe(1);
    expect(calls.state.cancelledCall).toBeNull();

    calls.set(new ActiveCallState({ cancelledCall: call(8) }));
    await flush();
    expect(openDialogs()).toHaveLength(1);
    expect(sound).toHaveBeenCalledTimes(2);
  });

  it('a cancelled call replaced by another while its dialog is open is announced too', async () => {
    calls.set(new ActiveCallState({ cancelledCall: call(7) }));
    calls.set(new ActiveCallState({ cancelledCall: call(8) }));
    await flush();
    // Call 8 arrives before the dialog of call 7 is closed, so both stand open together and
    // neither cancellation is lost.
    expect(openDialogs()).toHaveLength(2);
  });

  it('does nothing about a cancellation without a mounted navigator', async () => {
    detach();
    calls.set(new ActiveCallState({ cancelledCall: call(7) }));
    await flush();
    expect(overlay.stack).toHaveLength(0);
    expect(sound).not.toHaveBeenCalled();
    // A cancellation that was not shown must not be acknowledged either, so the call stays in the
    // state.
    expect(calls.acknowledged).toBe(0);
  });

  it.each([
    ['no call to a call', '/home', null, 2],
    ['a call to another call', '/splash', 1, 2],
    ['a call to no call', '/splash', 1, null],
  ])('%s leads to %s', async (_case, expected, before, after) => {
    if (before !== null) calls.set(new ActiveCallState({ call: call(before) }));
    await flush();
    // In the rows that begin with a call, that first call may already have navigated. Going back
    // to '/splash' leaves only the effect of the second state: from none to 2 opens '/home', while
    // from 1 to 2 stays on '/splash'.
    await router.go('/splash');
    calls.set(new ActiveCallState({ call: after === null ? null : call(after) }));
    await flush();
    expect(path()).toBe(expected);
  });

  it('a call that arrives after the previous one ended opens the home screen again', async () => {
    calls.set(new ActiveCallState({ call: call(1) }));
    await flush();
    await router.go('/chat');
    // Trip 1 is still running, so emitting it again must not pull the driver out of the chat.
    calls.set(new ActiveCallState({ call: call(1) }));
    await flush();
    expect(path()).toBe('/chat');
    calls.set(ActiveCallState.initial);
    // Passing through the state without a call is what makes 2 an arrival. The two states follow
    // each other without a flush, so the listener has to take in each emission and not just the
    // last one.
    calls.set(new ActiveCallState({ call: call(2) }));
    await flush();
    expect(path()).toBe('/home');
  });
});

describe('a failing cancellation dialog', () => {
  it('still acknowledges the cancellation and logs the failure', async () => {
    await setup({ overlayController: new FailingOverlay() });
    const logs = recordLogs();
    subscriptions.push(activeCallListeners(container));
    calls.set(new ActiveCallState({ cancelledCall: call(7) }));
    await flush();
    logs.stop();
    // Without this acknowledgement the cancelled call would stay in the state although its dialog
    // can no longer be closed.
    expect(calls.acknowledged).toBe(1);
    // Compares the whole list, so a second warning for the same failure would break the test too.
    expect(logs.lines('RootGuards')).toEqual(['WARNING Trip Cancelled dialog failed']);
  });
});

describe('location permission guard', () => {
  it('checks at sign-in and on each return while signed in; a withdrawn permission leads to the permission page', async () => {
    await setup();
    subscriptions.push(...locationPermissionGuard(container, lifecycle));
    lifecycle.set('paused');
    lifecycle.set('resumed');
    await flush();
    // The guard is running but nobody is signed in, so the return to the foreground asks for
    // nothing.
    expect(permissions.checks).toBe(0);

    auth.set(signedIn());
    await flush();
    expect(permissions.checks).toBe(1);
    expect(path()).toBe('/home');
    // A changed profile is a new signed-in state, not a new sign-in.
    auth.set(signedIn('Mehmet Y.'));
    await flush();
    expect(auth.state).toBeInstanceOf(Authenticated);
    expect(permissions.checks).toBe(1);

    // From '/splash' a granted permission leads on to '/home', but on any later page it must leave
    // the driver where he is. The move to '/chat' tells the two apart.
    await router.go('/chat');
    lifecycle.set('paused');
    lifecycle.set('resumed');
    await flush();
    expect(permissions.checks).toBe(2);
    expect(path()).toBe('/chat');

    // Changed between two returns, as when the permission is taken away in the system settings
    // while the app is in the background.
    permissions.answer = LocationPermission.denied;
    lifecycle.set('paused');
    lifecycle.set('resumed');
    await flush();
    expect(permissions.checks).toBe(3);
    expect(path()).toBe('/permission/location');
  });

  // Only `always` and `whileInUse` count as granted; an answer that cannot be determined is
  // handled like a refusal.
  it.each([
    ['always', '/home', LocationPermission.always],
    ['whileInUse', '/home', LocationPermission.whileInUse],
    ['denied', '/permission/location', LocationPermission.denied],
    ['deniedForever', '/permission/location', LocationPermission.deniedForever],
    ['unableToDetermine', '/permission/location', LocationPermission.unableToDetermine],
  ])('permission %s leads to %s', async (_name, expected, permission) => {
    // Signed in before the guard starts, so the check under test comes from the return to the
    // foreground.
    await setup({ auth: signedIn(), permission });
    subscriptions.push(...locationPermissionGuard(container, lifecycle));
    lifecycle.set('paused');
    lifecycle.set('resumed');
    await flush();
    expect(path()).toBe(expected);
  });

  it.each([
    ['/qr/scan', 'granted keeps him there', LocationPermission.whileInUse, '/qr/scan'],
    [
      '/qr/scan',
      'denied still leads to the permission page',
      LocationPermission.denied,
      '/permission/location',
    ],
  ])('on %s, opened by its path, a permission %s', async (start, _name, permission, expected) => {
    await setup({ auth: signedIn(), permission });
    // He is on the page before the guard exists, so a granted check must not treat it like
    // '/splash' and send him to '/home'.
    await router.go(start);
    subscriptions.push(...locationPermissionGuard(container, lifecycle));
    lifecycle.set('paused');
    lifecycle.set('resumed');
    await flush();
    expect(path()).toBe(expected);
  });
});

describe('sign-in refresh guard', () => {
  beforeEach(async () => {
    await setup({ auth: signedIn() });
    subscriptions.push(signInRefreshGuard(lifecycle));
  });

  it('asks for a refresh on each return to the foreground only', () => {
    lifecycle.set('paused');
    // The lifecycle starts as 'resumed', so this pause is the first change, and leaving the
    // foreground asks for nothing.
    expect(auth.added).toEqual([]);
    lifecycle.set('resumed');
    lifecycle.set('paused');
    lifecycle.set('resumed');
    // Two returns give two requests, even in immediate succession.
    expect(auth.added).toHaveLength(2);
    expect(auth.added.every((event) => event instanceof AuthRefreshRequested)).toBe(true);
  });

  it('does nothing without a mounted navigator', () => {
    // The guard is given only the lifecycle, so it has to reach the auth holder through the
    // mounted navigator; once that is detached there is nobody to ask.
    detach();
    lifecycle.set('paused');
    lifecycle.set('resumed');
    expect(auth.added).toEqual([]);
  });
});

/** The session holder's face to the shell: the location service's texts while it runs, and the exit. */
class FakeSession {
  private readonly changes = new Emitter<void>();
  notification: NotificationTexts | null = null;
  readonly exit = vi.fn(async () => {});

  /**
   * The fake is its own status object, so `notification` and `subscribe` are read from the same
   * instance that `track` changes.
   */
  get trackingStatus(): GpsTrackingStatus {
    return this;
  }

  /**
   * An arrow property keeps `this` when the function is passed on by itself, as a component may do
   * with a subscribe function.
   */
  readonly subscribe = (onChange: () => void) => {
    const subscription = this.changes.listen(onChange);
    return () => subscription.cancel();
  };

  track(texts: NotificationTexts | null): void {
    // Set before the emission, so that a subscriber reading `notification` on the change finds the
    // new texts.
    this.notification = texts;
    this.changes.emit();
  }
}

/**
 * Makes the scale that reaches the wrapped application readable as text, for example 'scale 1.3'
 * under an outer scale of 2.
 */
function ScaleProbe() {
  return <p>scale {String(useTextScale())}</p>;
}

describe('root builder', () => {
  // Strict mode runs the effects twice: the guards must still be registered once.
  function mount(outer: number | undefined) {
    return render(
      <StrictMode>
        <TextScaleContext value={outer}>
          <ServiceScope container={container}>{rootBuilder(<ScaleProbe />)}</ServiceScope>
        </TextScaleContext>
      </StrictMode>,
    );
  }

  beforeEach(async () => {
    await setup({ auth: signedIn() });
  });

  // The range is 0.85 to 1.3 with both ends included: 2 comes down to 1.3, 0.5 goes up to 0.85,
  // and 1.1 passes unchanged. Without an outer value the scale is 1.
  it.each([
    [2, 1.3],
    [1.3, 1.3],
    [1.1, 1.1],
    [0.85, 0.85],
    [0.5, 0.85],
    [undefined, 1],
  ])('clamps the text scale %s to %s', (outer, expected) => {
    mount(outer);
    expect(screen.getByText(`scale ${expected}`)).toBeInTheDocument();
  });

  it('shows the location service over the pages while it runs; its "Exit Vehicle" leaves the vehicle', async () => {
    mount(1);
    expect(screen.queryByRole('button', { name: 'Exit Vehicle' })).toBeNull();
    // The change comes from outside React, so `act` is needed for the indicator to be on the
    // screen before the next line looks for it.
    act(() => session.track(gpsNotificationTexts('34 ABC 123', AppLocalizationsEn)));
    expect(screen.getByText('GPS tracking active: 34 ABC 123')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Exit Vehicle' }));
    expect(session.exit).toHaveBeenCalledTimes(1);
    // Null texts mean that the service has stopped, and the indicator goes with it; the click on
    // the button did not remove it, since the fake `exit` changes nothing.
    act(() => session.track(null));
    expect(screen.queryByRole('button', { name: 'Exit Vehicle' })).toBeNull();
  });

  it('holds its guards while mounted and lets go of them when unmounted', async () => {
    const view = mount(1);
    await act(async () => lifecycle.set('paused'));
    await act(async () => lifecycle.set('resumed'));
    await flush();
    // One return must give one request and one check. If the first run of the effects under strict
    // mode were not cancelled, both numbers would be 2.
    expect(auth.added).toHaveLength(1);
    expect(permissions.checks).toBe(1);

    calls.set(new ActiveCallState({ call: call(1) }));
    await flush();
    expect(path()).toBe('/home');

    // The navigator stays attached after the unmount, so the counts below can stay at 1 only
    // because the subscriptions were cancelled, not because the guards found nothing mounted.
    view.unmount();
    lifecycle.set('paused');
    lifecycle.set('resumed');
    calls.set(new ActiveCallState({ cancelledCall: call(1) }));
    await flush();
    expect(auth.added).toHaveLength(1);
    expect(permissions.checks).toBe(1);
    expect(overlay.stack).toHaveLength(0);
  });
});
