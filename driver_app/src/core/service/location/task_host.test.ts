/*
 * Drives a `TaskHost` through an in-memory port and checks what its handler sees and what goes
 * back to the main side. `taskPort` supplies both ends of the channel, and `recordingHandler`
 * writes each handler call into a `calls` array, so one `toEqual` checks content and order
 * together. The host runs its work on a promise chain, so each test delivers messages, awaits
 * `flush` and only then asserts. Log lines are recorded afresh around each test.
 */
import { Emitter } from '@halvek/core/core/utils/emitter';
import { fix } from '../../../test_support/location_service_harness';
import { recordLogs } from '../../../test_support/log_recorder';
import type { TaskHandler } from './task_handler';
import { TaskHost } from './task_host';
import type { JsonMap } from './task_messages';
import type { TaskPort } from './task_port';

/** The task's end of a port: the test delivers messages and reads what the task posted. */
function taskPort() {
  const inbox = new Emitter<unknown>();
  const posted: JsonMap[] = [];
  // `listen` subscribes to the inbox, so cancelling the host's subscription really cuts off later
  // `deliver` calls.
  const port: TaskPort = { post: (m) => posted.push(m), listen: (l) => inbox.listen(l), close: () => {} };
  return { port, posted, deliver: (message: unknown) => inbox.emit(message) };
}

function recordingHandler(calls: string[], overrides: Partial<TaskHandler> = {}): TaskHandler {
  return {
    onStart: async () => {
      calls.push('start');
    },
    onReceiveData: (data) => calls.push(`data ${String(data.action)}`),
    onNotificationButtonPressed: (id) => calls.push(`button ${id}`),
    onDestroy: async () => {
      calls.push('destroy');
    },
    ...overrides,
  };
}

/**
 * A zero timeout fires only after the pending microtasks have run, so the host's chain of already
 * settled promises is drained when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TaskHost', () => {
  let logs: ReturnType<typeof recordLogs>;
  beforeEach(() => {
    logs = recordLogs();
  });
  afterEach(() => logs.stop());

  it('holds every message until onStart has finished, then delivers them in order', async () => {
    const { port, deliver } = taskPort();
    const host = new TaskHost(port);
    const calls: string[] = [];
    let finishStart: (() => void) | undefined;
    host.setTaskHandler(
      recordingHandler(calls, {
        // `onStart` stays pending until the test calls `finishStart`, which gives a window to
        // deliver messages during the start.
        onStart: () =>
          new Promise<void>((resolve) => {
            finishStart = () => {
              calls.push('start');
              // The listeners are added before `resolve`, so they are in place when the queued fix
              // and error are emitted.
              host.positions.listen(
                (f) => calls.push(`fix ${f.latitude}`),
                (e) => calls.push(`error ${e}`),
              );
              resolve();
            };
          }),
      }),
    );

    deliver({ type: 'data', data: { action: 'updateToken', token: 't' } });
    deliver({ type: 'position', fix: fix(1, 2) });
    deliver({ type: 'positionError', error: 'timeout' });
    deliver({ type: 'notificationButton', id: 'close' });
    await flush();
    // Four messages have arrived by now, yet none may run while `onStart` is pending.
    expect(calls).toEqual([]);
    finishStart?.();
    await flush();

    expect(calls).toEqual(['start', 'data updateToken', 'fix 1', 'error timeout', 'button close']);
  });

  // One case for each way to be rejected: not a map, a wrong `data` value, an incomplete fix and
  // an unknown type. The second carries a token, and the exact match on the log line proves that
  // it is not written out.
  it.each([
    { message: 'text', kind: 'string' },
    { message: { type: 'data', data: 'not a map', token: 'secret.token' }, kind: 'type "data"' },
    { message: { type: 'position', fix: { latitude: 1, longitude: 'x' } }, kind: 'type "position"' },
    { message: { type: 'unknown' }, kind: 'type "unknown"' },
  ])(
    'skips the malformed message $message with a log record naming only its kind',
    async ({ message, kind }) => {
      const { port, deliver } = taskPort();
      const host = new TaskHost(port);
      const calls: string[] = [];
      host.setTaskHandler(recordingHandler(calls));

      deliver(message);
      // The valid message that follows shows that a rejected one does not hold up the queue.
      deliver({ type: 'data', data: { action: 'next' } });
      await flush();

      expect(calls).toEqual(['start', 'data next']);
      expect(logs.lines('TaskHost')).toEqual([`WARNING Ignored malformed task message (${kind})`]);
    },
  );

  it('a failing handler call is logged and the next message is still delivered', async () => {
    const { port, deliver } = taskPort();
    const host = new TaskHost(port);
    const calls: string[] = [];
    host.setTaskHandler(
      recordingHandler(calls, {
        onReceiveData: (data) => {
          if (data.action === 'bad') throw new Error('broken');
          calls.push(`data ${String(data.action)}`);
        },
      }),
    );

    deliver({ type: 'data', data: { action: 'bad' } });
    deliver({ type: 'data', data: { action: 'good' } });
    await flush();

    expect(calls).toEqual(['start', 'data good']);
    expect(logs.lines('TaskHost')).toEqual(['WARNING Task data failed: Error: broken']);
  });

  it('acknowledges destroy after onDestroy, also when it fails, and then hears nothing more', async () => {
    const { port, posted, deliver } = taskPort();
    const host = new TaskHost(port);
    const calls: string[] = [];
    host.setTaskHandler(
      recordingHandler(calls, {
        onDestroy: async () => {
          calls.push('destroy');
          // The rejection must not keep the host from acknowledging, because the main side waits
          // for `destroyed` before it closes the port.
          throw new Error('cleanup failed');
        },
      }),
    );

    deliver({ type: 'destroy' });
    await flush();
    // By now the host has cancelled its port subscription, so this message never reaches the
    // handler.
    deliver({ type: 'data', data: { action: 'late' } });
    await flush();

    expect(calls).toEqual(['start', 'destroy']);
    expect(posted).toEqual([{ type: 'destroyed' }]);
  });
});
