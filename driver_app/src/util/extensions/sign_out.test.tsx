/*
 * Runs the sign-out hook by clicking a button on a rendered screen, then checks what is left in
 * storage, which route is on top and which log lines were written. The session is a fake whose
 * clear either resolves or rejects, which steers the hook into its normal or its failure path. Log
 * recording starts before each test and stops after it.
 */
import { Logger } from '@halvek/core/core/utils/logger';
import { ServiceContainer } from '@halvek/core/state/service_container';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { generalBoxName, LocalBoxStore } from '../../core/service/platform/local_box';
import { SessionCubit } from '../../core/state/session_cubit';
import { recordLogs } from '../../test_support/log_recorder';
import { renderScreen, settleScreen } from '../../test_support/render_screen';
import { useSignOut } from './sign_out';

/**
 * The assertions ask the recorder for lines under this same name, so the two must agree.
 */
const log = Logger.get('SettingsView');

function SignOutButton() {
  const signOut = useSignOut(log);
  return (
    <button type="button" onClick={() => void signOut()}>
      sign out
    </button>
  );
}

/**
 * The fake needs only clear, the one session member the hook calls. The button drops the hook's
 * promise, so the screen has to settle before the route and logs are read.
 */
async function signOutWith(session: { clear: () => Promise<void> }) {
  const shown = await renderScreen('/settings', () => <SignOutButton />, {
    container: new ServiceContainer().value(SessionCubit, session as never),
    otherPaths: ['/auth/logout'],
  });
  await userEvent.click(screen.getByRole('button', { name: 'sign out' }));
  await settleScreen();
  return shown;
}

describe('useSignOut', () => {
  let logs: ReturnType<typeof recordLogs>;
  beforeEach(() => {
    logs = recordLogs();
  });
  afterEach(() => {
    logs.stop();
    // Without this the broken removeItem of one test would stay on the prototype for the next.
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('forgets the general box and the held session, then opens the logout route', async () => {
    LocalBoxStore.openBox(generalBoxName).put('lastHq', '1');
    // A key outside the general box shows that only the box is cleared, not the whole of
    // localStorage.
    localStorage.setItem('unrelated', 'kept');
    const session = { clear: vi.fn(async () => {}) };
    const shown = await signOutWith(session);
    expect(LocalBoxStore.openBox(generalBoxName).get('lastHq')).toBeUndefined();
    expect(localStorage.getItem('unrelated')).toBe('kept');
    expect(session.clear).toHaveBeenCalledOnce();
    expect(shown.top()).toBe('/auth/logout');
    // The exact list also pins the order: storage, then session, then the closing line once the
    // route has been opened.
    expect(logs.lines('SettingsView')).toEqual([
      'INFO Logout initiated',
      'FINE Local storage cleared',
      'FINE Session state cleared',
      'INFO Logout completed successfully',
    ]);
  });

  it('goes on when the box cannot be cleared, and reaches the logout route when the session fails', async () => {
    // Only removal is broken, which makes clearing the box throw; the inner catch turns that into
    // a warning and the hook goes on to the session.
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(() => {
      throw new Error('storage is locked');
    });
    LocalBoxStore.openBox(generalBoxName).put('lastHq', '1');
    // The rejection skips the normal navigation and lands in the outer catch, which opens the
    // logout route itself. Hence neither the "cleared" nor the "completed" line for the session
    // appears below.
    const session = { clear: vi.fn(async () => Promise.reject(new Error('channel stuck'))) };
    const shown = await signOutWith(session);
    expect(shown.top()).toBe('/auth/logout');
    expect(logs.lines('SettingsView')).toEqual([
      'INFO Logout initiated',
      'WARNING Local storage could not be cleared: Error: storage is locked',
      'SEVERE Logout failed: Error: channel stuck',
    ]);
  });
});
