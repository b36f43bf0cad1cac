/*
 * Mounts two signed-in screens side by side in one empty container, each reading a different
 * holder. Both start their own registration, and the test follows the shared container from before
 * the holders arrive until both texts are shown.
 */
import { ServiceContainer } from '@halvek/core/state/service_container';
import { ServiceScope, useWatch } from '@halvek/core/state/service_hooks';
import { render, screen } from '@testing-library/react';
import { FocusCurrentLocationCubit } from '../core/state/focus_current_location_cubit';
import { MinimalCallCardCubit } from '../core/state/minimal_call_card_cubit';
import { lazyScreen } from './routing/lazy_screen';
import { WorkingScreen } from './working_screen';

function FollowFlag() {
  return <p>follows: {String(useWatch(FocusCurrentLocationCubit))}</p>;
}

function CardFlag() {
  return <p>minimal: {String(useWatch(MinimalCallCardCubit))}</p>;
}

describe('WorkingScreen', () => {
  it('shows a signed-in screen only once the holders it reads are registered, registering them once', async () => {
    const container = new ServiceContainer();
    const follow = lazyScreen(
      async () => FollowFlag,
      (module) => module,
    );
    const card = lazyScreen(
      async () => CardFlag,
      (module) => module,
    );
    render(
      <ServiceScope container={container}>
        <WorkingScreen screen={follow} />
        <WorkingScreen screen={card} />
      </ServiceScope>,
    );
    // The effects have run by now, but registration waits for a dynamic import, so the holder
    // cannot be there yet.
    expect(container.has(FocusCurrentLocationCubit)).toBe(false);
    // The first import of the holders' modules takes a while in the test runner.
    expect(await screen.findByText('follows: true', {}, { timeout: 10_000 })).toBeInTheDocument();
    expect(await screen.findByText('minimal: false')).toBeInTheDocument();
    // Both registrations pass their import; the second then finds the container in the WeakSet and
    // returns before providing anything.
    expect(container.tokens.filter((token) => token === FocusCurrentLocationCubit)).toHaveLength(1);
  });
});
