import type { PreferenceStore } from '../platform/preference_store';

export const gpsTrackingPlateKey = 'gps_tracking_plate';
export const gpsTrackingTokenKey = 'gps_tracking_token';
export const gpsTrackingDistanceFilterKey = 'gps_tracking_distance_filter';

export interface StoredGpsTracking {
  readonly plate: string | undefined;
  readonly token: string | undefined;
  readonly distanceFilter: number | undefined;
}

/**
 * The tracking preferences both sides read. The access token goes to a store of its own:
 * the platform's protected storage, or memory where there is none (the web).
 */
export class GpsPreferences {
  constructor(
    private readonly shared: PreferenceStore,
    private readonly secure: PreferenceStore,
  ) {}

  /** Plate, token and whole-metre filter, each written after the one before. */
  async write(plate: string, token: string, distanceFilter: number): Promise<void> {
    await this.shared.set(gpsTrackingPlateKey, plate);
    await this.secure.set(gpsTrackingTokenKey, token);
    await this.shared.set(gpsTrackingDistanceFilterKey, distanceFilter);
  }

  writeToken(token: string): Promise<void> {
    return this.secure.set(gpsTrackingTokenKey, token);
  }

  clearToken(): Promise<void> {
    return this.secure.remove(gpsTrackingTokenKey);
  }

  async read(): Promise<StoredGpsTracking> {
    const [plate, token, distanceFilter] = await Promise.all([
      this.shared.get(gpsTrackingPlateKey),
      this.secure.get(gpsTrackingTokenKey),
      this.shared.get(gpsTrackingDistanceFilterKey),
    ]);
    return {
      plate: typeof plate === 'string' ? plate : undefined,
      token: typeof token === 'string' ? token : undefined,
      distanceFilter: Number.isInteger(distanceFilter) ? (distanceFilter as number) : undefined,
    };
  }
}
