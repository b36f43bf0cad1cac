import type { AuthState } from '@halvek/core/auth/bloc/auth_state';
import { Authenticated } from '@halvek/core/auth/bloc/auth_state';
import { Logger } from '@halvek/core/core/utils/logger';
import type { Session } from '../../model/session';
import type { TaxiDriverModel } from '../../model/taxi_driver_model';

/** What the post-login flow reads and starts; the real holders in the app, fakes in tests. */
export interface PostLoginHolders {
  authState(): AuthState;
  fetchSession(): Promise<void>;
  session(): Session | null;
  fetchTaxis(): Promise<void>;
  taxis(): readonly TaxiDriverModel[];
  selectHq(hqId: number): Promise<void>;
  fetchActiveCall(hqId: number, plate: string, driverId: number): Promise<void>;
  fetchMessages(hqId: number): Promise<void>;
  /** Navigates through the navigator key; false when it has no mounted context. */
  navigate(path: string): boolean;
}

const log = Logger.get('onLoggedIn');

/**
 * Loads the session, the vehicles, the HQ, the active call and the chat after sign-in, one run
 * at a time: a call while a run is under way waits for that run instead of starting its own.
 */
export class PostLoginFlow {
  private run: Promise<void> | null = null;
  private navigateToSelection = false;

  get isRunning(): boolean {
    return this.run !== null;
  }

  /** The logout screen forgets a pending wish to go to vehicle selection. */
  clearNavigateFlag(): void {
    this.navigateToSelection = false;
  }

  async onLoggedIn(holders: PostLoginHolders, navigateToSelection: boolean): Promise<void> {
    if (navigateToSelection) this.navigateToSelection = true;
    if (this.run) {
      log.fine('onLoggedIn already running, waiting for completion');
      await this.run;
      return;
    }
    if (!(holders.authState() instanceof Authenticated)) return;
    const run = this.execute(holders).finally(() => {
      this.navigateToSelection = false;
      this.run = null;
    });
    this.run = run;
    await run;
  }

  private async execute(holders: PostLoginHolders): Promise<void> {
    log.info('Starting onLoggedIn flow');
    log.fine('Fetching session and taxi list');
    await Promise.all([holders.fetchSession(), holders.fetchTaxis()]);
    log.fine('Session and taxi list fetched successfully');
    if (!(holders.authState() instanceof Authenticated)) {
      log.info('Auth state changed during onLoggedIn, aborting');
      return;
    }
    const session = holders.session();
    if (!session) {
      log.info('No active session found');
      if (this.navigateToSelection) this.navigateAfterLogin(holders, '/select/taxi');
      return;
    }
    log.info('Active session found');
    log.fine(`Session plate: ${session.plate}`);
    const taxi = holders.taxis().find((t) => t.plate === session.plate);
    if (!taxi) {
      log.warning(`No matching taxi found for plate: ${session.plate}`);
    } else {
      log.info(`Matching taxi found - HQ: ${taxi.hq}, Name: ${taxi.hqName}`);
      void holders.selectHq(taxi.hq).catch((error: unknown) => log.warning('HQ selection failed', error));
      log.fine('HQ updated');
      log.fine('Initializing critical cubits (ActiveCall, Queue, Messages)');
      if (session.driverId === null || session.driverId === undefined) {
        throw new Error(`The session of ${session.plate} has no driver`);
      }
      await Promise.all([
        holders.fetchActiveCall(taxi.hq, session.plate, session.driverId),
        holders.fetchMessages(taxi.hq),
      ]);
      log.fine('Critical cubits initialized');
    }
    this.navigateAfterLogin(holders, '/home');
  }

  private navigateAfterLogin(holders: PostLoginHolders, path: string): void {
    if (holders.navigate(path)) log.info(`Navigating to ${path}`);
    else log.warning(`Navigation context is unavailable, skipping navigation to ${path}`);
  }
}

/** The process-wide flow. */
export const postLoginFlow = new PostLoginFlow();
