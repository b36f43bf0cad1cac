import { Emitter, type Stream, type Subscription } from '@halvek/core/core/utils/emitter';
import { Logger } from '@halvek/core/core/utils/logger';
import type { PositionSource } from '../platform/position_source';
import type {
  ForegroundServiceRunner,
  ForegroundServiceSettings,
  NotificationTexts,
  ServiceRequestResult,
} from './foreground_service_runner';
import { type JsonMap, readFromTaskEnvelope } from './task_messages';
import type { TaskPort } from './task_port';

interface Connection {
  readonly port: TaskPort;
  readonly messages: Subscription;
  readonly positions: Subscription;
}

/**
 * A runner whose task lives in a context reached over a port, on a page that must stay open
 * (the web): the main side follows the position stream and relays every fix to the task, and
 * the app shows the notification's texts itself.
 */
export class RelayServiceRunner implements ForegroundServiceRunner {
  private readonly log = Logger.get('RelayServiceRunner');
  private readonly changed = new Emitter<void>();
  private readonly messages = new Emitter<JsonMap>();
  private connection: Connection | undefined;
  private texts: NotificationTexts | null = null;
  private onDestroyed: (() => void) | undefined;

  readonly changes: Stream<void> = this.changed.stream;
  readonly received: Stream<JsonMap> = this.messages.stream;

  constructor(
    private readonly positionSource: PositionSource,
    private readonly connect: () => TaskPort,
    /** How long `stop` waits for the task's `onDestroy` before it cuts the context off. */
    private readonly destroyTimeoutMs = 3000,
  ) {}

  get isRunning(): boolean {
    return this.connection !== undefined;
  }

  get notification(): NotificationTexts | null {
    return this.texts;
  }

  // The channel settings are Android's; here only the texts are shown, in the app.
  configure(_settings: ForegroundServiceSettings): void {}

  // A page has no notification to allow and no battery optimisation to lift.
  async requestPermissions(): Promise<void> {}

  async start(texts: NotificationTexts): Promise<ServiceRequestResult> {
    if (this.connection) return { ok: false, error: new Error('The service is already running') };
    let port: TaskPort;
    try {
      port = this.connect();
    } catch (error) {
      return { ok: false, error };
    }
    this.connection = {
      port,
      messages: port.listen((message) => this.onMessage(message)),
      positions: this.positionSource.watch(
        (fix) => port.post({ type: 'position', fix: { ...fix } }),
        (error) => port.post({ type: 'positionError', error }),
      ),
    };
    this.setTexts(texts);
    return { ok: true };
  }

  async updateNotification(texts: NotificationTexts): Promise<void> {
    if (this.connection) this.setTexts(texts);
  }

  async stop(): Promise<ServiceRequestResult> {
    const connection = this.connection;
    if (!connection) return { ok: true };
    this.connection = undefined;
    connection.positions.cancel();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const destroyed = new Promise<void>((resolve) => {
      this.onDestroyed = resolve;
      timer = setTimeout(() => {
        this.log.warning('GPS task did not finish in time; ending it');
        resolve();
      }, this.destroyTimeoutMs);
    });
    connection.port.post({ type: 'destroy' });
    await destroyed;
    clearTimeout(timer);
    this.onDestroyed = undefined;
    connection.messages.cancel();
    connection.port.close();
    this.setTexts(null);
    return { ok: true };
  }

  send(data: JsonMap): void {
    this.connection?.port.post({ type: 'data', data });
  }

  private setTexts(texts: NotificationTexts | null): void {
    this.texts = texts;
    this.changed.emit();
  }

  private onMessage(message: unknown): void {
    const envelope = readFromTaskEnvelope(message);
    if (!envelope) {
      this.log.warning('Ignored malformed message from the GPS task');
      return;
    }
    if (envelope.type === 'destroyed') this.onDestroyed?.();
    else this.messages.emit(envelope.data);
  }
}
