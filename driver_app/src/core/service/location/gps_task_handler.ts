import type { Subscription } from '@halvek/core/core/utils/emitter';
import { errorText, Logger } from '@halvek/core/core/utils/logger';
import type { FixQueueStore } from '../platform/fix_queue_store';
import { MemoryFixQueueStore } from '../platform/memory_fix_queue_store';
import type { PositionFix } from '../platform/position_source';
import { DistanceFilter } from './distance_filter';
import {
  type FetchFunction,
  failureText,
  type GpsPostTarget,
  gpsPostTimeoutMs,
  postGpsRows,
} from './gps_post';
import type { GpsPreferences } from './gps_preferences';
import { GpsRetryQueue, type GpsRetryQueueOptions } from './gps_retry_queue';
import { type GpsRow, taskGpsRow } from './gps_row';
import type { TaskContext, TaskHandler } from './task_handler';
import type { JsonMap } from './task_messages';

export interface GpsTaskHandlerOptions {
  readonly context: TaskContext;
  readonly preferences: GpsPreferences;
  /** The backend gateway's base address. */
  readonly baseUrl: string;
  /** The backend's anonymous client key. */
  readonly anonKey: string;
  readonly fetch: FetchFunction;
  /** Where fixes wait for another try; memory only unless the platform keeps them. */
  readonly queueStore?: FixQueueStore;
  readonly postTimeoutMs?: number;
  /** Capacity, batch size and waits of the retry queue. */
  readonly retry?: Omit<GpsRetryQueueOptions, 'store' | 'post'>;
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
 * A fix whose post fails in a way that passes is kept and posted again later (without an echo:
 * the echo is a live position); one the backend refuses for good is dropped.
 */
export class GpsTaskHandler implements TaskHandler {
  private readonly log = Logger.get('GpsTaskHandler');
  private plate: string | undefined;
  private token: string | undefined;
  private distanceFilter = 1;
  private subscription: Subscription | undefined;
  private readonly posts = new Set<Promise<void>>();
  private destroyed = false;
  private readonly target: GpsPostTarget;
  private readonly stopping = new AbortController();
  private readonly queue: GpsRetryQueue;

  constructor(private readonly options: GpsTaskHandlerOptions) {
    this.target = {
      baseUrl: options.baseUrl,
      anonKey: options.anonKey,
      fetch: options.fetch,
      timeoutMs: options.postTimeoutMs ?? gpsPostTimeoutMs,
      stop: this.stopping.signal,
    };
    this.queue = new GpsRetryQueue({
      ...options.retry,
      store: options.queueStore ?? new MemoryFixQueueStore(),
      post: (rows) => (this.token ? postGpsRows(this.target, this.token, rows) : null),
    });
  }

  /** Fixes waiting for another try. */
  get queuedFixes(): number {
    return this.queue.length;
  }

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
    await this.queue.open();
  }

  onReceiveData(data: JsonMap): void {
    switch (data.action) {
      case 'updateToken':
        this.token = optionalText(data.token);
        this.log.fine('GPS token updated');
        this.queue.resume();
        return;
      case 'updatePlate':
        this.plate = optionalText(data.plate);
        this.token = optionalText(data.token);
        if (Number.isInteger(data.distanceFilter)) this.distanceFilter = data.distanceFilter as number;
        this.log.fine(`GPS plate updated to: ${shown(this.plate)}`);
        this.startPositionStream();
        this.queue.resume();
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
    // Posts under way are given up at once and kept (one may have been stored all the same),
    // so a stop is quick and loses nothing; none start after this.
    this.stopping.abort();
    await Promise.allSettled([...this.posts]);
    await this.queue.close();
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
    let row: GpsRow;
    try {
      row = taskGpsRow(plate, fix);
    } catch (error) {
      this.log.warning(`GPS insert error: ${errorText(error)}`, error);
      return;
    }
    const outcome = await postGpsRows(this.target, token, row);
    switch (outcome.kind) {
      case 'stored':
        this.log.fine(`GPS inserted: ${plate} (${row.latitude}, ${row.longitude})`);
        this.options.context.sendToMain({
          action: 'locationUpdate',
          plate,
          latitude: row.latitude,
          longitude: row.longitude,
          angle: row.angle,
          speed: row.speed,
        });
        this.queue.resume();
        return;
      case 'refused':
        this.log.warning(failureText(outcome));
        return;
      case 'retry':
        this.log.warning(`${failureText(outcome)} - kept for another try`);
        await this.queue.keep([row]);
        return;
    }
  }
}
