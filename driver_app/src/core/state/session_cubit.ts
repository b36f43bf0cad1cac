import type { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { Authenticated, Unauthenticated } from '@halvek/core/auth/bloc/auth_state';
import type { Subscription } from '@halvek/core/core/utils/emitter';
import { errorText, Logger } from '@halvek/core/core/utils/logger';
import type { ServerClock } from '@halvek/core/core/utils/server_clock';
import { ServerTime } from '@halvek/core/core/utils/server_time';
import type { QueryClient } from '@halvek/core/query/query_client';
import { RealtimeWatches } from '@halvek/core/query/realtime_watches';
import { Cubit } from '@halvek/core/state/cubit';
import type { RealtimeChannel } from '@supabase/supabase-js';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { appTexts } from '../../l10n/app_localizations_delegate';
import { Session } from '../../model/session';
import type { NavigationPort } from '../helper/navigation_port';
import type { QueueRepository } from '../repository/queue_repository';
import { sendLocationChannel } from '../repository/send_location_channel';
import { SessionRepository } from '../repository/session_repository';
import { followAuthTokens } from '../service/location/follow_auth_tokens';
import { gpsNotificationTexts } from '../service/location/gps_notification_texts';
import type {
  GpsTrackingService,
  GpsTrackingStatus,
  LocationUpdate,
} from '../service/location/gps_tracking_service';
import { type Config, maxTimerDelayMs } from './config';
import type { ConfigCubit } from './config_cubit';
import type { DeveloperModeCubit } from './developer_mode_cubit';
import { SessionState } from './session_state';
import {
  broadcastData,
  locationEvent,
  mergeLocationUpdate,
  mergeSessionEvent,
  plateText,
  type SessionEvent,
  sessionEvents,
} from './vehicle_channel_events';

export interface SessionCubitOptions {
  /** The screens: soft logout navigates and shows its dialog there; failure texts come in their language. */
  readonly navigation: NavigationPort;
  /** The background location service the holder starts and stops. */
  readonly gpsTrackingService: GpsTrackingService;
  /** The backend's clock as estimated here: a break's end is set on it, as the phone's own may run off. */
  readonly serverClock: ServerClock;
}

interface Heartbeat {
  readonly timer: ReturnType<typeof setInterval>;
  readonly seconds: number;
  readonly plate: string;
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 0);
  });
}

/**
 * The vehicle session of the signed-in driver: its vehicle channel, heartbeat, breaks and the
 * background location service, and the ends of a session (exit, clear, soft logout).
 */
export class SessionCubit extends Cubit<SessionState> {
  private readonly log = Logger.get('SessionCubit');
  private readonly repository: SessionRepository;
  private readonly gps: GpsTrackingService;
  private readonly navigation: NavigationPort;
  private readonly serverClock: ServerClock;
  private readonly watches = new RealtimeWatches(() => this.onResumed());
  private readonly subscriptions: Subscription[];
  private channelPlate: string | null = null;
  private channel: RealtimeChannel | null = null;
  // Channel removal finishes before a channel on the same topic is created: the client hands
  // back a channel that is still leaving for a repeated topic.
  private channelWork: Promise<void> = Promise.resolve();
  // Starts and stops reach the location service in the order they were decided.
  private gpsWork: Promise<void> = Promise.resolve();
  private heartbeat: Heartbeat | null = null;
  // Set when close starts: an answer that arrives later restarts nothing.
  private closing = false;
  // Until "driver_exit" has answered, the backend still shows the session being left: a read
  // that overlaps an exit would take it back, and its end would then look like a take-over.
  private exitsUnderWay = 0;
  private exitsBegun = 0;

  constructor(
    private readonly authBloc: AuthBloc,
    private readonly configCubit: ConfigCubit,
    private readonly developerModeCubit: DeveloperModeCubit,
    private readonly queryClient: QueryClient,
    private readonly queueRepository: QueueRepository,
    options: SessionCubitOptions,
  ) {
    super(SessionState.initial);
    this.repository = new SessionRepository(queryClient, authBloc);
    this.navigation = options.navigation;
    this.gps = options.gpsTrackingService;
    this.serverClock = options.serverClock;
    this.gps.init();
    this.subscriptions = [
      followAuthTokens(queryClient.client.auth, this.gps),
      this.gps.locationUpdates.listen((update) => this.relayLocation(update)),
      this.gps.exitRequests.listen(() => void this.exit()),
      developerModeCubit.stream.listen((mode) => {
        if (mode.enabled) void this.stopGpsService();
      }),
      configCubit.stream.listen((config) => this.onConfig(config)),
      // However the sign-out came (a screen, the logout route, a refused refresh), the session
      // must not outlive it on the device.
      authBloc.stream.listen((state) => {
        if (state instanceof Unauthenticated) void this.signedOut();
      }),
    ];
    this.watches.observeLifecycle();
  }

  /** Reads the session from the backend and takes it, keeps it, or ends it. */
  async fetch(): Promise<void> {
    const held = this.state.session;
    const heldPlate = held?.plate ?? null;
    // The answer is dropped when the plate held changed meanwhile, or when an exit was under way
    // or began meanwhile: the backend may still show the session being left.
    const duringExit = this.exitsUnderWay > 0;
    const exitsBegun = this.exitsBegun;
    const outdated = () => this.plateNow() !== heldPlate || duringExit || this.exitsBegun !== exitsBegun;
    try {
      const lookup = await this.repository.get(heldPlate);
      if (outdated()) return;
      if (lookup.kind === 'failed') {
        // No answer is not an answer: a held session stays.
        if (!held) this.clearState();
        return;
      }
      const found = lookup.kind === 'found' ? lookup.session : null;
      if (found === null || found.driverId === null) {
        if (held) {
          await this.softLogout();
          return;
        }
        await this.stopTracking();
        if (this.plateNow() === heldPlate) this.clearState();
        return;
      }
      if (held && held.driverId !== null && found.driverId !== held.driverId) {
        await this.softLogout();
        return;
      }
      const session = await this.withLatestPosition(found);
      if (outdated()) return;
      this.take(session);
    } catch (error) {
      this.log.warning(`fetch failed: ${errorText(error)}`, error);
      if (!this.state.session) this.clearState();
    }
  }

  /** The background location service's state, for the screens that show it; they cannot start or stop it. */
  get trackingStatus(): GpsTrackingStatus {
    return this.gps;
  }

  /** Fetches again on a return to the foreground while a session is held. */
  async onResumed(): Promise<void> {
    if (this.state.session) await this.fetch();
  }

  /** Takes a session that vehicle selection or QR reading obtained. */
  replace(session: Session): void {
    this.take(session);
  }

  /** Starts a break of `durationMs`; does nothing without a session or while a break write runs. */
  async startBreak(durationMs: number): Promise<void> {
    const session = this.state.session;
    if (!session || this.state.isBreakChanging) return;
    const end = new ServerTime(this.serverClock.now().epochMs + Math.trunc(durationMs));
    await this.writeBreak(
      'startBreak',
      session,
      session.copyWith({ breakOverAt: end }),
      () => this.queueRepository.startBreak(end, session.plate),
      (texts) => texts.startBreakFailed,
    );
  }

  /** Ends the break; does nothing without a session or while a break write runs. */
  async endBreak(): Promise<void> {
    const session = this.state.session;
    if (!session || this.state.isBreakChanging) return;
    await this.writeBreak(
      'endBreak',
      session,
      session.copyWith({ clearBreakOverAt: true }),
      () => this.queueRepository.endBreak(session.plate),
      (texts) => texts.endBreakFailed,
    );
  }

  /** The driver leaves the vehicle: everything `clear` does, then the backend is told. */
  async exit(): Promise<void> {
    const driverId = this.state.session?.driverId ?? null;
    this.log.info(`Leaving the vehicle ${this.plateNow() ?? '(none held)'}`);
    this.exitsBegun++;
    this.exitsUnderWay++;
    try {
      await this.clear();
      if (driverId !== null) await this.repository.exit(driverId);
    } finally {
      this.exitsUnderWay--;
    }
  }

  /** Forgets the session locally (sign-out, soft logout); the backend is not told. */
  async clear(): Promise<void> {
    this.removeChannel();
    this.syncHeartbeat(null);
    this.emit(SessionState.initial);
    await this.stopTracking();
  }

  /** Starts the location service for the held vehicle, testing neither driver nor tracking device. */
  async startGpsService(): Promise<void> {
    const session = this.state.session;
    const config = this.configCubit.state;
    if (!session?.plate || !config) return;
    await this.startTracking(session.plate, config.distanceFilter);
    this.emit(this.state.copyWith({ gpsServiceActive: true }));
  }

  async stopGpsService(): Promise<void> {
    await this.stopTracking();
    this.emit(this.state.copyWith({ gpsServiceActive: false }));
  }

  override async close(): Promise<void> {
    this.closing = true;
    for (const subscription of this.subscriptions) subscription.cancel();
    await this.watches.close();
    this.stopHeartbeat();
    await this.stopTracking();
    this.gps.dispose();
    this.removeChannel();
    await this.channelWork;
    await super.close();
  }

  private plateNow(): string | null {
    return this.state.session?.plate ?? null;
  }

  /** Sign-out: the session ends here, and the location task keeps no token to post with. */
  private async signedOut(): Promise<void> {
    await this.clear();
    this.gps.clearToken();
  }

  private clearState(): void {
    this.syncHeartbeat(null);
    this.emit(this.state.copyWith({ clearSession: true }));
  }

  private take(session: Session): void {
    if (this.closing) return;
    this.openChannel(session.plate);
    this.syncHeartbeat(session);
    this.emit(this.state.copyWith({ session }));
    this.decideLocationService(session);
  }

  private async withLatestPosition(session: Session): Promise<Session> {
    try {
      const row = await this.repository.latestPosition(session.plate);
      return row ? Session.fromMap({ ...session.toMap(), ...row }) : session;
    } catch (error) {
      this.log.severe(`fetch gps data failed: ${errorText(error)}`, error);
      return session;
    }
  }

  private async softLogout(): Promise<void> {
    await this.clear();
    const mount = this.navigation.mounted;
    if (!mount) return;
    this.navigation
      .go('/select/taxi')
      .catch((error) =>
        this.log.warning(`Navigation to vehicle selection failed: ${errorText(error)}`, error),
      );
    await nextFrame();
    if (this.isClosed || this.navigation.mounted !== mount) return;
    const texts = this.navigation.texts() ?? (await appTexts('en'));
    if (this.isClosed || this.navigation.mounted !== mount) return;
    const dialogFailed = (error: unknown) =>
      this.log.warning(`sessionDriverChanged dialog failed: ${errorText(error)}`, error);
    try {
      this.navigation.showInfoDialog(texts.sessionDriverChanged, texts.sessionEnded).catch(dialogFailed);
    } catch (error) {
      dialogFailed(error);
    }
  }

  private async writeBreak(
    operation: string,
    before: Session,
    optimistic: Session,
    write: () => Promise<void>,
    failureText: (texts: AppLocalizations) => string,
  ): Promise<void> {
    this.emit(new SessionState(optimistic, true, null, this.state.gpsServiceActive));
    try {
      await write();
      this.emit(this.state.copyWith({ isBreakChanging: false }));
    } catch (error) {
      this.log.warning(`${operation} failed: ${errorText(error)}`, error);
      const current = this.state.session;
      // A session that ended or changed meanwhile is not brought back.
      if (!current || current.plate !== before.plate) {
        this.emit(this.state.copyWith({ isBreakChanging: false }));
        return;
      }
      const restored = before.breakOverAt
        ? current.copyWith({ breakOverAt: before.breakOverAt })
        : current.copyWith({ clearBreakOverAt: true });
      const texts = this.navigation.texts();
      this.emit(
        new SessionState(restored, false, texts ? failureText(texts) : null, this.state.gpsServiceActive),
      );
    }
  }

  private onConfig(config: Config | null): void {
    const session = this.state.session;
    this.syncHeartbeat(session);
    if (config && session) this.decideLocationService(session);
  }

  private decideLocationService(session: Session): void {
    const config = this.configCubit.state;
    if (!config) {
      this.log.warning('GPS tracking deferred: config not loaded yet');
      return;
    }
    // A vehicle with a tracking device of its own reports its position itself.
    if (session.driverId !== null && !session.imei && !this.developerModeCubit.state.enabled) {
      void this.startTracking(session.plate, config.distanceFilter);
      this.emit(this.state.copyWith({ gpsServiceActive: true }));
    } else {
      void this.stopTracking();
      this.emit(this.state.copyWith({ gpsServiceActive: false }));
    }
  }

  private startTracking(plate: string, distanceFilter: number): Promise<void> {
    return this.queueGps(async () => {
      if (this.closing) return;
      // The client's own session: the sign-in state drops refreshes of an unchanged user.
      const { data } = await this.queryClient.client.auth.getSession();
      const texts = gpsNotificationTexts(plate, this.navigation.texts() ?? (await appTexts('en')));
      await this.gps.start(plate, data.session?.access_token, distanceFilter, texts);
    });
  }

  private stopTracking(): Promise<void> {
    return this.queueGps(() => this.gps.stop());
  }

  private queueGps(operation: () => Promise<void>): Promise<void> {
    const next = this.gpsWork.then(operation).catch((error: unknown) => {
      this.log.warning(`GPS service request failed: ${errorText(error)}`, error);
    });
    this.gpsWork = next;
    return next;
  }

  private relayLocation(update: LocationUpdate): void {
    sendLocationChannel(
      update.plate,
      this.queryClient,
      update.angle,
      update.latitude,
      update.longitude,
      update.speed,
    ).catch((error) => this.log.warning(`Location broadcast failed: ${errorText(error)}`, error));
  }

  private syncHeartbeat(session: Session | null): void {
    const seconds = Math.trunc(this.configCubit.state?.pingSessionSeconds ?? 0);
    const plate = session?.plate ?? '';
    // A delay beyond what a timer holds would make it fire at once, again and again.
    if (this.closing || plate === '' || !(seconds > 0 && seconds * 1000 <= maxTimerDelayMs)) {
      this.stopHeartbeat();
      return;
    }
    if (this.heartbeat?.seconds === seconds && this.heartbeat.plate === plate) return;
    this.stopHeartbeat();
    const timer = setInterval(() => void this.repository.touchUpdatedAt(plate), seconds * 1000);
    this.heartbeat = { timer, seconds, plate };
  }

  private stopHeartbeat(): void {
    if (this.heartbeat) clearInterval(this.heartbeat.timer);
    this.heartbeat = null;
  }

  private openChannel(plate: string): void {
    if (this.channelPlate === plate) return;
    this.removeChannel();
    this.channelPlate = plate;
    this.channelWork = this.channelWork
      .then(async () => {
        const client = this.queryClient.client;
        const current = () => this.channelPlate === plate && !this.closing;
        if (!current()) return;
        const leftOver = client.getChannels().find((channel) => channel.topic === `realtime:${plate}`);
        if (leftOver) await client.removeChannel(leftOver);
        if (current()) this.channel = this.createChannel(plate);
      })
      .catch((error) => this.log.warning(`Broadcast channel error for ${plate}: ${errorText(error)}`, error));
  }

  private removeChannel(): void {
    const channel = this.channel;
    this.channel = null;
    this.channelPlate = null;
    if (!channel) return;
    this.channelWork = this.channelWork
      .then(() => this.queryClient.client.removeChannel(channel))
      .then(
        () => undefined,
        (error) => this.log.warning(`Broadcast channel removal failed: ${errorText(error)}`, error),
      );
  }

  private createChannel(plate: string): RealtimeChannel {
    const channel = this.queryClient.client.channel(plate, {
      config: { private: true, broadcast: { ack: false, self: false }, presence: { key: '' } },
    });
    for (const event of sessionEvents) {
      channel.on('broadcast', { event }, (message) => this.onSessionEvent(plate, event, message));
    }
    channel.on('broadcast', { event: locationEvent }, (message) => this.onLocationUpdate(plate, message));
    channel.on('system', {}, (payload) =>
      this.log.fine(`Broadcast channel system event: ${JSON.stringify(payload)}`),
    );
    channel.subscribe((status, error) => {
      this.log.info(`Broadcast channel status: ${status}`);
      if (error) this.log.warning(`Broadcast channel error for ${plate}: ${errorText(error)}`, error);
    });
    return channel;
  }

  /** The held session while an event on the channel of `channelPlate` may change it. */
  private heldFor(channelPlate: string): Session | null {
    const session = this.state.session;
    if (!session || this.closing || this.channelPlate !== channelPlate) return null;
    return plateText(channelPlate) === plateText(session.plate) ? session : null;
  }

  private onSessionEvent(channelPlate: string, event: SessionEvent, message: unknown): void {
    const held = this.heldFor(channelPlate);
    if (!held) return;
    try {
      const signedIn = this.authBloc.state instanceof Authenticated;
      const outcome = mergeSessionEvent(held, channelPlate, event, broadcastData(message), signedIn);
      if (outcome.kind === 'softLogout') {
        void this.softLogout();
      } else if (outcome.kind === 'merged') {
        this.syncHeartbeat(outcome.session);
        this.emit(this.state.copyWith({ session: outcome.session }));
        this.decideLocationService(outcome.session);
      }
    } catch (error) {
      this.log.warning(`Failed to parse session from realtime event: ${errorText(error)}`, error);
    }
  }

  private onLocationUpdate(channelPlate: string, message: unknown): void {
    const held = this.heldFor(channelPlate);
    if (!held) return;
    try {
      const outcome = mergeLocationUpdate(held, channelPlate, broadcastData(message));
      if (outcome.kind === 'ignored') {
        this.log.warning(
          `Ignored location broadcast for ${outcome.payloadPlate} on ${plateText(channelPlate)} channel`,
        );
        return;
      }
      this.syncHeartbeat(outcome.session);
      this.emit(this.state.copyWith({ session: outcome.session }));
    } catch (error) {
      this.log.warning(`Failed to parse location broadcast payload: ${errorText(error)}`, error);
    }
  }
}
