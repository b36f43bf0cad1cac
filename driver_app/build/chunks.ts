// Which chunk of the build each module goes to. The rules follow folders, so that a screen added
// later lands in its family's chunk without a change here. Whatever the first screen needs stays
// in the entry chunk, whatever folder it sits in; the rest is loaded with the routes that use it.

/** Chunk of each page family (`driver_app/src/page/<family>/`); any other family gets its own name. */
export const familyChunks: Readonly<Record<string, string>> = {
  intro: 'onboarding',
  permission: 'onboarding',
  home: 'home',
  queue: 'work',
  chat: 'work',
  calls: 'trips',
  settings: 'settings',
};

/** Chunks named by folder or package, tried in order before the page families. */
const folderChunks: ReadonlyArray<readonly [RegExp, string]> = [
  // The telemetry library and what it brings (user-agent parser, web vitals): after start-up.
  [/node_modules[\\/](@grafana|ua-parser-js|web-vitals|@opentelemetry)[\\/]/, 'telemetry'],
  [/core_library[\\/]src[\\/]monitoring[\\/]faro_client\.ts$/, 'telemetry'],
  // The map library and our adapter over it (any folder named map/): with the map pages only.
  [/node_modules[\\/](leaflet[^\\/]*|maplibre-gl|@maplibre[\\/][^\\/]+)[\\/]/, 'map'],
  [/[\\/]src[\\/](.+[\\/])?map[\\/]/, 'map'],
  // The movement archive's reading and route replay: with the trip detail.
  [/driver_app[\\/]src[\\/]core[\\/]repository[\\/]archive[\\/]/, 'replay'],
  [/[\\/]src[\\/](.+[\\/])?replay[\\/]/, 'replay'],
  // Geodesy on the ellipsoid: with the replay and developer mode's simulated drive.
  [/node_modules[\\/]geodesy[\\/]|driver_app[\\/]src[\\/]util[\\/]geodesy[\\/]/, 'geodesy'],
  [/driver_app[\\/]src[\\/]core[\\/]service[\\/]simulated_drive[\\/]/, 'simulated-drive'],
  // QR decoding: with the QR page.
  [/node_modules[\\/](jsqr|@zxing[\\/][^\\/]+|zxing-wasm|barcode-detector)[\\/]/, 'qr'],
  // The platform plugins' browser implementations, fetched on first use: one request for all.
  // With the enums they share with the plugin's own face, so that the chunk needs nothing later.
  [
    /node_modules[\\/]@capacitor(-[^\\/]+)?[\\/][^\\/]+[\\/]dist[\\/]esm[\\/](web|definitions)\.js$/,
    'platform-web',
  ],
  [/core_library[\\/]src[\\/]common[\\/]screens[\\/]auth[\\/]/, 'sign-in'],
  [
    /core_library[\\/]src[\\/]common[\\/]screens[\\/]gallery[\\/]|driver_app[\\/]src[\\/]gallery[\\/]/,
    'gallery',
  ],
];

const pageFamily = /driver_app[\\/]src[\\/]page[\\/]([^\\/]+)[\\/]/;

/** One language's texts, the app's and the core's: `texts-<language>`, fetched when it is shown. */
const languageTexts = /[\\/]src[\\/]l10n[\\/](?:app_localizations|l10n|halvek_core_l10n)_([a-z]{2})\.ts$/;

/** What several lazily loaded chunks use and the start does not: one chunk rather than one per mix. */
export const sharedChunk = 'screens-shared';

/** The chunks of the tab pages; what only they share (the tab frame) is a chunk of its own. */
const tabChunks: ReadonlySet<string> = new Set(['home', 'work', 'trips', 'settings']);
export const tabsSharedChunk = 'tabs-shared';

/**
 * Everything the start loads: held together by name, it forms the entry chunk; left to itself the
 * bundler cuts pieces of it out into chunks of their own, by the later chunks that share them.
 */
export const startChunk = 'start';

const screenFolders =
  /driver_app[\\/]src[\\/]page[\\/]|core_library[\\/]src[\\/]common[\\/]screens[\\/]|[\\/]src[\\/](.+[\\/])?map[\\/]/;

function isScreenOrMapFolder(id: string): boolean {
  return !id.includes('node_modules') && screenFolders.test(id);
}

/** The chunk a module goes to by its path alone, or null when its users decide. */
export function chunkByPath(id: string): string | null {
  const language = languageTexts.exec(id)?.[1];
  if (language) return `texts-${language}`;
  for (const [pattern, chunk] of folderChunks) if (pattern.test(id)) return chunk;
  const family = pageFamily.exec(id)?.[1];
  if (family) return familyChunks[family] ?? family;
  return null;
}

interface ModuleInfo {
  readonly importers: readonly string[];
  readonly importedIds: readonly string[];
  readonly dynamicallyImportedIds?: readonly string[];
}

export interface ModuleGraph {
  getModuleInfo(id: string): ModuleInfo | null;
}

/** The modules the app's entry reaches by static imports: they are loaded at start anyway. */
function modulesAtStart(graph: ModuleGraph, entry: string): ReadonlySet<string> {
  const atStart = new Set<string>();
  const next = [entry];
  for (let id = next.pop(); id !== undefined; id = next.pop()) {
    if (atStart.has(id)) continue;
    atStart.add(id);
    next.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return atStart;
}

/** The module that lists the holders only the signed-in screens read (they register it before they render). */
const workingProviders = /driver_app[\\/]src[\\/]config[\\/]working_providers\.ts$/;

/**
 * Those holders, what they use and what the signed-in screens alone share, the start's left out:
 * fetched beside the first signed-in screen.
 */
export const signedInChunk = 'signed-in';

/** The chunks of the screens before sign-in, and the texts they show: they never wait for the holders. */
function beforeSignIn(chunk: string | null): boolean {
  return chunk === 'onboarding' || chunk === 'sign-in' || (chunk?.startsWith('texts-') ?? false);
}

/** What `roots` reach by static imports, the start's modules left out. */
function reachedFrom(
  graph: ModuleGraph,
  roots: readonly string[],
  atStart: ReadonlySet<string>,
): Set<string> {
  const reached = new Set<string>();
  const next = [...roots];
  for (let id = next.pop(); id !== undefined; id = next.pop()) {
    if (reached.has(id) || atStart.has(id)) continue;
    reached.add(id);
    next.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return reached;
}

/** Which modules only the signed-in screens need, beyond their own chunks. */
export interface SignedInModules {
  /** What the working providers' module reaches, less what the screens before sign-in reach. */
  readonly holders: ReadonlySet<string>;
  /** What the screens before sign-in and their texts reach. */
  readonly beforeSignIn: ReadonlySet<string>;
}

/** The working holders and what the screens before sign-in reach, the start's modules left out. */
export function signedInModules(graph: ModuleGraph, atStart: ReadonlySet<string>): SignedInModules {
  const everything = new Set<string>();
  const next = [...atStart];
  for (let id = next.pop(); id !== undefined; id = next.pop()) {
    if (everything.has(id)) continue;
    everything.add(id);
    const info = graph.getModuleInfo(id);
    next.push(...(info?.importedIds ?? []), ...(info?.dynamicallyImportedIds ?? []));
  }
  const modules = [...everything];
  const working = reachedFrom(
    graph,
    modules.filter((id) => workingProviders.test(id)),
    atStart,
  );
  const signedOut = reachedFrom(
    graph,
    modules.filter((id) => beforeSignIn(chunkByPath(id))),
    atStart,
  );
  for (const id of signedOut) working.delete(id);
  return { holders: working, beforeSignIn: signedOut };
}

/**
 * The chunk of `id`: the start's for what the start loads, whatever its folder; else its folder's;
 * else the holders' for what the working providers reach;
 * else its users' when they agree, the shared chunk when they do not; a module reached only by
 * `import()` goes with what it imports when that agrees.
 */
export function chunkOf(
  id: string,
  graph: ModuleGraph,
  atStart: ReadonlySet<string>,
  known: Map<string, string | null>,
  signedIn: SignedInModules = { holders: new Set(), beforeSignIn: new Set() },
): string | null {
  if (atStart.has(id)) return startChunk;
  if (known.has(id)) return known.get(id) ?? null;
  known.set(id, null);
  const info = graph.getModuleInfo(id);
  let chunk = chunkByPath(id);
  if (!chunk && signedIn.holders.has(id)) {
    known.set(id, signedInChunk);
    return signedInChunk;
  }
  // A module of a screen folder or of the map adapter that other chunks' modules import (a hook
  // of one family that others use, the map's face) goes where its users are, so that they do not
  // pull its folder's chunk in; library folders keep their library with them.
  const importedElsewhere = info?.importers.some((importer) => {
    if (atStart.has(importer)) return false;
    // A module only reached by `import()` (a routing list of screens) goes with what it imports.
    const onlyLazilyReached = (graph.getModuleInfo(importer)?.importers.length ?? 0) === 0;
    const theirs =
      chunkByPath(importer) ??
      (onlyLazilyReached ? null : chunkOf(importer, graph, atStart, known, signedIn));
    return theirs !== null && theirs !== chunk;
  });
  if (chunk && isScreenOrMapFolder(id) && importedElsewhere) chunk = null;
  if (!chunk && info) {
    const users = info.importers.length > 0 ? info.importers : info.importedIds;
    const chunks = new Set(
      users
        .filter((user) => !atStart.has(user))
        .map((user) => chunkOf(user, graph, atStart, known, signedIn)),
    );
    chunks.delete(null);
    if (chunks.size === 1) chunk = [...chunks][0] ?? null;
    else if (chunks.size > 1 && info.importers.length > 0)
      chunk = [...chunks].every((c) => c !== null && tabChunks.has(c))
        ? tabsSharedChunk
        : // What only the signed-in screens share comes with their holders, not with the first screens.
          signedIn.holders.size > 0 && !signedIn.beforeSignIn.has(id)
          ? signedInChunk
          : sharedChunk;
  }
  known.set(id, chunk);
  return chunk;
}

/** The bundler's chunk groups for the app whose entry module is `entry`: one group, named by `chunkOf`. */
export function chunkGroups(entry: string) {
  let atStart: ReadonlySet<string> | undefined;
  let entryScripts: ReadonlySet<string> | undefined;
  let signedIn: SignedInModules | undefined;
  const known = new Map<string, string | null>();
  return [
    {
      debugName: 'chunks by folder',
      name: (id: string, graph: ModuleGraph) => {
        atStart ??= modulesAtStart(graph, entry);
        if (atStart.size < 2) throw new Error(`chunks: entry ${entry} not found`);
        // The page and its script stay in the entry chunk: another page (the gallery) may share
        // the start's modules, but must not run the app.
        entryScripts ??= new Set([entry, ...(graph.getModuleInfo(entry)?.importedIds ?? [])]);
        signedIn ??= signedInModules(graph, atStart);
        return entryScripts.has(id) ? null : chunkOf(id, graph, atStart, known, signedIn);
      },
    },
  ];
}
