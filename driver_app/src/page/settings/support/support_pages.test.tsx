/*
 * Drives the support page, its PIN dialog and the questions page through rendered screens, with
 * fakes for sign-in, session and query client. showSupport puts the fakes in a container, renders
 * the page and hands back the holders a test inspects. A test then taps its way through and reads
 * the outcome from the screen, the holders, the session mocks, or the shownToasts and launched
 * lists. Those two lists and the hydrated storage are shared by the tests and set up anew before
 * each one.
 */
import { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import type { AuthEvent, AuthRefreshRequested } from '@halvek/core/auth/bloc/auth_event';
import { Authenticated, type AuthState, Unauthenticated } from '@halvek/core/auth/bloc/auth_state';
import { QueryClient } from '@halvek/core/query/query_client';
import { Cubit } from '@halvek/core/state/cubit';
import { HydratedStorage, MemoryHydratedBackend } from '@halvek/core/state/hydrated_storage';
import { ServiceContainer } from '@halvek/core/state/service_container';
import type { Session, User } from '@supabase/supabase-js';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toasts } from '../../../core/service/platform/toasts';
import { urlLauncher } from '../../../core/service/platform/url_launcher';
import { DeveloperModeCubit } from '../../../core/state/developer_mode_cubit';
import { SessionCubit } from '../../../core/state/session_cubit';
import { renderScreen, settleScreen } from '../../../test_support/render_screen';
import { DeveloperModePinDialog } from './developer_mode_pin_dialog';
import { SSS } from './sss';
import { Support } from './support';
import { noSupportContacts, type SupportContacts } from './support_contacts';

/**
 * The developer mode holder is built with this PIN. It has four digits because the dialog
 * completes by itself on the fourth one, which enterPin relies on.
 */
const pin = '4821';

/**
 * The tests put dev_mode into app_metadata; user_metadata stays empty, so a switch that shows up
 * cannot owe it to a flag found there.
 */
function user(appMetadata: Record<string, unknown>): User {
  return {
    id: 'u1',
    app_metadata: appMetadata,
    user_metadata: {},
    aud: 'authenticated',
    created_at: '',
  } as User;
}

/**
 * The same user object goes into the session and into the state, so the two cannot disagree about
 * dev_mode.
 */
function signedIn(appMetadata: Record<string, unknown> = {}): Authenticated {
  const signedInUser = user(appMetadata);
  return new Authenticated({ access_token: 't', user: signedInUser } as Session, signedInUser);
}

/** Stands for the sign-in holder: a refresh answers as the test says. */
class FakeAuth extends Cubit<AuthState> {
  /**
   * By default a refresh succeeds by marking the event. A replacement that returns without
   * markRenewed stands for a failed refresh, and one that throws for an event that could not be
   * delivered.
   */
  refresh: (event: AuthRefreshRequested) => void = (event) => event.markRenewed();
  /**
   * Being async, this turns a throw inside refresh into a rejected promise. The cast is not
   * checked at run time, so the page under test must add nothing but refresh events.
   */
  async add(event: AuthEvent): Promise<void> {
    this.refresh(event as AuthRefreshRequested);
  }
  /**
   * Lets a test change the sign-in state from outside, even in the middle of a refresh, as the
   * signed-out case below does.
   */
  set(state: AuthState) {
    this.emit(state);
  }
}

let shownToasts: string[];
let launched: string[];

beforeEach(async () => {
  // A new memory backend for each test keeps state stored by one test out of the next; it is
  // opened before the test builds its holders.
  await HydratedStorage.open(new MemoryHydratedBackend());
  shownToasts = [];
  launched = [];
  toasts.replace({ show: (message) => shownToasts.push(message) });
  // canLaunch answers true, so the launched list stays empty only when the page asks for no link
  // at all.
  urlLauncher.replace({
    canLaunch: async () => true,
    launch: async (url) => {
      launched.push(url);
      return true;
    },
  });
});
afterEach(() => HydratedStorage.reset());

/**
 * With no arguments this shows a signed-in user who has the developer flag, developer mode off, no
 * real-time connection and no support addresses. A test names just what differs from that.
 */
async function showSupport({
  auth = signedIn({ dev_mode: true }),
  developerModeOn = false,
  connected = false,
  contacts = noSupportContacts,
}: {
  auth?: AuthState;
  developerModeOn?: boolean;
  connected?: boolean;
  contacts?: SupportContacts;
} = {}) {
  const authBloc = new FakeAuth(auth);
  const developerMode = new DeveloperModeCubit(pin, async () => {});
  // Toggled before the page is rendered, so the page starts with the mode on and any call the
  // session mocks record comes from a later tap.
  if (developerModeOn) developerMode.toggle(pin);
  const session = { stopGpsService: vi.fn(async () => {}), startGpsService: vi.fn(async () => {}) };
  // Holds just the path down to isConnected. The casts to never below let such partial objects
  // pass the type check, so a page that starts to read another member fails at run time and needs
  // that member added here.
  const query = { client: { realtime: { isConnected: () => connected } } };
  const container = new ServiceContainer()
    .value(AuthBloc, authBloc as never)
    .value(DeveloperModeCubit, developerMode)
    .value(SessionCubit, session as never)
    .value(QueryClient, query as never);
  const shown = await renderScreen('/support', () => <Support contacts={contacts} />, {
    container,
    otherPaths: ['/support/sss', '/settings'],
    beneath: ['/settings'],
  });
  return { authBloc, developerMode, session, shown };
}

/**
 * Looks the switch up anew on each call, so it sees the latest render. It gives null when there is
 * no switch, where getByRole would throw, and so serves both the present and the absent case.
 */
const toggle = () => screen.queryByRole('switch', { name: 'Developer mode' });

/**
 * Waits for the dialog, which opens after the tap, and then types. No "OK" is pressed: the fourth
 * digit submits.
 */
async function enterPin(digits: string) {
  const dialog = await screen.findByRole('dialog');
  await userEvent.type(within(dialog).getByRole('textbox', { name: 'Enter PIN' }), digits);
}

describe('Support', () => {
  it('lists the help entries and opens the questions and answers', async () => {
    const { shown } = await showSupport();
    for (const name of [
      'Frequently Asked Questions',
      'Get support by email',
      'Get support via WhatsApp',
      'Call dispatch',
      'Refresh Session',
    ]) {
      expect(screen.getByRole('button', { name })).toBeInTheDocument();
    }
    await userEvent.click(screen.getByRole('button', { name: 'Frequently Asked Questions' }));
    await settleScreen();
    expect(shown.top()).toBe('/support/sss');
  });

  // The flag counts only as the boolean true; the text "true" does not show the switch. The last
  // value of each row is whether the switch is expected.
  it.each<[string, AuthState, boolean]>([
    ['a boolean dev_mode', signedIn({ dev_mode: true }), true],
    ['dev_mode as the text "true"', signedIn({ dev_mode: 'true' }), false],
    ['no dev_mode', signedIn(), false],
    ['a signed-out user', new Unauthenticated(), false],
  ])('shows the developer switch only for %s', async (_, auth, visible) => {
    await showSupport({ auth });
    expect(toggle() !== null).toBe(visible);
    // Developer mode is off in these cases, so the real-time line is missing even where the switch
    // is shown.
    expect(screen.queryByText(/^Real-time data: /)).toBeNull();
  });

  it('shows the real-time line while developer mode is on, also without the flag, and re-checks it', async () => {
    await showSupport({ auth: signedIn(), developerModeOn: true, connected: true });
    // The user's flag decides about the switch and the mode's own state about the real-time line,
    // so the line can be there without the switch.
    expect(toggle()).toBeNull();
    expect(screen.getByText('Real-time data: CONNECTED')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Real-time data: CONNECTED' }));
    expect(shownToasts).toEqual(['Connection status checked again']);
  });

  it('turns developer mode on with the right PIN and stops the location service', async () => {
    const { developerMode, session } = await showSupport();
    await userEvent.click(toggle()!);
    expect(screen.getByRole('dialog', { name: 'Enable Developer Mode' })).toBeInTheDocument();
    await enterPin(pin);
    await settleScreen();
    expect(developerMode.state.enabled).toBe(true);
    expect(toggle()).toHaveAttribute('aria-checked', 'true');
    // The mode and the location service move in opposite directions: turning the mode on stops the
    // service, turning it off starts it.
    expect(session.stopGpsService).toHaveBeenCalledOnce();
    expect(session.startGpsService).not.toHaveBeenCalled();
    // The line appears once the mode is on; it reads DISCONNECTED because showSupport defaults
    // connected to false.
    expect(screen.getByText('Real-time data: DISCONNECTED')).toBeInTheDocument();
  });

  it('turns developer mode off with the right PIN and starts the location service again', async () => {
    const { developerMode, session } = await showSupport({ developerModeOn: true });
    await userEvent.click(toggle()!);
    expect(screen.getByRole('dialog', { name: 'Disable Developer Mode' })).toBeInTheDocument();
    await enterPin(pin);
    await settleScreen();
    expect(developerMode.state.enabled).toBe(false);
    expect(session.startGpsService).toHaveBeenCalledOnce();
  });

  it('says "Invalid PIN" for a wrong PIN and changes nothing', async () => {
    const { developerMode, session } = await showSupport();
    await userEvent.click(toggle()!);
    // Four wrong digits close the dialog just as the right ones do, since it hands back what was
    // typed. The comparison with the PIN comes afterwards, so the answer is a toast and not an
    // error in the dialog.
    await enterPin('1111');
    await settleScreen();
    expect(shownToasts).toEqual(['Invalid PIN']);
    expect(developerMode.state.enabled).toBe(false);
    expect(toggle()).toHaveAttribute('aria-checked', 'false');
    expect(session.stopGpsService).not.toHaveBeenCalled();
  });

  it('changes nothing when the PIN dialog is dismissed', async () => {
    const { developerMode, session } = await showSupport();
    await userEvent.click(toggle()!);
    const dialog = await screen.findByRole('dialog');
    // Two buttons carry the name "Cancel": index 0 is the close mark, index 1 the text button.
    await userEvent.click(within(dialog).getAllByRole('button', { name: 'Cancel' })[1]!);
    await settleScreen();
    expect(developerMode.state.enabled).toBe(false);
    expect(session.stopGpsService).not.toHaveBeenCalled();
    // A dismissed dialog is not a wrong PIN, so no "Invalid PIN" may appear.
    expect(shownToasts).toEqual([]);
  });

  // Success needs both a marked event and a user who is still signed in. The third case marks the
  // event and signs out as well, and so must report failure.
  it.each<[string, (event: AuthRefreshRequested, auth: FakeAuth) => void, string]>([
    ['a refresh that gave a session', (event) => event.markRenewed(), 'Session renewed'],
    ['a refresh that failed', () => {}, 'Session could not be renewed'],
    [
      'a refresh that ended signed out',
      (event, auth) => {
        event.markRenewed();
        auth.set(new Unauthenticated());
      },
      'Session could not be renewed',
    ],
    [
      'a refresh that could not be handed over',
      () => {
        throw new Error('closed');
      },
      'Session could not be renewed',
    ],
  ])('"Refresh Session" after %s gives its own answer', async (_, refresh, toast) => {
    const { authBloc } = await showSupport();
    // Set after the render because the case needs the very holder the page uses, to change its
    // state during the refresh.
    authBloc.refresh = (event) => refresh(event, authBloc);
    await userEvent.click(screen.getByRole('button', { name: 'Refresh Session' }));
    await settleScreen();
    expect(shownToasts).toEqual([toast]);
  });

  it("opens the build's support addresses, and does nothing without them", async () => {
    await showSupport();
    // The entries stay on the page and can be tapped without an address; they just launch nothing.
    for (const name of ['Get support by email', 'Get support via WhatsApp', 'Call dispatch']) {
      await userEvent.click(screen.getByRole('button', { name }));
    }
    expect(launched).toEqual([]);
  });

  it("opens mail, messaging and the telephone with the build's addresses", async () => {
    await showSupport({
      contacts: {
        email: 'destek@pelvanor.example',
        whatsApp: '+90 555 000 11 22',
        dispatchPhone: '+90 212 555 01 02',
      },
    });
    for (const name of ['Get support by email', 'Get support via WhatsApp', 'Call dispatch']) {
      await userEvent.click(screen.getByRole('button', { name }));
    }
    // The list follows the order of the taps. The blanks drop out of both numbers, and the "+"
    // survives in the telephone link alone.
    expect(launched).toEqual([
      'mailto:destek@pelvanor.example',
      'https://wa.me/905550001122',
      'tel:+902125550102',
    ]);
  });
});

describe('DeveloperModePinDialog', () => {
  // Opens the dialog over a plain page. The result promise settles when the dialog closes, so it
  // is not awaited here; it is returned inside an object because an async function that returns a
  // bare promise would wait for it.
  async function openDialog(enabled = false) {
    const shown = await renderScreen('/support', () => <p>support</p>);
    let result: Promise<string | null> | undefined;
    await act(async () => {
      result = DeveloperModePinDialog.show(shown.overlay, enabled);
    });
    const dialog = await screen.findByRole('dialog');
    return { dialog, result: result!, shown };
  }

  it('keeps a PIN of three digits open with the error; a further digit clears it and completes', async () => {
    const { dialog, result } = await openDialog();
    const field = within(dialog).getByRole('textbox', { name: 'Enter PIN' });
    await userEvent.type(field, '123');
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(within(dialog).getByText('PIN is required')).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The field still holds 123, so this digit makes 1234 and completes the dialog without another
    // press of "OK".
    await userEvent.type(field, '4');
    await expect(result).resolves.toBe('1234');
  });

  it('shows typed digits obscured and clears the error on the next digit', async () => {
    const { dialog } = await openDialog();
    const field = within(dialog).getByRole('textbox', { name: 'Enter PIN' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(within(dialog).getByText('PIN is required')).toBeInTheDocument();
    await userEvent.type(field, '7');
    expect(within(dialog).queryByText('PIN is required')).toBeNull();
    expect(dialog).toHaveTextContent('•');
    // The text content of an element leaves out the value of an input, so this checks what the
    // dialog draws and not what the field holds.
    expect(dialog).not.toHaveTextContent('7');
  });

  // The targets are functions because the table is built before any dialog exists.
  it.each([
    [
      'the close mark',
      (dialog: HTMLElement) => within(dialog).getAllByRole('button', { name: 'Cancel' })[0]!,
    ],
    ['"Cancel"', (dialog: HTMLElement) => within(dialog).getAllByRole('button', { name: 'Cancel' })[1]!],
    ['a tap outside the card', () => screen.getByTestId('app-dialog-barrier')],
  ])('closes with nothing on %s', async (_, target) => {
    const { dialog, result } = await openDialog(true);
    expect(within(dialog).getByRole('heading')).toHaveTextContent('Disable Developer Mode');
    await userEvent.click(target(dialog));
    await expect(result).resolves.toBeNull();
  });

  // A tap on the barrier closes the dialog, so one inside the card must not be taken for it.
  it('stays open on a tap on the card', async () => {
    const { dialog } = await openDialog();
    await userEvent.click(within(dialog).getByText('Enter PIN'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});

describe('SSS', () => {
  it('keeps at most one answer open: a tap opens, another switches, the open one closes', async () => {
    await renderScreen('/support/sss', () => <SSS />, { beneath: ['/support'], otherPaths: ['/support'] });
    expect(screen.getByRole('heading', { name: 'Frequently Asked Questions' })).toBeInTheDocument();
    // The patterns are tied to the start but not to the end, because an open tile's text also
    // contains its answer.
    const question = (text: RegExp) => screen.getByRole('button', { name: text });
    // Cuts each open tile's text to 20 characters, enough to tell the questions apart without the
    // answer. getAllByRole throws when nothing is open, so the closed state is checked with
    // queryAllByRole instead.
    const open = () =>
      screen.getAllByRole('button', { expanded: true }).map((tile) => tile.textContent?.slice(0, 20));
    expect(screen.queryAllByRole('button', { expanded: true })).toEqual([]);

    await userEvent.click(question(/^How can I enter another taxi stand\?/));
    expect(open()).toEqual(['How can I enter anot']);
    expect(question(/^How can I enter another taxi stand\?/)).toHaveTextContent(
      'You enter a taxi stand when your vehicle is within its area.',
    );
    await userEvent.click(question(/^How can I view my trip history\?/));
    expect(open()).toEqual(['How can I view my tr']);
    await userEvent.click(question(/^How can I view my trip history\?/));
    expect(screen.queryAllByRole('button', { expanded: true })).toEqual([]);
  });
});
