/*
 * Takes messages from a port, checks them with `readToTaskEnvelope` and runs them one after
 * another on a single promise chain. `setTaskHandler` puts `onStart` on that chain, so messages
 * that arrive afterwards wait for it. Data, button and destroy messages go to the handler, while
 * fixes and position errors go out through `positions` to whoever listens there. A destroy message
 * ends the exchange: the host stops listening and posts `destroyed`.
 */
import { Emitter, type Subscription } from '@halvek/core/core/utils/emitter';
import { errorText, Logger } from '@halvek/core/core/utils/logger';
import type { PositionFix } from '../platform/position_source';
import type { TaskContext, TaskHandler, TaskPositionStream } from './task_handler';
import { isJsonMap, type JsonMap, readToTaskEnvelope, type ToTaskEnvelope } from './task_messages';
import type { TaskPort } from './task_port';

/**
 * Runs a task handler in the service's execution context. Calls reach the handler one at a
 * time in arrival order, after `onStart` has finished, so nothing the main side sent during
 * the start is lost or applied before the stored preferences are read.
 */
export class TaskHost implements TaskContext {
  private readonly log = Logger.get('TaskHost');
  private readonly fixes = new Emitter<PositionFix>();
  private readonly errors = new Emitter<string>();
  private readonly subscription: Subscription;
  private handler: TaskHandler | undefined;
  /**
   * The tail of the chain. It never rejects, because `enqueue` ends each link with a `catch`.
   */
  private queue: Promise<void> = Promise.resolve();

  readonly positions: TaskPositionStream = {
    // One cancel ends both subscriptions, so a listener cannot keep getting errors after it gave
    // up the fixes.
    listen: (onFix, onError) => {
      const fixes = this.fixes.listen(onFix);
      const errors = this.errors.listen(onError);
      return {
        cancel: () => {
          fixes.cancel();
          errors.cancel();
        },
      };
    },
  };

  constructor(private readonly port: TaskPort) {
    this.subscription = port.listen((message) => this.onMessage(message));
  }

  sendToMain(data: JsonMap): void {
    this.port.post({ type: 'data', data });
  }

  setTaskHandler(handler: TaskHandler): void {
    this.handler = handler;
    this.enqueue('onStart', () => handler.onStart());
  }

  private onMessage(message: unknown): void {
    const envelope = readToTaskEnvelope(message);
    if (!envelope) {
      // Only the kind: a message may carry an access token.
      const kind = isJsonMap(message) ? `type ${JSON.stringify(message.type)}` : typeof message;
      this.log.warning(`Ignored malformed task message (${kind})`);
      return;
    }
    this.enqueue(envelope.type, () => this.dispatch(envelope));
  }

  private async dispatch(envelope: ToTaskEnvelope): Promise<void> {
    // Read when the queued call runs, not when the message arrived.
    const handler = this.handler;
    switch (envelope.type) {
      case 'data':
        handler?.onReceiveData(envelope.data);
        return;
      case 'position':
        this.fixes.emit(envelope.fix);
        return;
      case 'positionError':
        this.errors.emit(envelope.error);
        return;
      case 'notificationButton':
        handler?.onNotificationButtonPressed(envelope.id);
        return;
      case 'destroy':
        try {
          await handler?.onDestroy();
        } finally {
          // In `finally`, so a failing `onDestroy` is still acknowledged; its error then travels
          // on to the `catch` in `enqueue` and is logged. Listening ends before the post, so the
          // host takes nothing more once the main side can know of the end.
          this.subscription.cancel();
          this.port.post({ type: 'destroyed' });
        }
        return;
    }
  }

  private enqueue(name: string, call: () => void | Promise<void>): void {
    // Each call starts when the one before has settled. The `catch` covers a synchronous throw as
    // well as a rejection, and without it one failure would make the chain skip every later call.
    this.queue = this.queue.then(call).catch((error: unknown) => {
      this.log.warning(`Task ${name} failed: ${errorText(error)}`, error);
    });
  }
}
