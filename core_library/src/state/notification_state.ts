export enum NotificationType {
  loading,
  info,
  success,
  warning,
  error,
}

export function notificationTypeText(type: NotificationType): string {
  return `NotificationType.${NotificationType[type]}`;
}

/** The one in-app banner; equal only to itself, so every shown banner reaches the listeners. */
export class NotificationState {
  static readonly cleared = new NotificationState(undefined, NotificationType.loading, undefined);

  constructor(
    /** None: no banner is shown. */
    readonly message: string | undefined,
    readonly type: NotificationType,
    /** Milliseconds after which the banner removes itself. */
    readonly autoDismissMs: number | undefined,
  ) {}
}
