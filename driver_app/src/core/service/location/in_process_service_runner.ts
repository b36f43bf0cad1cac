import { Emitter } from '@halvek/core/core/utils/emitter';
import type { PositionSource } from '../platform/position_source';
import { RelayServiceRunner } from './relay_service_runner';
import { TaskHost } from './task_host';
import type { JsonMap } from './task_messages';
import type { TaskPort } from './task_port';

/**
 * Two connected ports in one process. Like a worker's, delivery is asynchronous and copies
 * the message, here as JSON, so anything that is no plain JSON map shows up in tests.
 */
function portPair(): [TaskPort, TaskPort] {
  const toMain = new Emitter<unknown>();
  const toTask = new Emitter<unknown>();
  const end = (inbox: Emitter<unknown>, outbox: Emitter<unknown>): TaskPort => ({
    post: (message: JsonMap) => {
      const copy: unknown = JSON.parse(JSON.stringify(message));
      queueMicrotask(() => outbox.emit(copy));
    },
    listen: (listener) => inbox.listen(listener),
    close: () => {
      inbox.close();
      outbox.close();
    },
  });
  return [end(toMain, toTask), end(toTask, toMain)];
}

/** Runs the task in this process: unit tests, and anything else without workers. */
export class InProcessServiceRunner extends RelayServiceRunner {
  constructor(positionSource: PositionSource, install: (host: TaskHost) => void) {
    super(positionSource, () => {
      const [main, task] = portPair();
      install(new TaskHost(task));
      return main;
    });
  }
}
