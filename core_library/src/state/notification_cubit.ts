/*
 * Shows one banner at a time and clears it after its delay. Every path that shows, clears or
 * closes first stops the pending timer, so at most one is running.
 */
import { Cubit } from './cubit';
import { NotificationState, NotificationType } from './notification_state';

const warningDismissMs = 4000;

/** The in-app banner with its automatic dismissal. */
export class NotificationCubit extends Cubit<NotificationState> {
  private dismissal: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super(NotificationState.cleared);
  }

  showWarning(message: string): void {
    this.show(new NotificationState(message, NotificationType.warning, warningDismissMs));
  }

  clear(): void {
    this.cancelDismissal();
    // `cleared` is a single shared instance, so clearing twice notifies listeners once.
    this.emit(NotificationState.cleared);
  }

  override close(): void {
    this.cancelDismissal();
    super.close();
  }

  private show(state: NotificationState): void {
    // Must come before the new timer is set: its handle overwrites the old one, which could then
    // no longer be cancelled.
    this.cancelDismissal();
    this.emit(state);
    if (state.autoDismissMs === undefined) return;
    this.dismissal = setTimeout(() => {
      this.dismissal = undefined;
      // A newer banner with other content stays.
      if (this.state.message === state.message && this.state.type === state.type) this.clear();
    }, state.autoDismissMs);
  }

  private cancelDismissal(): void {
    if (this.dismissal !== undefined) clearTimeout(this.dismissal);
    this.dismissal = undefined;
  }
}
