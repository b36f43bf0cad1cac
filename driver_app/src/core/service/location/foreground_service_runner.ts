import type { Stream } from '@halvek/core/core/utils/emitter';
import type { JsonMap } from './task_messages';

/** What the service's notification (or the web's in-app indicator) shows. */
export interface NotificationTexts {
  readonly title: string;
  readonly text: string;
  readonly buttonText: string;
}

/** The fixed notification and service settings; Android's foreground service applies them. */
export interface ForegroundServiceSettings {
  readonly channelId: string;
  readonly channelName: string;
  /** Android channel importance. */
  readonly channelImportance: number;
  /** Android notification priority. */
  readonly priority: number;
  readonly enableVibration: boolean;
  readonly playSound: boolean;
  readonly showWhen: boolean;
  readonly showBadge: boolean;
  readonly onlyAlertOnce: boolean;
  /** Android lock-screen visibility. */
  readonly visibility: number;
  /** Whether platforms other than Android show a notification. */
  readonly showNotificationElsewhere: boolean;
  readonly serviceType: 'location';
  readonly periodicEvents: boolean;
  readonly autoRunOnBoot: boolean;
  readonly autoRunOnPackageReplaced: boolean;
  readonly allowWakeLock: boolean;
  readonly allowWifiLock: boolean;
  readonly restartWhenEnded: boolean;
  /** The id the one button reports when pressed. */
  readonly buttonId: string;
}

export type ServiceRequestResult = { readonly ok: true } | { readonly ok: false; readonly error: unknown };

/**
 * Runs a foreground service's task in an execution context of its own and carries plain
 * JSON maps between it and the main side.
 */
export interface ForegroundServiceRunner {
  readonly isRunning: boolean;
  /** The notification's texts while the service runs, else null. */
  readonly notification: NotificationTexts | null;
  /** Fires after every change of `isRunning` or `notification`. */
  readonly changes: Stream<void>;
  /** The task's messages to the main side. */
  readonly received: Stream<JsonMap>;
  configure(settings: ForegroundServiceSettings): void;
  /** Asks for what the service needs (notifications, no battery optimisation); the answer is not reported. */
  requestPermissions(): Promise<void>;
  start(texts: NotificationTexts): Promise<ServiceRequestResult>;
  updateNotification(texts: NotificationTexts): Promise<void>;
  /** Ends the task after its `onDestroy`; stopping a service that is not running succeeds. */
  stop(): Promise<ServiceRequestResult>;
  /** A message to the running task; dropped while none runs. */
  send(data: JsonMap): void;
}
