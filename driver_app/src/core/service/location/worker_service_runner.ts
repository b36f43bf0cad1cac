/*
 * Runs the GPS task in a web worker by wrapping the worker as a `TaskPort` and handing it to
 * `RelayServiceRunner`, which does the starting, relaying and stopping. The worker is created
 * inside the connect callback, so each successful start gets a fresh one and `close` terminates it
 * for good. Tests pass their own factory in place of the real worker.
 */
import { Logger } from '@halvek/core/core/utils/logger';
import type { PositionSource } from '../platform/position_source';
import { RelayServiceRunner } from './relay_service_runner';
import type { TaskPort } from './task_port';

/** The part of a `Worker` the runner uses. */
export interface WorkerLike {
  postMessage(message: unknown): void;
  addEventListener(type: 'message' | 'error' | 'messageerror', listener: (event: Event) => void): void;
  removeEventListener(type: 'message' | 'error' | 'messageerror', listener: (event: Event) => void): void;
  terminate(): void;
}

const log = Logger.get('WorkerServiceRunner');

function workerPort(worker: WorkerLike): TaskPort {
  const onError = (event: Event) => {
    // A `messageerror` event has no `message`; `||` rather than `??` also replaces an empty text.
    log.warning(`GPS worker ${event.type}: ${(event as Partial<ErrorEvent>).message || 'no details'}`);
  };
  worker.addEventListener('error', onError);
  worker.addEventListener('messageerror', onError);
  return {
    post: (message) => worker.postMessage(message),
    listen: (listener) => {
      // Unwraps the event, so the runner sees the bare message. The wrapper is kept in a constant
      // because removal needs the same function reference.
      const onMessage = (event: Event) => listener((event as MessageEvent).data);
      worker.addEventListener('message', onMessage);
      return { cancel: () => worker.removeEventListener('message', onMessage) };
    },
    close: () => {
      worker.removeEventListener('error', onError);
      worker.removeEventListener('messageerror', onError);
      // Ends the worker at once, dropping any work still under way, so the runner first waits for
      // `destroyed` or its timeout.
      worker.terminate();
    },
  };
}

function gpsTaskWorker(): WorkerLike {
  // The URL is resolved against this module, not against the page's address.
  return new Worker(new URL('./gps_task_worker.ts', import.meta.url), { type: 'module' });
}

/** The web build's runner: the task runs in a dedicated module worker. */
export class WorkerServiceRunner extends RelayServiceRunner {
  constructor(positionSource: PositionSource, createWorker: () => WorkerLike = gpsTaskWorker) {
    super(positionSource, () => workerPort(createWorker()));
  }
}
