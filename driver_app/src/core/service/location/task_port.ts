import type { Subscription } from '@halvek/core/core/utils/emitter';
import type { JsonMap } from './task_messages';

/** One end of the message channel between the main side and the task. */
export interface TaskPort {
  post(message: JsonMap): void;
  listen(listener: (message: unknown) => void): Subscription;
  close(): void;
}
