import { Emitter, type Stream, type Subscription } from '@halvek/core/core/utils/emitter';
import { errorText, Logger } from '@halvek/core/core/utils/logger';
import type {
  ForegroundServiceRunner,
  ForegroundServiceSettings,
  NotificationTexts,
} from './foreground_service_runner';
import type { GpsPreferences } from './gps_preferences';
import type { JsonMap } from './task_messages';

/** A fix the task stored, as it echoes it: angle and speed are whole numbers. */
export interface LocationUpdate {
  readonly plate: string;
  readonly latitude: number;
  readonly longitude: number;
  /** Whole degrees. */
  readonly angle: number;
  /** Whole metres per second. */
  readonly speed: number;
}

export const gpsServiceSettings: ForegroundServiceSettings = Object.freeze({
  channelId: 'gps_tracking',
  channelName: 'GPS Tracking Service',
  channelImportance: 2,
  priority: -1,
  enableVibration: false,
  playSound: false,
  showWhen: false,
  showBadge: false,
  onlyAlertOnce: true,
  visibility: 1,
  showNotificationElsewhere: false,
  serviceType: 'location',
  periodicEvents: false,
  autoRunOnBoot: false,
  autoRunOnPackageReplaced: false,
  allowWakeLock: true,
  allowWifiLock: false,
  restartWhenEnded: true,
  buttonId: 'close',
});

export interface GpsTrackingServiceOptions {
  readonly runner: ForegroundServiceRunner;
  readonly preferences: GpsPreferences;
  /** Whether a screen is up to act on the exit button. */
  readonly hasScreenContext: () => boolean;
}

/** What the screens may read of the service: the texts it shows while it runs, and their changes. */
export interface GpsTrackingStatus {
  /** The texts the service shows while it runs, else null. */
  readonly notification: NotificationTexts | null;
  /** Shape that `useSyncExternalStore` wants; fires when the texts or the running state change. */
  subscribe(onChange: () => void): () => void;
}

function optionalNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * The main side of the background location service. Configures the runner, hands plate,
 * access token and distance filter to the task and relays the task's messages: every stored
 * fix arrives on `locationUpdates`, the notification's exit button on `exitRequests`.
 *
 * Start, stop and token changes run one at a time in call order: a stop issued during a start
 * is not overtaken by it, and a token refreshed meanwhile reaches the task it starts.
 */
export class GpsTrackingService implements GpsTrackingStatus {
  private readonly log = Logger.get('GpsTrackingService');
  private readonly runner: ForegroundServiceRunner;
  private readonly preferences: GpsPreferences;
  private readonly hasScreenContext: () => boolean;
  private readonly updates = new Emitter<LocationUpdate>();
  private readonly exits = new Emitter<void>();
  private receiver: Subscription | undefined;
  private pending: Promise<void> = Promise.resolve();

  /** Every fix the task stored. */
  readonly locationUpdates: Stream<LocationUpdate> = this.updates.stream;
  /** The exit button was pressed while a screen is up: the driver leaves the vehicle. */
  readonly exitRequests: Stream<void> = this.exits.stream;

  constructor(options: GpsTrackingServiceOptions) {
    this.runner = options.runner;
    this.preferences = options.preferences;
    this.hasScreenContext = options.hasScreenContext;
  }

  get isRunning(): boolean {
    return this.runner.isRunning;
  }

  /** The texts the service shows while it runs, else null. */
  get notification(): NotificationTexts | null {
    return this.runner.notification;
  }

  /** Shape that `useSyncExternalStore` wants; fires when `isRunning` or `notification` change. */
  readonly subscribe = (onChange: () => void): (() => void) => {
    const subscription = this.runner.changes.listen(onChange);
    return () => subscription.cancel();
  };

  init(): void {
    if (this.receiver) return;
    this.runner.configure(gpsServiceSettings);
    this.receiver = this.runner.received.listen((data) => this.onReceiveTaskData(data));
  }

  /**
   * Starts the service, or updates plate, token and filter of the running one.
   * `token` is the backend client's current access token (its session, not a sign-in state
   * that may predate refreshes); `distanceFilter` is in metres.
   */
  start(
    plate: string,
    token: string | undefined,
    distanceFilter: number,
    texts: NotificationTexts,
  ): Promise<void> {
    return this.serialize(async () => {
      // The answer does not matter: the service starts either way.
      await this.runner
        .requestPermissions()
        .catch((error) => this.log.config(`GPS permission request failed: ${errorText(error)}`));
      const accessToken = token ?? '';
      const filter = Math.trunc(distanceFilter);
      try {
        await this.preferences.write(plate, accessToken, filter);
      } catch (error) {
        this.log.warning(`GPS preferences write failed: ${errorText(error)}`, error);
      }
      if (this.runner.isRunning) {
        this.runner.send({ action: 'updatePlate', plate, token: accessToken, distanceFilter: filter });
        await this.runner.updateNotification(texts);
        this.log.info(`GPS service updated for plate: ${plate}`);
        return;
      }
      const result = await this.runner.start(texts);
      if (!result.ok) {
        this.log.warning(`GPS service start failed: ${errorText(result.error)}`, result.error);
        return;
      }
      // Where the token is held in memory only, the new task cannot read it from storage.
      this.runner.send({ action: 'updateToken', token: accessToken });
      this.log.info(`GPS Android service started for plate: ${plate}`);
    });
  }

  stop(): Promise<void> {
    return this.serialize(async () => {
      const result = await this.runner.stop();
      if (!result.ok) {
        this.log.warning(`GPS service stop failed: ${errorText(result.error)}`, result.error);
        return;
      }
      this.log.info('GPS Android service stopped');
    });
  }

  /** A new access token of the signed-in user: stored for the next start and sent to the running task. */
  updateToken(token: string): void {
    void this.serialize(async () => {
      this.preferences
        .writeToken(token)
        .catch((error) => this.log.warning(`GPS token write failed: ${errorText(error)}`, error));
      this.runner.send({ action: 'updateToken', token });
    });
  }

  /** Sign-out: the stored token is removed and the running task holds none. */
  clearToken(): void {
    void this.serialize(async () => {
      this.preferences
        .clearToken()
        .catch((error) => this.log.warning(`GPS token removal failed: ${errorText(error)}`, error));
      this.runner.send({ action: 'updateToken', token: '' });
    });
  }

  dispose(): void {
    this.receiver?.cancel();
    this.receiver = undefined;
    this.updates.close();
    this.exits.close();
  }

  private onReceiveTaskData(data: JsonMap): void {
    switch (data.action) {
      case 'notificationButtonPressed':
        if (data.id === gpsServiceSettings.buttonId && this.hasScreenContext()) this.exits.emit();
        return;
      case 'locationUpdate': {
        const plate = typeof data.plate === 'string' ? data.plate : undefined;
        const latitude = optionalNumber(data.latitude);
        const longitude = optionalNumber(data.longitude);
        const angle = optionalNumber(data.angle);
        const speed = optionalNumber(data.speed);
        if (
          plate === undefined ||
          latitude === undefined ||
          longitude === undefined ||
          angle === undefined ||
          speed === undefined
        ) {
          return;
        }
        this.updates.emit({ plate, latitude, longitude, angle, speed });
        return;
      }
      default:
        return;
    }
  }

  private serialize(operation: () => Promise<void>): Promise<void> {
    const next = this.pending.then(operation).catch((error: unknown) => {
      this.log.warning(`GPS service operation failed: ${errorText(error)}`, error);
    });
    this.pending = next;
    return next;
  }
}
