/*
 * Mounts the whole application shell with an in-memory history, in-memory storage and a stub
 * backend client, then checks what reaches the screen. Tests call mount, which builds a real
 * AppShellState around a TestAuthBloc, and then push sign-in states through the returned set.
 * Theme and language changes go straight to the shell's cubits. Whether the pages were rebuilt or
 * merely rendered again is read from a random instance id that each page draws when it mounts. The
 * last test works on the shell alone and records the order in which its services close.
 */
import type { Session, User } from '@supabase/supabase-js';
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { AuthBloc } from '../auth/bloc/auth_bloc';
import {
  Authenticated,
  AuthInitial,
  AuthLoading,
  type AuthState,
  Unauthenticated,
} from '../auth/bloc/auth_state';
import { type StatusBarStyle, statusBar } from '../core/platform/status_bar';
import { languageTexts } from '../l10n/language_texts';
import { canonicalLanguageCode } from '../l10n/locale';
import { type LocalizationsDelegate, localizationsType, useLocalizations } from '../l10n/localizations';
import { AppThemeMode } from '../models/brand_mode';
import type { BackendClient } from '../state/backend_client';
import { HydratedStorage, MemoryHydratedBackend } from '../state/hydrated_storage';
import { type AppOptions, AppRoot } from './app';
import { AppConfig } from './app_config';
import { AppRouterConfig } from './app_router_config';
import { AppShellState } from './app_shell_state';
import { MemoryHistory } from './router/browser_history';
import { StackRouter } from './router/stack_router';
import { TextScaleContext, useTextScale } from './text_scale';

/**
 * Opens emit to the tests, so a sign-in state can be put in place directly without an event or a
 * backend answer.
 */
class TestAuthBloc extends AuthBloc {
  set(state: AuthState) {
    this.emit(state);
  }
}

/**
 * The cast gets past the declared visibility of emit, which lets a test set a cubit's state
 * without going through its public methods.
 */
function emitTo<S>(holder: unknown, state: S) {
  (holder as { emit(s: S): void }).emit(state);
}

/**
 * Never settles, so code that awaits getSession goes no further and cannot emit a state that
 * competes with the ones a test sets.
 */
const pending = new Promise<never>(() => {});
const fakeClient = {
  auth: {
    getSession: () => pending,
    onAuthStateChange: () => ({ data: { subscription: { unsubscribe() {} } } }),
  },
} as unknown as BackendClient;

function Page({ name }: { name: string }) {
  // The initialiser of useState runs once per mount. The id therefore survives a plain re-render
  // and changes when the page is unmounted and built again, which is what data-instance lets the
  // tests tell apart.
  const [visits] = useState(() => ({ id: Math.random() }));
  const scale = useTextScale();
  return (
    <p data-testid="page" data-instance={visits.id} data-scale={scale}>
      {name}
    </p>
  );
}

interface Greeting {
  readonly hello: string;
}
const GreetingType = localizationsType<Greeting>('Greeting');

function GreetingPage() {
  const [visit] = useState(() => Math.random());
  return (
    <p data-testid="greeting" data-instance={visit}>
      {useLocalizations(GreetingType)?.hello}
    </p>
  );
}

/**
 * Each router gets a MemoryHistory of its own, so the routers of one test share no location and
 * leave the browser's address alone.
 */
function makeRouter(name: string, page: (name: string) => ReactNode = (n) => <Page name={n} />) {
  return new StackRouter({
    routes: [{ path: '/', builder: () => page(name) }],
    initialLocation: '/',
    history: new MemoryHistory('/'),
  });
}

function user(overrides: Partial<User> = {}): User {
  return {
    id: 'u1',
    aud: 'authenticated',
    app_metadata: {},
    user_metadata: {},
    created_at: '2026-01-01T00:00:00Z',
    ...overrides,
  } as User;
}

function authenticated(u: User = user()) {
  return new Authenticated({ access_token: 't', user: u } as Session, u);
}

let statusBars: StatusBarStyle[];

interface MountOptions {
  deviceScale?: number;
  roleRouters?: Map<string, StackRouter>;
  delegates?: LocalizationsDelegate<unknown>[];
  page?: (name: string) => ReactNode;
}

/**
 * Storage is opened on a fresh memory backend before the shell creates its cubits, so a language
 * held by one test does not carry over into the next.
 */
async function mount(options: MountOptions = {}) {
  await HydratedStorage.open(new MemoryHydratedBackend());
  const routers = {
    signedOut: makeRouter('signed out', options.page),
    signedIn: makeRouter('signed in', options.page),
  };
  const routerConfig = new AppRouterConfig(
    routers.signedOut,
    routers.signedIn,
    options.roleRouters ?? new Map(),
    () => <p>loading</p>,
  );
  const config = AppConfig.driver(options.delegates ?? [], {
    logo: '/logo.png',
    logoLabel: 'logo',
    illustration: '/illustration.svg',
  });
  // Assigned inside the factory, which the AppShellState constructor calls synchronously. It is
  // therefore set before mount returns the function that uses it.
  let bloc!: TestAuthBloc;
  const shell = new AppShellState(config, [], fakeClient, (c) => {
    bloc = new TestAuthBloc(c);
    return bloc;
  });
  const appOptions: AppOptions = { config, routerConfig, providers: [], builder: (app) => app };
  const tree = <AppRoot shell={shell} options={appOptions} />;
  render(
    options.deviceScale ? <TextScaleContext value={options.deviceScale}>{tree}</TextScaleContext> : tree,
  );
  // Wrapped in act so that the renders caused by the new state are done before the next assertion,
  // which is why many tests can use getBy queries straight after set.
  const set = (state: AuthState) => act(() => bloc.set(state));
  return { shell, set, routers };
}

describe('App shell', () => {
  beforeEach(() => {
    statusBars = [];
    // Replaced before each test, so that statusBars holds the styles of the current test alone, in
    // the order they were set.
    statusBar.replace({ set: (style) => statusBars.push(style) });
  });
  afterEach(() => HydratedStorage.reset());

  it('shows the loading screen until the first settled state, then keeps routers for later loading', async () => {
    const { set } = await mount();
    // No language is held yet, so the loading screen falls back to Turkish, whose direction is
    // left to right.
    expect(screen.getByTestId('app-loading')).toHaveAttribute('dir', 'ltr');
    set(AuthLoading.instance);
    expect(screen.getByText('loading')).toBeInTheDocument();
    set(new Unauthenticated());
    expect(await screen.findByText('signed out')).toBeInTheDocument();
    // Unauthenticated has cleared initialLoading, so this AuthLoading resolves to the signed-out
    // router instead of the loading screen. AuthInitial below still brings the loading screen
    // back, because the router configuration resolves it to no router at all.
    set(AuthLoading.instance);
    expect(screen.getByText('signed out')).toBeInTheDocument();
    set(AuthInitial.instance);
    expect(screen.getByText('loading')).toBeInTheDocument();
  });

  it('gives signed-in users the first role router they qualify for, else the signed-in router', async () => {
    const admin = makeRouter('admin');
    const { set } = await mount({ roleRouters: new Map([['admin', admin]]) });
    // This user has no roles, so the search through the role routers finds no match and ends at
    // the signed-in router. The second user carries "admin" and matches the only entry of the map.
    set(authenticated());
    expect(await screen.findByText('signed in')).toBeInTheDocument();
    set(authenticated(user({ app_metadata: { roles: ['admin'] }, updated_at: 'x' })));
    expect(await screen.findByText('admin')).toBeInTheDocument();
  });

  it('builds everything anew on a theme change but not on a language change', async () => {
    const { shell, set } = await mount();
    set(new Unauthenticated());
    const first = (await screen.findByTestId('page')).dataset.instance;
    // The key of the page tree holds the router, theme mode and brand mode but no language.
    // Setting "de" thus keeps the instance id, while the dark theme changes the key and forces a
    // new one.
    act(() => shell.localeCubit.setLanguageCode('de'));
    expect(screen.getByTestId('page').dataset.instance).toBe(first);
    act(() => emitTo(shell.themeCubit, AppThemeMode.dark));
    expect(screen.getByTestId('page').dataset.instance).not.toBe(first);
  });

  describe('with texts fetched per language', () => {
    // Starting a fetch only parks its resolver in arrivals under the language; arrive releases it
    // later, inside act. That lets a test look at the screen while texts are still on their way,
    // and asked shows which fetches have started.
    function fetchingDelegate() {
      const arrivals = new Map<string, () => void>();
      const fetchOf = (language: string, hello: string) => () =>
        new Promise<Greeting>((resolve) => arrivals.set(language, () => resolve({ hello })));
      const texts = languageTexts<Greeting>({ en: fetchOf('en', 'Hello'), de: fetchOf('de', 'Hallo') });
      const language = (languageCode: string) => canonicalLanguageCode(languageCode);
      const delegate: LocalizationsDelegate<Greeting> = {
        type: GreetingType,
        isSupported: ({ languageCode }) => texts.has(language(languageCode)),
        prepare: ({ languageCode }) => texts.prepare(language(languageCode)),
        // The fallback text would show up in an assertion if load ran before prepare had finished
        // for that language.
        load: ({ languageCode }) => texts.get(language(languageCode)) ?? { hello: 'fetched too late' },
      };
      const arrive = async (language: string) => {
        await act(async () => arrivals.get(language)?.());
      };
      return { delegate, arrive, asked: () => [...arrivals.keys()] };
    }

    it('keeps the loading screen until the language on screen has arrived, and fetches only that one', async () => {
      const { delegate, arrive, asked } = fetchingDelegate();
      const { set } = await mount({ delegates: [delegate], page: () => <GreetingPage /> });
      set(new Unauthenticated());
      // The signed-out router is already chosen here; only the missing texts hold the loading
      // screen.
      expect(screen.getByText('loading')).toBeInTheDocument();
      // The device's language (the test browser's English), as none is held.
      expect(asked()).toEqual(['en']);
      await arrive('en');
      expect(screen.getByTestId('greeting').textContent).toBe('Hello');
    });

    it('switches the language once its texts have arrived, all at once and without rebuilding the pages', async () => {
      const { delegate, arrive } = fetchingDelegate();
      const { shell, set } = await mount({ delegates: [delegate], page: () => <GreetingPage /> });
      set(new Unauthenticated());
      await arrive('en');
      const first = screen.getByTestId('greeting').dataset.instance;
      act(() => shell.localeCubit.setLanguageCode('de'));
      // The German fetch is still open, so the English texts stay on screen and no loading screen
      // replaces the page.
      expect(screen.getByTestId('greeting').textContent).toBe('Hello');
      await arrive('de');
      expect(screen.getByTestId('greeting').textContent).toBe('Hallo');
      expect(document.documentElement.lang).toBe('de');
      // Back to a language already fetched: at once.
      act(() => shell.localeCubit.setLanguageCode('en'));
      expect(screen.getByTestId('greeting').textContent).toBe('Hello');
      expect(screen.getByTestId('greeting').dataset.instance).toBe(first);
    });
  });

  it.each([
    [2.0, '1.2'],
    [0.5, '0.8'],
    [1.1, '1.1'],
  ])('clamps a device text scale of %s to %s for the pages', async (device, seen) => {
    // The pages see the scale after clamping to 0.8 to 1.2, so 2.0 becomes 1.2, 0.5 becomes 0.8
    // and 1.1 passes unchanged. The expected values are strings because they are read from a data
    // attribute.
    const { set } = await mount({ deviceScale: device });
    set(new Unauthenticated());
    expect((await screen.findByTestId('page')).dataset.scale).toBe(seen);
  });

  it('sets dark status bar icons unless the theme mode is dark, system included', async () => {
    const { shell, set } = await mount();
    set(new Unauthenticated());
    await screen.findByTestId('page');
    // The style is set again after each render of the wrapper, so only the last entry counts.
    expect(statusBars.at(-1)?.iconBrightness).toBe('dark');
    act(() => emitTo(shell.themeCubit, AppThemeMode.system));
    expect(statusBars.at(-1)?.iconBrightness).toBe('dark');
    act(() => emitTo(shell.themeCubit, AppThemeMode.dark));
    expect(statusBars.at(-1)?.iconBrightness).toBe('light');
  });

  it('closes its services in the fixed order', async () => {
    const { shell } = await mount();
    const order: string[] = [];
    // The mocked close methods only note their names and close nothing, so the list shows purely
    // the order in which dispose calls them.
    const spy = (name: string, target: { close(): unknown }) =>
      vi.spyOn(target, 'close').mockImplementation(() => {
        order.push(name);
      });
    vi.spyOn(shell.queryClient, 'removeAllChannels').mockImplementation(async () => {
      order.push('channels');
    });
    spy('auth', shell.authBloc);
    spy('theme', shell.themeCubit);
    spy('brand', shell.brandCubit);
    spy('locale', shell.localeCubit);
    spy('notification', shell.notificationCubit);
    await shell.dispose();
    expect(order).toEqual(['channels', 'auth', 'theme', 'brand', 'locale', 'notification']);
  });
});
