/** The driver application's own build settings (Vite environment). */
export interface PushOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

export interface DriverSettings {
  readonly push: PushOptions;
  /** Unlocks developer mode; never committed with a real value. */
  readonly developerPin: string;
  /** Host of the vehicle-QR links. */
  readonly vehicleQrHost: string;
  /** Vehicle code used by developer mode. */
  readonly testVehicleCode: string;
  /** Base address of the map service (reverse geocoding). */
  readonly mapServiceUrl: string;
  /** Domain of the map tile service (with a port where it has one); tiles come from mt0…mt3 under it. */
  readonly mapTileDomain: string;
  /** Host of the map service's public directions page, the navigation hand-off's fallback. */
  readonly mapDirectionsHost: string;
  /** The support page's addresses; an empty one leaves its entry without an action. */
  readonly support: {
    readonly email: string;
    readonly whatsApp: string;
    readonly dispatchPhone: string;
  };
}

function env(name: string): string {
  // Outside the bundler (the soak runs in Node) there are no build settings: every one is empty.
  const value = (import.meta.env as Record<string, string | undefined> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}

export function driverSettings(): DriverSettings {
  return {
    push: {
      apiKey: env('VITE_PUSH_API_KEY'),
      appId: env('VITE_PUSH_APP_ID'),
      messagingSenderId: env('VITE_PUSH_SENDER_ID'),
      projectId: env('VITE_PUSH_PROJECT_ID'),
      storageBucket: env('VITE_PUSH_STORAGE_BUCKET'),
    },
    developerPin: env('VITE_DEVELOPER_PIN'),
    vehicleQrHost: env('VITE_VEHICLE_QR_HOST'),
    testVehicleCode: env('VITE_TEST_VEHICLE_CODE'),
    mapServiceUrl: env('VITE_MAP_SERVICE_URL'),
    mapTileDomain: env('VITE_MAP_TILE_DOMAIN'),
    mapDirectionsHost: env('VITE_MAP_DIRECTIONS_HOST'),
    support: {
      email: env('VITE_SUPPORT_EMAIL'),
      whatsApp: env('VITE_SUPPORT_WHATSAPP'),
      dispatchPhone: env('VITE_DISPATCH_PHONE'),
    },
  };
}
