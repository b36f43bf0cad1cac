/*
 * Follows a warning from a button click through the hook and the service container into the
 * notification holder, then moves a faked clock until the banner is gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NotificationCubit } from './notification_cubit';
import { NotificationType } from './notification_state';
import { ServiceContainer } from './service_container';
import { ServiceScope } from './service_hooks';
import { useShowWarning } from './show_warning';

function Filter() {
  const showWarning = useShowWarning();
  return (
    <button type="button" onClick={() => showWarning('Pick an end date')}>
      apply
    </button>
  );
}

it('shows a warning through the provided holder, which dismisses it after 4 seconds', () => {
  // The clock is faked before the click, so the dismissal timer started by the click runs on it.
  vi.useFakeTimers();
  // The test registers this same instance in the container, so it can read the state that the
  // component changes.
  const cubit = new NotificationCubit();
  render(
    <ServiceScope container={new ServiceContainer().value(NotificationCubit, cubit)}>
      <Filter />
    </ServiceScope>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'apply' }));
  expect(cubit.state.message).toBe('Pick an end date');
  expect(cubit.state.type).toBe(NotificationType.warning);
  act(() => vi.advanceTimersByTime(4000));
  expect(cubit.state.message).toBeUndefined();
  vi.useRealTimers();
});
