/*
 * Renders the settings page and the name-editing page against fake state holders and checks what
 * they show, which operations they call and where they navigate. The show helper builds the
 * holders, registers them in a container under the real classes, renders the requested route and
 * waits for one frame before it returns the render result with the profile and session fakes. A
 * test then acts as the driver through roles and labels, or pushes a state into a fake, and reads
 * the recorded calls or the route stack. Hydrated storage is opened before each test and local
 * storage emptied after it, so stored values don't pass from one test to the next.
 */
import { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { Authenticated, type AuthState } from '@halvek/core/auth/bloc/auth_state';
import { Cubit } from '@halvek/core/state/cubit';
import { HydratedStorage, MemoryHydratedBackend } from '@halvek/core/state/hydrated_storage';
import { LocaleCubit } from '@halvek/core/state/locale_cubit';
import { ServiceContainer } from '@halvek/core/state/service_container';
import type { Session as AuthSession, User } from '@supabase/supabase-js';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { imagePicker } from '../../core/service/platform/image_picker';
import { generalBoxName, LocalBoxStore } from '../../core/service/platform/local_box';
import type { PhotoUploadContext } from '../../core/state/driver_profile_cubit';
import { DriverProfileCubit } from '../../core/state/driver_profile_cubit';
import { DriverProfileState } from '../../core/state/driver_profile_state';
import { HasNewMessageCubit } from '../../core/state/has_new_message_cubit';
import { HQCubit } from '../../core/state/hq_cubit';
import { SessionCubit } from '../../core/state/session_cubit';
import { SessionState } from '../../core/state/session_state';
import { HQ } from '../../model/hq';
import { Session } from '../../model/session';
import { renderScreen, settleScreen } from '../../test_support/render_screen';
import { Edit } from './edit';
import { Settings } from './settings';

/**
 * Makes emit callable from outside, so a test can push a state into a page without the real
 * cubit's logic.
 */
class Holder<S> extends Cubit<S> {
  set(state: S) {
    this.emit(state);
  }
}

/** The profile holder as the pages see it: each operation is recorded, states are set by the test. */
class FakeProfile extends Holder<DriverProfileState> {
  /**
   * The unused parameters give the mocks their argument types, which lets the tests read
   * mock.calls with those types. These three resolve without emitting, so after updateName the
   * state still holds the old name; the failed-save test relies on that.
   */
  fetchProfile = vi.fn(async (_context: { hq: HQ | null }) => {});
  updateName = vi.fn(async (_name: string) => {});
  uploadPhoto = vi.fn(async (_context: PhotoUploadContext, _image: Blob) => {});
  /**
   * Emits as well as records: copyWith without arguments yields a state whose success text is
   * null, which the dialog test checks afterwards.
   */
  clearMessages = vi.fn(() => this.emit(this.state.copyWith()));
}

/**
 * Without a display name the user metadata stays empty, so a page finds no name in the sign-in.
 * The phone is stored as bare digits; the default 905321112233 is expected on screen as +90 532
 * 111 22 33.
 */
function signedIn(displayName?: string, phone = '905321112233'): Authenticated {
  const user = {
    id: 'u1',
    phone,
    app_metadata: {},
    user_metadata: displayName ? { display_name: displayName } : {},
    aud: 'authenticated',
    created_at: '',
  } as User;
  // Only the fields given here exist at run time; the casts get the partial objects past the
  // compiler.
  return new Authenticated({ access_token: 't', user } as AuthSession, user);
}

/**
 * One shared instance, so the upload test can check by identity that the page passes on the very
 * HQ it was given.
 */
const kadikoy = HQ.fromJson({ id: 1, name: 'Kadıköy Taksi' });

/**
 * For hq and plate, leaving the option out and passing null differ: undefined selects the default
 * HQ or plate, null means there is none.
 */
interface PageOptions {
  profile?: DriverProfileState;
  auth?: AuthState;
  hq?: HQ | null;
  plate?: string | null;
  locale?: { languageCode: string; countryCode?: string };
  strict?: boolean;
}

/**
 * The profile and session fakes are returned too, because the tests need them to set states and to
 * read the recorded calls.
 */
async function show(path: '/settings' | '/settings/edit', options: PageOptions = {}) {
  const profile = new FakeProfile(
    options.profile ?? new DriverProfileState({ profile: { name: 'Mehmet Yılmaz' } }),
  );
  const plate = options.plate === undefined ? '34 ABC 123' : options.plate;
  // Holder has no clear of its own; the cast announces it and the next statement supplies it,
  // before the page is rendered.
  const session = new Holder(
    new SessionState(plate ? Session.fromMap({ plate }) : null),
  ) as Holder<SessionState> & {
    clear: () => Promise<void>;
  };
  // Empties the state besides recording the call, so listeners see the session go.
  session.clear = vi.fn(async () => session.set(SessionState.initial));
  const locale = new LocaleCubit();
  if (options.locale) locale.setLocale(options.locale);
  // The fakes aren't instances of the classes they are registered under; the never casts get them
  // past the container's types. A member that a page needs but a fake lacks therefore shows up
  // only at run time.
  const container = new ServiceContainer()
    .value(DriverProfileCubit, profile as never)
    .value(AuthBloc, new Holder(options.auth ?? signedIn('Mehmet')) as never)
    .value(HQCubit, new Holder(options.hq === undefined ? kadikoy : options.hq) as never)
    .value(SessionCubit, session as never)
    .value(HasNewMessageCubit, new HasNewMessageCubit(false))
    .value(LocaleCubit, locale);
  const builder = path === '/settings' ? () => <Settings /> : () => <Edit />;
  // The edit page gets the settings page beneath it on the stack, while the settings page starts
  // alone. The other paths are the places a page can move to, including whichever of the two pages
  // isn't being rendered.
  const shown = await renderScreen(path, builder, {
    container,
    strict: options.strict,
    beneath: path === '/settings/edit' ? ['/settings'] : undefined,
    otherPaths: [
      '/home',
      '/auth/logout',
      '/settings/theme',
      '/settings/language',
      '/settings/map',
      '/support',
      '/settings/fast_messages',
      ...(path === '/settings' ? ['/settings/edit'] : ['/settings']),
    ],
  });
  // The first frame runs the profile read.
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  return { ...shown, profile, session };
}

beforeEach(() => HydratedStorage.open(new MemoryHydratedBackend()));
afterEach(() => {
  localStorage.clear();
  HydratedStorage.reset();
});

describe('Settings', () => {
  // StrictMode runs effects twice in development, so the second row fails if the page reads the
  // profile from an effect without guarding against the repeat. The empty text in the first row
  // leaves the title as it is.
  it.each([
    ['', false],
    [", also when React's StrictMode runs the effects twice", true],
  ])(
    'reads the profile once the page is shown and names the driver, his phone and his language%s',
    async (_name, strict) => {
      const { profile } = await show('/settings', {
        locale: { languageCode: 'de', countryCode: 'AT' },
        strict,
      });
      expect(profile.fetchProfile).toHaveBeenCalledOnce();
      expect(profile.fetchProfile.mock.calls[0]?.[0]).toEqual({ hq: kadikoy });
      expect(screen.getByRole('heading', { name: 'Mehmet Yılmaz' })).toBeInTheDocument();
      expect(screen.getByText('+90 532 111 22 33')).toBeInTheDocument();
      // The German locale proves both that the tile's title is translated and that the tile
      // carries the name of the language in use.
      expect(screen.getByRole('button', { name: /^Spracheinstellung/ })).toHaveAccessibleName(/Deutsch/);
    },
  );

  // The rows remove one source after another: with both present 'Mehmet Yılmaz' wins over the
  // sign-in's 'Mehmet', without a profile row the display name is used, and with neither the
  // heading is still there but has no name to show.
  it.each<[string, DriverProfileState, AuthState, string]>([
    [
      'the profile row',
      new DriverProfileState({ profile: { name: 'Mehmet Yılmaz' } }),
      signedIn('Mehmet'),
      'Mehmet Yılmaz',
    ],
    ['the sign-in without a profile row', new DriverProfileState(), signedIn('Mehmet Y.'), 'Mehmet Y.'],
    ['neither', new DriverProfileState(), signedIn(), ''],
  ])('takes the name from %s', async (_, profile, auth, name) => {
    await show('/settings', { profile, auth });
    expect(screen.getAllByRole('heading')[0]).toHaveTextContent(name);
  });

  it.each([
    ['Theme', '/settings/theme'],
    ['Language Preference', '/settings/language'],
    ['Map Preference', '/settings/map'],
    ['Support', '/support'],
    ['Quick Messages', '/settings/fast_messages'],
  ])('pushes the page of the %s tile', async (name, path) => {
    const shown = await show('/settings');
    // Anchored at the start only, since a tile's accessible name may go on after its title, as the
    // language tile's does.
    await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
    await settleScreen();
    // The whole stack is compared, so a page that replaced the settings page instead of being
    // pushed on top of it would fail.
    expect(shown.router.stack.map((e) => e.location.path)).toEqual(['/settings', path]);
  });

  it("turns the profile holder's success and error texts into dialogs, each once", async () => {
    const { profile } = await show('/settings');
    // A state set outside a user event needs act, so that React has processed the update before
    // the next check.
    act(() =>
      profile.set(new DriverProfileState({ profile: { name: 'Ali' }, success: 'Name updated successfully' })),
    );
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Success' })).toBeInTheDocument();
    expect(dialog).toHaveTextContent('Name updated successfully');
    expect(profile.clearMessages).toHaveBeenCalledOnce();
    expect(profile.state.success).toBeNull();
    // The first dialog has to go before the error is set, because findByRole accepts only a single
    // match.
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));

    act(() =>
      profile.set(new DriverProfileState({ profile: { name: 'Ali' }, error: 'Exception: No current HQ' })),
    );
    const error = await screen.findByRole('dialog');
    expect(within(error).getByRole('heading', { name: 'Error' })).toBeInTheDocument();
    expect(error).toHaveTextContent('Exception: No current HQ');
  });

  it('uploads the picked photo, and does nothing when none is picked', async () => {
    const photo = new File([new Uint8Array([1])], 'me.jpg', { type: 'image/jpeg' });
    // Consumed one per tap: the first tap gets null, as when nothing is picked, and the second
    // gets the file.
    const picks: Array<Blob | null> = [null, photo];
    imagePicker.replace({ pickImage: async () => picks.shift() ?? null });
    const { profile } = await show('/settings');
    const badge = screen.getByRole('button', { name: 'Change photo' });
    await userEvent.click(badge);
    // Settling before the negative check gives an unwanted upload time to show up.
    await settleScreen();
    expect(profile.uploadPhoto).not.toHaveBeenCalled();
    await userEvent.click(badge);
    await settleScreen();
    expect(profile.uploadPhoto).toHaveBeenCalledOnce();
    const [context, image] = profile.uploadPhoto.mock.calls[0]!;
    // Checked by identity: the picked file itself must reach the upload, not a copy or a converted
    // image.
    expect(image).toBe(photo);
    expect(context.hq).toBe(kadikoy);
    expect(context.session?.plate).toBe('34 ABC 123');
    expect(context.localizations.photoUploadedSuccessfully).toBe('Photo uploaded successfully');
  });

  it('reports a picker that fails', async () => {
    imagePicker.replace({
      pickImage: async () => {
        throw new Error('no photos permission');
      },
    });
    await show('/settings');
    await userEvent.click(screen.getByRole('button', { name: 'Change photo' }));
    const dialog = await screen.findByRole('dialog');
    // The message joins the page's own prefix with the error in string form, hence the inner
    // "Error:".
    expect(dialog).toHaveTextContent('Failed to upload photo: Error: no photos permission');
  });

  // The @@@ payload isn't valid Base64, so the avatar image takes its place. The payload /9j/4AAQ
  // is valid, so that data URL goes into src untouched, as does the web address.
  it.each([
    ['bad Base64', 'data:image/jpeg;base64,@@@', /avatar.*\.png/],
    ['a data URL', 'data:image/jpeg;base64,/9j/4AAQ', /^data:image\/jpeg;base64,\/9j\/4AAQ$/],
    ['a web address', 'https://cdn.example/7.jpg', /^https:\/\/cdn\.example\/7\.jpg$/],
  ])('shows the photo of %s by the picture rule', async (_, photo, src) => {
    await show('/settings', { profile: new DriverProfileState({ profile: { name: 'M', photo } }) });
    expect(document.querySelector('img')?.getAttribute('src')).toMatch(src);
  });

  it('signs out: the general box and the held session are forgotten, then the logout route', async () => {
    // Seeded so that the undefined read later proves the entry was removed rather than never
    // written.
    LocalBoxStore.openBox(generalBoxName).put('hq', '1');
    const shown = await show('/settings');
    await userEvent.click(screen.getByRole('button', { name: /^Sign Out/ }));
    await settleScreen();
    expect(LocalBoxStore.openBox(generalBoxName).get('hq')).toBeUndefined();
    expect(shown.session.clear).toHaveBeenCalledOnce();
    expect(shown.top()).toBe('/auth/logout');
  });

  it('"Delete account" signs out the same way once confirmed, and does nothing when cancelled', async () => {
    LocalBoxStore.openBox(generalBoxName).put('hq', '1');
    const shown = await show('/settings');
    await userEvent.click(screen.getByRole('button', { name: 'Delete account' }));
    let dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Are you sure?' })).toBeInTheDocument();
    expect(dialog).toHaveTextContent('Are you sure you want to delete your account?');
    // The cancelled round comes first because its check needs a clear mock without calls; the
    // single call counted at the end then belongs to the confirmed round.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await settleScreen();
    expect(shown.top()).toBe('/settings');
    expect(shown.session.clear).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'Delete account' }));
    dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await settleScreen();
    expect(LocalBoxStore.openBox(generalBoxName).get('hq')).toBeUndefined();
    expect(shown.session.clear).toHaveBeenCalledOnce();
    expect(shown.top()).toBe('/auth/logout');
  });

  it('goes to the home tab on the system back action', async () => {
    const shown = await show('/settings');
    await act(async () => {
      shown.router.back();
      // Lets promise callbacks queued by the back action run inside act. Ten turns cover a short
      // chain of them; timers are not waited for.
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
    // Nothing lies beneath the settings page here, so /home comes from the handling of the back
    // action and not from popping the stack.
    expect(shown.top()).toBe('/home');
  });

  it('leaves the back action to an open dialog', async () => {
    const shown = await show('/settings');
    await userEvent.click(screen.getByRole('button', { name: 'Delete account' }));
    await screen.findByRole('dialog');
    await act(async () => {
      shown.router.back();
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
    // Without a dialog the same action ends on /home, as the test above shows, so an unchanged
    // path means the page's own back handling stood aside.
    expect(shown.top()).toBe('/settings');
  });

  it('switches tabs through the tab bar', async () => {
    const shown = await show('/settings');
    await userEvent.click(screen.getByRole('tab', { name: 'Home' }));
    await settleScreen();
    // The tab replaces the stack: /settings is gone, not left beneath.
    expect(shown.router.stack.map((e) => e.location.path)).toEqual(['/home']);
  });
});

describe('Edit', () => {
  // Functions instead of stored elements, since editing and saving change what is rendered and
  // each check should query the current document.
  const save = () => screen.getByRole('button', { name: 'Save' });
  const field = () => screen.getByRole('textbox', { name: 'Edit Your Information' });
  const startEditing = () => userEvent.click(screen.getByRole('button', { name: 'Edit' }));

  it('shows the name, phone, HQ and plate, and the field with the name once editing starts', async () => {
    await show('/settings/edit');
    expect(screen.getByText('Mehmet Yılmaz')).toBeInTheDocument();
    expect(screen.getByText('+90 532 111 22 33')).toBeInTheDocument();
    expect(screen.getByText('Kadıköy Taksi')).toBeInTheDocument();
    expect(screen.getByText('34 ABC 123')).toBeInTheDocument();
    await startEditing();
    expect(field()).toHaveValue('Mehmet Yılmaz');
    expect(save()).toHaveAttribute('data-state', expect.any(String));
  });

  it('highlights "Save" only for a changed, non-empty name, and saves it as typed', async () => {
    const { profile } = await show('/settings/edit');
    await startEditing();
    const primary = () => save().style.backgroundColor;
    const idle = primary();
    // One trailing space makes the value differ from the stored name, and that is enough for the
    // highlight: the comparison doesn't trim.
    await userEvent.type(field(), ' ');
    expect(primary()).not.toBe(idle);
    await userEvent.clear(field());
    expect(primary()).toBe(idle);
    await userEvent.click(save());
    // An empty name is not sent, and the tap doesn't end the editing either.
    expect(profile.updateName).not.toHaveBeenCalled();
    expect(field()).toBeInTheDocument();

    await userEvent.type(field(), ' Ali Veli ');
    await userEvent.click(save());
    await settleScreen();
    // The spaces around the name must arrive too; the page passes the text on without trimming it.
    expect(profile.updateName).toHaveBeenCalledWith(' Ali Veli ');
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('after a failed save shows the old name, keeps "Save" highlighted and saves again on a second tap', async () => {
    const { profile } = await show('/settings/edit');
    await startEditing();
    await userEvent.clear(field());
    await userEvent.type(field(), 'Ali');
    // Read while the pointer is still on the field, which gives the button's colour without hover.
    const highlighted = save().style.backgroundColor;
    await userEvent.click(save());
    await settleScreen();
    // The fake never changes its state, so once editing ends the page is back at the stored name,
    // as after a save that failed.
    expect(screen.getByText('Mehmet Yılmaz')).toBeInTheDocument();
    // The click left the pointer on the button; moving it off keeps a hover colour out of the
    // comparison.
    await userEvent.unhover(save());
    expect(save().style.backgroundColor).toBe(highlighted);
    await userEvent.click(save());
    expect(profile.updateName).toHaveBeenCalledTimes(2);
    // The typed text outlives the save: the second tap sends 'Ali' again, not the name on display.
    expect(profile.updateName).toHaveBeenLastCalledWith('Ali');
  });

  it('leaves the HQ and plate rows empty without an HQ or a session', async () => {
    // The nulls reach the holders as they are, because show falls back to its defaults only for
    // undefined.
    await show('/settings/edit', { hq: null, plate: null });
    expect(screen.queryByText('Kadıköy Taksi')).toBeNull();
    expect(screen.queryByText('34 ABC 123')).toBeNull();
  });

  it('takes the focus away on a tap outside the field', async () => {
    await show('/settings/edit');
    await startEditing();
    await userEvent.click(field());
    expect(field()).toHaveFocus();
    // fireEvent sends the bare event and, unlike userEvent, doesn't move the focus itself, so the
    // loss of focus must come from the page's own handling.
    fireEvent.pointerDown(document.body);
    expect(field()).not.toHaveFocus();
  });
});
