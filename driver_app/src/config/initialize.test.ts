/*
 * Checks the order, the failure path and the message wiring of the start-up with the core, the
 * sounds and the tap handler mocked. Push messaging is not mocked as a module: `fakePush` puts a
 * fake in its place and returns the emitters, through which a test plays the platform and sends
 * messages. It has to be called before `initialize`, which asks for the current messaging while it
 * runs.
 */
import { Emitter } from '@halvek/core/core/utils/emitter';
import type { PushMessage } from '../core/service/platform/push_message';
import type { PushMessaging } from '../core/service/platform/push_messaging';
import { pushMessaging } from '../core/service/platform/push_messaging';

const initCore = vi.fn(async () => {});
// The wrapping arrow looks up `initCore` only when it is called, so this factory does not depend
// on when the constant is set.
vi.mock('@halvek/core/app/init_core', () => ({ initCore: () => initCore() }));
const playNotificationSound = vi.fn(async () => {});
vi.mock('../core/service/sounds_helper', () => ({ SoundsHelper: { instance: { playNotificationSound } } }));
const handleNotificationTap = vi.fn();
vi.mock('./handle_notification_tap', () => ({
  handleNotificationTap: (m: PushMessage) => handleNotificationTap(m),
}));

/**
 * Imported here and not at the top: `vi.mock` is hoisted, and the sounds factory reads
 * `playNotificationSound` as it runs, so that constant must exist before the module is loaded.
 */
const { initialize } = await import('./initialize');

/**
 * `initial` is the message that launched the app; the default null is a launch without one.
 */
function fakePush(initial: PushMessage | null = null) {
  const foreground = new Emitter<PushMessage>();
  const opened = new Emitter<PushMessage>();
  const push: PushMessaging = {
    initialize: vi.fn(async () => {}),
    requestPermission: vi.fn(async () => {}),
    onBackgroundMessage: vi.fn(),
    onMessage: foreground.stream,
    onMessageOpenedApp: opened.stream,
    getInitialMessage: async () => initial,
    getToken: async () => null,
    onTokenRefresh: new Emitter<string>().stream,
  };
  pushMessaging.replace(push);
  return { push, foreground, opened };
}

describe('initialize', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
      lines.push(String(line));
    });
    // The failure test makes `initCore` reject, so its behaviour is reset here and not just its
    // calls.
    initCore.mockReset().mockResolvedValue(undefined);
    playNotificationSound.mockClear();
    handleNotificationTap.mockClear();
  });
  afterEach(() => vi.restoreAllMocks());

  it('prints each step before running it, in order', async () => {
    fakePush();
    await initialize();
    // Keeps the numbered lines and the first and last one, so other output cannot disturb the
    // comparison of the order.
    expect(lines.filter((l) => /^(\d\.|Starting|Initialization)/.test(l))).toEqual([
      'Starting initialization...',
      '1. Initializing Halvek core (Supabase + storage)...',
      '2. Initializing Firebase...',
      '3. Setting orientation...',
      '4. Initializing local storage...',
      '5. Initializing cache store...',
      '6. Initializing messaging...',
      'Initialization complete!',
    ]);
  });

  it('prints a failed step with its stack and stops there', async () => {
    const { push } = fakePush();
    initCore.mockRejectedValue(new Error('Unsupported Halvek flavor: "staging"'));
    await expect(initialize()).rejects.toThrow('Unsupported Halvek flavor');
    expect(lines).toContain('Initialization error: Error: Unsupported Halvek flavor: "staging"');
    expect(lines.some((l) => l.startsWith('Stack: '))).toBe(true);
    // Step 2 is the first to touch push messaging, so an untouched `initialize` shows that the run
    // ended at step 1.
    expect(push.initialize).not.toHaveBeenCalled();
  });

  it('rings for foreground messages and hands taps and the launch message to the tap handler', async () => {
    const launch = { data: { type: 'message' } };
    const { foreground, opened } = fakePush(launch);
    await initialize();
    expect(handleNotificationTap).toHaveBeenCalledWith(launch);
    foreground.emit({ data: {}, notification: { title: 'Yeni mesaj' } });
    expect(playNotificationSound).toHaveBeenCalledTimes(1);
    expect(lines).toContain('Foreground notification received: Yeni mesaj');
    opened.emit({ data: { type: 'message' } });
    // The launch message was the first call and the opened one is the second; the foreground
    // message in between adds none.
    expect(handleNotificationTap).toHaveBeenCalledTimes(2);
    expect(lines).toContain('Notification opened app from background: {"type":"message"}');
  });
});
