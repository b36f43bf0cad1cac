import { randomBytes, randomInt, randomUUID } from 'node:crypto';
import { type JwtCheck, type JwtClaims, signJwt, verifyJwt } from './jwt';
import { PhoneThrottle } from './phone_throttle';
import type { SignInLimits } from './sign_in_limits';

export interface AuthUser {
  id: string;
  aud: string;
  /** E.164 without "+", as the service stores it; empty for anonymous users. */
  phone: string;
  isAnonymous: boolean;
  phoneConfirmedAt: string | null;
  lastSignInAt: string | null;
  appMetadata: Record<string, unknown>;
  userMetadata: Record<string, unknown>;
  createdAt: string;
  updatedAt: string;
}

export interface SeedUser {
  id: string;
  phone: string;
  user_metadata?: Record<string, unknown>;
  app_metadata?: Record<string, unknown>;
}

interface AuthSession {
  id: string;
  userId: string;
  aud: string;
  /** The one refresh token of the session that rotates; every earlier one is in `refreshTokens`. */
  current: string;
  /** Every refresh token of the session (one family), with the time it was rotated. */
  refreshTokens: Map<string, { revokedAt: number | null }>;
}

interface PendingCode {
  code: string;
  expiresAt: number;
  wrongTries: number;
}

export class AuthError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export interface OtpSent {
  phone: string;
  code: string;
}

/** Where a phone's last code stands, for the developer's tools; `at` in epoch milliseconds. */
export type OtpState =
  | { state: 'pending'; code: string; expiresAt: number }
  | { state: 'expired'; expiresAt: number }
  | { state: 'used'; at: number }
  | { state: 'given_up'; at: number; wrongTries: number };

const OTP_LIFETIME_MS = 5 * 60 * 1000;
/**
 * A refresh token already rotated may be sent again this long (parallel refreshes of one client)
 * and gets the session's current token back; later, its reuse revokes the whole family.
 */
export const REFRESH_REUSE_MS = 10 * 1000;

export function normalizePhone(input: unknown): string | null {
  if (typeof input !== 'string') return null;
  const digits = input.trim().replace(/^\+/, '');
  return /^[1-9]\d{7,14}$/.test(digits) ? digits : null;
}

export interface AuthServiceOptions {
  secret: string;
  issuer: string;
  tokenTtlSeconds: number;
  /** The audiences tokens are issued for; the first is the one without an X-JWT-AUD header. */
  audiences: readonly string[];
  signInLimits: SignInLimits;
  /** Runs once a phone's code was verified: the phone is the user's from then on. */
  onPhoneConfirmed?: (user: AuthUser) => void;
  /** Milliseconds since the epoch; injectable so that waits can be tested without waiting. */
  now?: () => number;
}

/** Phone one-time-code sign-in with real HS256 access tokens and rotating refresh tokens. */
export class AuthService {
  private users = new Map<string, AuthUser>();
  private codes = new Map<string, PendingCode>();
  /** The end of each phone's last code that can no longer be used, until a new one is sent. */
  private spentCodes = new Map<string, Extract<OtpState, { state: 'used' | 'given_up' }>>();
  private sessions = new Map<string, AuthSession>();
  private refreshIndex = new Map<string, string>();
  private readonly otpListeners = new Set<(sent: OtpSent) => void>();
  private readonly throttle: PhoneThrottle;
  private readonly now: () => number;
  private expiredBefore = 0;
  tokenTtlSeconds: number;
  signInLimits: SignInLimits;

  constructor(private readonly options: AuthServiceOptions) {
    this.tokenTtlSeconds = options.tokenTtlSeconds;
    this.signInLimits = options.signInLimits;
    this.now = options.now ?? Date.now;
    this.throttle = new PhoneThrottle(this.now);
  }

  /** The token lifetime the server was started with. */
  get startTokenTtlSeconds(): number {
    return this.options.tokenTtlSeconds;
  }

  get audiences(): readonly string[] {
    return this.options.audiences;
  }

  /** The audience a sign-in asks for (its X-JWT-AUD header), if the service issues tokens for it. */
  audienceFor(requested: string | undefined): string {
    if (requested === undefined || requested === '') return this.options.audiences[0] ?? 'authenticated';
    if (!this.options.audiences.includes(requested))
      throw new AuthError(400, 'validation_failed', `Unsupported audience "${requested}"`);
    return requested;
  }

  /** Back to the seed users and the start's settings: no codes, sessions or throttling left. */
  reset(seedUsers: readonly SeedUser[]): void {
    this.users = new Map();
    this.codes = new Map();
    this.spentCodes = new Map();
    this.sessions = new Map();
    this.refreshIndex = new Map();
    this.throttle.clear();
    this.tokenTtlSeconds = this.options.tokenTtlSeconds;
    this.signInLimits = this.options.signInLimits;
    for (const seed of seedUsers) {
      const now = new Date().toISOString();
      this.users.set(seed.id, {
        id: seed.id,
        aud: 'authenticated',
        phone: seed.phone,
        isAnonymous: false,
        phoneConfirmedAt: now,
        lastSignInAt: null,
        appMetadata: { provider: 'phone', providers: ['phone'], ...(seed.app_metadata ?? {}) },
        userMetadata: { ...(seed.user_metadata ?? {}) },
        createdAt: now,
        updatedAt: now,
      });
    }
  }

  onOtpSent(listener: (sent: OtpSent) => void): () => void {
    this.otpListeners.add(listener);
    return () => this.otpListeners.delete(listener);
  }

  lastCode(phone: string): string | null {
    const normalized = normalizePhone(phone) ?? phone;
    return this.codes.get(normalized)?.code ?? null;
  }

  /** The state of the last code sent to a phone; null when none was sent since the reset. */
  otpState(phone: string): OtpState | null {
    const normalized = normalizePhone(phone) ?? phone;
    const pending = this.codes.get(normalized);
    if (pending) {
      return pending.expiresAt < this.now()
        ? { state: 'expired', expiresAt: pending.expiresAt }
        : { state: 'pending', code: pending.code, expiresAt: pending.expiresAt };
    }
    return this.spentCodes.get(normalized) ?? null;
  }

  sendOtp(phoneInput: unknown, createUser: boolean, aud: string): void {
    const phone = normalizePhone(phoneInput);
    if (phone === null)
      throw new AuthError(400, 'validation_failed', 'Invalid phone number format (E.164 required)');
    if (!this.userByPhone(phone)) {
      if (!createUser) throw new AuthError(422, 'otp_disabled', 'Signups not allowed for otp');
      this.createUser({ phone, aud, isAnonymous: false });
    }
    const wait = this.throttle.secondsBeforeNextCode(phone, this.signInLimits);
    if (wait > 0) {
      throw new AuthError(
        429,
        'over_sms_send_rate_limit',
        `For security purposes, you can only request this after ${wait} seconds.`,
      );
    }
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(phone, { code, expiresAt: this.now() + OTP_LIFETIME_MS, wrongTries: 0 });
    this.spentCodes.delete(phone);
    this.throttle.codeSent(phone);
    for (const listener of [...this.otpListeners]) listener({ phone, code });
  }

  verifyOtp(phoneInput: unknown, token: unknown, type: unknown, aud: string): AuthUser {
    const phone = normalizePhone(phoneInput);
    if (phone === null)
      throw new AuthError(400, 'validation_failed', 'Invalid phone number format (E.164 required)');
    if (type !== 'sms' && type !== 'phone_change') {
      throw new AuthError(400, 'validation_failed', 'Verify requires a verification type');
    }
    if (!this.throttle.verification(phone, this.signInLimits))
      throw new AuthError(429, 'over_request_rate_limit', 'Request rate limit reached');
    const pending = this.codes.get(phone);
    const user = this.userByPhone(phone);
    const invalid = () => new AuthError(403, 'otp_expired', 'Token has expired or is invalid');
    if (!pending || !user || pending.expiresAt < this.now()) throw invalid();
    if (typeof token !== 'string' || token !== pending.code) {
      // Each wrong guess counts; at the limit the code is dead, so guessing cannot walk the code space.
      pending.wrongTries++;
      if (pending.wrongTries >= this.signInLimits.maxWrongTries) {
        this.codes.delete(phone);
        this.spentCodes.set(phone, { state: 'given_up', at: this.now(), wrongTries: pending.wrongTries });
      }
      throw invalid();
    }
    this.codes.delete(phone);
    this.spentCodes.set(phone, { state: 'used', at: this.now() });
    const now = new Date().toISOString();
    user.phoneConfirmedAt ??= now;
    user.lastSignInAt = now;
    // The audience follows the app that signs in (its X-JWT-AUD header).
    user.aud = aud;
    user.updatedAt = now;
    this.options.onPhoneConfirmed?.(user);
    return user;
  }

  signUpAnonymously(aud: string, data: unknown): AuthUser {
    const metadata =
      typeof data === 'object' && data !== null && !Array.isArray(data)
        ? (data as Record<string, unknown>)
        : {};
    const user = this.createUser({ phone: '', aud, isAnonymous: true, userMetadata: metadata });
    user.lastSignInAt = user.createdAt;
    return user;
  }

  /** Starts a sign-in session and returns the service's session object. */
  startSession(user: AuthUser, aud: string): Record<string, unknown> {
    const session: AuthSession = {
      id: randomUUID(),
      userId: user.id,
      aud,
      current: '',
      refreshTokens: new Map(),
    };
    this.sessions.set(session.id, session);
    return this.issue(user, session, this.newRefreshToken(session));
  }

  /**
   * Rotates the session's current refresh token. A rotated one sent again within the reuse window
   * gets the current one back (no second branch); sent later, it revokes the whole session.
   */
  refresh(refreshToken: unknown): Record<string, unknown> {
    const notFound = () =>
      new AuthError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
    const sessionId = typeof refreshToken === 'string' ? this.refreshIndex.get(refreshToken) : undefined;
    const session = sessionId ? this.sessions.get(sessionId) : undefined;
    const entry =
      session && typeof refreshToken === 'string' ? session.refreshTokens.get(refreshToken) : undefined;
    if (!session || !entry) throw notFound();
    const user = this.users.get(session.userId);
    if (!user) throw notFound();
    if (entry.revokedAt === null) {
      entry.revokedAt = this.now();
      return this.issue(user, session, this.newRefreshToken(session));
    }
    if (this.now() - entry.revokedAt <= REFRESH_REUSE_MS) return this.issue(user, session, session.current);
    this.endSession(session);
    throw new AuthError(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used');
  }

  /** The user behind a valid access token whose sign-in session still exists. */
  userForToken(token: string | undefined): { user: AuthUser; sessionId: string } {
    if (!token) throw new AuthError(401, 'no_authorization', 'This endpoint requires a valid Bearer token');
    const check = this.verify(token);
    if (!check.ok) {
      throw new AuthError(
        403,
        'bad_jwt',
        check.reason === 'expired'
          ? 'invalid JWT: token is expired'
          : check.reason === 'claims'
            ? `invalid JWT: ${check.message}`
            : 'invalid JWT: unable to parse or verify signature',
      );
    }
    const sub = check.claims.sub;
    const sessionId = check.claims.session_id;
    const user = typeof sub === 'string' ? this.users.get(sub) : undefined;
    if (!user) throw new AuthError(403, 'bad_jwt', 'invalid claim: missing sub claim');
    if (typeof sessionId !== 'string' || !this.sessions.has(sessionId)) {
      throw new AuthError(403, 'session_not_found', 'Session from session_id claim in JWT does not exist');
    }
    return { user, sessionId };
  }

  updateUserMetadata(user: AuthUser, data: unknown): AuthUser {
    if (data !== undefined && (typeof data !== 'object' || data === null || Array.isArray(data))) {
      throw new AuthError(400, 'validation_failed', 'User metadata must be an object');
    }
    if (data) {
      for (const [key, value] of Object.entries(data)) {
        if (value === null) delete user.userMetadata[key];
        else user.userMetadata[key] = value;
      }
    }
    user.updatedAt = new Date().toISOString();
    return user;
  }

  logout(userId: string, sessionId: string, scope: string): void {
    for (const session of [...this.sessions.values()]) {
      if (session.userId !== userId) continue;
      const thisOne = session.id === sessionId;
      if (scope === 'global' || (scope === 'local' && thisOne) || (scope === 'others' && !thisOne))
        this.endSession(session);
    }
  }

  setCurrentPlate(userId: string, plate: string | null): void {
    const user = this.users.get(userId);
    if (!user) return;
    if (plate === null) delete user.appMetadata.current_plate;
    else user.appMetadata.current_plate = plate;
    user.updatedAt = new Date().toISOString();
  }

  /** Every access token issued until now counts as expired; refresh tokens stay valid. */
  expireIssuedTokens(): void {
    this.expiredBefore = Math.floor(this.now() / 1000);
  }

  verify(token: string): JwtCheck {
    const check = verifyJwt(token, this.options.secret, this.now() / 1000);
    if (!check.ok) return check;
    const aud = check.claims.aud;
    const audiences = Array.isArray(aud) ? aud : aud === undefined ? [] : [aud];
    // Only the anonymous key goes without an audience; any audience must be one the service issues.
    if (
      (audiences.length === 0 && check.claims.role !== 'anon') ||
      audiences.some((a) => typeof a !== 'string' || !this.options.audiences.includes(a))
    ) {
      return { ok: false, reason: 'claims', message: 'JWT audience is not one this service issues' };
    }
    const iat = check.claims.iat;
    if (check.claims.role !== 'anon' && typeof iat === 'number' && iat <= this.expiredBefore) {
      return { ok: false, reason: 'expired', message: 'JWT expired' };
    }
    return check;
  }

  userJson(user: AuthUser): Record<string, unknown> {
    const identities = user.isAnonymous
      ? []
      : [
          {
            identity_id: user.id,
            id: user.id,
            user_id: user.id,
            identity_data: {
              sub: user.id,
              phone: user.phone,
              phone_verified: user.phoneConfirmedAt !== null,
              email_verified: false,
            },
            provider: 'phone',
            last_sign_in_at: user.lastSignInAt,
            created_at: user.createdAt,
            updated_at: user.updatedAt,
          },
        ];
    return {
      id: user.id,
      aud: user.aud,
      role: 'authenticated',
      email: '',
      phone: user.phone,
      phone_confirmed_at: user.phoneConfirmedAt ?? undefined,
      confirmed_at: user.phoneConfirmedAt ?? undefined,
      last_sign_in_at: user.lastSignInAt ?? undefined,
      app_metadata: { ...user.appMetadata },
      user_metadata: { ...user.userMetadata },
      identities,
      created_at: user.createdAt,
      updated_at: user.updatedAt,
      is_anonymous: user.isAnonymous,
    };
  }

  private userByPhone(phone: string): AuthUser | undefined {
    for (const user of this.users.values()) if (user.phone === phone && !user.isAnonymous) return user;
    return undefined;
  }

  private createUser(init: {
    phone: string;
    aud: string;
    isAnonymous: boolean;
    userMetadata?: Record<string, unknown>;
  }): AuthUser {
    const now = new Date().toISOString();
    const user: AuthUser = {
      id: randomUUID(),
      aud: init.aud,
      phone: init.phone,
      isAnonymous: init.isAnonymous,
      phoneConfirmedAt: null,
      lastSignInAt: null,
      appMetadata: init.isAnonymous ? {} : { provider: 'phone', providers: ['phone'] },
      userMetadata: { ...(init.userMetadata ?? {}) },
      createdAt: now,
      updatedAt: now,
    };
    this.users.set(user.id, user);
    return user;
  }

  private newRefreshToken(session: AuthSession): string {
    const token = randomBytes(16).toString('base64url');
    session.refreshTokens.set(token, { revokedAt: null });
    session.current = token;
    this.refreshIndex.set(token, session.id);
    return token;
  }

  private endSession(session: AuthSession): void {
    for (const token of session.refreshTokens.keys()) this.refreshIndex.delete(token);
    this.sessions.delete(session.id);
  }

  private issue(user: AuthUser, session: AuthSession, refreshToken: string): Record<string, unknown> {
    const nowSeconds = Math.floor(this.now() / 1000);
    // A token issued in the same second as an expiry call must not count as expired.
    const iat = Math.max(nowSeconds, this.expiredBefore + 1);
    const exp = iat + this.tokenTtlSeconds;
    const claims: JwtClaims = {
      aud: session.aud,
      exp,
      iat,
      iss: this.options.issuer,
      sub: user.id,
      email: '',
      phone: user.phone,
      app_metadata: { ...user.appMetadata },
      user_metadata: { ...user.userMetadata },
      role: 'authenticated',
      aal: 'aal1',
      amr: [{ method: user.isAnonymous ? 'anonymous' : 'otp', timestamp: nowSeconds }],
      session_id: session.id,
      is_anonymous: user.isAnonymous,
    };
    return {
      access_token: signJwt(claims, this.options.secret),
      token_type: 'bearer',
      expires_in: this.tokenTtlSeconds,
      expires_at: exp,
      refresh_token: refreshToken,
      user: this.userJson(user),
    };
  }
}
