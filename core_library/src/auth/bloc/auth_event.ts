export abstract class AuthEvent {}

export class AuthCheckRequested extends AuthEvent {
  constructor(readonly allowAnonymous = false) {
    super();
  }
}

export class AuthAnonymousSignInRequested extends AuthEvent {}

export class AuthRefreshRequested extends AuthEvent {
  private outcome = false;

  /** Once the event is handled (the promise of `add` settled): whether it gave a new session. */
  get renewed(): boolean {
    return this.outcome;
  }

  /** The bloc's report that the refresh gave a session. */
  markRenewed(): void {
    this.outcome = true;
  }
}

export class AuthLogoutRequested extends AuthEvent {}

export class AuthOtpRequested extends AuthEvent {
  /** `phone` as the user entered it. */
  constructor(readonly phone: string) {
    super();
  }
}

export class AuthOtpVerified extends AuthEvent {
  /** `phone` as the user entered it; `token` is the one-time code. */
  constructor(
    readonly phone: string,
    readonly token: string,
  ) {
    super();
  }
}

export class AuthProfileUpdated extends AuthEvent {
  constructor(
    readonly displayName: string,
    readonly avatarUrl?: string,
  ) {
    super();
  }
}
