import type { Session, User } from '@supabase/supabase-js';

export abstract class AuthState {
  abstract equals(other: unknown): boolean;
}

export class AuthInitial extends AuthState {
  static readonly instance = new AuthInitial();
  private constructor() {
    super();
  }
  equals(other: unknown): boolean {
    return other === this;
  }
}

export class AuthLoading extends AuthState {
  static readonly instance = new AuthLoading();
  private constructor() {
    super();
  }
  equals(other: unknown): boolean {
    return other === this;
  }
}

/** The backend user's own field-by-field equality. */
export function usersEqual(a: User, b: User): boolean {
  return JSON.stringify(canonical(a)) === JSON.stringify(canonical(b));
}

function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.keys(value)
        .sort()
        .map((key) => [key, canonical((value as Record<string, unknown>)[key])]),
    );
  }
  return value;
}

export class Authenticated extends AuthState {
  constructor(
    readonly session: Session,
    readonly user: User,
  ) {
    super();
  }

  get displayName(): string | undefined {
    const name = this.user.user_metadata?.display_name;
    return name === undefined || name === null ? undefined : String(name);
  }

  hasRole(role: string): boolean {
    if (this.user.role === role) return true;
    const meta = this.user.app_metadata ?? {};
    if (meta.role === role) return true;
    return Array.isArray(meta.roles) && meta.roles.includes(role);
  }

  /** Equal when the user is; the session is not compared. */
  equals(other: unknown): boolean {
    return other instanceof Authenticated && usersEqual(other.user, this.user);
  }
}

export class Unauthenticated extends AuthState {
  constructor(readonly message?: string) {
    super();
  }
  equals(other: unknown): boolean {
    return other instanceof Unauthenticated && other.message === this.message;
  }
}

export class AuthOtpSent extends AuthState {
  constructor(readonly phone: string) {
    super();
  }
  equals(other: unknown): boolean {
    return other instanceof AuthOtpSent && other.phone === this.phone;
  }
}

export class AuthNeedsProfile extends AuthState {
  constructor(readonly user: User) {
    super();
  }
  equals(other: unknown): boolean {
    return other instanceof AuthNeedsProfile && other.user.id === this.user.id;
  }
}

export class AuthError extends AuthState {
  constructor(
    readonly message: string,
    readonly error?: unknown,
  ) {
    super();
  }
  equals(other: unknown): boolean {
    return other instanceof AuthError && other.message === this.message;
  }
}
