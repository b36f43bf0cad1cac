import { clampTextScale, TextScaleContext, useTextScale } from '@halvek/core/app/text_scale';
import { appLifecycle } from '@halvek/core/core/lifecycle/app_lifecycle';
import { useContainer, useRead } from '@halvek/core/state/service_hooks';
import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { SessionCubit } from '../core/state/session_cubit';
import { GpsTrackingIndicator } from '../ui/components/gps_tracking_indicator';
import { ShellFrame } from '../ui/components/shell_frame';
import { activeCallListeners, locationPermissionGuard, signInRefreshGuard } from './root_guards';

function RootGuards({ children }: { children: ReactNode }) {
  const container = useContainer();
  useEffect(() => {
    const lifecycle = appLifecycle.current();
    const subscriptions = [
      ...locationPermissionGuard(container, lifecycle),
      signInRefreshGuard(lifecycle),
      activeCallListeners(container),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.cancel();
    };
  }, [container]);
  const scale = clampTextScale(useTextScale(), 0.85, 1.3);
  return (
    <TextScaleContext value={scale}>
      <TrackingFrame>{children}</TrackingFrame>
    </TextScaleContext>
  );
}

/**
 * While the location service runs, the driver sees it above every page and can leave the vehicle
 * from it; the pages are laid out below it.
 */
function TrackingFrame({ children }: { children: ReactNode }) {
  const session = useRead(SessionCubit);
  const status = session.trackingStatus;
  const texts = useSyncExternalStore(status.subscribe, () => status.notification);
  return (
    <ShellFrame
      indicator={texts && <GpsTrackingIndicator texts={texts} onExit={() => void session.exit()} />}
    >
      {children}
    </ShellFrame>
  );
}

/**
 * Wraps the whole themed application in the root listeners, guards and the text-scale clamp,
 * with the location service's indicator above it.
 */
export function rootBuilder(app: ReactNode): ReactNode {
  return <RootGuards>{app}</RootGuards>;
}
