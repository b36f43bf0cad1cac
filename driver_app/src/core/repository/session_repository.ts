import type { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { Authenticated } from '@halvek/core/auth/bloc/auth_state';
import { errorText, Logger } from '@halvek/core/core/utils/logger';
import type { Row } from '@halvek/core/core/utils/row_fields';
import { ServerTime } from '@halvek/core/core/utils/server_time';
import type { QueryClient } from '@halvek/core/query/query_client';
import { Session } from '../../model/session';
import { BackendRequestError } from './backend_request_error';

/**
 * What a session read found. A failed read is not "no session": only an answer from the
 * backend can tell that the driver holds no vehicle.
 */
export type SessionLookup =
  | { readonly kind: 'found'; readonly session: Session }
  | { readonly kind: 'none' }
  | { readonly kind: 'failed'; readonly error: unknown };

export const sessionReadTimeoutMs = 5_000;

class SessionReadTimeout extends Error {
  override readonly name = 'TimeoutError';

  constructor() {
    super(`No answer within ${sessionReadTimeoutMs / 1000} seconds`);
  }
}

/** The vehicle session in the backend: read, heartbeat, exit, and taking a vehicle by QR or assignment. */
export class SessionRepository {
  private readonly log = Logger.get('SessionRepository');

  constructor(
    private readonly queryClient: QueryClient,
    private readonly authBloc: AuthBloc,
  ) {}

  private get client() {
    return this.queryClient.client;
  }

  /**
   * The latest session of the plate; without a plate, of the vehicle the sign-in names, else
   * whatever session the backend shows this driver. Never throws.
   */
  async get(plate?: string | null): Promise<SessionLookup> {
    const filter = plate ?? this.currentPlate();
    try {
      const data = await this.readOneRow('get', '*', filter);
      if (!data) {
        this.log.info('No session found in database');
        return { kind: 'none' };
      }
      return { kind: 'found', session: Session.fromMap(data) };
    } catch (error) {
      this.log.warning(`get session failed: ${errorText(error)} - user needs to select taxi`, error);
      return { kind: 'failed', error };
    }
  }

  /**
   * State and last position of the plate's session, or null without a row; throws on failure
   * and when no answer comes within the session read's bound.
   */
  latestPosition(plate: string): Promise<Row | null> {
    return this.readOneRow('latestPosition', 'state, plate, latitude, longitude, angle', plate);
  }

  /** At most one row of the view, for `plate` when one is given; the request is dropped after the bound. */
  private async readOneRow(operation: string, columns: string, plate: string | null): Promise<Row | null> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      let query = this.client.schema('taximeter').from('latest_session_gpses').select(columns);
      if (plate) query = query.eq('plate', plate);
      const request = query.limit(1).abortSignal(controller.signal).maybeSingle();
      const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(() => {
          controller.abort();
          reject(new SessionReadTimeout());
        }, sessionReadTimeoutMs);
      });
      const { data, error } = await Promise.race([request, timeout]);
      if (error) throw new BackendRequestError(operation, error.message, error.code);
      return (data as Row | null) ?? null;
    } finally {
      clearTimeout(timer);
    }
  }

  /** The heartbeat: keeps the session row alive. Never throws. */
  async touchUpdatedAt(plate: string): Promise<void> {
    try {
      const { error } = await this.client
        .schema('taximeter')
        .from('sessions')
        .update({ updatedAt: ServerTime.now().toJson() })
        .eq('plate', plate);
      if (error) throw new BackendRequestError('touchUpdatedAt', error.message, error.code);
    } catch (error) {
      this.log.warning(`touchUpdatedAt failed for ${plate}: ${errorText(error)}`, error);
    }
  }

  /** The driver leaves his vehicle. Never throws. */
  async exit(driverId: number): Promise<void> {
    try {
      const { error } = await this.client.schema('vemo').rpc('driver_exit', { p_driver_id: driverId });
      if (error) throw new BackendRequestError('exit', error.message, error.code);
    } catch (error) {
      this.log.severe(`driver_exit failed for driverId ${driverId}: ${errorText(error)}`, error);
    }
  }

  /** Takes the vehicle whose QR code carries `code`; null on any failure. */
  async qr(code: string): Promise<Session | null> {
    try {
      const { data, error } = await this.client
        .schema('vemo')
        .rpc('qr_read_driver', { p_code: code })
        .single();
      if (error) throw new BackendRequestError('qr', error.message, error.code);
      return Session.fromMap(data as Row);
    } catch (error) {
      this.log.severe(`qr failed for code ${code}: ${errorText(error)}`, error);
      return null;
    }
  }

  /** Takes the vehicle assigned to the driver; null on any failure. */
  async select(driverId: number): Promise<Session | null> {
    try {
      const { data, error } = await this.client
        .schema('vemo')
        .rpc('plate_select', { p_driver_id: driverId })
        .single();
      if (error) throw new BackendRequestError('select', error.message, error.code);
      return Session.fromMap(data as Row);
    } catch (error) {
      this.log.severe(`plate_select failed for driverId ${driverId}: ${errorText(error)}`, error);
      return null;
    }
  }

  private currentPlate(): string | null {
    const state = this.authBloc.state;
    const plate = state instanceof Authenticated ? state.user.app_metadata?.current_plate : undefined;
    return plate == null ? null : String(plate);
  }
}
