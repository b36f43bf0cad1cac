import type { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { Authenticated } from '@halvek/core/auth/bloc/auth_state';
import { errorText, Logger } from '@halvek/core/core/utils/logger';
import { type BackendClient, backendClient } from '@halvek/core/state/backend_client';
import { Geo } from '../../model/geo';
import { driverSettings } from '../../util/driver_settings';
import type { LatLng } from '../../util/geometry/lat_lng';

/** The map service answered with another status than 200; the message is its body. */
export class GeocodeError extends Error {
  override readonly name = 'GeocodeError';

  constructor(
    readonly status: number,
    body: string,
  ) {
    super(body);
  }
}

export interface GeoRepositoryOptions {
  /** Scheme and host of the map service; the build setting by default. */
  readonly baseUrl?: string;
  /** The client whose session is refreshed when it has expired; the application's by default. */
  readonly client?: BackendClient;
  readonly fetch?: typeof fetch;
  readonly now?: () => number;
}

/** The shortest decimal text that reads back as the same number, with ".0" for a whole one. */
function coordinateText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** Street addresses of map points from the map service. */
export class GeoRepository {
  constructor(
    private readonly authBloc: AuthBloc,
    private readonly log: Logger = Logger.get('GeoRepository'),
    private readonly options: GeoRepositoryOptions = {},
  ) {}

  async geocode(point: LatLng): Promise<Geo> {
    const latitude = coordinateText(point.latitude);
    const longitude = coordinateText(point.longitude);
    const baseUrl = this.options.baseUrl ?? driverSettings().mapServiceUrl;
    const url = `${baseUrl}/maps/geocode/${latitude}/${longitude}`;
    this.log.info(`geocode: requesting reverse geocode for ${latitude},${longitude} → ${url}`);
    const token = await this.accessToken();
    try {
      const response = await (this.options.fetch ?? fetch)(url, {
        method: 'GET',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      });
      const body = await response.text();
      this.log.info(`geocode: response status=${response.status} body=${body}`);
      if (response.status !== 200) throw new GeocodeError(response.status, body);
      const geo = Geo.fromJson(body);
      this.log.info(`geocode: parsed address='${geo.address}'`);
      return geo;
    } catch (error) {
      this.log.warning(`geocode failed: ${errorText(error)}`, error);
      throw error;
    }
  }

  /** The signed-in session's token, refreshed first when the session has expired. */
  private async accessToken(): Promise<string> {
    const state = this.authBloc.state;
    if (!(state instanceof Authenticated)) {
      this.log.warning('geocode: accessToken is null, request will fail');
      throw new Error('Authentication required');
    }
    const expiresAt = state.session.expires_at;
    const now = (this.options.now ?? Date.now)();
    if (expiresAt === undefined || expiresAt * 1000 > now) return state.session.access_token;
    const client = this.options.client ?? backendClient();
    const { data, error } = await client.auth.refreshSession();
    if (error || !data.session) {
      this.log.warning(
        `geocode: the expired session could not be refreshed: ${errorText(error ?? 'no session')}`,
      );
      throw new Error('Authentication required');
    }
    return data.session.access_token;
  }
}
