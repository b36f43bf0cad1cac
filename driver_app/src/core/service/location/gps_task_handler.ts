import type { Subscription } from '@halvek/core/core/utils/emitter';
import { errorText, Logger } from '@halvek/core/core/utils/logger';
import type { PositionFix } from '../platform/position_source';
import { DistanceFilter } from './distance_filter';
import type { GpsPreferences } from './gps_preferences';
import { taskGpsRow } from './gps_row';
import type { TaskContext, TaskHandler } from './task_handler';
import type { JsonMap } from './task_messages';

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

export interface GpsTaskHandlerOptions {
  readonly context: TaskContext;
  readonly preferences: GpsPreferences;
  /** The backend gateway's base address. */
  readonly baseUrl: string;
  /** The backend's anonymous client key. */
  readonly anonKey: string;
  readonly fetch: FetchFunction;
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** An absent text reads "null" in log lines. */
function shown(value: string | undefined): string {
  return value ?? 'null';
}

/**
 * The location service's task: posts every position fix that passes the distance filter as a
 * "gpses" row, straight over REST with the driver's access token, and echoes it to the main side.
 */
export class GpsTaskHandler implements TaskHandler {
  private readonly log = Logger.get('GpsTaskHandler');
  private plate: string | undefined;
  private token: string | undefined;
  private distanceFilter = 1;
  private subscription: Subscription | undefined;
  private readonly posts = new Set<Promise<void>>();
  private destroyed = false;

  constructor(private readonly options: GpsTaskHandlerOptions) {}

  async onStart(): Promise<void> {
    try {
      const stored = await this.options.preferences.read();
      this.plate = stored.plate;
      this.token = stored.token;
      this.distanceFilter = stored.distanceFilter ?? 1;
    } catch (error) {
      this.log.warning(`GPS preferences could not be read: ${errorText(error)}`, error);
    }
    this.log.info(`GPS service started for plate: ${shown(this.plate)}`);
    this.startPositionStream();
  }

  onReceiveData(data: JsonMap): void {
    switch (data.action) {
      case 'updateToken':
        this.token = optionalText(data.token);
        this.log.fine('GPS token updated');
        return;
      case 'updatePlate':
        this.plate = optionalText(data.plate);
        this.token = optionalText(data.token);
        if (Number.isInteger(data.distanceFilter)) this.distanceFilter = data.distanceFilter as number;
        this.log.fine(`GPS plate updated to: ${shown(this.plate)}`);
        this.startPositionStream();
        return;
      default:
        return;
    }
  }

  onNotificationButtonPressed(id: string): void {
    if (id === 'close') this.options.context.sendToMain({ action: 'notificationButtonPressed', id: 'close' });
  }

  async onDestroy(): Promise<void> {
    this.destroyed = true;
    this.subscription?.cancel();
    this.subscription = undefined;
    // Posts under way finish before the context goes; none start after this.
    await Promise.allSettled([...this.posts]);
    this.log.info('GPS service destroyed');
  }

  private startPositionStream(): void {
    if (this.destroyed) return;
    this.subscription?.cancel();
    const filter = new DistanceFilter(this.distanceFilter);
    this.subscription = this.options.context.positions.listen(
      (fix) => {
        if (filter.accept(fix)) this.onPosition(fix);
      },
      (error) => this.log.warning(`Position stream error: ${error}`),
    );
  }

  private onPosition(fix: PositionFix): void {
    // Each post runs on its own: the stream does not wait for the one before.
    const post = this.sendPosition(fix).finally(() => this.posts.delete(post));
    this.posts.add(post);
  }

  private async sendPosition(fix: PositionFix): Promise<void> {
    const plate = this.plate;
    const token = this.token;
    if (plate === undefined || !token) {
      this.log.warning('GPS position ignored: missing plate or token');
      return;
    }
    try {
      const row = taskGpsRow(plate, fix);
      const response = await this.options.fetch(`${this.options.baseUrl}/rest/v1/gpses`, {
        method: 'POST',
        headers: {
          authorization: `Bearer ${token}`,
          'content-type': 'application/json',
          apikey: this.options.anonKey,
          'Content-Profile': 'taximeter',
          Prefer: 'return=minimal',
        },
        body: JSON.stringify(row),
      });
      if (response.status >= 400) {
        this.log.warning(`GPS insert failed (${response.status}): ${await response.text()}`);
        return;
      }
      this.log.fine(`GPS inserted: ${plate} (${row.latitude}, ${row.longitude})`);
      this.options.context.sendToMain({
        action: 'locationUpdate',
        plate,
        latitude: row.latitude,
        longitude: row.longitude,
        angle: row.angle,
        speed: row.speed,
      });
    } catch (error) {
      this.log.warning(`GPS insert error: ${errorText(error)}`, error);
    }
  }
}
