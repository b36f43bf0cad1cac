import { signJwt } from './auth/jwt';

/**
 * Local-development signing secret. Only the stand-in uses it; a real deployment never sees it.
 * Kept here so that the anonymous key (derived from it) is stable across runs and can be
 * committed as the app's default build setting.
 */
export const DEFAULT_JWT_SECRET = 'local-backend-development-secret-not-for-production-0001';

export const DEFAULT_PORT = 54321;
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_TOKEN_TTL_SECONDS = 3600;
/** Host of the vehicle QR links for the seeded vehicles; the app's committed settings carry it too. */
export const DEFAULT_VEHICLE_QR_HOST = 'qr.pelvanor.local';

/** Audiences access tokens are issued for: the service's default, and the driver app's (X-JWT-AUD). */
export const DEFAULT_AUDIENCES: readonly string[] = ['authenticated', 'driver'];

/** Fixed claims of the anonymous key, so that the key text only depends on the secret. */
const ANON_KEY_CLAIMS = { iss: 'localdev', role: 'anon', iat: 1767225600, exp: 2082758400 };

export function resolveJwtSecret(explicit?: string): string {
  const fromEnv = process.env.LOCAL_BACKEND_JWT_SECRET;
  if (explicit !== undefined && explicit !== '') return explicit;
  if (fromEnv !== undefined && fromEnv !== '') return fromEnv;
  return DEFAULT_JWT_SECRET;
}

export function anonKeyFor(secret: string): string {
  return signJwt(ANON_KEY_CLAIMS, secret);
}

/** The anonymous key of the development secret: the default the app's committed settings carry. */
export const DEFAULT_ANON_KEY = anonKeyFor(DEFAULT_JWT_SECRET);

/** The anonymous key for the configured secret (environment, else the development default). */
export function defaultAnonKey(): string {
  return anonKeyFor(resolveJwtSecret());
}
