import type { Logger } from '@halvek/core/core/utils/logger';
import { StateError } from '../../util/state_error';

const claimAttempts = 3;
const claimRetryMs = 300;

function claimText(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function decodeBase64Url(part: string): Uint8Array {
  const base64 = part.replaceAll('-', '+').replaceAll('_', '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  return Uint8Array.from(atob(padded), (char) => char.charCodeAt(0));
}

/**
 * The access token's "current_plate" claim as text: the top-level claim, else the one under
 * "app_metadata". None for anything that is not a three-part token or does not decode.
 */
export function currentPlateFromJwt(token: string, log: Logger): string | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  try {
    const json = new TextDecoder('utf-8', { fatal: true }).decode(decodeBase64Url(parts[1] ?? ''));
    const payload: unknown = JSON.parse(json);
    if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return null;
    const claims = payload as Record<string, unknown>;
    if (claims.current_plate != null) return claimText(claims.current_plate);
    const meta = claims.app_metadata;
    if (typeof meta === 'object' && meta !== null && !Array.isArray(meta)) {
      const plate = (meta as Record<string, unknown>).current_plate;
      if (plate != null) return claimText(plate);
    }
    return null;
  } catch (error) {
    // Only the kind of failure: a decoder's message may quote the token's contents.
    log.warning(
      `JWT plate claim could not be decoded: ${error instanceof Error ? error.name : 'unknown error'}`,
    );
    return null;
  }
}

export interface PlateClaimRefresh {
  /** Refreshes the sign-in and gives the new access token, or none without a session; may throw. */
  refresh(): Promise<string | null>;
  wait(ms: number): Promise<void>;
  log: Logger;
}

/**
 * Refreshes the sign-in until the access token names `plate`, at most three times 300 ms
 * apart; throws when it never does. A failing refresh ends it at once.
 */
export async function refreshSelectedPlateClaim(plate: string, { refresh, wait, log }: PlateClaimRefresh) {
  let claim: string | null = null;
  for (let attempt = 1; attempt <= claimAttempts; attempt++) {
    const token = await refresh();
    claim = token === null ? null : currentPlateFromJwt(token, log);
    if (claim === plate) {
      log.info(`JWT current_plate updated to ${plate}`);
      return;
    }
    if (attempt < claimAttempts) await wait(claimRetryMs);
  }
  throw new StateError(`JWT current_plate mismatch: expected ${plate}, got ${claim ?? 'null'}`);
}
