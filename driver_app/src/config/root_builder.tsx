import { useContainer } from '@halvek/core/app/service_hooks';
import { clampTextScale, TextScaleContext, useTextScale } from '@halvek/core/app/text_scale';
import { appLifecycle } from '@halvek/core/core/lifecycle/current_app_lifecycle';
import { KeyboardInsetContext } from '@halvek/core/ui/responsive/screen_insets';
import { type ReactNode, useEffect, useState } from 'react';
import { keyboardInset } from '../core/service/platform/keyboard_inset/current_keyboard_inset';
import { activeCallListeners, locationPermissionGuard, signInRefreshGuard } from './root_guards';

/** The on-screen keyboard's height, followed while the root exists. */
function useKeyboardInsetValue(): number {
  const [inset, setInset] = useState(() => keyboardInset().current);
  useEffect(() => {
    const subscription = keyboardInset().listen(setInset);
    return () => subscription.cancel();
  }, []);
  return inset;
}

function RootGuards({ children }: { children: ReactNode }) {
  const container = useContainer();
  useEffect(() => {
    const lifecycle = appLifecycle();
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
  const inset = useKeyboardInsetValue();
  return (
    <TextScaleContext value={scale}>
      <KeyboardInsetContext value={inset}>{children}</KeyboardInsetContext>
    </TextScaleContext>
  );
}

/** Wraps the whole themed application in the root listeners, guards and the text-scale clamp. */
export function rootBuilder(app: ReactNode): ReactNode {
  return <RootGuards>{app}</RootGuards>;
}
