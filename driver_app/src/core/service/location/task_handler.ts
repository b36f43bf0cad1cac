import type { Subscription } from '@halvek/core/core/utils/emitter';
import type { PositionFix } from '../platform/position_source';
import type { JsonMap } from './task_messages';

/** The position stream as the task's execution context receives it. */
export interface TaskPositionStream {
  listen(onFix: (fix: PositionFix) => void, onError: (error: string) => void): Subscription;
}

/** What a task sees of the execution context it runs in. */
export interface TaskContext {
  sendToMain(data: JsonMap): void;
  readonly positions: TaskPositionStream;
}

/** The work of a foreground service, called by its host in the service's execution context. */
export interface TaskHandler {
  /** Called once, before anything else. */
  onStart(): Promise<void>;
  onReceiveData(data: JsonMap): void;
  onNotificationButtonPressed(id: string): void;
  onDestroy(): Promise<void>;
}
