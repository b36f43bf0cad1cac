export abstract class AuthEvent {}

export class AuthCheckRequested extends AuthEvent {
  constructor(readonly allowAnonymous = false) {
    super();
  }
}
