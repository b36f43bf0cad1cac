// `npm run lint` (after Biome): every import stays on its floor or goes down (ARCHITECTURE.md, section 1).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/**
 * Paths below are relative to this folder and are joined to it only to touch the disk, because the
 * rules compare path prefixes.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

/** A package's floors from the top down; a folder prefix or a file, relative to the package's `src/`. */
interface Package {
  readonly name: string;
  readonly src: string;
  /**
   * The index is the floor number, so 0 is the top and a larger number lies lower. An entry ending
   * in `/` matches a folder, any other one exact file.
   */
  readonly floors: readonly (readonly string[])[];
}

const driver: Package = {
  name: 'driver app',
  src: 'driver_app/src/',
  floors: [
    ['main.tsx', 'config/', 'gallery/'],
    ['page/', 'ui/', 'util/extensions/'],
    ['core/state/'],
    ['core/service/'],
    ['core/repository/'],
    ['core/helper/', 'model/'],
    // The app's theme values live in config/ by design but are plain values that every screen reads.
    ['util/', 'l10n/', 'config/theme/'],
  ],
};

const core: Package = {
  name: 'core',
  src: 'core_library/src/',
  floors: [
    ['common/screens/'],
    ['app/'],
    ['ui/', 'auth/', 'query/'],
    ['state/', 'models/', 'monitoring/'],
    ['core/', 'l10n/'],
  ],
};

/** The direct repository calls that the screens make by design. */
const screenRepositories = [
  'core/repository/session_repository.ts',
  'core/repository/messages_repository.ts',
  'core/repository/geo_repository.ts',
  'core/repository/emergency_repository.ts',
  'core/repository/archive_repository.ts',
  // The home map's developer arrival at a stand broadcasts the position itself.
  'core/repository/send_location_channel.ts',
];

/** What the design system may take from the state floor: the banner's state, a plain value. */
const designSystemState = ['state/notification_state.ts'];

const sourcePattern = /\.(ts|tsx)$/;
const testPattern = /\.test\.tsx?$/;

/**
 * Collects source files recursively, tests included. A folder that doesn't exist gives an empty
 * list, so a package may lack one of the folders checked below.
 */
function filesUnder(folder: string): string[] {
  const path = join(root, folder);
  if (!existsSync(path)) return [];
  return readdirSync(path).flatMap((entry) => {
    if (entry === 'node_modules' || entry.startsWith('dist')) return [];
    const child = join(folder, entry);
    if (statSync(join(root, child)).isDirectory()) return filesUnder(child);
    return sourcePattern.test(entry) ? [child] : [];
  });
}

/**
 * Turns an import specifier into a path from the repository root, or null for an outside library,
 * which no rule concerns.
 */
function resolve(from: string, specifier: string): string | null {
  // Drops a bundler query: `./icon.svg?raw` is judged as `./icon.svg`.
  const bare = specifier.split('?')[0] ?? specifier;
  let base: string;
  if (bare.startsWith('@halvek/core/')) base = `core_library/src/${bare.slice('@halvek/core/'.length)}`;
  else if (bare.startsWith('@halvek/local-backend/'))
    base = `local_backend/src/${bare.slice('@halvek/local-backend/'.length)}`;
  else if (bare.startsWith('@pelvanor/driver')) return 'driver_app/';
  else if (bare.startsWith('.')) base = normalize(join(dirname(from), bare));
  else return null;
  // The bare path goes first for specifiers that already carry an extension. The `isFile` test
  // stops a folder from matching, so that its `index.ts` gets a turn.
  for (const suffix of ['', '.ts', '.tsx', '/index.ts']) {
    const candidate = base + suffix;
    if (existsSync(join(root, candidate)) && statSync(join(root, candidate)).isFile()) return candidate;
  }
  // Nothing was found on disk, but the path still tells which package and floor is meant, so the
  // rules can judge it.
  return base;
}

/** The floor of `file` in `pkg` (0 is the top), 'side' for test_support/, or null when it has none. */
function floorOf(pkg: Package, file: string): number | 'side' | null {
  if (!file.startsWith(pkg.src)) return null;
  const inner = file.slice(pkg.src.length);
  if (inner.startsWith('test_support/')) return 'side';
  // The longest prefix decides: util/extensions/ is not the ground.
  let best: { floor: number; length: number } | null = null;
  pkg.floors.forEach((prefixes, floor) => {
    for (const prefix of prefixes) {
      const matches = prefix.endsWith('/') ? inner.startsWith(prefix) : inner === prefix;
      // For `config/theme/colors.ts` in the driver app both `config/` (floor 0) and
      // `config/theme/` (floor 6) match; the longer one wins, whichever is listed first.
      if (matches && (!best || prefix.length > best.length)) best = { floor, length: prefix.length };
    }
  });
  // The cast is needed because TypeScript doesn't follow the assignment inside the callback and
  // would take `best` to be null still.
  return (best as { floor: number } | null)?.floor ?? null;
}

function floorName(pkg: Package, floor: number): string {
  return (pkg.floors[floor] ?? []).join(', ');
}

/**
 * Benches and soaks are known by their folder directly under a package, tests by their file name
 * anywhere.
 */
const isTestOrBench = (file: string) => testPattern.test(file) || /^[a-z_]+\/(bench|soak)\//.test(file);
const isTestSupport = (file: string) => /^[a-z_]+\/src\/test_support\//.test(file);

/** What is wrong with `from` importing `target`, or null. */
export function ruleBroken(from: string, target: string): string | null {
  if (target.startsWith('e2e/') && !from.startsWith('e2e/') && !from.startsWith('scripts/'))
    return 'no package imports the browser tests';
  if (
    from.startsWith('local_backend/') &&
    (target.startsWith('core_library/') || target.startsWith('driver_app/'))
  )
    return 'the stand-in imports nothing of the application';
  // Binds only the core's `src/`; its benches may import the app.
  if (from.startsWith(core.src) && target.startsWith('driver_app/'))
    return 'the core imports nothing of the app';
  // Floors are compared only inside one package. When the app imports the core, just the
  // `test_support/` rule applies, and the check of `from` below ends the turn.
  for (const pkg of [core, driver]) {
    if (!target.startsWith(pkg.src)) continue;
    const targetFloor = floorOf(pkg, target);
    if (targetFloor === 'side') {
      if (isTestOrBench(from) || isTestSupport(from)) continue;
      return 'only tests and benches import test_support/';
    }
    if (!from.startsWith(pkg.src)) continue;
    const fromFloor = floorOf(pkg, from);
    // Support code may import from any floor of its own package.
    if (fromFloor === 'side') continue;
    // A new folder has to be entered in `floors` before its files can import from their own
    // package.
    if (fromFloor === null) return `${from} stands on no floor of the ${pkg.name}`;
    if (targetFloor === null) return `${target} stands on no floor of the ${pkg.name}`;
    const designSystem = pkg === core && from.startsWith(`${core.src}ui/`);
    // `app/` lies above `ui/`, so the general rule below would refuse this too; asking first gives
    // the more helpful message.
    if (designSystem && target.startsWith(`${core.src}app/`))
      return 'the design system imports no router (take what it needs as props)';
    // A smaller number is higher up. In the driver app `core/repository/` (4) importing
    // `core/service/` (3) breaks the rule, while the reverse, or an import within one floor,
    // passes.
    if (targetFloor < fromFloor)
      return `${floorName(pkg, fromFloor)} import only from the floors below, not from ${floorName(pkg, targetFloor)}`;
    const inner = target.slice(pkg.src.length);
    // 1 and 4 are indexes into the driver's `floors`: the screens and the repositories. Adding or
    // moving a floor means changing them here as well.
    if (pkg === driver && fromFloor === 1 && targetFloor === 4 && !screenRepositories.includes(inner))
      return 'screens import no repository except the direct calls the design names';
    // `state/` lies below `ui/`, so the floors alone would allow this import.
    if (
      pkg === core &&
      from.startsWith(`${core.src}ui/`) &&
      inner.startsWith('state/') &&
      !designSystemState.includes(inner)
    )
      return 'the design system imports no app state (take what it needs as props)';
  }
  return null;
}

function importsOf(file: string): { specifier: string; line: number }[] {
  const text = readFileSync(join(root, file), 'utf8');
  // Scans the text for imports without type checking or resolving them, so it works on a file that
  // doesn't compile.
  const info = ts.preProcessFile(text, true, true);
  // Parsed only to turn an import's offset into a line; the compiler counts lines from 0, hence
  // the + 1.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  return info.importedFiles.map((entry) => ({
    specifier: entry.fileName,
    line: source.getLineAndCharacterOfPosition(entry.pos).line + 1,
  }));
}

const checked = [
  'core_library/src',
  'core_library/bench',
  'driver_app/src',
  'driver_app/bench',
  'driver_app/soak',
  'local_backend/src',
]
  .flatMap(filesUnder)
  .map((file) => relative(root, join(root, file)));

/**
 * Gathers every violation before failing, so one run shows them all.
 */
const broken: string[] = [];
for (const file of checked) {
  for (const { specifier, line } of importsOf(file)) {
    const target = resolve(file, specifier);
    const rule = target === null ? null : ruleBroken(file, target);
    if (rule) broken.push(`${file}:${line}: imports '${specifier}': ${rule}`);
  }
}

if (broken.length > 0) {
  console.error(broken.join('\n'));
  console.error(`\nFloors: ${broken.length} import(s) break the layout (ARCHITECTURE.md, section 1).`);
  process.exit(1);
}
console.log(`Floors: ${checked.length} files, every import on its floor or below.`);
