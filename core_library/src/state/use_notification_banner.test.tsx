/*
 * Checks both directions of the banner hook: a warning shown on the holder reaches the rendered
 * component, and the dismissal callback it returns clears the holder again.
 */
import { act, render } from '@testing-library/react';
import { NotificationCubit } from './notification_cubit';
import { ServiceContainer } from './service_container';
import { ServiceScope } from './service_hooks';
import { useNotificationBanner } from './use_notification_banner';

/**
 * Overwritten on each render of the probe, so an assertion sees the values of the latest render.
 */
let banner: ReturnType<typeof useNotificationBanner> | undefined;

function Probe() {
  banner = useNotificationBanner();
  return null;
}

describe('useNotificationBanner', () => {
  it("follows the app's notification, and its dismissal clears it", () => {
    const cubit = new NotificationCubit();
    render(
      <ServiceScope container={new ServiceContainer().value(NotificationCubit, cubit)}>
        <Probe />
      </ServiceScope>,
    );
    expect(banner?.notification.message).toBeUndefined();
    // Wrapping the change in act flushes the redraw, without which the variable could still hold
    // the previous render's notification.
    act(() => cubit.showWarning('Pick a range'));
    expect(banner?.notification.message).toBe('Pick a range');
    act(() => banner?.onDismissNotification());
    expect(cubit.state.message).toBeUndefined();
    expect(banner?.notification.message).toBeUndefined();
  });
});
