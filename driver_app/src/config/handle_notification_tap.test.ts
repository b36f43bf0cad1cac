/*
 * Runs the tap handler against a real stack router with in-memory history and a real service
 * container, so the outcome is read from the router's path and the printed lines. The setup before
 * each test attaches container and router to the global navigator key, where the handler looks for
 * both, and the teardown detaches them so that no test meets another's navigator. A test picks the
 * session by emitting a state on a small holder.
 */
import { MemoryHistory } from '@halvek/core/app/router/browser_history';
import { StackRouter } from '@halvek/core/app/router/stack_router';
import { Cubit } from '@halvek/core/state/cubit';
import { ServiceContainer } from '@halvek/core/state/service_container';
import { globalNavigatorKey } from '../core/helper/global_navigator_key';
import type { PushMessage } from '../core/service/platform/push_message';
import { SessionCubit } from '../core/state/session_cubit';
import { SessionState } from '../core/state/session_state';
import { Session } from '../model/session';
import { handleNotificationTap } from './handle_notification_tap';

class SessionHolder extends Cubit<SessionState> {
  set(state: SessionState): void {
    this.emit(state);
  }
}

/**
 * The handler does not wait for its navigation, so a test lets one timer turn pass before it reads
 * the path.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const held = new SessionState(new Session({ plate: '34 ABC 123', hqId: 1, driverId: 101 }));

let router: StackRouter;
let sessions: SessionHolder;
let detach: () => void;
let printed: string[];

beforeEach(async () => {
  router = new StackRouter({
    routes: ['/home', '/chat'].map((path) => ({ path, builder: () => null })),
    initialLocation: '/home',
    history: new MemoryHistory(),
  });
  await router.start();
  sessions = new SessionHolder(SessionState.initial);
  // Registered under the `SessionCubit` token because the handler reads that token; the cast holds
  // as long as the handler uses nothing but `state`.
  const container = new ServiceContainer().value(SessionCubit, sessions as unknown as SessionCubit);
  detach = globalNavigatorKey.attach({ container, router });
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});

afterEach(() => {
  detach();
  router.dispose();
  vi.restoreAllMocks();
});

describe('handleNotificationTap', () => {
  it.each<[string, SessionState, PushMessage, string]>([
    ['a chat message with a session', held, { data: { type: 'message' } }, '/chat'],
    ['a chat message without a session', SessionState.initial, { data: { type: 'message' } }, '/home'],
    ['another type with a session', held, { data: { type: 'call' } }, '/home'],
    ['no type with a session', held, { data: {} }, '/home'],
  ])('%s leads to %s', async (_case, state, message, path) => {
    sessions.set(state);
    handleNotificationTap(message);
    await flush();
    expect(router.location?.path).toBe(path);
    // Title, body and data are printed in each row, whether or not the tap navigated.
    expect(printed).toHaveLength(3);
  });

  it('prints the notification and the data, null where there is no notification', () => {
    handleNotificationTap({ data: { type: 'call' }, notification: { title: 'Yeni çağrı', body: 'Kadıköy' } });
    // The session is still the initial one here, so this chat message is printed but leads
    // nowhere.
    handleNotificationTap({ data: { type: 'message' } });
    expect(printed).toEqual([
      'Notification tapped: Yeni çağrı',
      'Message body: Kadıköy',
      'Data: {"type":"call"}',
      'Notification tapped: null',
      'Message body: null',
      'Data: {"type":"message"}',
    ]);
  });

  it('does nothing without a mounted navigator', async () => {
    sessions.set(held);
    // The teardown calls `detach` once more after this, so detaching has to bear a repeat.
    detach();
    handleNotificationTap({ data: { type: 'message' } });
    await flush();
    expect(router.location?.path).toBe('/home');
    expect(printed).toEqual([]);
  });
});
