/*
 * Tests the worker-backed runner from start to stop with a fake worker and a fake position source.
 * `FakeWorker` keeps what the runner posted in `received` and lets a test send events back with
 * `dispatch`. It also answers a destroy message by itself unless `answerDestroy` is off, which is
 * how the timeout path is reached. Some of the behaviour checked here, such as the wait and the
 * malformed message warning, comes from the base class and is logged under that class's name.
 */
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { FakePositionSource } from '../../../test_support/fake_position_source';
import { fix } from '../../../test_support/location_service_harness';
import { recordLogs } from '../../../test_support/log_recorder';
import { gpsNotificationTexts } from './gps_notification_texts';
import { type WorkerLike, WorkerServiceRunner } from './worker_service_runner';

type Listener = (event: Event) => void;

/** A worker that records what it was sent and answers as the test says. */
class FakeWorker implements WorkerLike {
  readonly received: unknown[] = [];
  terminated = false;
  answerDestroy = true;
  private readonly listeners = new Map<string, Set<Listener>>();

  postMessage(message: unknown): void {
    // A real worker receives a structured clone, so the fake copies too: a value that cannot be
    // cloned, such as a function, throws here, and later changes to the message do not alter the
    // record.
    this.received.push(structuredClone(message));
    if (this.answerDestroy && (message as { type?: string }).type === 'destroy') {
      // The answer comes after `postMessage` has returned, as a real worker's would, rather than
      // in the middle of the runner's call.
      queueMicrotask(() =>
        this.dispatch('message', new MessageEvent('message', { data: { type: 'destroyed' } })),
      );
    }
  }

  addEventListener(type: string, listener: Listener): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)?.add(listener);
  }

  removeEventListener(type: string, listener: Listener): void {
    this.listeners.get(type)?.delete(listener);
  }

  terminate(): void {
    this.terminated = true;
  }

  dispatch(type: string, event: Event): void {
    for (const listener of this.listeners.get(type) ?? []) listener(event);
  }

  /**
   * Sums over all event types, so zero after a stop means that the message listener and both error
   * listeners are gone.
   */
  get listenerCount(): number {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }
}

const texts = gpsNotificationTexts('34ABC123', AppLocalizationsEn);

describe('WorkerServiceRunner', () => {
  it('relays fixes and messages to the worker and hands its messages back', async () => {
    const positions = new FakePositionSource();
    const worker = new FakeWorker();
    const runner = new WorkerServiceRunner(positions, () => worker);
    const received: unknown[] = [];
    runner.received.listen((data) => received.push(data));

    await runner.start(texts);
    // `altitude` and `speed` are not given here; the expected message below shows the helper
    // filling them with 0.
    positions.emit(fix(41, 29, { heading: 90 }));
    positions.fail('Position unavailable');
    runner.send({ action: 'updateToken', token: 't' });
    worker.dispatch(
      'message',
      new MessageEvent('message', { data: { type: 'data', data: { action: 'x' } } }),
    );

    // The worker gets the three kinds of message in the order they were made, each in its own
    // envelope.
    expect(worker.received).toEqual([
      { type: 'position', fix: { latitude: 41, longitude: 29, altitude: 0, heading: 90, speed: 0 } },
      { type: 'positionError', error: 'Position unavailable' },
      { type: 'data', data: { action: 'updateToken', token: 't' } },
    ]);
    // The listener gets the inner map, without the envelope around it.
    expect(received).toEqual([{ action: 'x' }]);
  });

  it('stops by asking the worker to end its task, then terminates it', async () => {
    const positions = new FakePositionSource();
    const worker = new FakeWorker();
    const runner = new WorkerServiceRunner(positions, () => worker);
    await runner.start(texts);

    const result = await runner.stop();

    expect(result).toEqual({ ok: true });
    // Destroy must be the last message: the runner cancels the position watch before it posts it,
    // so no fix can follow.
    expect(worker.received.at(-1)).toEqual({ type: 'destroy' });
    expect(worker.terminated).toBe(true);
    expect(worker.listenerCount).toBe(0);
    // No watch may be left on the source, or positions would still be followed after the stop.
    expect(positions.watching).toBe(0);
    expect(runner.isRunning).toBe(false);
  });

  it('terminates a worker that never finishes its task after the wait', async () => {
    vi.useFakeTimers();
    const logs = recordLogs();
    try {
      const worker = new FakeWorker();
      // With no answer, only the runner's own timer can end the wait.
      worker.answerDestroy = false;
      const runner = new WorkerServiceRunner(new FakePositionSource(), () => worker);
      await runner.start(texts);

      const stopping = runner.stop();
      // The default wait is 3000 ms. At 2999 the worker must still be alive, and the one further
      // millisecond fires the timer. The async variant also lets promise callbacks run, which
      // `stop` needs to go on to the close.
      await vi.advanceTimersByTimeAsync(2999);
      expect(worker.terminated).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await stopping;

      expect(worker.terminated).toBe(true);
      expect(logs.lines('RelayServiceRunner')).toEqual([
        'WARNING GPS task did not finish in time; ending it',
      ]);
    } finally {
      // Restored in `finally`, so a failed assertion does not leave fake timers or the log
      // recorder active for the next test.
      logs.stop();
      vi.useRealTimers();
    }
  });

  it('logs worker errors and malformed messages', async () => {
    const logs = recordLogs();
    try {
      const worker = new FakeWorker();
      const runner = new WorkerServiceRunner(new FakePositionSource(), () => worker);
      await runner.start(texts);

      // Two separate paths: an `error` event is logged by the port wrapper, while junk data passes
      // through the port and is rejected by the base class, hence the two logger names below.
      worker.dispatch('error', new ErrorEvent('error', { message: 'Failed to fetch the worker script' }));
      worker.dispatch('message', new MessageEvent('message', { data: 'junk' }));

      expect(logs.lines('WorkerServiceRunner')).toEqual([
        'WARNING GPS worker error: Failed to fetch the worker script',
      ]);
      expect(logs.lines('RelayServiceRunner')).toEqual([
        'WARNING Ignored malformed message from the GPS task',
      ]);
    } finally {
      logs.stop();
    }
  });

  it('refuses a second start while running', async () => {
    // The factory makes a new worker on each call, so the refusal has to come from the runner's
    // own state, not from a shared worker.
    const runner = new WorkerServiceRunner(new FakePositionSource(), () => new FakeWorker());
    await runner.start(texts);

    const result = await runner.start(texts);

    expect(result.ok).toBe(false);
  });
});
