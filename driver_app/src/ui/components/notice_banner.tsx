/*
 * Shows the notification held by NotificationCubit, or nothing while it has no message. The
 * watched state triggers the re-render, so clearing the cubit on dismissal is enough to remove the
 * banner.
 */
import { NotificationCubit } from '@halvek/core/state/notification_cubit';
import { useRead, useWatch } from '@halvek/core/state/service_hooks';
import { NotificationBanner } from '@halvek/core/ui/widgets/overlays/notification_banner';

/** The shell's current notification as a banner; closing it clears it. */
export function NoticeBanner({ className, closeLabel }: { className?: string; closeLabel: string }) {
  const cubit = useRead(NotificationCubit);
  const state = useWatch(NotificationCubit);
  if (state.message === undefined) return null;
  return (
    <div className={className}>
      <NotificationBanner state={state} onDismiss={() => cubit.clear()} closeLabel={closeLabel} />
    </div>
  );
}
