/*
 * Runs the profile confirmation page inside a real router, with a held sign-in state in place of
 * the auth bloc. The helper builds the user from an optional phone and name, mounts the page at
 * its own path and hands back the router. Each test then reads the texts on screen, clicks one
 * button and checks where the router ended up.
 */
import { RouterView } from '@halvek/core/app/router/router_view';
import { StackRouter } from '@halvek/core/app/router/stack_router';
import { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { Authenticated } from '@halvek/core/auth/bloc/auth_state';
import { l10nDelegate } from '@halvek/core/l10n/l10n_delegate';
import { Localizations } from '@halvek/core/l10n/localizations';
import { Cubit } from '@halvek/core/state/cubit';
import { ServiceContainer } from '@halvek/core/state/service_container';
import { ServiceScope } from '@halvek/core/state/service_hooks';
import { renderThemed } from '@halvek/core/test_support/render_themed';
import { act, fireEvent, screen } from '@testing-library/react';
import { appLocalizationsDelegate } from '../../l10n/app_localizations_delegate';
import { ProfileSetup } from './profile_setup';

/**
 * Adds nothing to Cubit; here it keeps the one state it was built with, since no test emits
 * another.
 */
class Held<S> extends Cubit<S> {}

function renderProfile(user: { phone?: string; displayName?: string }) {
  const auth = new Held(
    new Authenticated(
      {} as never,
      {
        id: 'u',
        phone: user.phone,
        user_metadata: user.displayName === undefined ? {} : { display_name: user.displayName },
      } as never,
    ),
  );
  // Only the setup path draws the real page; the other two draw their own path as text, so
  // navigation can succeed without those pages' services.
  const router = new StackRouter({
    initialLocation: '/profile/setup',
    routes: ['/profile/setup', '/home', '/settings/edit'].map((path) => ({
      path,
      builder: () => (path === '/profile/setup' ? <ProfileSetup /> : <p>{path}</p>),
    })),
  });
  renderThemed(
    <ServiceScope container={new ServiceContainer().value(AuthBloc, auth as unknown as AuthBloc)}>
      <Localizations locale={{ languageCode: 'en' }} delegates={[appLocalizationsDelegate, l10nDelegate]}>
        <RouterView router={router} />
      </Localizations>
    </ServiceScope>,
  );
  return router;
}

describe('profile confirmation', () => {
  it("shows the driver's name and phone in its display form; Confirm leads home", async () => {
    const router = renderProfile({ phone: '905321112233', displayName: 'Mehmet Yılmaz' });
    expect(await screen.findByRole('heading', { name: 'Confirm Your Information' })).toBeInTheDocument();
    expect(screen.getByText('Mehmet Yılmaz')).toBeInTheDocument();
    expect(screen.getByText('+90 532 111 22 33')).toBeInTheDocument();
    // The awaited act lets the promise started by the click handler settle before the router's
    // location is read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    expect(router.location?.path).toBe('/home');
  });

  it('without a phone shows "+90"; the edit glyph opens the profile page', async () => {
    const router = renderProfile({});
    expect(await screen.findByText('+90')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Edit profile' })));
    // The edit page is pushed on top, so the setup page stays beneath it and going back returns
    // there.
    expect(router.stack.map((entry) => entry.location.path)).toEqual(['/profile/setup', '/settings/edit']);
  });
});
