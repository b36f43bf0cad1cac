import { clampTextScale, TextScaleContext, useTextScale } from '@halvek/core/app/text_scale';
import { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { appLifecycle } from '@halvek/core/core/lifecycle/app_lifecycle';
import { useContainer, useRead } from '@halvek/core/state/service_hooks';
import { KeyboardInsetContext } from '@halvek/core/ui/responsive/screen_insets';
import { type ReactNode, useEffect, useState } from 'react';
import { keyboardInset } from '../core/service/platform/keyboard_inset/keyboard_inset';
import { SessionCubit } from '../core/state/session_cubit';
import { GpsTrackingIndicator } from '../ui/components/gps_tracking_indicator';
import { activeCallListeners, locationPermissionGuard, signInRefreshGuard } from './root_guards';
import { preloadWorkingScreens } from './routing/working_screens_preload';

/** The on-screen keyboard's height, followed while the root exists. */
function useKeyboardInsetValue(): number {
  const [inset, setInset] = useState(() => keyboardInset.current().current);
  useEffect(() => {
    const subscription = keyboardInset.current().listen(setInset);
    return () => subscription.cancel();
  }, []);
  return inset;
}

function RootGuards({ children }: { children: ReactNode }) {
  const container = useContainer();
  useEffect(() => {
    const lifecycle = appLifecycle.current();
    const subscriptions = [
      ...locationPermissionGuard(container, lifecycle),
      signInRefreshGuard(lifecycle),
      activeCallListeners(container),
      preloadWorkingScreens(container.read(AuthBloc)),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.cancel();
    };
  }, [container]);
  const scale = clampTextScale(useTextScale(), 0.85, 1.3);
  const inset = useKeyboardInsetValue();
  return (
    <TextScaleContext value={scale}>
      <KeyboardInsetContext value={inset}>{children}</KeyboardInsetContext>
      <TrackingIndicator />
    </TextScaleContext>
  );
}

/** While the location service runs, the driver sees it over every page and can leave the vehicle from it. */
function TrackingIndicator() {
  const session = useRead(SessionCubit);
  return <GpsTrackingIndicator service={session.trackingStatus} onExit={() => void session.exit()} />;
}

/**
 * Wraps the whole themed application in the root listeners, guards and the text-scale clamp,
 * with the location service's indicator over it.
 */
export function rootBuilder(app: ReactNode): ReactNode {
  return <RootGuards>{app}</RootGuards>;
}
