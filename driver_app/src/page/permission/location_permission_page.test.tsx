/*
 * Checks the permission page against a fake platform whose answers are held back until a test
 * releases them. That makes the time between a request and its answer observable, so the busy
 * button can be checked as well as the final state. The same fake serves the page and the
 * permission holder.
 */
import { ServiceContainer } from '@halvek/core/state/service_container';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LocationPermission } from '../../core/service/platform/location_permission';
import {
  type LocationPermissions,
  locationPermissions,
} from '../../core/service/platform/location_permissions';
import { LocationPermissionCubit } from '../../core/state/location_permission_cubit';
import { renderScreen, settleScreen } from '../../test_support/render_screen';
import { LocationPermissionPage } from './location_permission_page';

function platform(serviceEnabled: boolean, answers: LocationPermission[]) {
  const fake = {
    requests: 0,
    // Does nothing until a request is made. Each request then replaces it with the resolver of its
    // own promise, so a release answers the latest request.
    release: () => {},
    check: async () => LocationPermission.denied,
    request: () => {
      fake.requests++;
      return new Promise<LocationPermission>((resolve) => {
        // Answers are taken in order at the moment of release; once the list is empty, the answer
        // is denied.
        fake.release = () => resolve(answers.shift() ?? LocationPermission.denied);
      });
    },
    isServiceEnabled: async () => serviceEnabled,
  } satisfies LocationPermissions & { requests: number; release: () => void };
  return fake;
}

async function showPage(serviceEnabled: boolean, answers: LocationPermission[]) {
  const adapter = platform(serviceEnabled, answers);
  // The page looks up the current adapter when the button is tapped, so the fake has to be in
  // place before that.
  locationPermissions.replace(adapter);
  const permission = new LocationPermissionCubit(adapter);
  await renderScreen('/permission/location', () => <LocationPermissionPage />, {
    container: new ServiceContainer().value(LocationPermissionCubit, permission),
  });
  // Looked up again on each call, so the attributes checked belong to the button as it is now.
  const allow = () => screen.getByRole('button', { name: 'Allow' });
  return { adapter, permission, allow };
}

describe('LocationPermissionPage', () => {
  it('with the location service off warns, asks for nothing and can be tapped again', async () => {
    const { adapter, permission, allow } = await showPage(false, []);
    await userEvent.click(allow());
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Warning' })).toBeInTheDocument();
    expect(dialog).toHaveTextContent('Location services are disabled. Enable them to continue.');
    // The service check comes before any request, so the platform's own prompt is not reached.
    expect(adapter.requests).toBe(0);
    expect(permission.state).toBeNull();
    expect(allow()).toHaveAttribute('aria-disabled', 'false');
  });

  it('asks again after a first "while in use", is busy meanwhile, and hands the answer on', async () => {
    const { adapter, permission, allow } = await showPage(true, [
      LocationPermission.whileInUse,
      LocationPermission.whileInUse,
    ]);
    await userEvent.click(allow());
    await settleScreen();
    expect(allow()).toHaveAttribute('aria-disabled', 'true');
    adapter.release();
    await settleScreen();
    // The first release answered "while in use", which led to a second request; the page now waits
    // on that one and needs its own release.
    expect(adapter.requests).toBe(2);
    adapter.release();
    await settleScreen();
    expect(permission.state).toBe(LocationPermission.whileInUse);
  });

  it('stays silent on a denied request and lets the driver try again', async () => {
    const { adapter, permission, allow } = await showPage(true, [LocationPermission.deniedForever]);
    await userEvent.click(allow());
    await settleScreen();
    adapter.release();
    await settleScreen();
    // A refusal is not handed on: the holder stays at null, and the page remains open with a
    // working button.
    expect(permission.state).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(allow()).toHaveAttribute('aria-disabled', 'false');
    expect(screen.getByRole('heading', { name: 'Allow Location Access' })).toBeInTheDocument();
  });
});
