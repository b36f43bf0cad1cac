/*
 * Follows a persisted state holder through creation, change and unreadable entries. `ModeCubit`
 * stores its state over an in-memory backend, whose `data` map shows what would survive a restart.
 * The shared store has to be opened before a holder is created, which `openWith` takes care of.
 */
import { HydratedCubit } from './hydrated_cubit';
import { HydratedStorage, MemoryHydratedBackend } from './hydrated_storage';

interface Mode {
  mode: string;
}

class ModeCubit extends HydratedCubit<Mode | null> {
  constructor() {
    super(
      { mode: 'light' },
      {
        key: 'ModeCubit',
        // The stored field is `themeMode` while the state's is `mode`, so a restored state proves
        // the conversion ran. Throwing for a non-string takes the same path as JSON that cannot be
        // parsed.
        fromJson: (json) => {
          const mode = (json as { themeMode?: unknown }).themeMode;
          if (typeof mode !== 'string') throw new Error('bad entry');
          return { mode };
        },
        toJson: (state) => (state === null ? null : { themeMode: state.mode }),
      },
    );
  }
  set(state: Mode | null) {
    this.emit(state);
  }
}

async function openWith(entries: Record<string, string>) {
  const backend = new MemoryHydratedBackend(entries);
  await HydratedStorage.open(backend);
  return backend;
}

describe('HydratedCubit', () => {
  // The opened store is static and would leak into the next test; the last test depends on finding
  // none.
  afterEach(() => HydratedStorage.reset());

  it('starts from the initial state without an entry and writes it at once', async () => {
    const backend = await openWith({});
    const cubit = new ModeCubit();
    expect(cubit.state).toEqual({ mode: 'light' });
    await Promise.resolve();
    expect(backend.data.get('ModeCubit')).toBe('{"themeMode":"light"}');
  });

  it('restores a stored entry and writes every change', async () => {
    const backend = await openWith({ ModeCubit: '{"themeMode":"dark"}' });
    const cubit = new ModeCubit();
    expect(cubit.state).toEqual({ mode: 'dark' });
    cubit.set({ mode: 'system' });
    await Promise.resolve();
    expect(backend.data.get('ModeCubit')).toBe('{"themeMode":"system"}');
  });

  // The first entry fails in `JSON.parse`, the second parses and is then refused by `fromJson`
  // because 3 is no string.
  it.each([
    ['not JSON', '{nope'],
    ['the wrong shape', '{"themeMode":3}'],
  ])('replaces an entry that is %s with the initial state', async (_name, stored) => {
    const backend = await openWith({ ModeCubit: stored });
    expect(new ModeCubit().state).toEqual({ mode: 'light' });
    await Promise.resolve();
    expect(backend.data.get('ModeCubit')).toBe('{"themeMode":"light"}');
  });

  it('leaves the stored entry alone for a state whose JSON is none', async () => {
    const backend = await openWith({ ModeCubit: '{"themeMode":"dark"}' });
    const cubit = new ModeCubit();
    // The holder's state does become null, but `toJson` returns null for it, so nothing is written
    // and 'dark' stays stored.
    cubit.set(null);
    await Promise.resolve();
    expect(backend.data.get('ModeCubit')).toBe('{"themeMode":"dark"}');
  });

  it('reads synchronously once opened, and refuses holders before that', async () => {
    expect(() => new ModeCubit()).toThrow('HydratedStorage was not opened');
  });
});
