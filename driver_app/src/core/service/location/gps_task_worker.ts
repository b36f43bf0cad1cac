import { initializeStandardLogging } from '@halvek/core/monitoring/standard_logging';
import { startGpsService } from './start_gps_service';
import { TaskHost } from './task_host';
import type { TaskPort } from './task_port';

/** The dedicated worker's global scope, as far as the task uses it. */
interface WorkerScope {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  close(): void;
}

const scope = self as unknown as WorkerScope;

// The main side's printer does not see this context's records; print them here, same format.
initializeStandardLogging();

const port: TaskPort = {
  post: (message) => scope.postMessage(message),
  listen: (listener) => {
    const onMessage = (event: MessageEvent) => listener(event.data);
    scope.addEventListener('message', onMessage);
    return { cancel: () => scope.removeEventListener('message', onMessage) };
  },
  close: () => scope.close(),
};

startGpsService(new TaskHost(port));
