import type { Session } from '../../model/session';

/** What holders below the vehicle-session holder read from it: the session held now. */
export interface SessionSource {
  readonly state: { readonly session: Session | null };
}
